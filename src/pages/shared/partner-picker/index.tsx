import { appNavigator } from '../../../frame/navigator';
import { connect, definePage } from '../../../frame/page';
import type { PartnerPickerOptions, PickerSheetAnswer } from '../../../print/page-services';
import { PartnerPickerAction, type PartnerPickerPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PartnerPickerSheet, type PartnerPickerSheetState } from './state';
import { PartnerPickerSheetView } from './view';

export const partnerPickerSheet = definePage<PartnerPickerAction, PartnerPickerSheetState, 'ui_picker_sheet', PartnerPickerPayloads, PartnerPickerSheet>()({
  name: 'ui_picker_sheet',
  initState,
  reducers,
  effects,
  view: PartnerPickerSheetView,
});

const PartnerPickerSheetPage = connect(partnerPickerSheet);

/**
 * Opens the partner picker sheet over the current page. Resolves with the answer, or null when
 * the sheet was dismissed (a tap beside the panel or the back action).
 */
export async function openGroupFilterSearch(selectedIds: readonly string[], options: PartnerPickerOptions = {}): Promise<PickerSheetAnswer | null> {
  const navigator = options.navigator ?? appNavigator;
  const sheet: PartnerPickerSheet = { selectedIds: [...selectedIds], mode: options.mode, showAddButton: options.showAddButton };
  const answer = await navigator.push<PickerSheetAnswer | null>('ui_picker_sheet', null, {
    transparent: true,
    builder: () => <PartnerPickerSheetPage args={sheet} />,
  });
  return answer ?? null;
}

export { PartnerPickerItem, PartnerPickerGroup, readPickerGroups } from './partner-picker-item';
export {
  filterPickerItems,
  groupsFromPartnerGroups,
  groupsFromPickerList,
  loadPartnerGroupsForPicker,
  loadSellerGroupsForPicker,
  loadSupplierGroupsForPicker,
  partnerFromPickerItem,
  withAllGroup,
  type PickerGroupsCallback,
} from './picker-groups';
export type { PartnerPickerSheet, PartnerPickerSheetState } from './state';
export { PartnerPickerAction } from './action';
