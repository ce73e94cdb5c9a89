/*
 * Draws the pending applications page: a header and two tabs, each holding a refreshable list of
 * application cards. Each tab's list is a connected page component with its own state, so taps on
 * cards and scrolling go to the list's dispatch, while back and tab changes go to the outer
 * page's. The tab's type argument becomes the listType that decides which applications are
 * requested.
 */
import { connect, definePage, type ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PartnerBean } from '../../../models/user';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { PagedRefreshList } from '../../../ui/paged-list/paged-list-view';
import { isBlank } from '../../../util/blank';
import { debouncedTap } from '../../../util/tap-guard';
import { pendingApplicationButton } from '../shared/application-rules';
import { ApplicationCardFrame } from '../shared/partner-card';
import { PartnerHeader } from '../shared/partner-header';
import { StatusButtonView } from '../shared/status-button';
import { PartnerTabPages } from '../shared/tab-page';
import {
  PartnerPendingApplicationsAction as A,
  PartnerPendingApplicationsListAction as L,
  type PartnerPendingApplicationsListPayloads,
  type PartnerPendingApplicationsPayloads,
} from './action';
import { listEffects } from './effect';
import { listReducers } from './reducer';
import { initPendingApplicationsListState, type PartnerPendingApplicationsState, type PendingApplicationsListState } from './state';

type ListProps = ViewProps<L, PendingApplicationsListState, PartnerPendingApplicationsListPayloads>;

/**
 * Dispatches the partner together with the decision: 2 from the status button, 3 from the reject
 * button. The tap guard covers both buttons together, so a quick tap on one right after the other
 * does not send a second decision.
 */
export function ApplicationCard({ partner, dispatch }: { partner: PartnerBean; dispatch: ListProps['dispatch'] }) {
  // Status 1 gives "同意" plus the reject button; status 2 gives "已通过" alone, and its reacts flag of
  // false stops the tap from dispatching.
  const button = pendingApplicationButton(partner.status);
  return (
    <ApplicationCardFrame name={isBlank(partner.merchantName) ? '' : partner.merchantName} tvNumber={partner.tvNumber} id={partner.id} testId="application-card">
      {button.showReject && (
        <button type="button" className="partner-reject-button" data-testid="reject-button" onClick={debouncedTap(() => dispatch(L.audit, [partner, 3]))}>
          拒绝
        </button>
      )}
      <StatusButtonView button={button} onTap={debouncedTap(() => button.reacts && dispatch(L.audit, [partner, 2]))} />
    </ApplicationCardFrame>
  );
}

/**
 * The row key joins id and index, so an id that appears twice still yields distinct keys, such as
 * 7001:0 and 7001:3. The test ids carry listType to tell the two lists apart when both are
 * mounted.
 */
export function PendingApplicationsListView({ state, dispatch }: ListProps) {
  return (
    <div className="partner-list-area" data-testid={`applications-list-${state.listType}`}>
      <PagedRefreshList
        list={state.pagedList}
        onRefresh={() => dispatch(L.pullList)}
        onLoadMore={() => dispatch(L.loadNextPage)}
        itemBuilder={(_, partner) => <ApplicationCard partner={partner} dispatch={dispatch} />}
        itemKey={(p, i) => `${p.id}:${i}`}
        estimateRowHeight={90}
        testId={`applications-${state.listType}`}
      />
    </div>
  );
}

/** One tab's list, a page component made from {"type": 1} or {"type": 2}. */
export const pendingApplicationsList = definePage<L, PendingApplicationsListState, 'pending_applications_list', PartnerPendingApplicationsListPayloads>()({
  name: 'pending_applications_list',
  initState: initPendingApplicationsListState,
  reducers: listReducers,
  effects: listEffects,
  view: PendingApplicationsListView,
});

/**
 * The elements below are created once at module level, so every render passes the same array.
 * Their order has to match the tab titles: index 0 takes type 1, index 1 takes type 2.
 */
const PendingApplicationsList = connect(pendingApplicationsList);
// built when first shown, then kept alive
const tabPages = [<PendingApplicationsList key="waiting" args={{ type: 1 }} />, <PendingApplicationsList key="all" args={{ type: 2 }} />];

type Props = ViewProps<A, PartnerPendingApplicationsState, PartnerPendingApplicationsPayloads>;

/**
 * A tap on a title and a change of the shown page arrive as separate actions, but the reducers
 * treat both as the same tab selection.
 */
export function PartnerPendingApplicationsView({ state, dispatch }: Props) {
  return (
    <PageScaffold name={Routes.supplierPartnerPendingApplications} background="#f6f6f6">
      <div className="partner-page" data-testid="pending-applications-page" onClick={hideKeyboardOnBackgroundTap}>
        <PartnerHeader title="待处理申请" onBack={() => dispatch(A.onBack)} />
        <PartnerTabPages
          titles={state.tabs}
          currentIndex={state.currentIndex}
          pages={tabPages}
          onTabTap={(i) => dispatch(A.tabTap, i)}
          onPageChanged={(i) => dispatch(A.onPageChanged, i)}
          testId="pending-tabs"
        />
      </div>
    </PageScaffold>
  );
}
