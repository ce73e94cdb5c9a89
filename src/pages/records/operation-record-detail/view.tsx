/*
 * Draws the detail page: a title bar with a back button, the chips of the record, and its goods as
 * virtual rows or an empty page. Reaching the end of the rows dispatches actions that ask for the
 * next page, whose goods come back through the state.
 */
import type { ViewProps } from '../../../frame/page';
import { assetUrl } from '../../../ui/assets';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { EmptyPage, EmptyPageType, ListFooter, PageScaffold } from '../../../ui/page-frame';
import { RecordChips, RecordSpu } from '../shared/record-parts';
import { VirtualRows } from '../shared/virtual-rows';
import { StockUpOperationRecordDetailAction as A, type StockUpOperationRecordDetailPayloads } from './action';
import type { StockUpOperationRecordDetailState } from './state';
import './operation-record-detail.css';

type Props = ViewProps<A, StockUpOperationRecordDetailState, StockUpOperationRecordDetailPayloads>;

/**
 * While there are no goods the rows are not mounted, so onEndReached cannot fire before the first
 * page has arrived.
 */
export function StockUpOperationRecordDetailView({ state, dispatch }: Props) {
  const { spuList } = state;
  return (
    <div className="opd-page" onClick={hideKeyboardOnBackgroundTap}>
      <PageScaffold name="seller_stock_up_operation_record_detail" background="#f6f6f6" className="opd-scaffold">
        <div className="opd-title">
          <button type="button" className="opd-back" data-testid="opd-back" aria-label="返回" onClick={() => dispatch(A.popPage)}>
            <img src={assetUrl('assets/img/ic_back_black.png')} alt="" />
          </button>
          <span className="opd-title-text">操作详情</span>
          <span className="opd-title-balance" />
        </div>
        <div className="opd-header">
          <RecordChips record={state.record} />
        </div>
        <div className="opd-list" data-testid="opd-list" data-count={spuList.length} data-no-more={state.noMoreData || undefined}>
          {spuList.length === 0 ? (
            <EmptyPage type={EmptyPageType.noData} />
          ) : (
            <VirtualRows
              testId="opd-rows"
              count={spuList.length}
              estimateRowHeight={200}
              renderRow={(i) => {
                // The last row takes its own class and is the one place where the end footer can
                // show, once an empty page has set noMoreData.
                const last = i === spuList.length - 1;
                return (
                  <div className={last ? 'opd-row last' : 'opd-row'}>
                    <RecordSpu spu={spuList[i]} signed={false} showGoodsNo={false} last />
                    <ListFooter showEnd={last && state.pageIndex > 1 && state.noMoreData} background="#fff" />
                  </div>
                );
              }}
              onEndReached={() => {
                if (state.loadMoreEnabled && !state.noMoreData) {
                  // Closing the gate comes before the load, so that reaching the end again while
                  // the request runs does not ask for the same page twice. setOperationList opens
                  // it again.
                  dispatch(A.setFirstLoadEnd);
                  dispatch(A.getOperationRecordData);
                }
              }}
            />
          )}
        </div>
      </PageScaffold>
    </div>
  );
}
