import { appNavigator } from '../frame/navigator';
import { installPageServices } from '../frame/services';
import { api } from '../net/api-service';
import { platform } from '../platform';
import * as printing from '../print/printing';
import type { AppServices } from '../print/page-services';
import * as session from '../store/session';
import { onStorageTrouble, readStoredValue, writeStoredValue } from '../store/preference-store';
import { recordUserAction } from '../store/statistics-db';
import { showDialog, showTipDialog } from '../ui/dialog';
import { hideLoadingOnError, showLoading } from '../ui/loading';
import { showPopupPanel } from '../ui/popup';
import { showMessageToast, showToastView } from '../ui/toast';
import { EventBus } from '../util/event-bus';
import { installNetPorts } from '../services/net-ports';

// The guides, the label template store and the partner picker sheet load on first use and are
// kept: later calls reach them in the same turn (a sheet opens with the tap that asked for it).
let guides: typeof import('../ui/guide') | undefined;
let templateStore: typeof import('../print/label/template-store') | undefined;
let partnerPicker: typeof import('../pages/shared/partner-picker') | undefined;

/** Loads what the page services load on first use (tests, so that the first use is like any later one). */
export async function loadPageServiceModules(): Promise<void> {
  guides ??= await import('../ui/guide');
  templateStore ??= await import('../print/label/template-store');
  partnerPicker ??= await import('../pages/shared/partner-picker');
}

/** The app's one set of page services, built once at start-up. */
export function buildAppServices(): AppServices {
  return {
    get api() {
      return api();
    },
    session: {
      session: session.session,
      readCurrentUserInfo: session.readCurrentUserInfo,
      writeCurrentUserInfo: session.writeCurrentUserInfo,
      readRememberedPassword: session.readRememberedPassword,
      signIn: session.signIn,
      switchRole: session.switchRole,
      signOut: session.signOut,
    },
    preferences: { read: readStoredValue, write: writeStoredValue },
    feedback: { toast: showMessageToast, toastView: showToastView, loading: showLoading, hideLoadingOnError },
    printing: {
      checkPrinterReady: printing.checkPrinterReady,
      ensurePrinterReady: printing.ensurePrinterReady,
      enqueuePrintJob: printing.enqueuePrintJob,
      submitPrintJob: printing.submitPrintJob,
      startPrintQueue: printing.startPrintQueue,
      queueLabelJobs: printing.queueLabelJobs,
      currentPrinter: () => printing.printerManager().currentPrinter,
      // the ticket encoder loads with the first ticket
      printTicket: async (ticket) => {
        const { TicketPrinter } = await import('../print/escpos/ticket-printer');
        await new TicketPrinter().printTicket(ticket);
      },
    },
    labels: {
      loadAndSelect: async (template) => (templateStore ??= await import('../print/label/template-store')).loadAndSelectTemplate(api(), template),
    },
    statistics: { recordUserAction },
    guides: {
      showStockUpGroupGuide: async (...a) => (guides ??= await import('../ui/guide')).showStockUpGroupGuide(...a),
      showSupplierDetailGuide: async (...a) => (guides ??= await import('../ui/guide')).showSupplierDetailGuide(...a),
      showSmallLabelGuide: async (...a) => (guides ??= await import('../ui/guide')).showSmallLabelGuide(...a),
      tabGuideStep: async (n) => (guides ??= await import('../ui/guide')).makeTabGuideStep(n),
    },
    device: {
      get info() {
        return platform().deviceInfo;
      },
      copyText: (text) => platform().clipboard.writeText(text),
    },
    picker: {
      openGroupFilterSearch: async (selectedIds, options) => (partnerPicker ??= await import('../pages/shared/partner-picker')).openGroupFilterSearch(selectedIds, options),
    },
    // as at process start; see PageFlags for who sets and clears each
    flags: {
      groupPageShowsLoading: true,
      groupVisitRecordCleaned: false,
      groupRefreshNeeded: false,
      distributionListFirstLoad: true,
      distributionGoodsFirstLoad: true,
      distributionListNeedsRefresh: false,
      selectGoodsFirstLoad: true,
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
