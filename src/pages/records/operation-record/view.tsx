/*
 * Draws the operation record page: a search form, two filter buttons and a pull-to-refresh list of
 * cards. It keeps no data of its own; taps and typing go out through dispatch and come back as a
 * new state. Submitting the search or pulling down asks for a refreshed list, while reaching the
 * end asks for the next page. Row heights are predicted from a shape text, which has to stay in
 * step with what a card draws.
 */
import { memo, useRef } from 'react';
import type { ViewProps } from '../../../frame/page';
import type { StockUpOperationLog } from '../../../models/stock-up';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { EmptyPage, EmptyPageType, ListFooter, PageScaffold } from '../../../ui/page-frame';
import { PullRows } from '../shared/pull-rows';
import { RecordChips, RecordSpu } from '../shared/record-parts';
import { summaryQuantityText } from '../shared/record-quantity';
import { StockUpOperationRecordAction as A, type StockUpOperationRecordPayloads } from './action';
import { recordActions } from './record-rules';
import type { StockUpOperationRecordState } from './state';
import './operation-record.css';

type Props = ViewProps<A, StockUpOperationRecordState, StockUpOperationRecordPayloads>;

/**
 * Shared by the page background and the card footers, so the end line blends into the page.
 */
export const LIGHT_GREY = '#f6f6f6';

// cards draw again only when their record or footer changes, not on every scroll frame
const RecordCard = memo(function RecordCard({ record, footerEnd, dispatch }: { record: StockUpOperationLog; footerEnd: boolean; dispatch: Props['dispatch'] }) {
  // A missing goods list counts as empty, and the card then shows the summary counts instead of
  // goods.
  const spus = record.spuList ?? [];
  // Null leaves out the whole bar, so no empty strip is drawn when neither button applies.
  const actions = recordActions(record);
  return (
    <div className="op-card" data-testid="op-card" data-log-id={record.logId ?? ''}>
      <RecordChips record={record} />
      <div className="op-card-body">
        {spus.length === 0 ? (
          <div className="op-summary" data-testid="op-summary">
            <div className="op-summary-row">
              <span className="two">{`供货商：${record.supplierCount ?? 0}个`}</span>
              <span className="two">{`种类：${record.skuCount ?? 0}`}</span>
              <span className="three">{`拿货中数量：${summaryQuantityText(record.prepareSkuSum)}`}</span>
            </div>
            <div className="op-summary-note">要备货详情，在备货列表查看</div>
          </div>
        ) : (
          spus.map((spu, i) => <RecordSpu key={`${spu.spuId ?? ''}-${i}`} spu={spu} signed showGoodsNo last={i === spus.length - 1} />)
        )}
      </div>
      {actions && (
        <div className="op-actions" data-testid="op-actions">
          {actions.revoke && (
            <button type="button" className="op-action revoke" data-testid="op-revoke" onClick={() => dispatch(A.onTapRevoke, record)}>
              撤销
            </button>
          )}
          {actions.more && (
            <button type="button" className="op-action" data-testid="op-more" onClick={() => dispatch(A.pushOperationRecordDetail, record)}>
              查看更多&gt;
            </button>
          )}
        </div>
      )}
      <ListFooter showEnd={footerEnd} background={LIGHT_GREY} />
    </div>
  );
});

/** What gives a card its height: its goods and their SKU lines (or the summary), its buttons, the end line. */
function recordShape(record: StockUpOperationLog, footerEnd: boolean): string {
  // Needs the same fallback as the card, or a record without goods would get a shape that differs
  // from what is drawn.
  const spus = record.spuList ?? [];
  // Goods with two and one SKU lines give "2,1". Rows with equal text are placed at a common
  // height before they are measured, so anything new that changes a card's height belongs in this
  // text.
  const body = spus.length === 0 ? 'summary' : spus.map((spu) => spu.skuList?.length ?? 0).join(',');
  // With the bar shown and no end line, the example above becomes "2,1:actions:". The same end
  // condition must go to both the shape and the card, otherwise the last row is placed at the
  // wrong height.
  return `${body}:${recordActions(record) ? 'actions' : ''}:${footerEnd ? 'end' : ''}`;
}

/**
 * The list area has three cases: null records draw nothing, an empty array draws the empty page,
 * and rows go to PullRows. The end line belongs to the last card only, once a page has been taken
 * and no more data is left.
 */
export function StockUpOperationRecordView({ state, dispatch }: Props) {
  // The ref itself goes out with the dispatch, not its element, so the receiver has to read
  // current to reach the button.
  const timeKey = useRef<HTMLButtonElement | null>(null);
  const operationKey = useRef<HTMLButtonElement | null>(null);
  // Null and empty differ here: data-count is -1 until the first page arrives and 0 for a list
  // without rows.
  const records = state.records;
  // Only null means no supplier. When false, the data-picked attribute is left out altogether
  // instead of reading "false".
  const picked = state.supplierId !== null;

  return (
    <div className="op-page" onClick={hideKeyboardOnBackgroundTap}>
      <PageScaffold name="seller_stock_up_operation_record" background={LIGHT_GREY} className="op-scaffold">
        <div className="op-top">
          <button type="button" className="op-back" data-testid="op-back" aria-label="返回" onClick={() => dispatch(A.popPage)}>
            <img src={assetUrl('assets/img/ic_back_black.png')} alt="" />
          </button>
          <form
            className="op-search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the state.
              e.preventDefault();
              // Typing only stores the text; the search is sent from here, with true so that it
              // starts over at page 1.
              dispatch(A.getOperationRecordData, true);
            }}
          >
            <img className="op-search-icon" src={assetUrl('assets/img/ic_search.png')} alt="" />
            <input
              className="op-search-input"
              data-testid="op-search-input"
              type="search"
              enterKeyHint="search"
              placeholder="请输入商品名称/供货商货号"
              value={state.searchText}
              onChange={(e) => dispatch(A.searchContentChange, e.target.value)}
            />
            {!state.searchTextEmpty && (
              <button type="button" className="op-search-clear" data-testid="op-search-clear" onClick={() => dispatch(A.onCleanSearch)}>
                <img src={assetUrl('assets/img/ic_clear_content.png')} alt="清除" />
              </button>
            )}
          </form>
          <button type="button" className={picked ? 'op-quick picked' : 'op-quick'} data-testid="op-quick-filter" data-picked={picked || undefined} onClick={() => dispatch(A.onTapSelectSupplier)}>
            <img src={assetUrl('assets/img/ic_screen.png')} alt="" />
            <span>快速筛选</span>
          </button>
        </div>
        <div className="op-filters">
          <button type="button" ref={timeKey} className="op-filter" data-testid="op-time-filter" onClick={() => dispatch(A.showSelectTime, timeKey)}>
            <span data-testid="op-time-label">{state.timeLabel}</span>
            <img src={assetUrl(state.timeSheetOpen ? 'assets/img/ic_arrow_up.png' : 'assets/img/ic_arrow_down.png')} alt="" data-open={state.timeSheetOpen || undefined} />
          </button>
          <button type="button" ref={operationKey} className="op-filter" data-testid="op-type-filter" onClick={() => dispatch(A.showSelectOperation, operationKey)}>
            <span data-testid="op-type-label">{state.operationLabel}</span>
            <img src={assetUrl(state.operationSheetOpen ? 'assets/img/ic_arrow_up.png' : 'assets/img/ic_arrow_down.png')} alt="" data-open={state.operationSheetOpen || undefined} />
          </button>
        </div>
        <div className="op-list" data-testid="op-list" data-count={records?.length ?? -1} data-no-more={state.noMoreData || undefined}>
          {records === null ? null : records.length === 0 ? (
            <EmptyPage type={EmptyPageType.noData} />
          ) : (
            <PullRows
              testId="op-records"
              count={records.length}
              estimateRowHeight={260}
              rowShape={(i) => recordShape(records[i], i === records.length - 1 && state.pageIndex > 1 && state.noMoreData)}
              overscanLater="atRest"
              itemKey={(i) => records[i].logId ?? i}
              renderRow={(i) => <RecordCard record={records[i]} footerEnd={i === records.length - 1 && state.pageIndex > 1 && state.noMoreData} dispatch={dispatch} />}
              onRefresh={() => dispatch(A.getOperationRecordData, true)}
              completeOnRefresh
              refreshRequest={0}
              refreshDone={0}
              scrollToTop={state.scrollToTop}
              onEndReached={() => {
                // PullRows reports the end when the row count or the last row index changes, so it
                // can report again while a page is still loading. The rows beyond the viewport
                // count too, so the call can come up to six rows early. Both flags must allow it:
                // one stops a second request, the other stops requests after the last page.
                if (state.loadMoreEnabled && !state.noMoreData) {
                  // Despite its name this only sets loadMoreEnabled to false and leaves firstLoad
                  // alone. It goes before the request so that further end reports are ignored
                  // until a page is taken.
                  dispatch(A.setFirstLoadEnd);
                  // False keeps the current page index, so the reply is added below the rows
                  // already shown.
                  dispatch(A.getOperationRecordData, false);
                }
              }}
            />
          )}
        </div>
      </PageScaffold>
    </div>
  );
}
