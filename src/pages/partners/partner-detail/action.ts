/*
 * Defines the actions of the partner detail page and the payloads they carry. The view dispatches
 * requests such as isChangeData and savePartner, which the effects answer by dispatching the
 * actions that the reducers store.
 */
import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';

export enum SupplyMarketingPartnerDetailAction {
  clone = 'clone',
  setPartnerDetail = 'setPartnerDetail',
  selectGroup = 'selectGroup',
  setSelectGroup = 'setSelectGroup',
  /** "编辑" / "取消". */
  isChangeData = 'isChangeData',
  changeEditState = 'changeEditState',
  savePartner = 'savePartner',
  /** Payload: the box and its new text. */
  setField = 'setField',
  setPartnerGroups = 'setPartnerGroups',
  onBack = 'onBack',
}

/**
 * These names must equal the text keys of the page state, because the setField reducer writes to
 * the key it is given.
 */
export type PartnerDetailField = 'name' | 'contact' | 'phone' | 'address';

export interface SupplyMarketingPartnerDetailPayloads {
  [SupplyMarketingPartnerDetailAction.setPartnerDetail]: PartnerBean;
  /**
   * The group's id comes first, then its name; both are strings, so the compiler would not notice
   * a swap.
   */
  [SupplyMarketingPartnerDetailAction.setSelectGroup]: [string, string];
  [SupplyMarketingPartnerDetailAction.setField]: [PartnerDetailField, string];
  [SupplyMarketingPartnerDetailAction.setPartnerGroups]: readonly PartnerGroupBean[];
}
