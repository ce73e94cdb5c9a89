/*
 * Shows the screen scaler's current figures and some sample conversions, worked out afresh on each
 * render. The scale functions are plain calls that React can't track, so the subscription in
 * ScalingDemo is what redraws the numbers and the bar.
 */
import { useSyncExternalStore } from 'react';
import { scaleFont, scaleHeight, scaleWidth, screenScaler } from '../../ui/scale';
import type { GallerySection } from '../types';

function ScalingDemo() {
  const s = screenScaler();
  // The result is unused: React compares `revision` with its last value and renders again when it
  // differs. `subscribe` is passed detached from `s`, so it must not depend on its `this`.
  useSyncExternalStore(s.subscribe, () => s.revision);
  return (
    <div data-testid="scaling-demo">
      <div className="gallery-label">
        设计 {s.designWidth} × {s.designHeight}，屏幕 {s.screenWidth} × {s.screenHeight}，字体倍率 {s.textScaleFactor}
      </div>
      <div className="gallery-row">
        <span className="gallery-label">scaleWidth(90) = {scaleWidth(90).toFixed(2)}</span>
        <span className="gallery-label">scaleHeight(30) = {scaleHeight(30).toFixed(2)}</span>
        <span className="gallery-label">scaleFont(30) = {scaleFont(30).toFixed(2)}</span>
      </div>
      <div style={{ width: scaleWidth(375), height: 8, background: 'var(--accent)' }} title="375 design units: half the width" />
    </div>
  );
}

export const section: GallerySection = { id: 'scaling', title: '屏幕适配', order: 1, render: () => <ScalingDemo /> };
