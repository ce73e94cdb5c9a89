/*
 * Draws one tab's label list from the page state and turns taps, keys and pulls into actions,
 * keeping no state of its own. A row object holds only a position: its group is looked up in the
 * shown groups and its labels in that group, so rows and shown groups must come from the same
 * filter run. Cells have no handlers; they carry their index as a data attribute, which the row's
 * shared handler reads back. Row heights are computed here and also set by the style sheet, so a
 * change to one needs the same change in the other.
 */
import { memo, type KeyboardEvent, type ReactNode } from 'react';
import type { ViewProps } from '../../../frame/page';
import type { LabelPrintGroup, LabelTag } from '../../../models/label';
import { PreviewImage } from '../../../ui/image';
import { itemIndexOf, type LabelGridRow } from '../../../ui/label-grid';
import { EmptyPage, EmptyPageType, PageScaffold } from '../../../ui/page-frame';
import { scaleWidth } from '../../../ui/scale';
import { PullRows } from '../shared/pull-rows';
import { SkuPrintLabelAction, type SkuPrintLabelPayloads } from './action';
import { SkuPrintLabelTabType, type SkuPrintLabelListState } from './state';
import '../../../ui/icons.css';
import './sku-label-list.css';

type Props = ViewProps<SkuPrintLabelAction, SkuPrintLabelListState, SkuPrintLabelPayloads>;

/** The group's mark: 0 none ticked, 1 some, 2 all. */
function groupCheckState(group: LabelPrintGroup): 0 | 1 | 2 {
  // The whole case is tested first, because anySelected alone cannot tell some from all.
  if (group.allSelected) return 2;
  return group.anySelected ? 1 : 0;
}

function GoodsHeader({ state }: { state: SkuPrintLabelListState }) {
  const { goods } = state;
  // There is no fallback between the two: if the chosen one is missing, the title stays blank even
  // when the other has a value.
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

/**
 * The index is the label's place in its group's tags, not in the row, and is what a tap sends. The
 * check must keep both its class and data-index: without the class a tap is not recognised, and
 * without the index it counts as a tap on the group.
 */
function LabelCell({ tag, index }: { tag: LabelTag; index: number }) {
  // The "|| undefined" leaves the attribute out when the flag is off. React would write false or 0
  // as text, and a selector testing for presence would then match.
  return (
    <div className="sku-label-cell" data-testid="sku-label-cell" data-id={tag.id ?? ''} data-selected={tag.selected || undefined} data-more={tag.morePrepareFlag || undefined}>
      <span role="checkbox" tabIndex={0} aria-checked={tag.selected} className="tvn-check sku-label-check" data-testid="sku-label-check" data-state={tag.selected ? 2 : 0} data-index={index} />
      <div className={tag.morePrepareFlag ? 'sku-label-text barcode' : 'sku-label-text pick'} data-testid="sku-label-text">
        {tag.morePrepareFlag ? tag.barcode : tag.pickNo}
      </div>
    </div>
  );
}

/** The check under an event's target, if any: a label's carries its index, the group's none. */
function checkOf(target: EventTarget): HTMLElement | null {
  // closest starts at the target itself, so a hit on the check and a hit on something inside it
  // give the same element.
  return target instanceof Element ? target.closest<HTMLElement>('.sku-label-check') : null;
}

/**
 * sameRow compares all four props by hand. A prop added here must be added there too, or a change
 * to it alone will not redraw the row.
 */
interface LabelRowProps {
  row: LabelGridRow;
  group: LabelPrintGroup;
  printed: boolean;
  dispatch: Props['dispatch'];
}

/** A check change makes new row objects for the same rows: the other groups' rows stay drawn. */
function sameRow(a: LabelRowProps, b: LabelRowProps): boolean {
  const [r, s] = [a.row, b.row];
  const sameSpot = r === s || (r.groupIndex === s.groupIndex && r.rowIndex === s.rowIndex && r.itemCount === s.itemCount && r.columns === s.columns && r.lastInGroup === s.lastInGroup);
  // The group is compared by identity, so a tick shows only when the toggled group is a new
  // object. A group changed in place would keep its old drawing.
  return sameSpot && a.group === b.group && a.printed === b.printed && a.dispatch === b.dispatch;
}

// rows draw again only when their group changes, not on every scroll frame; one handler a row
// takes the taps and keys of every check in it
const LabelRow = memo(function LabelRow({ row, group, printed, dispatch }: LabelRowProps) {
  // Shared by clicks and keys. Data attributes are read back as text, so label index 2 arrives as
  // "2" and is turned into a number; a missing attribute means the group's check.
  const tap = (check: HTMLElement) => {
    const index = check.dataset.index;
    if (index === undefined) dispatch(SkuPrintLabelAction.checkGroupButtonTap, row.groupIndex);
    else dispatch(SkuPrintLabelAction.checkLabelButtonTap, [row.groupIndex, Number(index)] as const);
  };
  // as a button does: Enter acts on the key going down, Space on it coming up
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const check = checkOf(e.target);
    // Other keys leave before the default is prevented, so Tab still moves the focus.
    if (!check || (e.key !== 'Enter' && e.key !== ' ')) return;
    // Covers Space as well, whose default on the way down would scroll the list; its tap waits for
    // the key to come up.
    e.preventDefault();
    if (e.key === 'Enter') tap(check);
  };
  const onKeyUp = (e: KeyboardEvent<HTMLDivElement>) => {
    const check = checkOf(e.target);
    if (check && e.key === ' ') tap(check);
  };
  const cells: ReactNode[] = [];
  for (let c = 0; c < row.itemCount; c++) {
    // Turns the cell's column into an index in the group's tags. With two columns, cell 0 of a
    // group's second row is index 2.
    const index = itemIndexOf(row, c);
    const tag = group.tags[index];
    // An index past the end of the tags gives no cell rather than an error.
    if (tag) cells.push(<LabelCell key={c} tag={tag} index={index} />);
  }
  // "first" marks the top row of a group without a head, as on the waiting tab. It goes with the
  // strip that labelRowHeight adds for that row.
  const className = `sku-label-row${row.rowIndex === 0 && !printed ? ' first' : ''}${row.lastInGroup ? ' last' : ''}`;
  return (
    <div
      className={className}
      data-testid="sku-label-row"
      data-group={row.groupIndex}
      onClick={(e) => {
        const check = checkOf(e.target);
        if (check) tap(check);
      }}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {row.rowIndex === 0 && printed && (
        <div className="sku-label-group-head" data-testid="sku-label-group-head">
          <span role="checkbox" tabIndex={0} aria-checked={group.allSelected} className="tvn-check sku-label-check" data-testid="sku-label-group-check" data-state={groupCheckState(group)} />
          <span data-testid="sku-label-group-time">{`打印时间  ${group.lastPrintTime}`}</span>
        </div>
      )}
      {cells}
    </div>
  );
}, sameRow);

/** A row's height as the style sheet draws it: header or strip, the cells, the group's end. */
export function labelRowHeight(row: LabelGridRow, printedTab: boolean, du: (units: number) => number = scaleWidth): number {
  // With du returning its input, a printed group's only row is 40 + (10 + 64) + (20 + 16) = 150. A
  // row in the middle of a group is 74, and the first of several rows on the waiting tab is 20 +
  // 74 = 94.
  let h = 0;
  if (row.rowIndex === 0) h += printedTab ? GROUP_HEAD_PX : du(20);
  if (row.itemCount > 0) h += du(10) + CELL_PX;
  if (row.lastInGroup) h += du(20) + du(16);
  return h;
}

/**
 * These two heights are plain pixels and do not pass through du, unlike the gaps around them. They
 * must match the style sheet. Standing below the function is fine, since they are read only when
 * it is called.
 */
const GROUP_HEAD_PX = 40;
const CELL_PX = 64;

/**
 * Until a load has been shown, an empty list uses the "none" page, so "no data" does not appear
 * too early. The bottom bar is drawn only when there are rows. The refresh values are counters, so
 * a repeated request is still a change, which a flag already set would not be.
 */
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
            overscanLater="atRest"
            renderRow={(i) => {
              const row = state.rows[i];
              // The group index counts within the shown groups, not the loaded ones: after a
              // search the two can differ. A row whose group is not found draws nothing.
              const group = state.shownGroups[row.groupIndex];
              return group ? <LabelRow row={row} group={group} printed={state.type === SkuPrintLabelTabType.print} dispatch={dispatch} /> : null;
            }}
            onRefresh={() => dispatch(SkuPrintLabelAction.getListData)}
            refreshRequest={state.refreshRequest}
            refreshDone={state.refreshDone}
            empty={<EmptyPage type={state.loaded ? EmptyPageType.noData : EmptyPageType.none} />}
          />
        </div>
        {state.rows.length > 0 && (
          <div className="sku-labels-bottom" data-testid="sku-labels-bottom">
            <button type="button" className="sku-labels-all" data-testid="sku-labels-all" aria-pressed={state.allChecked} onClick={() => dispatch(SkuPrintLabelAction.checkAllButtonTap)}>
              <span className="tvn-check sku-labels-all-check" data-state={state.allChecked ? 2 : 0} />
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
