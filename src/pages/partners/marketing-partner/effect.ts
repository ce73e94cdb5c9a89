/*
 * Carries out the partner page's navigation and loads its pending count. The count is fetched when
 * the page starts and again after the applications page closes, and reaches the state through
 * setWaitCount. Coming back from the add page sends an event for other listeners instead.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap, readInt } from '../../../models/json';
import { EventKeys } from '../../../util/event-bus';
import { SupplyMarketingPartnerAction as A, type SupplyMarketingPartnerPayloads } from './action';
import type { SupplyMarketingPartnerState } from './state';

type Ctx = EffectContext<A, SupplyMarketingPartnerState, SupplyMarketingPartnerPayloads>;

/** The badge: the applications still waiting. A failed request or a reply without a count keeps it. */
async function loadWaitCount(ctx: Ctx): Promise<void> {
  const isLatest = ctx.scope.latest('waitCount').begin();
  let data: unknown;
  try {
    data = (await ctx.services.api.fetchPartnerApplyStatistics()).data;
  } catch {
    return;
  }
  const map = asMap(data);
  const count = map ? readInt(map, 'waitCount') : null;
  // A late answer to an older request must not overwrite a newer one, and a closed page gets no
  // dispatch. Zero passes, since the test is for null, and clears the badge's old number.
  if (count === null || !isLatest() || !ctx.isAlive()) return;
  ctx.dispatch(A.setWaitCount, count);
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => void loadWaitCount(ctx),
  [A.onTabAdd]: async (ctx: Ctx) => {
    await ctx.navigator.push(Routes.supplierAddSupplyMarketingPartner);
    // also when nothing was added there
    ctx.services.events.emitEvent(EventKeys.refreshMarketPartner);
  },
  [A.onTapPendingApplications]: async (ctx: Ctx) => {
    await ctx.navigator.push(Routes.supplierPartnerPendingApplications);
    if (ctx.isAlive()) await loadWaitCount(ctx);
  },
  [A.onTapSearch]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierSupplyMarketingPartnerSearch, { type: 0 });
  },
  [A.onBack]: (ctx: Ctx) => ctx.close(),
};
