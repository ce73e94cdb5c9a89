import type { PartnerGroupBean } from '../../../models/partner';
import type { PartnerBean } from '../../../models/user';
import type { PageResult } from '../../../ui/paged-list/paged-list';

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
  /** Pull-down of the applications: page 1 again, the header waits for its reply. */
  pullList = 'pullList',
  /** Payload: the page of the applications to load (1: they reload). */
  askPage = 'askPage',
  /** The last application was drawn: the next page, if one is due. */
  loadNextPage = 'loadNextPage',
  pageLoaded = 'pageLoaded',
  /** Payload: the page whose load failed. */
  pageFailed = 'pageFailed',
}

export interface PartnerPendingApplicationsListPayloads {
  [PartnerPendingApplicationsListAction.audit]: [PartnerBean, number];
  [PartnerPendingApplicationsListAction.setPartnerGroups]: readonly PartnerGroupBean[];
  [PartnerPendingApplicationsListAction.setSelectedGroup]: string;
  [PartnerPendingApplicationsListAction.askPage]: number;
  [PartnerPendingApplicationsListAction.pageLoaded]: readonly [page: number, result: PageResult<PartnerBean>];
  [PartnerPendingApplicationsListAction.pageFailed]: number;
}
