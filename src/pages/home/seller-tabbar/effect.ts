import { Lifecycle, type EffectContext } from '../../../frame/page';
import { addBroadcastListener, NotificationKeys, removeObserver } from '../../../util/notification-registry';
import type { TabbarAction } from './action';
import type { SellerTabbarState } from './state';

type Ctx = EffectContext<TabbarAction, SellerTabbarState, unknown>;

export const effects = {
  // The observer goes in once the page is mounted and out when the page goes, so a printer
  // connecting later never reaches a page that is gone.
  [Lifecycle.initState]: (ctx: Ctx) => {
    const { printerMissing, printerListener } = ctx.getState();
    if (printerMissing) addBroadcastListener(printerListener, NotificationKeys.storeLastPrinterId);
  },
  [Lifecycle.dispose]: (ctx: Ctx) => {
    console.debug('-- _deactivate tabbar --- ');
    removeObserver(ctx.getState().printerListener);
  },
};
