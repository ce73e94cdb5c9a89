/*
 * Feeds `ShapeHeights` measured sizes and checks which height it then expects for a shape. What it
 * learns is filed under the screen scaler's revision, so the tests that depend on a scale set the
 * screen first. A fresh element stands for a new row, and reusing one stands for a row changing in
 * place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenScaler } from '../scale';
import { ShapeHeights, type RowShape } from './row-heights';

const guess = () => 60;
const design = { width: 750, height: 1334 };

// The scaler outlives a test, and the last one leaves it at 414 by 736, so the smaller screen is
// put back each time.
afterEach(() => screenScaler().update(design, { width: 360, height: 640 }));

describe('ShapeHeights', () => {
  // each step: a new row element of the shape measured at the height; then the estimate of each shape
  it.each<[string, [RowShape, number][], [RowShape, number][]]>([
    ['nothing measured: the guess', [], [[2, 60], [0, 60]]],
    ['one row measured: its shape takes its height', [[2, 280]], [[2, 280], [3, 60]]],
    ['shapes apart', [[2, 280], [0, 107], [3, 367]], [[2, 280], [0, 107], [3, 367], [1, 60]]],
    ['the height most rows of a shape had', [[2, 300], [2, 280], [2, 280]], [[2, 280]]],
    ['a tie keeps the height first seen', [[2, 300], [2, 280]], [[2, 300]]],
    ['a string shape', [['1:5', 420]], [['1:5', 420], ['0:5', 60]]],
    ['no shape: always the guess', [[null, 280]], [[null, 60]]],
  ])('%s', (_name, measured, expected) => {
    screenScaler().update(design, { width: 360, height: 640 });
    const heights = new ShapeHeights();
    // A new div per step, since an element already seen is not counted again; the size comes back
    // unchanged even for a null shape.
    for (const [shape, size] of measured) expect(heights.measured(document.createElement('div'), shape, size)).toBe(size);
    expect(expected.map(([shape]) => [shape, heights.estimate(shape, guess)])).toEqual(expected);
  });

  it('tells the learned height alone, without a guess to call, for the list to read once a row', () => {
    screenScaler().update(design, { width: 360, height: 640 });
    const heights = new ShapeHeights();
    heights.measured(document.createElement('div'), 'headerseller', 151);
    expect([heights.learned('headerseller'), heights.learned('seller'), heights.learned(null)]).toEqual([151, undefined, undefined]);
  });

  it('counts a row element once: a row changing in place (its list opening) teaches nothing', () => {
    const heights = new ShapeHeights();
    const row = document.createElement('div');
    heights.measured(row, 2, 280);
    const version = heights.version;
    // The row is already in the seen set, so these sizes are returned without being counted and
    // the version stays put.
    for (const size of [200, 150, 107]) heights.measured(row, 2, size);
    expect([heights.estimate(2, guess), heights.version]).toEqual([280, version]);
  });

  it('raises its version only when a height changes', () => {
    const heights = new ShapeHeights();
    // For shape 2, 280 is counted twice and then 300 three times: at one and two counts 300 does
    // not beat 280, at three it does, and the version goes from 2 to 3. Shape 3 raised it to 2
    // with its first height.
    const versions = [[2, 280], [2, 280], [3, 367], [2, 300], [2, 300], [2, 300]].map(([shape, size]) => {
      heights.measured(document.createElement('div'), shape, size);
      return heights.version;
    });
    expect(versions).toEqual([1, 1, 2, 2, 2, 3]);
  });

  it('starts over at a new screen scale', () => {
    screenScaler().update(design, { width: 360, height: 640 });
    const heights = new ShapeHeights();
    heights.measured(document.createElement('div'), 2, 280);
    // The new screen has its own, still empty counts, so shape 2 falls back to the guess of 60
    // until 322 is measured.
    screenScaler().update(design, { width: 414, height: 736 });
    expect(heights.estimate(2, guess)).toBe(60);
    heights.measured(document.createElement('div'), 2, 322);
    expect(heights.estimate(2, guess)).toBe(322);
  });
});
