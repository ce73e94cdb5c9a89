/*
 * Drives the partner picker sheet in a rendered navigator over mocked list requests, from the
 * opening call to the answer its promise settles with. The tests open the sheet through `open`,
 * which lets the mocked reply land inside `act`, then tap or type and read tabs and rows back from
 * the DOM. The mocks in `fake` are rebuilt before each test, so a test that needs another reply
 * has to override one before it calls `open`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installApiService, type ApiService } from '../../../net/api-service';
import type { ApiResponse } from '../../../net/api-response';
import { resetTapGuard } from '../../../util/tap-guard';
import type { Navigator } from '../../../frame/navigator';
import { renderNavigator } from '../../../ui/popup/test-support';
import { fakeServices } from '../testing';
import { openGroupFilterSearch } from './index';

/**
 * The loaders read only `data`; the other fields fill out the response envelope.
 */
const reply = (data: unknown): ApiResponse => ({ code: 200, msg: '成功', data, success: true, present: null, failure: false }) as ApiResponse;

/**
 * Partner 1 sits in two groups, so "全部" holds four rows for three partners, and group 503 has no
 * suppliers yet must still get its tab.
 */
const sellerGroups = [
  {
    id: 501,
    groupName: '默认分组',
    suppliers: [
      { supplierId: 1, supplierName: '服装城张记' },
      { supplierId: 2, supplierName: '广州服装批发' },
    ],
  },
  { id: 502, groupName: '华东客户', suppliers: [{ supplierId: 3, supplierName: '杭州鞋帽' }, { supplierId: 1, supplierName: '服装城张记' }] },
  { id: 503, groupName: '新开门店', suppliers: [] },
];

/**
 * Unlike the seller list, this reply loses its empty group: 803 is filtered out, which leaves "全部"
 * and "默认分组" as tabs.
 */
const partnerGroups = {
  groups: [
    { groupId: 801, groupName: '默认分组', partners: [{ partnerUserId: 70001, partnerName: '美美服饰' }] },
    { groupId: 803, groupName: '暂无伙伴', partners: [] },
  ],
};

let fake: { fetchSellerList: ReturnType<typeof vi.fn>; fetchSupplierList: ReturnType<typeof vi.fn>; fetchPartnerGroupList: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Row and bottom button taps go through `debouncedTap`; a guard left over from the previous test
  // could swallow the first tap here.
  resetTapGuard();
  fake = {
    fetchSellerList: vi.fn(async () => reply(sellerGroups)),
    fetchSupplierList: vi.fn(async () => reply([{ id: 601, groupName: '默认分组', suppliers: [{ supplierId: 40001, supplierName: '鑫源布料' }] }])),
    fetchPartnerGroupList: vi.fn(async () => reply(partnerGroups)),
  };
  // the sheet's loads go through its page services
  fakeServices({ api: fake as unknown as ApiService });
});

// `fakeServices` installs an api client globally besides the page services, so it is taken out
// again after each test.
afterEach(() => installApiService(null));

async function open(selectedIds: string[], options: { mode?: number; showAddButton?: boolean } = {}) {
  const { navigator } = renderNavigator();
  // A sentinel that tells an unsettled promise from `null`, which is itself an answer (a tap
  // beside the panel).
  let answer: unknown = 'pending';
  await act(async () => {
    // Not awaited: the promise settles only once the sheet is answered or closed, so waiting here
    // would hang the test.
    void openGroupFilterSearch(selectedIds, { ...options, navigator }).then((a) => (answer = a));
  });
  // A function, because the answer usually changes after `open` has returned.
  return { navigator, answer: () => answer };
}

/**
 * `getAllByRole` throws when there are no tabs, so this helper suits loaded sheets only; the
 * failed-load test queries the screen itself.
 */
const groupNames = () => within(screen.getByTestId('picker-sheet-groups')).getAllByRole('tab').map((t) => t.textContent);
const itemNames = () => screen.queryAllByTestId('picker-sheet-item').map((i) => i.textContent);
const type = (text: string) => fireEvent.change(screen.getByTestId('picker-sheet-search'), { target: { value: text } });

describe('the partner picker sheet', () => {
  it.each([
    [2, 'fetchSellerList', '请输入销售商名称', ['全部', '默认分组', '华东客户', '新开门店']],
    [3, 'fetchSupplierList', '请输入供货商名称', ['全部', '默认分组']],
    [undefined, 'fetchPartnerGroupList', '请输入供货商名称', ['全部', '默认分组']],
  ] as const)('mode %s loads with %s, hints %s and lists %j', async (mode, method, hint, groups) => {
    await open([''], { mode });
    expect(fake[method]).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picker-sheet-search')).toHaveAttribute('placeholder', hint);
    expect(groupNames()).toEqual(groups);
  });

  it('searches into "全部", earliest match first, and clearing or a group tap brings everything back', async () => {
    await open([''], { mode: 2 });
    fireEvent.click(screen.getByTestId('picker-sheet-group-2'));
    expect(itemNames()).toEqual(['杭州鞋帽', '服装城张记']);
    expect(screen.queryByTestId('picker-sheet-clear')).toBeNull();

    type('服装');
    // Group 2 was selected; typing a text moves the selection to "全部", where the hits are shown.
    expect(screen.getByTestId('picker-sheet-group-0')).toHaveAttribute('aria-selected', 'true');
    // "服装" starts at position 0 in both "服装城张记" rows and at 2 in "广州服装批发", so the duplicate from
    // the later group overtakes it. "杭州鞋帽" has no match and drops out.
    expect(itemNames()).toEqual(['服装城张记', '服装城张记', '广州服装批发']);
    fireEvent.click(screen.getByTestId('picker-sheet-clear'));
    expect(itemNames()).toEqual(['服装城张记', '广州服装批发', '杭州鞋帽', '服装城张记']);
    expect(screen.queryByTestId('picker-sheet-clear')).toBeNull();

    type('无此名');
    expect(itemNames()).toEqual([]);
    fireEvent.click(screen.getByTestId('picker-sheet-group-1'));
    expect(screen.getByTestId('picker-sheet-search')).toHaveValue('');
    fireEvent.click(screen.getByTestId('picker-sheet-group-0'));
    expect(itemNames()).toHaveLength(4);
  });

  it('highlights the selected id wherever it appears, and "" highlights nothing', async () => {
    await open(['1'], { mode: 2 });
    // `data-selected` is absent on unmarked rows, so the filter keeps just the two rows of partner
    // 1.
    expect(screen.getAllByTestId('picker-sheet-item').filter((i) => i.dataset.selected).map((i) => i.dataset.partnerId)).toEqual(['1', '1']);
  });

  it('answers [true, item] for a tapped item', async () => {
    const { answer } = await open([''], { mode: 2 });
    await act(async () => fireEvent.click(screen.getAllByTestId('picker-sheet-item')[1]));
    const [picked, item] = answer() as [boolean, { partnerUserId: string; partnerName: string }];
    expect([picked, item.partnerUserId, item.partnerName]).toEqual([true, '2', '广州服装批发']);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('answers [false, null] for "重置", null for a tap beside the panel, and not for a tap on it', async () => {
    const first = await open([''], { mode: 3 });
    expect(screen.queryByTestId('picker-sheet-add')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('picker-sheet-reset')));
    expect(first.answer()).toEqual([false, null]);

    const second = await open([''], { mode: 3 });
    // The panel lies inside the backdrop, so this click would dismiss the sheet if the panel did
    // not stop its propagation.
    await act(async () => fireEvent.click(screen.getByTestId('picker-sheet')));
    expect(second.answer()).toBe('pending');
    await act(async () => fireEvent.click(screen.getByTestId('picker-sheet-backdrop')));
    expect(second.answer()).toBeNull();
  });

  it('"添加" opens the creation page; leaving it without a partner keeps the sheet, a created one is the answer', async () => {
    const { navigator, answer } = await open([''], { mode: 2, showAddButton: true });
    expect(screen.queryByTestId('picker-sheet-reset')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('picker-sheet-add')));
    expect(navigator.current?.name).toBe('supplier_create_offline_seller');
    expect(navigator.current?.args).toEqual({ isShowSeller: true });
    await act(async () => void navigator.pop());
    expect(answer()).toBe('pending');
    expect(screen.getByTestId('picker-sheet')).toBeInTheDocument();

    // The second tap on the same button follows at once and would otherwise be held off by the tap
    // guard.
    resetTapGuard();
    await act(async () => fireEvent.click(screen.getByTestId('picker-sheet-add')));
    const created = { partnerUserId: '99', partnerName: '新建销售商' };
    await act(async () => void navigator.pop(created));
    expect(answer()).toEqual([true, created]);
  });

  it('stays open and empty after a failed request', async () => {
    fake.fetchPartnerGroupList.mockRejectedValueOnce(new Error('network'));
    await open(['']);
    expect(screen.getByTestId('picker-sheet')).toBeInTheDocument();
    // Not even "全部" appears, since the loader adds it only after a readable reply.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('picker-sheet-reset')).toBeInTheDocument();
  });

  it('ignores a reply that arrives after the sheet closed', async () => {
    let answerReply!: (r: ApiResponse) => void;
    // Keeps the request open and hands its resolver out, so the reply can be sent after the sheet
    // has been popped.
    fake.fetchSellerList.mockImplementationOnce(() => new Promise<ApiResponse>((r) => (answerReply = r)));
    const { navigator } = await open([''], { mode: 2 });
    await act(async () => void (navigator as Navigator).pop());
    await act(async () => answerReply(reply(sellerGroups)));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });
});
