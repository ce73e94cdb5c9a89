/*
 * Carries out the work behind the supplier's own page that a reducer cannot do: navigation,
 * dialogs, clipboard, preferences and session calls. Two handlers feed state back, both through
 * stateClone: the version text once it has been delivered after the start, and the user after the
 * return from the edit page. The others leave the page state as it is and act on the navigator or
 * the services.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { StoreKeys } from '../../../store/keys';
import { deliverAppVersion } from '../../shared/account/app-version';
import { logOut, switchRole } from '../shared/home-session';
import { readTicketPaperWide, showTicketSettingsDialog } from '../shared/ticket-settings-dialog';
import { SupplierMineAction, type SupplierMinePayloads } from './action';
import type { SupplierMineState } from './state';
import { showSwitchRolePrompt } from './switch-dialog';

type Ctx = EffectContext<SupplierMineAction, SupplierMineState, SupplierMinePayloads>;

export const effects = {
  // isAlive goes along because the version arrives later, when the page may already be closed.
  [Lifecycle.initState]: (ctx: Ctx) =>
    deliverAppVersion(ctx.services.device.info, ctx.isAlive, (version) => ctx.dispatch(SupplierMineAction.stateClone, { versionText: `版本：${version}` })),
  [SupplierMineAction.printerSetting]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerPrinterSetting, { autoPop: false });
  },
  [SupplierMineAction.escPrintConfig]: async (ctx: Ctx) => {
    const { preferences, session } = ctx.services;
    // The dialog gets 0 or 1 as its flag: whatever the session holds other than 0 counts as 1.
    const chosen = await showTicketSettingsDialog({ wide: readTicketPaperWide(preferences.read), logFlag: session.session.printSalesOrderLogsFlag === 0 ? 0 : 1 }, ctx.navigator);
    // Closing without a choice ends here, before the first write, so paper width and flag both
    // stay as they were.
    if (!chosen) return;
    const logFlag = chosen.logFlag === 0 ? 0 : 1;
    preferences.write(StoreKeys.ticketPaper, chosen.wide);
    preferences.write(StoreKeys.printSalesOrderLogs, logFlag);
    // The session copy must follow the stored one, because the next opening reads the flag from
    // the session and not from the preferences.
    session.session.printSalesOrderLogsFlag = logFlag;
  },
  [SupplierMineAction.onSwitchRoles]: async (ctx: Ctx) => {
    // Taken outside the confirm callback, so that repeated taps on one prompt meet the same gate.
    const switchGate = ctx.scope.gate('switch');
    await showSwitchRolePrompt(ctx.navigator, (close) => {
      // a second "确定" while the request runs sends nothing
      void switchGate.run(async () => {
        // The prompt closes only after a successful switch; otherwise it stays, and the user can
        // try again or cancel.
        if (await switchRole(ctx.services)) close();
      });
    });
  },
  [SupplierMineAction.logout]: async (ctx: Ctx) => {
    // "确定" closes the prompt at once; the reply is awaited without it
    if (await ctx.services.dialogs.tip('是否退出登录', { navigator: ctx.navigator })) await logOut(ctx.services);
  },
  [SupplierMineAction.pushToModifyPassWordPage]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierModifyPassword, null);
  },
  [SupplierMineAction.pushToAboutTVNPage]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierAboutTvnPage, null);
  },
  [SupplierMineAction.pushToEditUserInfoPage]: async (ctx: Ctx) => {
    await ctx.navigator.push(Routes.supplierEditUserinfoPage, null);
    // Read after the push has resolved, that is after the edit page is gone, so that a user saved
    // there is picked up. With no stored user the payload is undefined and the reducer keeps the
    // one shown.
    const user = ctx.services.session.readCurrentUserInfo()?.user;
    if (ctx.isAlive()) ctx.dispatch(SupplierMineAction.stateClone, user ? { user } : undefined);
  },
  [SupplierMineAction.copyTvNumber]: async (ctx: Ctx) => {
    const tvNumber = ctx.getState().user.tvNumber;
    try {
      await ctx.services.device.copyText(tvNumber === null ? '' : String(tvNumber));
    } catch {
      return; // refused by the system: nothing was copied, so nothing to confirm
    }
    ctx.services.feedback.toast('复制成功！', { success: true });
  },
  [SupplierMineAction.comingSoon]: (ctx: Ctx) => {
    ctx.services.feedback.toast('敬请期待');
  },
  [SupplierMineAction.pushToPartnerPage]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierMarketingPartner, null);
  },
};
