/*
 * Draws the side sheet from the page state alone and turns input into dispatched actions, holding
 * no state of its own. `visibleItems` decides the right column: `allItems` for group 0, otherwise
 * the chosen group's own partners. Typing, clearing and group taps are dispatched directly, while
 * item, add and reset taps first pass through `debouncedTap`. A click that reaches the backdrop
 * dismisses the sheet, so the panel stops its own clicks from bubbling up to it.
 */
import type { ViewProps } from '../../../frame/page';
import { debouncedTap } from '../../../util/tap-guard';
import { ClearContentIcon, RightArrowIcon, SearchIcon } from '../../../ui/form/icons';
import { PartnerPickerAction, type PartnerPickerPayloads } from './action';
import { searchHint, visibleItems, type PartnerPickerSheetState } from './state';
import './picker-sheet.css';

type Props = ViewProps<PartnerPickerAction, PartnerPickerSheetState, PartnerPickerPayloads>;

/** The side sheet: search box, group column and the chosen group's items, over a dimmed page. */
export function PartnerPickerSheetView({ state, dispatch }: Props) {
  const { sheet, groups, selectedGroupIndex, searchText, searchEmpty } = state;
  const items = visibleItems(state);
  // An empty id stands for no choice and is dropped, so it cannot mark a row whose id is empty:
  // `['', '1']` marks partner 1 only, `['']` nothing.
  const selected = new Set(sheet.selectedIds.filter((id) => id !== ''));
  return (
    <div className="tvn-picker-backdrop" data-testid="picker-sheet-backdrop" onClick={() => dispatch(PartnerPickerAction.dismiss)}>
      <div className="tvn-picker-panel" data-testid="picker-sheet" onClick={(e) => e.stopPropagation()}>
        <div className="tvn-picker-search">
          <SearchIcon size="calc(32 * var(--du, 0.48px))" />
          <input
            className="tvn-picker-search-input"
            data-testid="picker-sheet-search"
            value={searchText}
            placeholder={searchHint(sheet.mode)}
            enterKeyHint="done"
            onChange={(e) => dispatch(PartnerPickerAction.searchChanged, e.target.value)}
            onKeyDown={(e) => {
              // There is nothing to submit, because the hits already follow each change of the
              // text; Enter just gives up the focus.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
          {!searchEmpty && (
            <button type="button" className="tvn-picker-clear" aria-label="清除" data-testid="picker-sheet-clear" onClick={() => dispatch(PartnerPickerAction.clearSearch)}>
              <ClearContentIcon size="calc(32 * var(--du, 0.48px))" />
            </button>
          )}
        </div>
        <div className="tvn-picker-columns">
          <div className="tvn-picker-groups" role="tablist" data-testid="picker-sheet-groups">
            {groups.map((g, i) => (
              <button
                type="button"
                role="tab"
                key={`${i}:${g.groupId}`}
                aria-selected={i === selectedGroupIndex}
                className={i === selectedGroupIndex ? 'tvn-picker-group selected' : 'tvn-picker-group'}
                data-testid={`picker-sheet-group-${i}`}
                onClick={() => dispatch(PartnerPickerAction.selectGroup, i)}
              >
                <span className="tvn-picker-group-name">{g.groupName}</span>
              </button>
            ))}
          </div>
          <div className="tvn-picker-items-column">
            <div className="tvn-picker-items" data-testid="picker-sheet-items">
              {items.map((item, i) => {
                // Matching goes by id, not by row, so a partner listed in two groups is marked at
                // both places in "全部".
                const marked = selected.has(item.partnerUserId);
                // The key includes the index because "全部" keeps duplicates, and the id alone would
                // give two rows the same key. `marked || undefined` leaves the attribute off
                // unmarked rows, where a plain `false` would be written out as "false".
                return (
                  <button
                    type="button"
                    key={`${i}:${item.partnerUserId}`}
                    className={marked ? 'tvn-picker-item selected' : 'tvn-picker-item'}
                    data-testid="picker-sheet-item"
                    data-partner-id={item.partnerUserId}
                    data-selected={marked || undefined}
                    onClick={debouncedTap(() => dispatch(PartnerPickerAction.pickItem, item))}
                  >
                    <span className="tvn-picker-item-name">{item.partnerName}</span>
                    <RightArrowIcon size="calc(28 * var(--du, 0.48px))" />
                  </button>
                );
              })}
            </div>
            <div className="tvn-picker-bottom">
              {sheet.showAddButton === true ? (
                <button type="button" className="tvn-picker-outline" data-testid="picker-sheet-add" onClick={debouncedTap(() => dispatch(PartnerPickerAction.add))}>
                  添加
                </button>
              ) : (
                <button type="button" className="tvn-picker-outline" data-testid="picker-sheet-reset" onClick={debouncedTap(() => dispatch(PartnerPickerAction.reset))}>
                  重置
                </button>
              )}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
