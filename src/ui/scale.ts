/** Design-unit scaling against the app's design size. */
let designWidth = 750;
let designHeight = 1334;
let screenWidth = 360;
let screenHeight = 640;

export function initScreenScaling(width: number, height: number, screen: { width: number; height: number }): void {
  designWidth = width;
  designHeight = height;
  screenWidth = screen.width;
  screenHeight = screen.height;
}

export const scaleWidth = (units: number): number => (units * screenWidth) / designWidth;
export const scaleHeight = (units: number): number => (units * screenHeight) / designHeight;
export const scaleFont = (units: number): number => scaleWidth(units);
