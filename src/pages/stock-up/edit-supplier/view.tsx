/*
 * Renders one form for both adding and editing a supplier binding. isEdit picks the title and,
 * together with isMainSupplier, decides whether the delete button appears. Input changes and
 * button taps go out as actions, and the effects do the requests and the closing.
 */
import type { ViewProps } from '../../../frame/page';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { SupplierFields, SupplierTitleBar } from '../shared/supplier-form';
import { GoodEditSupplierAction as A, type GoodEditSupplierPayloads as P } from './action';
import type { GoodEditSupplierState as S } from './state';
import './edit-supplier.css';

export function EditSupplierView({ state, dispatch }: ViewProps<A, S, P>) {
  // Deleting is offered only for an existing binding that is not the main one. When adding, or
  // when editing the main supplier, the button is left out and the save button gets the extra wide
  // class.
  const canDelete = state.isEdit && !state.isMainSupplier;
  return (
    <PageScaffold name="seller_stock_up_good_edit_supplier" background="#f6f6f6">
      <div className="sf-page" data-testid="edit-supplier-page" onClick={hideKeyboardOnBackgroundTap}>
        <SupplierTitleBar title={state.isEdit ? '编辑供货商' : '新增供货商'} onBack={() => dispatch(A.popPage)} />
        <SupplierFields
          supplierName={state.supplier?.supplierName ?? null}
          onPickSupplier={() => dispatch(A.showSelectSeller)}
          purchasePrice={state.purchasePrice}
          itemNo={state.itemNo}
          remarks={state.remarks}
          onChange={(field, text) => dispatch(A.inputChange, [field, text])}
          remarksMaxLength={100}
        />
        <div className="es-buttons">
          {canDelete && (
            <button type="button" className="es-delete" data-testid="delete-binding" onClick={() => dispatch(A.deleteSupplier)}>
              删除
            </button>
          )}
          <button type="button" className={canDelete ? 'es-save' : 'es-save wide'} data-testid="save-binding" onClick={() => dispatch(A.saveSupplierInfo)}>
            保存
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
