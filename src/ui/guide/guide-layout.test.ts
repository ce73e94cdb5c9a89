/*
 * Checks the guide's arithmetic and step selection without rendering anything. The layout cases
 * send fractions of a 360 by 640 screen through layoutGuideStep, where y decides the bubble's
 * side, x and the target width decide the arrow, and the positions follow from both. The tap cases
 * hand a hole straight to isGuideTapCounted. The last block gives resolveGuideSteps a fake measure
 * function, so the result depends only on the numbers written here.
 */
import { ArrowsAlign, CurverAlign, isGuideTapCounted, layoutGuideStep, resolveGuideSteps, type GuideStep } from './guide-layout';

const W = 360;
const H = 640;
/**
 * The defaults fill in only for undefined, so a null size reaches the layout as null.
 */
const step = (x: number, y: number, width: number | null = 100, height: number | null = 40): GuideStep => ({ x, y, width, height, tip: 't' });

describe('layoutGuideStep', () => {
  // The rows sit on both sides of each limit: y 0.5 still puts the bubble below and 0.51 puts it
  // above, while x 0.3 already takes the centre arrow and 0.7 the right one.
  it.each([
    [step(0.29, 0.5), CurverAlign.bottom, ArrowsAlign.topLeft],
    [step(0.3, 0.5), CurverAlign.bottom, ArrowsAlign.topCenter],
    [step(0.69, 0.2), CurverAlign.bottom, ArrowsAlign.topCenter],
    [step(0.7, 0.2), CurverAlign.bottom, ArrowsAlign.topRight],
    [step(0.29, 0.51), CurverAlign.top, ArrowsAlign.bottomLeft],
    [step(0.5, 0.9), CurverAlign.top, ArrowsAlign.bottomCenter],
    [step(0.7, 0.9), CurverAlign.top, ArrowsAlign.bottomRight],
    // a left target wider than half the screen points from the centre
    [step(0.1, 0.3, 181, 40), CurverAlign.bottom, ArrowsAlign.topCenter],
    [step(0.1, 0.8, 181, 40), CurverAlign.top, ArrowsAlign.bottomCenter],
    [step(0.1, 0.3, 180, 40), CurverAlign.bottom, ArrowsAlign.topLeft],
    // out-of-range fractions are clamped first
    [step(-2, 3), CurverAlign.top, ArrowsAlign.bottomLeft],
  ])('%j → %s, %s', (s, curver, arrow) => {
    const l = layoutGuideStep(s, W, H);
    expect([l.curver, l.arrow]).toEqual([curver, arrow]);
  });

  it('puts the hole over the target and the bubble below it in the upper half', () => {
    const l = layoutGuideStep(step(0.25, 0.25, 90, 40), W, H);
    // y marks the bottom edge: 0.25 × 640 = 160, and the 40 pixel height puts the top at 120.
    expect(l.hole).toEqual({ left: 90, top: 120, right: 180, bottom: 160 });
    expect(l.bubble).toEqual({ left: 14.4, top: 160, height: 144 });
    // The arrow starts 0.3 × 360 = 108 right of the bubble's 14.4; closeTo absorbs the
    // floating-point rest.
    expect(l.arrowAt).toEqual({ x: expect.closeTo(122.4), y: 163 });
    expect(l.text).toEqual({ x: expect.closeTo(115.2), y: 196, width: 216 });
  });

  it('puts the bubble above a target in the lower half', () => {
    const l = layoutGuideStep(step(0.8, 0.75, 50, 40), W, H);
    expect(l.bubble.top).toBeCloseTo(480 - 40 - 144);
    expect(l.arrow).toBe(ArrowsAlign.bottomRight);
    expect(l.arrowAt.x).toBeCloseTo(360 - 0.31 * 360);
    // Only the bottom-right arrow moves the button to the left, here to centre 160.2; with the
    // others it would be at 0.9 × 360 - 45 = 279.
    expect(l.button.centerX).toBeCloseTo(14.4 + 100.8 + 45);
  });

  it.each([
    [null, 40],
    [100, null],
    [0, 40],
  ])('has no hole with width %s and height %s', (width, height) => {
    expect(layoutGuideStep(step(0.2, 0.2, width, height), W, H).hole).toBeNull();
  });
});

describe('isGuideTapCounted', () => {
  const hole = { left: 100, top: 200, right: 180, bottom: 240 };
  // The limits themselves are outside: the hole's right edge 180 plus 60 gives 240, which no
  // longer counts, while 239 does.
  it.each([
    [41, 220, true], // 59 left of the hole
    [40, 220, false], // 60 left of it
    [239, 220, true],
    [240, 220, false],
    [140, 141, true],
    [140, 140, false],
    [140, 299, true],
    [140, 300, false],
    [140, 220, true],
  ])('tap at (%s, %s) → %s', (x, y, expected) => {
    expect(isGuideTapCounted(hole, x, y)).toBe(expected);
  });

  it('takes any tap on a step without a highlighted area', () => {
    expect(isGuideTapCounted(null, 3000, -5)).toBe(true);
  });
});

describe('resolveGuideSteps', () => {
  const keyOf = (id: string) => ({ current: { id } as unknown as HTMLElement });
  it('lists the explicit steps first, then the anchored views on screen, skipping the others', () => {
    const a = keyOf('a');
    const missing = keyOf('missing');
    const b = keyOf('b');
    const lines: string[] = [];
    const measure = (key: { current: HTMLElement | null }) => (key === missing ? null : key === a ? { dx: 36, dy: 100, width: 80, height: 28 } : { dx: 0, dy: 320, width: 360, height: 200 });
    const steps = resolveGuideSteps(
      [
        { key: a, tip: 'A' },
        { key: missing, tip: 'M' },
        { key: b, tip: 'B', buttonText: '下一步' },
      ],
      [step(0.5, 0.95)],
      { width: 360, height: 640 },
      measure,
      (l) => lines.push(l),
    );
    expect(steps.map((s) => s.tip)).toEqual(['t', 'A', 'B']);
    // 36 / 360 gives x 0.1, and y is the view's bottom, 100 + 28, over 640. The button text is the
    // default, as this anchored step sets none.
    expect(steps[1]).toEqual({ x: 0.1, y: 128 / 640, width: 80, height: 28, tip: 'A', buttonText: '下一步' });
    // Only measured views are logged, so the first line belongs to 'A' and not to the explicit
    // step before it.
    expect(lines[0]).toBe('获取到的位置信息 dx 36  dy  100  screenWidht 360  screenHeight 640 eWidth80 eHeight28');
  });
});
