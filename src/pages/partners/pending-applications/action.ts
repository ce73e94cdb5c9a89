import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';

export enum PartnerPendingApplicationsAction {
  clone = 'clone',
  tabTap = 'tabTap',
  onPageChanged = 'onPageChanged',
  onBack = 'onBack',
}

export interface PartnerPendingApplicationsPayloads {
  [PartnerPendingApplicationsAction.tabTap]: number;
  [PartnerPendingApplicationsAction.onPageChanged]: number;
}

export enum PartnerPendingApplicationsListAction {
  clone = 'clone',
  /** Payload: the application and the decision, 2 (accept) or 3 (reject). */
  audit = 'audit',
  setPartnerGroups = 'setPartnerGroups',
  setSelectedGroup = 'setSelectedGroup',
}

export interface PartnerPendingApplicationsListPayloads {
  [PartnerPendingApplicationsListAction.audit]: [PartnerBean, number];
  [PartnerPendingApplicationsListAction.setPartnerGroups]: readonly PartnerGroupBean[];
  [PartnerPendingApplicationsListAction.setSelectedGroup]: string;
}
