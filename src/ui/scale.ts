import type { CSSProperties } from 'react';

/** Logical screen size and the system's text scale factor. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** 1.0 while the user keeps the default font size. */
  textScaleFactor?: number;
}

export interface DesignSize {
  width: number;
  height: number;
}

/**
 * Converts design units into logical pixels. One per process; the app root sets the design size
 * (750 × 1334) and the screen values on every layout, so the 1080 × 1920 it is created with is
 * never in force in the running app.
 */
export class ScreenScaler {
  designWidth = 1080;
  designHeight = 1920;
  screenWidth = 0;
  screenHeight = 0;
  textScaleFactor = 1;
  private listeners = new Set<() => void>();
  private version = 0;

  scaleWidth = (units: number): number => (units * this.screenWidth) / this.designWidth;
  scaleHeight = (units: number): number => (units * this.screenHeight) / this.designHeight;
  scaleFont = (units: number): number => this.scaleWidth(units) / this.textScaleFactor;

  /** Changes whenever the screen values or the design size change (for views that redraw on it). */
  get revision(): number {
    return this.version;
  }

  update(design: DesignSize, screen: ScreenMetrics): void {
    const factor = screen.textScaleFactor && screen.textScaleFactor > 0 ? screen.textScaleFactor : 1;
    const same =
      this.designWidth === design.width &&
      this.designHeight === design.height &&
      this.screenWidth === screen.width &&
      this.screenHeight === screen.height &&
      this.textScaleFactor === factor;
    if (same) return;
    this.designWidth = design.width;
    this.designHeight = design.height;
    this.screenWidth = screen.width;
    this.screenHeight = screen.height;
    this.textScaleFactor = factor;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

let scaler: ScreenScaler | null = null;

/** The process-wide scaler, created on first use. */
export function screenScaler(): ScreenScaler {
  scaler ??= new ScreenScaler();
  return scaler;
}

/** Sets the design size and reads the screen values; the app root calls it on every layout. */
export function initScreenScaler(screen: ScreenMetrics, design: DesignSize): ScreenScaler {
  const s = screenScaler();
  s.update(design, screen);
  return s;
}

/** Same as `initScreenScaler`, in the argument order start-up uses. */
export function initScreenScaling(width: number, height: number, screen: ScreenMetrics): void {
  initScreenScaler(screen, { width, height });
}

/** A length in design units, scaled with the screen width. */
export const scaleWidth = (units: number): number => screenScaler().scaleWidth(units);
/** A length in design units, scaled with the screen height. */
export const scaleHeight = (units: number): number => screenScaler().scaleHeight(units);
/** A font size in design units: scaled with the width, with the system text scaling cancelled. */
export const scaleFont = (units: number): number => screenScaler().scaleFont(units);
/** `scaleWidth` under the name callers without a scaler reference use. */
export const widthFor = scaleWidth;
/** `scaleFont` under the name callers without a scaler reference use. */
export const fontSizeFor = scaleFont;

/**
 * CSS variables of the current scale: `--du` is one design unit of length, `--duh` one of height
 * and `--fu` one of font size, so a style sheet writes `calc(90 * var(--du))`. The app root sets
 * them on the phone frame, so every kit style sheet follows a resize.
 */
export function scaleCssVars(): CSSProperties {
  return {
    '--du': `${scaleWidth(1)}px`,
    '--duh': `${scaleHeight(1)}px`,
    '--fu': `${scaleFont(1)}px`,
  } as CSSProperties;
}
