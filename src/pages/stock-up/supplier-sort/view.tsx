/*
 * Draws the supplier sorting page: a header with back and done, the first group fixed at the top,
 * and one reorderable list of group and supplier rows. A drop is dispatched as the old index and
 * the target gap, and the new order comes back through the state. The first group stays outside
 * the list, so no supplier can be dropped above it.
 */
import type { ViewProps } from '../../../frame/page';
import { assetUrl } from '../../../ui/assets';
import { PageScaffold } from '../../../ui/page-frame';
import { ReorderableList } from '../../../ui/reorderable-list';
import { groupTitle, supplierInitial, type SupplierSortRow } from '../shared/group-rules';
import { Fixed, SortGroupRow, SortPageHeader } from '../shared/sort-page';
import { SupplierSortAction as A, type SupplierSortPayloads as P } from './action';
import type { SupplierSortState as S } from './state';

/**
 * The prefix keeps ids of the two kinds apart: group 7 becomes `g7` and supplier 7 `s7`, where
 * bare ids would give two rows the same key.
 */
const rowKey = (row: SupplierSortRow) => (row.kind === 0 ? `g${row.group.groupId}` : `s${row.supplier.supplierId}`);

function Row({ row }: { row: SupplierSortRow }) {
  // Kind 0 is a group row; past this branch the type is narrowed to a supplier row.
  if (row.kind === 0) {
    // group rows mark the boundaries: they have no handle and are not picked up
    return (
      <Fixed>
        <div className="su-sort-head-row">
          <SortGroupRow name={groupTitle(row.group)} open handle={false} testId="sort-group-row" />
        </div>
      </Fixed>
    );
  }
  const s = row.supplier;
  // A null supplier id becomes undefined, for which React leaves the data attribute out.
  return (
    <div className="su-sort-supplier-row" data-testid="sort-supplier-row" data-supplier-id={s.supplierId ?? undefined}>
      <span className="su-sort-avatar" style={{ backgroundImage: `url(${assetUrl('assets/img/ic_supplier_hint.png')})` }}>
        {supplierInitial(s.supplierName)}
      </span>
      <span className="su-sort-supplier-name">{s.supplierName}</span>
      <img className="su-sort-handle" data-testid="drag-handle" src={assetUrl('assets/img/ic_move.png')} alt="" />
    </div>
  );
}

export function SupplierSortView({ state, dispatch }: ViewProps<A, S, P>) {
  return (
    <PageScaffold name="seller_stock_up_supplier_sort" background="#f6f6f6">
      <div className="su-sort-page" data-testid="supplier-sort-page">
        <SortPageHeader title="供应商排序" guardBack onBack={() => dispatch(A.popPage)} onDone={() => dispatch(A.saveSupplierSort)} />
        <div className="su-sort-list">
          {state.firstGroup && (
            <div className="su-sort-head-row">
              <SortGroupRow name={groupTitle(state.firstGroup)} open handle={false} testId="sort-first-group" />
            </div>
          )}
          <ReorderableList items={state.sortRows} keyOf={rowKey} testId="supplier-sort-list" onReorder={(from, to) => dispatch(A.changePosition, [from, to])} renderItem={(row) => <Row row={row} />} />
        </div>
      </div>
    </PageScaffold>
  );
}
