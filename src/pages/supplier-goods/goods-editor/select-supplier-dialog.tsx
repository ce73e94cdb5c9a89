/*
 * Renders a supplier choice as a stateless dialog: the caller supplies the list and learns the
 * result through onPick, which receives the clicked element itself, or through onCancel. Rows are
 * keyed by position, so suppliers with equal names still get separate rows. An empty list leaves
 * the title and the cancel button.
 */
import type { EditorSkuSupplierInfo } from '../../../models/stock-up';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';

/** "选择修改供货商": one row per supplier of a SKU; a row closes the dialog with that supplier. */
export function SelectSupplierDialog({ suppliers, onPick, onCancel }: { suppliers: readonly EditorSkuSupplierInfo[]; onPick: (s: EditorSkuSupplierInfo) => void; onCancel: () => void }) {
  return (
    <ActionDialog
      widthFactor={0.85}
      content={
        <div className="ge-select" data-testid="select-supplier-dialog">
          <div className="ge-select-title">选择修改供货商</div>
          <div className="ge-select-rows">
            {suppliers.map((s, k) => (
              <button type="button" key={k} className="ge-select-row" data-testid="select-supplier-row" onClick={() => onPick(s)}>
                {s.supplierName}
              </button>
            ))}
          </div>
        </div>
      }
      actions={[{ label: '取消', style: DialogActionStyle.gray, onTap: onCancel }]}
    />
  );
}
