/*
 * Starts the printer watch when the page is initialised and opens the printer settings on request.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { watchPrinterConnection } from '../shared/printer-connection';
import { TabbarAction } from './action';
import type { SellerTabbarState } from './state';

type Ctx = EffectContext<TabbarAction, SellerTabbarState, unknown>;

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    // The state is read once, here, so the watch depends on whether a printer was missing at that
    // moment.
    watchPrinterConnection(ctx.getState(), ctx.scope, () => ctx.dispatch(TabbarAction.printerConnected));
  },
  [TabbarAction.openPrinterSetting]: (ctx: Ctx) => {
    void ctx.navigator.push(Routes.sellerPrinterSetting, null);
  },
};
