/*
 * Drives the list reducers of four pages through one shared set of cases, so that the pages keep
 * the same paging rules. Each table row gives a page's reducers, its first state and the key its
 * list is stored under. A case lists actions, run folds them over the first state, and the
 * expectations read the resulting list. No effects run here, so replies are handed in as
 * pageLoaded and pageFailed actions.
 */
import { describe, expect, it } from 'vitest';
import { PartnerBean } from '../../models/user';
import { EmptyPageType } from '../../ui/page-frame';
import { NO_PENDING_PAGE, type PagedList } from '../../ui/paged-list/paged-list';
import { reducers as addPartnerReducers } from './add-partner/reducer';
import { initAddSupplyMarketingPartnerState } from './add-partner/state';
import { reducers as allPartnersReducers } from './all-partners-tab/reducer';
import { initAllPartnersTabState } from './all-partners-tab/state';
import { reducers as searchReducers } from './partner-search/reducer';
import { initPartnerSearchState } from './partner-search/state';
import { listReducers as applicationReducers } from './pending-applications/reducer';
import { initPendingApplicationsListState } from './pending-applications/state';

type State = Record<string, unknown>;
type Table = Record<string, (s: State, payload?: unknown) => State>;

/**
 * Freezes the object before going into its values, so a cycle ends at the isFrozen test; whatever
 * hangs under an already frozen object is not visited.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

const partners = (...ids: number[]) => ids.map((id) => PartnerBean.fromJson({ id }));
/**
 * The beans hold their ids as text: partners(3) is read back here as '3'.
 */
const ids = (list: PagedList<PartnerBean>) => list.items.map((p) => p.id);

// The reducer tables differ in their state and payload types, hence the casts through unknown to
// one loose shape. The last column is needed because one page keeps its list under partnerList.
describe.each<[string, Table, () => State, string]>([
  ['add partner', addPartnerReducers as unknown as Table, () => initAddSupplyMarketingPartnerState() as unknown as State, 'pagedList'],
  ['partner search', searchReducers as unknown as Table, () => initPartnerSearchState({ type: 0 }) as unknown as State, 'pagedList'],
  ['pending applications', applicationReducers as unknown as Table, () => initPendingApplicationsListState({ type: 1 }) as unknown as State, 'pagedList'],
  ['all partners', allPartnersReducers as unknown as Table, () => initAllPartnersTabState() as unknown as State, 'partnerList'],
])('%s: the list reducers', (_page, R, init, key) => {
  /** Runs the actions on deep-frozen states: a reducer that changed its input would throw. */
  function run(...actions: Array<[string, unknown?]>): State {
    // Applies the actions from left to right, so ['askPage', 1] becomes R.askPage(s, 1). Modules
    // run in strict mode, where writing to a frozen object throws instead of being ignored.
    return actions.reduce((s, [action, payload]) => deepFreeze(R[action](s, payload)), deepFreeze(init()));
  }
  const list = (s: State) => s[key] as PagedList<PartnerBean>;

  it('a pull-down asks for page 1 and its reply completes it; the next page extends the rows', () => {
    const pulled = run(['askPage', 1], ['pageLoaded', [1, { totalPages: 2, items: partners(1, 2) }]], ['pullList']);
    expect([list(pulled).pendingPage, list(pulled).pull]).toEqual([1, 'running']);
    // The second reply for page 1 replaces rows 1 and 2 with row 3, then page 2 appends row 4.
    // Page 2 of 2 is the last one, hence noMore.
    const loaded = run(['askPage', 1], ['pageLoaded', [1, { totalPages: 2, items: partners(1, 2) }]], ['pullList'], ['pageLoaded', [1, { totalPages: 2, items: partners(3) }]], ['askPage', 2], ['pageLoaded', [2, { totalPages: 2, items: partners(4) }]]);
    expect([ids(list(loaded)), list(loaded).pull, list(loaded).noMore, list(loaded).pendingPage]).toEqual([['3', '4'], 'completed', true, NO_PENDING_PAGE]);
  });

  it('a failed first page shows "加载失败" and asks for nothing more', () => {
    const failed = run(['askPage', 1], ['pageFailed', 1]);
    expect([list(failed).emptyPageType, list(failed).pendingPage]).toEqual([EmptyPageType.fail, NO_PENDING_PAGE]);
  });

  it('a stale reply and a repeated ask hand back the same state', () => {
    const pending = run(['askPage', 1]);
    // Page 1 is pending, so a reply for page 2 matches nothing. toBe compares identity: an equal
    // copy of the state would fail.
    expect(R.pageLoaded(pending, [2, { totalPages: 1, items: partners(9) }])).toBe(pending);
    expect(R.askPage(pending, 1)).toBe(pending);
  });
});
