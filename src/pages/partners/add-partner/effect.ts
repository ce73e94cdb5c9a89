import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { PartnerBean } from '../../../models/user';
import { resetPagedList } from '../../../ui/paged-list';
import { reapplyBody } from '../shared/application-rules';
import { loadPartnerGroups, openGroupChoice } from '../shared/group-choice';
import { loadPartnerListPage } from '../shared/paged-load';
import { sendPartnerApplication } from '../shared/send-application';
import { AddSupplyMarketingPartnerAction as A, type AddSupplyMarketingPartnerPayloads } from './action';
import type { AddSupplyMarketingPartnerState } from './state';

type Ctx = EffectContext<A, AddSupplyMarketingPartnerState, AddSupplyMarketingPartnerPayloads>;

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    const list = ctx.getState().pagedList;
    list.onLoadPage = () => void loadPartnerListPage(ctx, 'records', list, (page) => ctx.services.api.fetchSentApplications({ pageIndex: page, pageSize: list.pageSize }));
    list.onListChanged = () => ctx.dispatch(A.clone);
    resetPagedList(list);
    void loadPartnerGroups(ctx, (groups) => ctx.dispatch(A.setPartnerGroups, groups));
  },
  [A.applyPartner]: (ctx: Ctx, record: PartnerBean) => {
    const s = ctx.getState();
    openGroupChoice(ctx, {
      partnerGroups: s.partnerGroups,
      selectedGroupId: s.selectedGroupId,
      rightButtonText: '取消',
      onChoose: (group) => {
        ctx.dispatch(A.setSelectedGroup, group.id);
        // applies again with the chosen group
        void sendPartnerApplication(ctx, reapplyBody(ctx.getState().selectedGroupId, record.id));
      },
    });
  },
  [A.onTapSearch]: async (ctx: Ctx) => {
    await ctx.navigator.push(Routes.supplierSupplyMarketingPartnerSearch, { type: 1 });
    // applications made there show up, also when none was
    if (ctx.isAlive()) resetPagedList(ctx.getState().pagedList);
  },
  [A.onTapCreate]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierManuallyCreateOfflinePartner);
  },
  [A.onBack]: (ctx: Ctx) => ctx.close(),
};
