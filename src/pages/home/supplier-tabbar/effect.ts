/*
 * Watches for a printer connection from the start of the tab bar page and reports it as
 * printerConnected, which hides the banner in the reducer. The banner's link opens the printer
 * settings from here.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { watchPrinterConnection } from '../shared/printer-connection';
import { SupplierTaberAction } from './action';
import type { SupplierTabbarState } from './state';

type Ctx = EffectContext<SupplierTaberAction, SupplierTabbarState, unknown>;

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    watchPrinterConnection(ctx.getState(), ctx.scope, () => ctx.dispatch(SupplierTaberAction.printerConnected));
  },
  [SupplierTaberAction.openPrinterSetting]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerPrinterSetting, null);
  },
};
