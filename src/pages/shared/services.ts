/*
 * Types the bundle of services that page effects call and merges it into the frame's
 * `PageServices`. The imports are type-only, so using these types loads none of the modules at run
 * time.
 */
import type { Navigator } from '../../frame/navigator';
import type { ApiService } from '../../net/api-service';
import type * as printingModule from '../../print/printing';
import type { TicketElement } from '../../print/escpos/ticket-element';
import type * as sessionModule from '../../store/session';
import type { readStoredValue, writeStoredValue } from '../../store/preference-store';
import type { showDialog, showTipDialog } from '../../ui/dialog';
import type { showPopupPanel } from '../../ui/popup';
import type { showLoading } from '../../ui/loading';
import type { showMessageToast } from '../../ui/toast';
import type { EventBus } from '../../util/event-bus';

/** What page effects reach the rest of the app through (`ctx.services`). */
export interface AppServices {
  api: ApiService;
  session: typeof sessionModule;
  preferences: { read: typeof readStoredValue; write: typeof writeStoredValue };
  feedback: { toast: typeof showMessageToast; loading: typeof showLoading };
  /**
   * `printTicket` is added on top of the module's own exports, so whoever builds the services has
   * to supply it.
   */
  printing: typeof printingModule & {
    /** Renders a receipt ticket and queues it (`printTicket(() => buildSalesOrderTicket(order))`). */
    printTicket: (ticket: readonly TicketElement[] | (() => readonly TicketElement[])) => Promise<void>;
  };
  events: EventBus;
  dialogs: { show: typeof showDialog; tip: typeof showTipDialog; popup: typeof showPopupPanel };
  navigator: Navigator;
}

/**
 * Declaration merging gives `PageServices` these members, so the frame's interface need not name
 * the app's modules itself.
 */
declare module '../../frame/services' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageServices extends AppServices {}
}
