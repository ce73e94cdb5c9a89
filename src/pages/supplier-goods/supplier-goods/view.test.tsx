/*
 * Checks the goods page from its small text and number rules up to the drawn list. The rules run
 * as tables of input and expected output. The view and the blocks are rendered with a mocked
 * dispatch, so a tap is judged by the actions and payloads it sends, and nothing changes the state
 * by itself. Where a change of state matters, the tests run the real reducers by hand and render
 * again with the result. That is how they show that ticks reach the checks while the blocks around
 * them stay as drawn.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../../store/session';
import { resetTapGuard } from '../../../util/tap-guard';
import { SupplierGoodsAction as A, type GuideAnchors } from './action';
import { good, sessionWith, stateWith, supplierB } from './fixtures';
import { filterQuantityInput, quantityConfirmError, quantityDialogImages, quantityMinus, quantityPlus } from './quantity-dialog';
import { initSupplierGoodsState, type SupplierGoodsState } from './state';
import { GoodsBlock, goodsHints, goodsNumberLine, goodsTitle, sameBlock, type GoodsBlockProps } from './goods-row';
import { supplierGoodsReducers } from './reducer';
import { layOutAsPhone } from '../../../test/phone-layout';
import { showsPriorPrepare, skuHint, stepperLook } from './sku-row';
import { SupplierGoodsView } from './view';

/**
 * The zero-width space, named so that the expected strings show where a break is allowed.
 */
const Z = '\u200B';

describe('what the screen shows', () => {
  // The rows sit on the limits: 1 is too low for minus, 99999 too high for plus, and the fonts
  // change between "999" and "1000". Shortage mode turns both buttons off whatever the number.
  // "2.5" is not whole, so both are off, yet its three characters keep the large font.
  it.each<[string, string, boolean, { subActive: boolean; addActive: boolean; inputFont: number; numFont: number }]>([
    ['1', '1', false, { subActive: false, addActive: true, inputFont: 34, numFont: 28 }],
    ['99999', '999', false, { subActive: true, addActive: false, inputFont: 28, numFont: 28 }],
    ['999', '1000', false, { subActive: true, addActive: true, inputFont: 34, numFont: 22 }],
    ['1000', '3', true, { subActive: false, addActive: false, inputFont: 28, numFont: 28 }],
    ['2.5', '2.5', false, { subActive: false, addActive: false, inputFont: 34, numFont: 28 }],
  ])('stepper for %j / %j, shortage %s', (inputNum, num, shortage, look) => {
    expect(stepperLook(inputNum, num, shortage)).toEqual(look);
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['the name with showSpuName', { spuName: '连衣裙', goodsNo: 'A1' }, true, '连衣裙'],
    ['the goods number without', { spuName: '连衣裙', goodsNo: 'A1' }, false, 'A1'],
    ['a blank name reads an em dash', { spuName: '   ', goodsNo: 'A1' }, true, '—'],
  ])('%s', (_, fields, showSpuName, title) => {
    expect(goodsTitle(good('1', [], fields), showSpuName)).toBe(title);
  });

  // An empty or null number gives a plain dash without breaks. A real one gets a break between all
  // characters, the label's included, so the line can wrap anywhere.
  it.each([
    ['', '货号：-'],
    [null, '货号：-'],
    ['AB12', `货${Z}号${Z}：${Z}A${Z}B${Z}1${Z}2`],
  ])('goods number %j', (no, line) => {
    expect(goodsNumberLine(no)).toBe(line);
  });

  it.each([
    ['0', false],
    ['0.0', false],
    ['0.00', true],
    ['2', true],
  ])('优先拿货 for %j: %s', (prior, shown) => {
    expect(showsPriorPrepare(prior)).toBe(shown);
  });

  // The last row tells the two rules apart: a good without `multiSupplier` shows no hint of its
  // own, but its SKU still does, as `skuHint` reads `moreFlag` and `multiSupplyFlag` alone. In the
  // second row flag 1 moves the hint from the SKU to the good.
  it.each<[boolean, number | undefined, boolean, string[], boolean]>([
    [true, 2, false, ['hint_part_multi_supply'], true],
    [true, 1, true, ['hint_multi_supply', 'hint_prior_take_good'], false],
    [false, 2, false, [], true],
  ])('multiSupplier %s, multiSupplyFlag %s, prior %s', (multiSupplier, multiSupplyFlag, prior, hints, skuHinted) => {
    const g = good('1', [[1, '1', { moreFlag: 1, ...(prior ? { priorPrepareNum: 2 } : {}) }]], { multiSupplier, ...(multiSupplyFlag ? { multiSupplyFlag } : {}) });
    expect(goodsHints(g)).toEqual(hints);
    expect(skuHint(g, g.skuList![0])).toBe(skuHinted);
  });
});

describe('the first state', () => {
  // The undefined row stands for a session without the setting: the state compares with `===
  // true`, so it becomes false and not undefined.
  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the goods-name setting %s of the session gives showSpuName %s', (setting, shown) => {
    expect(initSupplierGoodsState({ supplier: supplierB() }, sessionWith(setting)).showSpuName).toBe(shown);
  });
});

describe('the quantity dialog rules', () => {
  // Digits are kept first and then cut to five, so "1234567" ends as "12345", and a minus sign is
  // dropped, which leaves "5" of "-5".
  it.each([
    ['12ab3', '123'],
    ['1234567', '12345'],
    ['-5', '5'],
    ['', ''],
  ])('input %j keeps %j', (typed, kept) => {
    expect(filterQuantityInput(typed)).toBe(kept);
  });

  // The columns are the text, then the results of minus, plus and confirm. Minus leaves empty
  // text, "1" and "000" alone. Plus counts empty text and "000" as zero and gives "1", and at
  // 99999 it keeps the number and adds a toast. Confirm has separate messages for empty and for
  // zero.
  it.each<[string, string, { text: string; toast?: string }, string | null]>([
    ['', '', { text: '1' }, '请输入要备货数量！'],
    ['1', '1', { text: '2' }, null],
    ['99999', '99998', { text: '99999', toast: '已经超过备货数量最大限制！' }, null],
    ['000', '000', { text: '1' }, '备货数量不能为0！'],
    ['12', '11', { text: '13' }, null],
  ])('%j: minus %j, plus %j, confirm %j', (text, minus, plus, error) => {
    expect([quantityMinus(text), quantityPlus(text), quantityConfirmError(text)]).toEqual([minus, plus, error]);
  });

  it.each([
    ['', 'assets/img/ic_sub_normal.png', 'assets/img/ic_add.png'],
    ['2', 'assets/img/ic_sub.png', 'assets/img/ic_add.png'],
    ['99999', 'assets/img/ic_sub.png', 'assets/img/ic_add_normal.png'],
  ])('images for %j', (text, sub, add) => {
    expect(quantityDialogImages(text)).toEqual({ sub, add });
  });
});

describe('the view', () => {
  // The tap guard remembers the last tap across tests; without the reset, a tap soon after the
  // previous test's would be swallowed.
  beforeEach(() => resetTapGuard());
  const renderView = (state: SupplierGoodsState) => {
    const dispatch = vi.fn();
    // Cleared after the render, so the tests below can compare the whole list of calls with just
    // their own taps.
    render(<SupplierGoodsView state={state} dispatch={dispatch} />);
    // the hand-over of the guide's buttons on mount has its own test
    dispatch.mockClear();
    return dispatch;
  };

  // StrictMode runs mount effects twice in development. The hand-over may therefore happen more
  // than once, but it has to carry one and the same object, which the set of size 1 proves. The
  // number of calls is left open on purpose of that: above zero is enough.
  it('once drawn, hands the two confirm buttons over for the guide (the same pair at every mount of StrictMode)', () => {
    const dispatch = vi.fn();
    render(
      <StrictMode>
        <SupplierGoodsView state={stateWith([])} dispatch={dispatch} />
      </StrictMode>,
    );
    const handed = dispatch.mock.calls.filter(([action]) => action === A.showGuide).map(([, anchors]) => anchors as GuideAnchors);
    expect(handed.length).toBeGreaterThan(0);
    expect(new Set(handed).size).toBe(1);
    // The refs are filled by the time they are handed over: each points at the real button, not at
    // null.
    expect([handed[0].confirmPrint.current, handed[0].confirm.current]).toEqual([screen.getByTestId('confirm-print'), screen.getByTestId('confirm-stock-up')]);
  });

  it('before the first reply: no list, 0种0件 without an amount, the normal buttons, no banner or revoke', () => {
    renderView(initSupplierGoodsState({ supplier: supplierB('12', '鑫达') }, sessionWith()));
    expect(screen.getByTestId('supplier-name').textContent).toBe('鑫达');
    expect(screen.getByTestId('content-absent')).toBeTruthy();
    expect(screen.getByTestId('selected-counts').textContent).toBe('0种0件');
    // The amount text is '' in the first state, and the element is then absent altogether instead
    // of showing an empty "¥".
    expect(screen.queryByTestId('selected-amount')).toBeNull();
    expect([screen.getByTestId('confirm-print').textContent, screen.getByTestId('confirm-stock-up').textContent]).toEqual(['备货并打印', '备货确认']);
    expect(screen.queryByTestId('refresh-banner')).toBeNull();
    expect(screen.queryByTestId('revoke')).toBeNull();
    expect((screen.getByTestId('search-input') as HTMLInputElement).placeholder).toBe('请输入商家编码/货号');
  });

  it.each<[string, boolean, string]>([
    ['with the goods-name setting the search asks for the name', true, '请输入货品名称/货号'],
    ['without it the search asks for the code', false, '请输入商家编码/货号'],
  ])('%s; the state decides, not the session', (_, showSpuName, placeholder) => {
    // The session is set to the opposite of the state, so a view that read the session would show
    // the other placeholder. It is put back before the check, so a failed expectation cannot leave
    // the setting to later tests.
    session.showSpuName = !showSpuName;
    renderView(stateWith([], { showSpuName }));
    session.showSpuName = undefined;
    expect((screen.getByTestId('search-input') as HTMLInputElement).placeholder).toBe(placeholder);
  });

  it('an empty reply shows "暂无数据"; banner, revoke and shortage mode show as the state says', () => {
    const dispatch = renderView(stateWith([], { needRefresh: true, revokeLogId: '9', shortageMode: true, selectedQuantity: 2, selectedAmountText: '3.5' }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.click(screen.getByTestId('refresh-banner'));
    fireEvent.click(screen.getByTestId('revoke'));
    // The `true` goes with the reload, while the revoke carries no payload, not even an undefined
    // one: the calls are compared as whole argument lists.
    expect(dispatch.mock.calls).toEqual([[A.getSupplierGoodsDetail, true], [A.revokeOperation]]);
    expect(screen.getByTestId('shortage-toggle').textContent).toBe('    完成    ');
    expect(screen.getByTestId('move-standby').textContent).toBe('移入备用供货商');
    expect(screen.getByTestId('selected-amount').textContent).toBe('¥3.5');
  });

  // The two buttons share one guard: the first tap wins, and the second is dropped although it is
  // on another button.
  it('two guarded taps within 0.5 s send one confirmation', () => {
    const dispatch = renderView(stateWith([]));
    fireEvent.click(screen.getByTestId('confirm-stock-up'));
    fireEvent.click(screen.getByTestId('confirm-print'));
    expect(dispatch.mock.calls).toEqual([[A.confirmStockUp]]);
  });

  it('clearing the search cleans and then reloads; typing only reports the text', () => {
    const dispatch = renderView(stateWith([], { searchText: 'ab', searchTextEmpty: false }));
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByTestId('search-clear'));
    // The order matters: the reload sends the search text held in the state, so the cleaning has
    // to be dispatched before it. Typing sends no reload of its own.
    expect(dispatch.mock.calls).toEqual([[A.searchContentChange, 'abc'], [A.onCleanSearch], [A.getSupplierGoodsDetail, true]]);
  });
});

describe('a goods block', () => {
  // a row's checks carry the mark's state on the button itself
  const marks = (root: HTMLElement) => [...root.querySelectorAll('[data-testid="goods-check"], [data-testid="sku-check"]')].map((m) => m.getAttribute('data-state'));

  // The block is drawn at position 4, so the payloads show that `i` is passed through and not
  // assumed to be 0. The marks come in page order: the good's 1 for partly ticked, then 0 and 2
  // for its SKUs.
  it('draws the checks of the good and its SKUs as marks; taps go out by position, the name through the list callback', () => {
    const g = good('7', [[1, '2'], [3, '4']]);
    g.selectType = 1;
    g.skuList![1].isSelect = true;
    const dispatch = vi.fn();
    const onShowSupplier = vi.fn();
    const { container } = render(<GoodsBlock good={g} i={4} shortageMode={false} showEnd={false} dispatch={dispatch} showSpuName={false} onShowSupplier={onShowSupplier} />);
    expect([marks(container), container.querySelectorAll('img[src*="ic_check"]').length]).toEqual([['1', '0', '2'], 0]);
    fireEvent.click(screen.getByTestId('goods-name'));
    fireEvent.click(screen.getAllByTestId('sku-check')[1]);
    fireEvent.click(screen.getByTestId('goods-check'));
    expect([onShowSupplier.mock.calls, dispatch.mock.calls]).toEqual([[[4]], [[A.skuSelect, [4, 1]], [A.goodSelectAll, 4]]]);
  });

  // Each pair in `steppers` is minus and plus of one row. For inputs 1, 2 and 99999 the open block
  // has minus off, both on, and plus off. The shortage row uses flag 1, which also takes the hint
  // off the SKU. A closed block draws no SKU rows, so those lists are empty while the good's own
  // hints stay.
  it.each<[string, { isOpen: boolean; shortageMode: boolean; multiSupplyFlag: number }, { hints: string[]; skuHints: string[]; steppers: string[][]; open: string }]>([
    ['open', { isOpen: true, shortageMode: false, multiSupplyFlag: 2 }, { hints: ['hint_part_multi_supply', 'hint_prior_take_good'], skuHints: ['hint_multi_supply'], steppers: [['false', 'true'], ['true', 'true'], ['true', 'false']], open: 'true' }],
    ['open in shortage mode', { isOpen: true, shortageMode: true, multiSupplyFlag: 1 }, { hints: ['hint_multi_supply', 'hint_prior_take_good'], skuHints: [], steppers: [['false', 'false'], ['false', 'false'], ['false', 'false']], open: 'true' }],
    ['closed', { isOpen: false, shortageMode: false, multiSupplyFlag: 2 }, { hints: ['hint_part_multi_supply', 'hint_prior_take_good'], skuHints: [], steppers: [], open: 'false' }],
  ])('%s: hints, steppers and the open mark are drawn by the style sheet from data attributes; no image but the picture', (_, { isOpen, shortageMode, multiSupplyFlag }, drawn) => {
    const g = good('7', [['1', '2', { moreFlag: 1, priorPrepareNum: 2 }], ['2', '2'], ['99999', '2']], { showFlag: 1, multiSupplier: true, multiSupplyFlag });
    g.isOpen = isOpen;
    const { container } = render(<GoodsBlock good={g} i={0} shortageMode={shortageMode} showEnd={false} dispatch={vi.fn()} showSpuName={false} onShowSupplier={vi.fn()} />);
    const attr = (id: string, name: string) => screen.queryAllByTestId(id).map((e) => e.getAttribute(name));
    const plus = attr('stepper-plus', 'data-active');
    expect({
      hints: attr('goods-hint', 'data-hint'),
      skuHints: attr('sku-hint', 'data-hint'),
      steppers: attr('stepper-minus', 'data-active').map((m, k) => [m, plus[k]]),
      open: attr('goods-expand', 'data-open')[0],
    }).toEqual(drawn);
    // Images inside the preview are the good's picture; any other `img` would mean that a mark is
    // loaded as a file again.
    expect([...container.querySelectorAll('img')].filter((e) => !e.closest('[data-testid="preview-image"]'))).toEqual([]);
  });

  it.each<[boolean, string]>([
    [true, '2'],
    [false, '0'],
  ])('全选 %s shows mark %s', (allSelected, state) => {
    // The goods list is empty here, so the mark can come from the state's `allSelected` alone and
    // not from counting ticks.
    render(<SupplierGoodsView state={stateWith([], { allSelected })} dispatch={vi.fn()} />);
    expect(screen.getByTestId('select-all').querySelector('.tvn-check')?.getAttribute('data-state')).toBe(state);
  });
});

describe('ticks in the list', () => {
  type Reduce = (s: SupplierGoodsState, p?: unknown) => SupplierGoodsState;
  // The reducers are typed per action; the cast lets the tables below call them by action with a
  // loose payload.
  const reduce = (s: SupplierGoodsState, action: A, payload?: unknown) => (supplierGoodsReducers as unknown as Record<string, Reduce>)[action](s, payload);
  const listed = () => stateWith([good('1', [[1, '2'], [2, '3']]), good('2', [[1, '2']], { showFlag: 1 })]);
  const props = (s: SupplierGoodsState, i: number): GoodsBlockProps => ({ good: s.goodsList![i], i, shortageMode: s.shortageMode, showEnd: false, dispatch: vi.fn(), showSpuName: false, onShowSupplier: vi.fn() });
  // `props` makes new mock callbacks at each call, so the second set borrows those of the first.
  // What `sameBlock` then finds different comes from the state.
  const alike = (a: SupplierGoodsState, b: SupplierGoodsState, i: number) => {
    const [p, q] = [props(a, i), props(b, i)];
    return sameBlock(p, { ...q, dispatch: p.dispatch, onShowSupplier: p.onShowSupplier });
  };

  // True means the block need not be drawn again. Ticks qualify because the checks read them on
  // their own; a step changes a shown number and closing removes the rows, so both must give
  // false.
  it.each<[string, A, unknown, boolean]>([
    ['全选', A.selectAll, undefined, true],
    ["the good's check", A.goodSelectAll, 0, true],
    ["a SKU's check", A.skuSelect, [0, 1], true],
    ['a step', A.addInputNum, [0, 1], false],
    ['closing the SKU list', A.openORRetract, 0, false],
  ])('%s: block 0 draws the same but for its checks: %s', (_, action, payload, same) => {
    const before = listed();
    expect(alike(before, reduce(before, action, payload), 0)).toBe(same);
  });

  describe('drawn in the list', () => {
    // The test DOM does no layout, so the list is given phone sizes and a row height to place its
    // blocks by.
    beforeEach(() => layOutAsPhone({ rowHeight: 200 }));
    afterEach(() => vi.restoreAllMocks());
    const marks = () => screen.queryAllByTestId(/^(goods|sku)-check$/).map((m) => m.getAttribute('data-state'));

    it('the checks follow 全选, a tick and the clearing, as the list has them', () => {
      const dispatch = vi.fn();
      let state = listed();
      const view = render(<SupplierGoodsView state={state} dispatch={dispatch} />);
      const seen: (string | null)[][] = [marks()];
      // The same action selects or clears depending on the state it meets. Unticking SKU [0, 0]
      // leaves the good at 1 and ends "全选", so the next `selectAll` ticks everything again, and
      // the one after it clears. The five marks are good 1, its two SKUs, good 2 and its SKU.
      for (const [action, payload] of [[A.selectAll], [A.skuSelect, [0, 0]], [A.selectAll], [A.selectAll]] as [A, unknown?][]) {
        state = reduce(state, action, payload);
        view.rerender(<SupplierGoodsView state={state} dispatch={dispatch} />);
        seen.push(marks());
      }
      expect(seen).toEqual([
        ['0', '0', '0', '0', '0'],
        ['2', '2', '2', '2', '2'],
        ['1', '0', '2', '2', '2'],
        ['2', '2', '2', '2', '2'],
        ['0', '0', '0', '0', '0'],
      ]);
    });

    it('全选 and its clearing show and hide the one amount line, which stays in the page', () => {
      const dispatch = vi.fn();
      let state = listed();
      const view = render(<SupplierGoodsView state={state} dispatch={dispatch} />);
      const line = view.container.querySelector('.sg-amount')!;
      const seen: unknown[][] = [];
      for (let n = 0; n < 3; n++) {
        state = reduce(state, A.selectAll);
        view.rerender(<SupplierGoodsView state={state} dispatch={dispatch} />);
        // The first entry compares with the element found before the loop, so an amount line that
        // was removed and made anew would fail even with the right text. The counts follow from
        // `listed`: three SKUs with inputs 1, 2 and 1 give "3种4件".
        seen.push([view.container.querySelector('.sg-amount') === line, line.hasAttribute('hidden'), screen.queryByTestId('selected-amount')?.textContent ?? null, screen.getByTestId('selected-counts').textContent]);
      }
      expect(seen).toEqual([
        [true, false, '¥10', '3种4件'],
        [true, true, null, '0种0件'],
        [true, false, '¥10', '3种4件'],
      ]);
    });

    it("after 全选 a good's name hands on the good as ticked, though its block is left as drawn", () => {
      const dispatch = vi.fn();
      const state = reduce(listed(), A.selectAll);
      render(<SupplierGoodsView state={state} dispatch={dispatch} />);
      fireEvent.click(screen.getAllByTestId('goods-name')[1]);
      // Mounting the view dispatches the guide's hand-over as well, so the calls are filtered by
      // action before the first is taken.
      const [[action, handed]] = dispatch.mock.calls.filter(([a]) => a === A.showGoodSupplier);
      // The last entry must be false: it shows that the block was drawn from another object than
      // the good now in the list. The tap still has to hand over the list's good, so the position
      // is looked up in `goodsList` at that moment.
      expect([action, handed === state.goodsList![1], state.selectionBasis!.drawn[1] === state.goodsList![1]]).toEqual([A.showGoodSupplier, true, false]);
    });
  });
});
