import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { StoreKeys } from '../../../store/keys';
import { writeStoredValue } from '../../../store/preference-store';
import { openServiceAgreement } from '../../../ui/page-frame';
import { deliverAppVersion } from '../../shared/account/app-version';
import { SellerMainAction, type SellerMinePayloads } from './action';
import { logOut, switchRole } from '../shared/home-session';
import { confirmLogout } from './logout-dialog';
import type { SellerMineState } from './state';
import { readTicketPaperWide, showTicketSettingsDialog } from '../shared/ticket-settings-dialog';

type Ctx = EffectContext<SellerMainAction, SellerMineState, SellerMinePayloads>;

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => deliverAppVersion(ctx.isAlive, (version) => ctx.dispatch(SellerMainAction.reload, `版本：${version}`)),
  [SellerMainAction.printerSetting]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerPrinterSetting, { autoPop: false });
  },
  [SellerMainAction.escPrintConfig]: async (ctx: Ctx) => {
    const chosen = await showTicketSettingsDialog({ wide: readTicketPaperWide() }, ctx.navigator);
    if (chosen) writeStoredValue(StoreKeys.ticketPaper, chosen.wide);
  },
  [SellerMainAction.logout]: async (ctx: Ctx) => {
    // the dialog is gone before the request goes out; the reply is awaited without it
    if (await confirmLogout(ctx.navigator)) await logOut(ctx.navigator);
  },
  [SellerMainAction.onSwitchRoles]: async (ctx: Ctx) => {
    await ctx.getState().switchGate.run(async () => {
      await switchRole(ctx.navigator);
    });
  },
  [SellerMainAction.privacyAgreement]: (ctx: Ctx) => {
    void openServiceAgreement(ctx.navigator);
  },
  [SellerMainAction.accounBook]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierSalesSlip, {});
  },
};
