import { connect, definePage } from '../../../frame/page';
import type { GroupSupplyMarketingPartnerAction, GroupSupplyMarketingPartnerPayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initPartnerGroupsTabState, type PartnerGroupsTabState } from './state';
import { PartnerGroupsTabView } from './view';

/** The tab "分组" of the partner page: a page component, built once and kept alive with the page. */
export const partnerGroupsTab = definePage<GroupSupplyMarketingPartnerAction, PartnerGroupsTabState, 'partner_groups_tab', GroupSupplyMarketingPartnerPayloads>()({
  name: 'partner_groups_tab',
  initState: initPartnerGroupsTabState,
  reducers,
  effects,
  view: PartnerGroupsTabView,
});

export const PartnerGroupsTab = connect(partnerGroupsTab);
