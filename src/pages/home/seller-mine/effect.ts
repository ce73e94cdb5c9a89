/*
 * Runs the side effects of the seller's "mine" page: it gets the version text, opens other pages
 * and dialogs, and ends or switches the session through the shared helpers. The version is the one
 * result that goes back into the page's state, as a dispatched action; the paper width goes to the
 * stored preferences instead.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { StoreKeys } from '../../../store/keys';
import { openServiceAgreement } from '../../../ui/page-frame';
import { deliverAppVersion } from '../../shared/account/app-version';
import { SellerMainAction, type SellerMinePayloads } from './action';
import { logOut, switchRole } from '../shared/home-session';
import { confirmLogout } from './logout-dialog';
import type { SellerMineState } from './state';
import { readTicketPaperWide, showTicketSettingsDialog } from '../shared/ticket-settings-dialog';

type Ctx = EffectContext<SellerMainAction, SellerMineState, SellerMinePayloads>;

export const effects = {
  // The reload action carries the finished text, prefix included, and the reducer stores it as it
  // comes.
  [Lifecycle.initState]: (ctx: Ctx) => deliverAppVersion(ctx.services.device.info, ctx.isAlive, (version) => ctx.dispatch(SellerMainAction.reload, `版本：${version}`)),
  [SellerMainAction.printerSetting]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerPrinterSetting, { autoPop: false });
  },
  [SellerMainAction.escPrintConfig]: async (ctx: Ctx) => {
    const { preferences } = ctx.services;
    const chosen = await showTicketSettingsDialog({ wide: readTicketPaperWide(preferences.read) }, ctx.navigator);
    // A cancelled dialog gives nothing and leaves the stored width alone. The check is on the
    // object, not on its field, so 58 mm (wide is false) is still written.
    if (chosen) preferences.write(StoreKeys.ticketPaper, chosen.wide);
  },
  [SellerMainAction.openPrintSetting]: (ctx: Ctx) => {
    // User type 1 is the seller; any other value goes on to the ticket dialog by way of
    // escPrintConfig.
    if (ctx.getState().userType === 1) void ctx.navigator.push(Routes.sellerPrintConfig, null);
    else ctx.dispatch(SellerMainAction.escPrintConfig);
  },
  [SellerMainAction.logout]: async (ctx: Ctx) => {
    // the dialog is gone before the request goes out; the reply is awaited without it
    if (await confirmLogout(ctx.navigator)) await logOut(ctx.services);
  },
  [SellerMainAction.onSwitchRoles]: async (ctx: Ctx) => {
    // one role switch at a time
    await ctx.scope.gate('switch').run(async () => {
      // Awaited so that the gated run lasts as long as the switch; ending early would let a second
      // tap send another request.
      await switchRole(ctx.services);
    });
  },
  [SellerMainAction.privacyAgreement]: (ctx: Ctx) => {
    void openServiceAgreement(ctx.navigator);
  },
  [SellerMainAction.accounBook]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierSalesSlip, null);
  },
};
