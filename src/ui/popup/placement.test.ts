/*
 * Tables the top-left position expected for a popup panel, placed either against a screen edge or
 * beside an anchor. The cases vary direction, anchor, sizes and offsets around one base input, and
 * compare the exact coordinates. Together they pin the order of the steps: place, keep on the
 * screen, then shift by the offsets.
 */
import { placePopupPanel, PopDirection, type PlacementInput } from './placement';

const screen = { width: 360, height: 640 };
const anchor = { x: 100, y: 200, width: 80, height: 40 };

/**
 * The overrides come last, so a case names only what it changes. A null anchor selects placement
 * against the screen: for the bottom, x is (360 - 200) / 2 = 80 and y is 640 - 100 = 540.
 */
const input = (over: Partial<PlacementInput>): PlacementInput => ({ screen, content: { width: 200, height: 100 }, anchor: null, direction: PopDirection.bottom, offsetX: 0, offsetY: 0, ...over });

describe('placePopupPanel', () => {
  it.each<[string, Partial<PlacementInput>, { x: number; y: number }]>([
    ['screen, bottom: centred on the lower edge', {}, { x: 80, y: 540 }],
    ['screen, top', { direction: PopDirection.top }, { x: 80, y: 0 }],
    ['screen, left', { direction: PopDirection.left }, { x: 0, y: 270 }],
    ['screen, right', { direction: PopDirection.right }, { x: 160, y: 270 }],
    ['anchor, bottom: under it, centred on it', { anchor }, { x: 40, y: 240 }],
    ['anchor, top: above it', { anchor, direction: PopDirection.top }, { x: 40, y: 100 }],
    ['anchor, left', { anchor, direction: PopDirection.left, content: { width: 60, height: 100 } }, { x: 40, y: 170 }],
    ['anchor, right', { anchor, direction: PopDirection.right }, { x: 160, y: 170 }],
    ['anchor at the left edge: x kept at 0', { anchor: { x: 0, y: 50, width: 40, height: 40 } }, { x: 0, y: 90 }],
    ['anchor near the right edge: right edge meets the screen', { anchor: { x: 320, y: 50, width: 40, height: 40 } }, { x: 160, y: 90 }],
    ['anchor near the bottom: lower edge meets the screen', { anchor: { x: 100, y: 600, width: 80, height: 30 } }, { x: 40, y: 540 }],
    ['top against an anchor near the top: y kept at 0', { anchor: { x: 100, y: 20, width: 80, height: 30 }, direction: PopDirection.top }, { x: 40, y: 0 }],
    ['shifts after clamping: left by offsetX, down by offsetY', { anchor: { x: 320, y: 50, width: 40, height: 40 }, offsetX: 10, offsetY: 5 }, { x: 150, y: 95 }],
    ['top applies the vertical offset once', { anchor, direction: PopDirection.top, offsetY: 8 }, { x: 40, y: 108 }],
    ['content wider than the screen: right edges meet, then offsetX', { anchor: { x: 320, y: 50, width: 40, height: 40 }, content: { width: 400, height: 100 }, offsetX: 10 }, { x: -50, y: 90 }],
    ['a full-width drop-down under a filter bar', { anchor: { x: 0, y: 44, width: 360, height: 40 }, content: { width: 360, height: 300 } }, { x: 0, y: 84 }],
    ['a larger screen', { screen: { width: 480, height: 900 }, anchor: { x: 400, y: 100, width: 80, height: 40 } }, { x: 280, y: 140 }],
  ])('%s', (_name, over, expected) => {
    // Offsets are applied after clamping. An anchor at x 320 centres the panel at 240, clamping
    // gives 360 - 200 = 160, and an offsetX of 10 moves it left to 150. Content 400 wide starts at
    // 360 - 400 = -40 and ends at -50, so a negative x is an expected result.
    expect(placePopupPanel(input(over))).toEqual(expected);
  });
});
