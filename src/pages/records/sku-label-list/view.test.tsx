/*
 * Renders the label list view from hand-built states with a spied dispatch, then checks what the
 * rows draw and which actions taps and keys send. The state builder makes ticked groups with rows
 * derived from them, and the show helper renders the view and waits for its rows. No reducer runs
 * here, so a dispatched action changes nothing on screen and the assertions read the calls
 * instead. The spy is shared by the whole file and replaced on each render, so a test must show a
 * state before it reads the spy.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelPrintGroup } from '../../../models/label';
import { CallbackBridge } from '../../../util/notification-registry';
import { fakeServices, setUpAccountTest, type DispatchSpy } from '../../shared/testing';
import { SkuPrintLabelAction as A, type SkuPrintLabelPayloads } from './action';
import { labelRowsOf, toggleLabel } from './label-rules';
import { initSkuPrintLabelListState, SkuPrintLabelTabType, type SkuPrintLabelListState } from './state';
import { SkuPrintLabelListView } from './view';
import { layOutAsPhone } from '../../../test/phone-layout';

/** Two printed groups: the first wholly ticked, the second with its first label ticked and a "多备" label last. */
function printedState(type = SkuPrintLabelTabType.print): SkuPrintLabelListState {
  // Two labels, then three. At two cells a row this gives three rows: labels 1 and 2, labels 3 and
  // 4, then label 5 alone.
  const loaded = [
    LabelPrintGroup.fromJson({ lastPrintTime: '2026-06-16 05:30:00', tags: [{ id: '1', pickNo: 'XA-13' }, { id: '2', pickNo: 'XA-14' }] }),
    LabelPrintGroup.fromJson({ lastPrintTime: '2026-06-15 08:30:00', tags: [{ id: '3', pickNo: 'XA-10' }, { id: '4', pickNo: 'XA-11' }, { id: '5', pickNo: 'XA-18', barcode: '6910000090009', morePrepareFlag: 1 }] }),
  ];
  // Each call takes the list the inner one returned, so the ticks add up: (0, 0), (0, 1), then (1,
  // 0). Group 0 ends with all labels ticked and group 1 with one of three.
  const groups = toggleLabel(toggleLabel(toggleLabel(loaded, 0, 0), 0, 1), 1, 0);
  const base = initSkuPrintLabelListState({ type, goods: {}, searchTextChange: new CallbackBridge<string>() }, fakeServices());
  // Groups and shown groups are one array, as they are while the search text is blank. The rows
  // must be built from that same array, because the view finds a row's group by its index there.
  return { ...base, loaded: true, groups, shownGroups: groups, rows: labelRowsOf(groups) };
}

let dispatch: DispatchSpy<A, SkuPrintLabelPayloads>;
/**
 * The returned promise rejects if no row turns up, so a state without rows cannot be shown through
 * this helper.
 */
async function show(state: SkuPrintLabelListState) {
  dispatch = vi.fn();
  render(<SkuPrintLabelListView state={state} dispatch={dispatch} />);
  return screen.findAllByTestId('sku-label-row');
}

// jsdom lays nothing out: the list gets a phone-sized viewport so its rows are drawn
beforeEach(async () => {
  await setUpAccountTest();
  layOutAsPhone();
});
afterEach(() => {
  // Unmounts the tree, so the queries of the next test find just the rows it rendered itself.
  cleanup();
  vi.restoreAllMocks();
});

describe('label rows', () => {
  it('draw their checks and barcode marks with the style sheet: no image element, the mark as data-state', async () => {
    const rows = await show(printedState());
    expect(rows.map((r) => r.querySelectorAll('img').length)).toEqual([0, 0, 0]);
    expect(screen.getAllByTestId('sku-label-group-check').map((c) => c.dataset.state)).toEqual(['2', '1']);
    // A label has no middle mark: it is 2 or 0, and aria-checked follows the same flag. The partly
    // ticked state 1 belongs to group checks.
    expect(screen.getAllByTestId('sku-label-check').map((c) => [c.dataset.state, c.getAttribute('aria-checked')])).toEqual([
      ['2', 'true'],
      ['2', 'true'],
      ['2', 'true'],
      ['0', 'false'],
      ['0', 'false'],
    ]);
    // Label 5 has a pickNo too, but its morePrepareFlag makes the cell show the barcode instead of
    // XA-18.
    expect(screen.getAllByTestId('sku-label-text').map((t) => t.textContent)).toEqual(['XA-13', 'XA-14', 'XA-10', 'XA-11', '6910000090009']);
    expect(screen.getAllByTestId('sku-label-cell').map((c) => c.hasAttribute('data-more'))).toEqual([false, false, false, false, true]);
  });

  // The head counts 3 elements (box, check, time) and a cell 3 (box, check, text). So 3 + 2 × 3 =
  // 9, one cell alone is 3, and two cells without a head are 6.
  it.each([
    ['a printed first row: head (check, time) and two cells (check, text)', 9, SkuPrintLabelTabType.print, 0],
    ['a printed row of one cell', 3, SkuPrintLabelTabType.print, 2],
    ['a waiting first row: two cells, no head', 6, SkuPrintLabelTabType.noPrint, 0],
  ])('%s: %i elements under the row', async (_t, elements, type, row) => {
    const rows = await show(printedState(type));
    // The star selector counts descendants at every depth but not the row itself, so one extra
    // wrapper in a cell fails this.
    expect(rows[row].querySelectorAll('*')).toHaveLength(elements);
  });

  // Label payloads hold the index within the group, not within the row: label 5 is the first cell
  // of its row yet sends 2. A group check sends the bare group index.
  it.each([
    ['a label check', () => screen.getAllByTestId('sku-label-check')[3], [A.checkLabelButtonTap, [1, 1]]],
    ['the third label of a group', () => screen.getAllByTestId('sku-label-check')[4], [A.checkLabelButtonTap, [1, 2]]],
    ['a group check', () => screen.getAllByTestId('sku-label-group-check')[1], [A.checkGroupButtonTap, 1]],
  ] as const)('a tap on %s dispatches once', async (_t, target, expected) => {
    await show(printedState());
    fireEvent.click(target());
    // Comparing the full call list catches a second dispatch as well as a wrong payload.
    expect(dispatch.mock.calls).toEqual([expected]);
  });

  // These clicks bubble to the row's handler as well; it ignores them because the target has no
  // check at or above it.
  it.each([
    ['a label text', () => screen.getAllByTestId('sku-label-text')[0]],
    ['a cell beside its check', () => screen.getAllByTestId('sku-label-cell')[0]],
    ['a print time', () => screen.getAllByTestId('sku-label-group-time')[0]],
  ])('a tap on %s dispatches nothing', async (_t, target) => {
    await show(printedState());
    fireEvent.click(target());
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a check is a control that keys work as on a button: Enter on the way down, Space on the way up', async () => {
    await show(printedState());
    const check = within(screen.getAllByTestId('sku-label-cell')[1]).getByRole('checkbox');
    expect(check.tabIndex).toBe(0);
    // fireEvent returns false when the handler prevented the default action, so true means the key
    // was left alone.
    expect(fireEvent.keyDown(check, { key: 'a' })).toBe(true);
    // Space going down only keeps the list from scrolling
    expect(fireEvent.keyDown(check, { key: ' ' })).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.keyUp(check, { key: ' ' });
    expect(fireEvent.keyDown(check, { key: 'Enter' })).toBe(false);
    // Enter on the text beside the check must add no call. The two calls expected below come from
    // Space going up and Enter going down on the check.
    fireEvent.keyDown(screen.getAllByTestId('sku-label-text')[1], { key: 'Enter' });
    expect(dispatch.mock.calls).toEqual([
      [A.checkLabelButtonTap, [0, 1]],
      [A.checkLabelButtonTap, [0, 1]],
    ]);
  });

  it('the bottom check draws the whole mark from the state, also without an image element', async () => {
    // allChecked is set by hand while two labels are still unticked, so a mark of 2 shows that it
    // follows the flag and is not worked out from the labels.
    await show({ ...printedState(SkuPrintLabelTabType.noPrint), allChecked: true });
    const all = screen.getByTestId('sku-labels-all');
    expect(all.querySelectorAll('img')).toHaveLength(0);
    expect(all.querySelector('.tvn-check')?.getAttribute('data-state')).toBe('2');
  });
});
