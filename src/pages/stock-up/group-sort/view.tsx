/*
 * Draws the sort page from the groups in the state and turns the seller's gestures into actions. A
 * drop dispatches the old index and the gap, the reducer answers with a new list, and that list is
 * drawn again. Back and done are dispatched too, so closing and storing stay in the effects.
 */
import type { ViewProps } from '../../../frame/page';
import { PageScaffold } from '../../../ui/page-frame';
import { ReorderableList } from '../../../ui/reorderable-list';
import { groupTitle } from '../shared/group-rules';
import { SortGroupRow, SortPageHeader } from '../shared/sort-page';
import { GroupSortAction as A, type GroupSortPayloads as P } from './action';
import type { GroupSortState as S } from './state';

/**
 * Holds no order of its own. Rows are keyed by group id, so a row keeps its identity when its
 * index changes, which needs the ids to be unique.
 */
export function GroupSortView({ state, dispatch }: ViewProps<A, S, P>) {
  return (
    <PageScaffold name="seller_stock_up_group_sort" background="#f6f6f6">
      <div className="su-sort-page" data-testid="group-sort-page">
        <SortPageHeader title="分组排序" onBack={() => dispatch(A.popPage)} onDone={() => dispatch(A.saveGroupSort)} />
        <div className="su-sort-list">
          <ReorderableList
            items={state.groups}
            keyOf={(g) => g.groupId}
            testId="group-sort-list"
            onReorder={(from, to) => dispatch(A.changePosition, [from, to])}
            renderItem={(g) => (
              <div className="su-sort-gap">
                <SortGroupRow name={groupTitle(g)} handle testId="sort-group-row" />
              </div>
            )}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
