/*
 * Shows the partner groups as draggable rows under a title bar with back and "完成". A drop goes out
 * as an action with its two positions, and the rows follow only when the reducer has put the new
 * order into the state.
 */
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PartnerGroupBean } from '../../../models/partner';
import { assetUrl } from '../../../ui/assets';
import { buildTitleBar, PageScaffold } from '../../../ui/page-frame';
import { ReorderableList } from '../../../ui/reorderable-list';
import { debouncedTap } from '../../../util/tap-guard';
import { SellerGroupSortAction as A, type SellerGroupSortPayloads } from './action';
import { groupRowText, type SellerGroupSortState } from './state';
import './seller-group-sort.css';

type Props = ViewProps<A, SellerGroupSortState, SellerGroupSortPayloads>;

/**
 * The browser's own image dragging is turned off on the handle, so it cannot get in the way of the
 * row's drag.
 */
function GroupRow({ group }: { group: PartnerGroupBean }) {
  return (
    <div className="group-sort-row" data-testid="group-sort-row" data-group-id={group.id}>
      <span className="group-sort-name">{groupRowText(group)}</span>
      <img className="group-sort-move" src={assetUrl('assets/img/ic_move.png')} alt="" draggable={false} />
    </div>
  );
}

export function SellerGroupSortView({ state, dispatch }: Props) {
  // The tap guard keeps a quick double tap from sending the order twice.
  const done = (
    <button type="button" className="group-sort-done" data-testid="group-sort-done" onClick={debouncedTap(() => dispatch(A.saveGroupSort), 0.5)}>
      完成
    </button>
  );
  // Rows are keyed by group id, not by index, so a row keeps its identity when its position
  // changes.
  return (
    <PageScaffold name={Routes.supplierSellerGroupSort} background="#f6f6f6" titleBar={buildTitleBar(() => dispatch(A.popPage), '分组排序', done)}>
      <div className="group-sort-body">
        <ReorderableList
          items={state.partnerGroups}
          keyOf={(g) => g.id}
          renderItem={(g) => <GroupRow group={g} />}
          onReorder={(from, to) => dispatch(A.changePosition, [from, to])}
          testId="group-sort-list"
        />
      </div>
    </PageScaffold>
  );
}
