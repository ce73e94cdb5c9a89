import { appNavigator } from '../frame/navigator';
import { installPageServices } from '../frame/services';
import { api } from '../net/api-service';
import * as printing from '../print/printing';
import * as session from '../store/session';
import { onStorageTrouble, readStoredValue, writeStoredValue } from '../store/preference-store';
import { showDialog, showTipDialog } from '../ui/dialog';
import { showLoading } from '../ui/loading';
import { showPopupPanel } from '../ui/popup';
import { showMessageToast } from '../ui/toast';
import { EventBus } from '../util/event-bus';
import { installNetPorts } from '../services/net-ports';
import type { AppServices } from '../pages/shared/services';

/** The app's one set of page services, built once at start-up. */
export function buildAppServices(): AppServices {
  return {
    get api() {
      return api();
    },
    session,
    preferences: { read: readStoredValue, write: writeStoredValue },
    feedback: { toast: showMessageToast, loading: showLoading },
    printing: {
      ...printing,
      // the ticket encoder loads with the first ticket
      printTicket: async (ticket) => {
        const { TicketPrinter } = await import('../print/escpos/ticket-printer');
        await new TicketPrinter().printTicket(ticket);
      },
    },
    events: EventBus.instance,
    dialogs: { show: showDialog, tip: showTipDialog, popup: showPopupPanel },
    navigator: appNavigator,
  };
}

/** What the user is told when the settings storage fails. */
export const StorageMessages = {
  unavailable: '本机存储不可用，设置将不会保留',
  writeFailed: '设置保存失败，下次启动将不会保留',
} as const;

export function installAppServices(): void {
  installNetPorts();
  onStorageTrouble((trouble) => showMessageToast(StorageMessages[trouble], { long: true }));
  installPageServices(buildAppServices());
}
