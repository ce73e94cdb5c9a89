/*
 * Names the page's actions and ties each payload-carrying one to its type, shared by view, effects
 * and reducers.
 */
import type { PartnerGroupBean } from '../../../models/partner';

export enum ManuallyCreateOfflinePartnerAction {
  addCreateOfflinePartner = 'addCreateOfflinePartner',
  clone = 'clone',
  selectGroup = 'selectGroup',
  setSelectGroup = 'setSelectGroup',
  /** Payload: the box and its new text. */
  setField = 'setField',
  setPartnerGroups = 'setPartnerGroups',
  onBack = 'onBack',
}

export type OfflinePartnerField = 'name' | 'contact' | 'phone' | 'address';

export interface ManuallyCreateOfflinePartnerPayloads {
  /**
   * Group id first, then group name; both are strings, so a swapped pair would still compile.
   */
  [ManuallyCreateOfflinePartnerAction.setSelectGroup]: [string, string];
  [ManuallyCreateOfflinePartnerAction.setField]: [OfflinePartnerField, string];
  [ManuallyCreateOfflinePartnerAction.setPartnerGroups]: readonly PartnerGroupBean[];
}
