/*
 * Renders the add-supplier form and, while showSelectedGoods is set, a panel over it that lists
 * the selected goods and their SKUs. Neither component keeps state of its own: values come from
 * the page state and taps go out as actions. The count row and the panel heading read the same
 * selectedSkuCount, so a removal updates both. The remove buttons only ask for the confirmation
 * dialog; the effect dispatches the actual removal.
 */
import type { Dispatch, ViewProps } from '../../../frame/page';
import { assetUrl } from '../../../ui/assets';
import { RemoteImage } from '../../../ui/image';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { SupplierFields, SupplierTitleBar } from '../shared/supplier-form';
import { StockUpGoodsAddSupplierAction as A, type StockUpGoodsAddSupplierPayloads as P } from './action';
import type { StockUpGoodsAddSupplierState as S } from './state';
import './add-supplier.css';

type D = Dispatch<A, P>;

/**
 * A tap on the mask closes the panel. The sheet stops click propagation, so taps inside it, the
 * remove buttons included, reach neither the mask nor the page's background-tap handler.
 */
function SelectedGoodsPanel({ state, dispatch }: { state: S; dispatch: D }) {
  // The indexes i and j are positions in the rendered lists, and the reducers remove by those same
  // positions, so the lists must not be sorted or filtered here. The second SKU of the first goods
  // sends [false, 0, 1]; the first goods as a whole sends [true, 0, 0]. A goods without a skuList
  // shows just its heading row.
  return (
    <div className="as-mask" data-testid="selected-goods-mask" onClick={() => dispatch(A.showHintSelectGoods, false)}>
      <div className="as-sheet" data-testid="selected-goods-panel" onClick={(e) => e.stopPropagation()}>
        <div className="as-sheet-head" data-testid="selected-goods-count">{`已选中${state.selectedSkuCount}种规格`}</div>
        <div className="as-sheet-list">
          {state.selectGoods.map((g, i) => (
            <div className="as-goods" key={g.spuId ?? i} data-testid="selected-goods">
              <div className="as-goods-head">
                <RemoteImage className="as-thumb" placeholder="assets/img/img_normal.png" url={g.imgUrl} radius={4} />
                <span className="as-goods-name">{g.spuName}</span>
                <button type="button" className="as-remove" data-testid="remove-goods" onClick={() => dispatch(A.showDeleteHint, [true, i, 0])}>
                  移除
                </button>
              </div>
              {(g.skuList ?? []).map((sku, j) => (
                <div className="as-sku" key={sku.sellerSkuId ?? j} data-testid="selected-sku">
                  <span className="as-sku-name">{sku.skuName}</span>
                  <button type="button" className="as-remove" data-testid="remove-sku" onClick={() => dispatch(A.showDeleteHint, [false, i, j])}>
                    移除
                  </button>
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * An input change goes out as inputChange and comes back through the matching prop. The supplier
 * name is null until a supplier is chosen.
 */
export function AddSupplierView({ state, dispatch }: ViewProps<A, S, P>) {
  return (
    <PageScaffold name="seller_supplier_goods_add_supplier" background="#f6f6f6">
      <div className="sf-page" data-testid="add-supplier-page" onClick={hideKeyboardOnBackgroundTap}>
        <SupplierTitleBar title="添加供货商" onBack={() => dispatch(A.popPage)} done={{ text: '完成', onTap: () => dispatch(A.saveAddSupplierInfo) }} />
        <div className="as-count-row" role="button" data-testid="selected-row" onClick={() => dispatch(A.showHintSelectGoods, true)}>
          <span className="sf-label">货号</span>
          <span className="as-count" data-testid="selected-row-count">{`已选中${state.selectedSkuCount}种规格`}</span>
          <img className="sf-arrow" src={assetUrl('assets/img/ic_right_arrow.png')} alt="" />
        </div>
        <div className="as-note">以下选中的货品，添加上面的供货商</div>
        <SupplierFields
          supplierName={state.supplier?.partnerName ?? null}
          onPickSupplier={() => dispatch(A.showSelectSeller)}
          purchasePrice={state.purchasePrice}
          itemNo={state.itemNo}
          remarks={state.remarks}
          onChange={(field, text) => dispatch(A.inputChange, [field, text])}
          tallRemarks
        />
        {state.showSelectedGoods && <SelectedGoodsPanel state={state} dispatch={dispatch} />}
      </div>
    </PageScaffold>
  );
}
