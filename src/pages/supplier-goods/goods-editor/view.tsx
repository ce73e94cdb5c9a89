/*
 * Draws the goods editor from the page state and turns clicks into dispatched actions; the
 * components keep no state of their own. GoodEditInfoView draws the goods card and hands each
 * entry of the reply to EntryBlock, which draws one SupplierRow per supplier. Both
 * GoodEditInfoView and EntryBlock ask editorLayout which parts to show, so the page-level and
 * per-entry controls follow the same showFlag. Supplier edits carry the entry's supplier ids and
 * groupSkuIds, while folding an entry carries its index in the list.
 */
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { EditorSkuSupplierInfo, SellerGoodsSku } from '../../../models/stock-up';
import { assetUrl } from '../../../ui/assets';
import { PreviewImage, makePreviewTag } from '../../../ui/image';
import { PageScaffold } from '../../../ui/page-frame';
import { isBlank } from '../../../util/blank';
import { normalizeDecimalText } from '../../../util/numbers';
import { insertZeroWidthBreaks } from '../../../util/text-breaks';
import { StockUpGoodEditInfoAction as A, type GoodEditInfoPayloads } from './action';
import { supplierIdsOf } from './entries';
import type { GoodEditInfoState } from './state';
import './goods-editor.css';

type Props = ViewProps<A, GoodEditInfoState, GoodEditInfoPayloads>;
type Dispatch = Props['dispatch'];

/** What the page shows by the goods' `showFlag` (absent counts as neither 0 nor 1). */
export function editorLayout(showFlag: number | null | undefined) {
  // Other values, such as 2, and a reply that has not arrived become null. Null passes the !==
  // tests below and fails the single === test, so the toggle, the heading, the entry headers and
  // the bottom button show, and the per-entry add button does not.
  const known = showFlag === 0 || showFlag === 1 ? showFlag : null;
  // With 0, each entry has a header and its own add button, and the page-level parts are gone.
  // With 1 it is the reverse: entries lose their headers and one bottom button adds suppliers.
  return {
    skuToggle: known !== 0,
    heading: known !== 0,
    entryHeader: known !== 1,
    entryAddButton: known === 0,
    bottomAddButton: known !== 0,
  };
}

/** "主" for the main supplier, else "备" and the row's position counted from 0. */
export const supplierBadge = (supplier: EditorSkuSupplierInfo, position: number) => (supplier.mainFlag === 0 ? '主' : `备${position}`);

/**
 * A blank price gives an empty text, so the row shows the currency sign with nothing after it.
 */
export const priceText = (price: string | null | undefined) => (isBlank(price) ? '' : normalizeDecimalText(price));

/**
 * k is the supplier's position in the entry and also feeds the badge: a main supplier at 0 shows
 * "主" and the next row "备1", while a supplier at 0 that is not main shows "备0". The move-up button
 * is left out for the main supplier.
 */
function SupplierRow({ supplier, k, entry, dispatch, last }: { supplier: EditorSkuSupplierInfo; k: number; entry: SellerGoodsSku; dispatch: Dispatch; last: boolean }) {
  // The same list, in the same order, as EntryBlock maps over, so list[k - 1] is the supplier
  // drawn just above this row.
  const list = entry.skuSupplierInfoList ?? [];
  return (
    <div className={last ? 'ge-supplier' : 'ge-supplier ge-divided'} data-testid="supplier-row">
      <div className="ge-supplier-main">
        <div className="ge-line ge-one-line">
          当前供货商：
          <span className={supplier.mainFlag === 0 ? 'ge-badge main' : 'ge-badge'} data-testid="supplier-badge">
            {supplierBadge(supplier, k)}
          </span>
          <span data-testid="supplier-name">{supplier.supplierName}</span>
        </div>
        <div className="ge-line ge-one-line" data-testid="supplier-item-no">
          货号：{supplier.itemNo}
        </div>
        <div className="ge-line ge-remarks" data-testid="supplier-remarks">
          备注：{supplier.remarks ? insertZeroWidthBreaks(supplier.remarks) : ''}
        </div>
        <div className="ge-line ge-one-line" data-testid="supplier-price">
          拿货价：￥{priceText(supplier.purchasePrice)}
        </div>
      </div>
      <div className="ge-supplier-tools">
        <button type="button" className="ge-link" data-testid="supplier-edit" onClick={() => dispatch(A.editCreateSupplierInfo, [supplier, supplierIdsOf(entry), entry.groupSkuIds])}>
          编辑
        </button>
        {supplier.mainFlag !== 0 && (
          <button
            type="button"
            className="ge-link"
            data-testid="supplier-up"
            onClick={() => {
              // A supplier at position 0 that is not main still has the button, but there is no
              // row above it and list[-1] would put undefined into the payload. At k = 2 the
              // payload pairs this supplier with list[1].
              if (k > 0) dispatch(A.moveSupplierPosition, [entry.groupSkuIds, supplier, list[k - 1]]);
            }}
          >
            上移
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * index must be the entry's position in sellerSkuVOList, because openCloseSku sends it back and
 * the reducer looks the entry up by it; a filtered or sorted list would fold the wrong entry. The
 * fold button needs more than one id in groupSkuIds, whereas the member rows depend on isExpanded
 * alone. Both sit inside the header, so with showFlag 1 neither is drawn.
 */
function EntryBlock({ entry, index, state, dispatch }: { entry: SellerGoodsSku; index: number; state: GoodEditInfoState; dispatch: Dispatch }) {
  const layout = editorLayout(state.goodsInfo?.showFlag);
  // A null list counts as empty and leads to the "暂无供货商" line.
  const suppliers = entry.skuSupplierInfoList ?? [];
  return (
    <div className="ge-entry" data-testid="entry" data-sku-id={entry.id ?? ''}>
      {layout.entryHeader && (
        <div className="ge-entry-header">
          <div className="ge-entry-title">
            <span className="ge-entry-name" data-testid="entry-name">
              {entry.displayName}
            </span>
            {entry.groupSkuIds.length > 1 && (
              <button type="button" className="ge-link" data-testid="entry-toggle" onClick={() => dispatch(A.openCloseSku, index)}>
                {entry.isExpanded ? '收起SKU' : '展开SKU'}
              </button>
            )}
          </div>
          {entry.isExpanded &&
            entry.groupSkus.map((sku, k) => (
              <div key={k} className="ge-sku-row" data-testid="member-row">
                <span>{sku.skuName}</span>
                <button type="button" className="ge-link" data-testid="member-edit" onClick={() => dispatch(A.showSelectSupplier, sku)}>
                  编辑
                </button>
              </div>
            ))}
        </div>
      )}
      {suppliers.map((s, k) => (
        <SupplierRow key={k} supplier={s} k={k} entry={entry} dispatch={dispatch} last={k === suppliers.length - 1} />
      ))}
      {suppliers.length === 0 && (
        <div className="ge-none" data-testid="no-supplier">
          暂无供货商
        </div>
      )}
      {layout.entryAddButton && (
        <button type="button" className="ge-add" data-testid="entry-add" onClick={() => dispatch(A.editCreateSupplierInfo, [null, supplierIdsOf(entry), entry.groupSkuIds])}>
          新增供货商
        </button>
      )}
    </div>
  );
}

/**
 * The full SKU list needs both layout.skuToggle and showAllSkus. A new reply leaves showAllSkus as
 * it was, so without the first test a list opened earlier would stay on screen after a reply with
 * showFlag 0, with no button to close it.
 */
export function GoodEditInfoView({ state, dispatch }: Props) {
  const { good, goodsInfo, showAllSkus, allSkus, showSpuName } = state;
  const layout = editorLayout(goodsInfo?.showFlag);
  // Before the first reply there are no entries, yet the layout for an unknown flag already shows
  // the heading and the bottom button.
  const entries = goodsInfo?.sellerSkuVOList ?? [];
  return (
    <PageScaffold name={Routes.sellerStockUpGoodEditInfo} background="#f6f6f6" className="ge-page">
      <div className="ge-body">
        <div className="ge-title-bar">
          <button type="button" className="ge-back" data-testid="back" onClick={() => dispatch(A.popPage)}>
            <img src={assetUrl('assets/img/ic_back_black.png')} alt="" />
          </button>
          <div className="ge-title">编辑/查看货品信息</div>
          <div className="ge-back" />
        </div>
        <div className="ge-scroll" data-testid="editor-scroll">
          <div className="ge-card">
            <div className="ge-image">
              <PreviewImage url={good.imgUrl} largeUrl={good.imgUrl} tag={makePreviewTag(good.imgUrl)} placeholder="assets/img/img_normal.png" width="100%" height="100%" radius={6} />
            </div>
            <div className="ge-card-info">
              <div className="ge-two-lines ge-goods-name" data-testid="goods-name">
                {showSpuName ? good.spuName : good.goodsNo}
              </div>
              {showSpuName && (
                <div className="ge-two-lines ge-grey" data-testid="goods-code">
                  商家编码:{isBlank(good.goodsNo) ? ' - ' : good.goodsNo}
                </div>
              )}
              {layout.skuToggle && (
                <button type="button" className="ge-link ge-card-toggle" data-testid="specs-toggle" onClick={() => dispatch(A.showHindSkuList)}>
                  {showAllSkus ? '收起规格' : '展开规格'}
                </button>
              )}
            </div>
          </div>
          {layout.skuToggle && showAllSkus && (
            <div className="ge-all-skus" data-testid="all-skus">
              {allSkus.map((sku, k) => (
                <div key={k} className="ge-sku-row" data-testid="all-sku-row">
                  <span>{sku.skuName}</span>
                  <button type="button" className="ge-link" data-testid="all-sku-edit" onClick={() => dispatch(A.showSelectSupplier, sku)}>
                    编辑
                  </button>
                </div>
              ))}
            </div>
          )}
          {layout.heading && (
            <div className="ge-heading" data-testid="suppliers-heading">
              该货品下的供货商
            </div>
          )}
          {entries.map((entry, k) => (
            <EntryBlock key={`${entry.id ?? ''}-${k}`} entry={entry} index={k} state={state} dispatch={dispatch} />
          ))}
        </div>
        {layout.bottomAddButton && (
          <div className="ge-bottom">
            <button
              type="button"
              className="ge-add"
              data-testid="bottom-add"
              onClick={() => {
                // The new supplier is sent with the ids of the first entry, even if several are
                // listed; null in the supplier's place marks a new one rather than an edit. With
                // no entries the click does nothing.
                const first = entries[0];
                if (first) dispatch(A.editCreateSupplierInfo, [null, supplierIdsOf(first), first.groupSkuIds]);
              }}
            >
              新增供货商
            </button>
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
