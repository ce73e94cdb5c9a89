import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { platform } from '../../../platform';
import { StoreKeys } from '../../../store/keys';
import { writeStoredValue } from '../../../store/preference-store';
import { readCurrentUserInfo, session } from '../../../store/session';
import { showTipDialog } from '../../../ui/dialog';
import { showMessageToast } from '../../../ui/toast';
import { deliverAppVersion } from '../../shared/account/app-version';
import { logOut, switchRole } from '../shared/home-session';
import { readTicketPaperWide, showTicketSettingsDialog } from '../shared/ticket-settings-dialog';
import { SupplierMineAction, type SupplierMinePayloads } from './action';
import type { SupplierMineState } from './state';
import { showSwitchRolePrompt } from './switch-dialog';

type Ctx = EffectContext<SupplierMineAction, SupplierMineState, SupplierMinePayloads>;

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) =>
    deliverAppVersion(ctx.isAlive, (version) => ctx.dispatch(SupplierMineAction.stateClone, { versionText: `版本：${version}` })),
  [SupplierMineAction.printerSetting]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerPrinterSetting, { autoPop: false });
  },
  [SupplierMineAction.escPrintConfig]: async (ctx: Ctx) => {
    const chosen = await showTicketSettingsDialog({ wide: readTicketPaperWide(), logFlag: session.printSalesOrderLogsFlag === 0 ? 0 : 1 }, ctx.navigator);
    if (!chosen) return;
    const logFlag = chosen.logFlag === 0 ? 0 : 1;
    writeStoredValue(StoreKeys.ticketPaper, chosen.wide);
    writeStoredValue(StoreKeys.printSalesOrderLogs, logFlag);
    session.printSalesOrderLogsFlag = logFlag;
  },
  [SupplierMineAction.onSwitchRoles]: async (ctx: Ctx) => {
    const { switchGate } = ctx.getState();
    await showSwitchRolePrompt(ctx.navigator, (close) => {
      // a second "确定" while the request runs sends nothing
      void switchGate.run(async () => {
        if (await switchRole(ctx.navigator)) close();
      });
    });
  },
  [SupplierMineAction.logout]: async (ctx: Ctx) => {
    // "确定" closes the prompt at once; the reply is awaited without it
    if (await showTipDialog('是否退出登录', { navigator: ctx.navigator })) await logOut(ctx.navigator);
  },
  [SupplierMineAction.pushToModifyPassWordPage]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierModifyPassword);
  },
  [SupplierMineAction.pushToAboutTVNPage]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.supplierAboutTvnPage);
  },
  [SupplierMineAction.pushToEditUserInfoPage]: async (ctx: Ctx) => {
    await ctx.navigator.push(Routes.supplierEditUserinfoPage);
    const user = readCurrentUserInfo()?.user;
    if (ctx.isAlive()) ctx.dispatch(SupplierMineAction.stateClone, user ? { user } : undefined);
  },
  [SupplierMineAction.copyTvNumber]: async (ctx: Ctx) => {
    const tvNumber = ctx.getState().user.tvNumber;
    try {
      await platform().clipboard.writeText(tvNumber === null ? '' : String(tvNumber));
    } catch {
      return; // refused by the system: nothing was copied, so nothing to confirm
    }
    showMessageToast('复制成功！', { success: true });
  },
};
