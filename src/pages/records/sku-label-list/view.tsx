import { memo } from 'react';
import type { ViewProps } from '../../../frame/page';
import type { LabelPrintGroup, LabelTag } from '../../../models/label';
import { assetUrl } from '../../../ui/assets';
import { PreviewImage } from '../../../ui/image';
import { itemIndexOf, type LabelGridRow } from '../../../ui/label-grid';
import { EmptyPage, EmptyPageType, PageScaffold } from '../../../ui/page-frame';
import { scaleWidth } from '../../../ui/scale';
import { PullRows } from '../shared/pull-rows';
import { SkuPrintLabelAction, type SkuPrintLabelPayloads } from './action';
import { SkuPrintLabelTabType, type SkuPrintLabelListState } from './state';
import './sku-label-list.css';

type Props = ViewProps<SkuPrintLabelAction, SkuPrintLabelListState, SkuPrintLabelPayloads>;

const CHECK_SELECTED = 'assets/img/ic_check_selected.png';
const CHECK_MIDDLE = 'assets/img/ic_check_middle.png';
const CHECK_NORMAL = 'assets/img/ic_check_normal.png';

function groupCheckImage(group: LabelPrintGroup): string {
  if (group.allSelected) return CHECK_SELECTED;
  return group.anySelected ? CHECK_MIDDLE : CHECK_NORMAL;
}

function GoodsHeader({ state }: { state: SkuPrintLabelListState }) {
  const { goods } = state;
  const title = state.showSpuName ? goods.goodsName : goods.goodsNo;
  return (
    <div className="sku-labels-goods" data-testid="sku-labels-goods">
      <PreviewImage largeUrl={goods.mainImgUrl ?? ''} url={goods.mainImgUrl} placeholder="assets/img/img_normal.png" width={64} height={64} radius={6} fit="cover" />
      <div className="sku-labels-goods-text">
        <div className="sku-labels-goods-title" data-testid="sku-labels-goods-title">
          {title ?? ''}
        </div>
        <div className="sku-labels-goods-no" data-testid="sku-labels-goods-no">
          货号：{goods.spuGoodsNo ? goods.spuGoodsNo : '-'}
        </div>
        <span className="sku-labels-goods-sku" data-testid="sku-labels-goods-sku">
          {goods.skuName ?? ''}
        </span>
      </div>
    </div>
  );
}

function LabelCell({ tag, onCheck }: { tag: LabelTag; onCheck: () => void }) {
  return (
    <div className="sku-label-cell" data-testid="sku-label-cell" data-id={tag.id ?? ''} data-selected={tag.selected || undefined} data-more={tag.morePrepareFlag || undefined}>
      <button type="button" role="checkbox" aria-checked={tag.selected} className="sku-label-check" data-testid="sku-label-check" onClick={onCheck}>
        <img src={assetUrl(tag.selected ? CHECK_SELECTED : CHECK_NORMAL)} alt="" />
      </button>
      <div className={tag.morePrepareFlag ? 'sku-label-text barcode' : 'sku-label-text pick'} data-testid="sku-label-text">
        {tag.morePrepareFlag ? tag.barcode : tag.pickNo}
      </div>
      <img className={tag.morePrepareFlag ? 'sku-label-barcode black' : 'sku-label-barcode'} src={assetUrl('assets/img/ic_small_label_barcode.png')} alt="" />
    </div>
  );
}

// rows draw again only when the state changes, not on every scroll frame
const LabelRow = memo(function LabelRow({ row, state, dispatch }: { row: LabelGridRow; state: SkuPrintLabelListState; dispatch: Props['dispatch'] }) {
  const group = state.shownGroups[row.groupIndex];
  if (!group) return null;
  const printed = state.type === SkuPrintLabelTabType.print;
  return (
    <div className={row.lastInGroup ? 'sku-label-row last' : 'sku-label-row'} data-testid="sku-label-row" data-group={row.groupIndex}>
      {row.rowIndex === 0 &&
        (printed ? (
          <div className="sku-label-group-head" data-testid="sku-label-group-head">
            <button type="button" role="checkbox" aria-checked={group.allSelected} className="sku-label-check" data-testid="sku-label-group-check" onClick={() => dispatch(SkuPrintLabelAction.checkGroupButtonTap, row.groupIndex)}>
              <img src={assetUrl(groupCheckImage(group))} alt="" />
            </button>
            <span data-testid="sku-label-group-time">{`打印时间  ${group.lastPrintTime}`}</span>
          </div>
        ) : (
          <div className="sku-label-group-strip" />
        ))}
      {row.itemCount > 0 && (
        <div className="sku-label-cells">
          {Array.from({ length: row.columns }, (_, c) => {
            const index = itemIndexOf(row, c);
            const tag = c < row.itemCount ? group.tags[index] : undefined;
            return tag ? (
              <LabelCell key={c} tag={tag} onCheck={() => dispatch(SkuPrintLabelAction.checkLabelButtonTap, [row.groupIndex, index] as const)} />
            ) : (
              <div key={c} className="sku-label-cell-empty" />
            );
          })}
        </div>
      )}
    </div>
  );
});

/** A row's height as the style sheet draws it: header or strip, the cells, the group's end. */
export function labelRowHeight(row: LabelGridRow, printedTab: boolean, du: (units: number) => number = scaleWidth): number {
  let h = 0;
  if (row.rowIndex === 0) h += printedTab ? GROUP_HEAD_PX : du(20);
  if (row.itemCount > 0) h += du(10) + CELL_PX;
  if (row.lastInGroup) h += du(20) + du(16);
  return h;
}

const GROUP_HEAD_PX = 40;
const CELL_PX = 64;

export function SkuPrintLabelListView({ state, dispatch }: Props) {
  return (
    <PageScaffold name="SkuPrintLabelPage" background="#f6f6f6" className="sku-labels-page">
      <div className="sku-labels" data-testid={`sku-labels-tab-${state.type}`} data-loaded={state.loaded || undefined}>
        <GoodsHeader state={state} />
        <div className="sku-labels-list">
          <PullRows
            testId={`sku-labels-list-${state.type}`}
            count={state.rows.length}
            rowHeight={(i) => labelRowHeight(state.rows[i], state.type === SkuPrintLabelTabType.print)}
            renderRow={(i) => <LabelRow row={state.rows[i]} state={state} dispatch={dispatch} />}
            onRefresh={() => dispatch(SkuPrintLabelAction.getListData)}
            refreshRequest={state.refreshRequest}
            refreshDone={state.refreshDone}
            empty={<EmptyPage type={state.loaded ? EmptyPageType.noData : EmptyPageType.none} />}
          />
        </div>
        {state.rows.length > 0 && (
          <div className="sku-labels-bottom" data-testid="sku-labels-bottom">
            <button type="button" className="sku-labels-all" data-testid="sku-labels-all" aria-pressed={state.allChecked} onClick={() => dispatch(SkuPrintLabelAction.checkAllButtonTap)}>
              <img src={assetUrl(state.allChecked ? CHECK_SELECTED : CHECK_NORMAL)} alt="" />
              <span className="sku-labels-all-text">
                <span>全选</span>
                <span data-testid="sku-labels-count">{`${state.checkedCount}张`}</span>
              </span>
            </button>
            <button type="button" className="sku-labels-print" data-testid="sku-labels-print" onClick={() => dispatch(SkuPrintLabelAction.printLabelButtonTap)}>
              打印小标签
            </button>
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
