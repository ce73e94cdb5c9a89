/*
 * Draws one SKU's log as a virtual list and asks for more lines as its end comes near. After a
 * render that includes the last held line, the view lowers loadMoreReady and requests the next
 * page; storing that page raises the flag again and adds rows, which move the end further down.
 * This goes on until noMore is set.
 */
import { useEffect, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Dispatch, ViewProps } from '../../../../frame/page';
import { formatMonthDay } from '../../../../util/date-text';
import { ListScrollBehavior } from '../../../../ui/tabs';
import { StockUpGoodRecordSkuDetailAction as A, type SkuRecordPayloads as P } from './action';
import { recordAmount, recordClock } from './record-text';
import type { SkuRecordState } from './state';

/** The last-row rule: one request at a time until the log is complete. */
function onLastRecordBuilt(state: SkuRecordState, dispatch: Dispatch<A, P>): void {
  if (!state.loadMoreReady || state.noMore) return;
  // The flag falls before the request starts, so a render in between stops at the check above and
  // doesn't ask for the same page twice.
  dispatch(A.setFirstLoadEnd);
  dispatch(A.getGoodsSkuRecord);
}

export function SkuRecordView({ state, dispatch }: ViewProps<A, SkuRecordState, P>) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const records = state.records;
  // 62 px is only the estimate for rows not yet drawn; measureElement on each row replaces it with
  // the real height. The overscan draws up to 6 rows beyond the visible ones, so the next load
  // starts before the user reaches the last line.
  const virtualizer = useVirtualizer({ count: records.length, getScrollElement: () => scrollerRef.current, estimateSize: () => 62, overscan: 6 });
  const rows = virtualizer.getVirtualItems();
  // -1 when nothing is drawn, which matches no line.
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;
  // Has no dependency list, so it runs after every render: new lines that still don't fill the
  // scroller lead straight to the next load. With no lines held it does nothing, which leaves the
  // first load to the initState effect alone.
  useEffect(() => {
    if (records.length > 0 && lastDrawn === records.length - 1) onLastRecordBuilt(state, dispatch);
  });
  return (
    <div className="gr-sku" data-testid="sku-record-page" data-sku-id={state.sellerSkuId} data-count={records.length} data-no-more={state.noMore ? 'true' : 'false'}>
      <div className="gr-sku-name">{state.skuName}</div>
      <ListScrollBehavior>
        <div className="gr-sku-scroller" ref={scrollerRef} data-testid="sku-record-scroller">
          <div className="gr-rows" style={{ height: virtualizer.getTotalSize() }}>
            {rows.map((row) => {
              // rows holds only the drawn window, so the line is found by row.index, not by its
              // place in rows.
              const r = records[row.index];
              const first = row.index === 0;
              // The line below the last dot is hidden only once noMore is set; until then further
              // lines may follow it.
              const last = row.index === records.length - 1;
              return (
                <div key={row.key} className="gr-row" data-testid="record-row" data-index={row.index} ref={virtualizer.measureElement} style={{ transform: `translateY(${row.start}px)` }}>
                  <div className="gr-time">
                    <div>{r.created ? formatMonthDay(r.created) : ''}</div>
                    <div>{recordClock(r.created)}</div>
                  </div>
                  <div className="gr-line">
                    <div className="gr-line-top" style={{ background: first ? 'transparent' : undefined }} />
                    <div className="gr-dot" />
                    <div className="gr-line-rest" style={{ visibility: last && state.noMore ? 'hidden' : undefined }} />
                  </div>
                  <div className="gr-text">
                    <div className={first ? 'gr-rec-title first' : 'gr-rec-title'} data-testid="record-title">
                      {`${r.operationTypeName ?? ''},拿货中数量${recordAmount(r.prepareNum)}`}
                    </div>
                    <div className="gr-operator">操作员：{r.operator}</div>
                  </div>
                </div>
              );
            })}
          </div>
        </div>
      </ListScrollBehavior>
    </div>
  );
}
