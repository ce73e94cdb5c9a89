import { Lifecycle, type EffectContext } from '../../../frame/page';
import { addBroadcastListener, NotificationKeys, removeObserver } from '../../../util/notification-registry';
import type { SupplierTaberAction } from './action';
import type { SupplierTabbarState } from './state';

type Ctx = EffectContext<SupplierTaberAction, SupplierTabbarState, unknown>;

export const effects = {
  // Registered while the page is mounted only: a later printer connection never reaches a page that is gone.
  [Lifecycle.initState]: (ctx: Ctx) => {
    const { showPrinterBanner, printerConnectedObserver } = ctx.getState();
    if (showPrinterBanner) addBroadcastListener(printerConnectedObserver, NotificationKeys.storeLastPrinterId);
  },
  [Lifecycle.dispose]: (ctx: Ctx) => {
    removeObserver(ctx.getState().printerConnectedObserver);
  },
};
