/*
 * Checks the conversions of ScreenScaler and when it notifies its listeners. Each test builds its
 * own instance rather than using the shared one, so no scale carries over. A new scaler has a
 * screen size of 0 and converts everything to 0, which is why update comes before any conversion.
 */
import { ScreenScaler } from './scale';

describe('ScreenScaler', () => {
  // In the second row the font is 30 * 375 / 750 = 15, then 15 / 1.25 = 12. The last row gives no
  // text factor, so 1 applies.
  it.each<[string, { width: number; height: number; textScaleFactor?: number }, [number, number, number]]>([
    ['design-sized screen, factor 1: every conversion returns its argument', { width: 750, height: 1334, textScaleFactor: 1 }, [90, 30, 30]],
    ['375 wide, factor 1.25', { width: 375, height: 667, textScaleFactor: 1.25 }, [45, 15, 12]],
    ['factor 2 halves the font and leaves the width', { width: 750, height: 1334, textScaleFactor: 2 }, [90, 30, 15]],
    ['twice as tall: scaleHeight(30) is 60 whatever the width', { width: 100, height: 2668 }, [12, 60, 4]],
  ])('%s', (_name, screen, [width, height, font]) => {
    const s = new ScreenScaler();
    s.update({ width: 750, height: 1334 }, screen);
    expect([s.scaleWidth(90), s.scaleHeight(30), s.scaleFont(30)]).toEqual([width, height, font]);
  });

  it('is created with the 1080 × 1920 design', () => {
    const s = new ScreenScaler();
    s.update({ width: s.designWidth, height: s.designHeight }, { width: 540, height: 960 });
    expect([s.designWidth, s.designHeight, s.scaleWidth(1080), s.scaleHeight(1920)]).toEqual([1080, 1920, 540, 960]);
  });

  it('tells its listeners only when a value changes', () => {
    const s = new ScreenScaler();
    const changed = vi.fn();
    s.subscribe(changed);
    s.update({ width: 750, height: 1334 }, { width: 360, height: 640 });
    s.update({ width: 750, height: 1334 }, { width: 360, height: 640 });
    // Only the text factor differs here, and that alone counts as a change; the identical second
    // update returned early.
    s.update({ width: 750, height: 1334 }, { width: 360, height: 640, textScaleFactor: 1.5 });
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
