// The page services over the app's real modules: what `ctx.services` is in the app (the
// composition root installs one set at start-up) and, over fakes of the platform and the backend,
// in the pages' tests.
import { appNavigator } from '../../frame/navigator';
import { api } from '../../net/api-service';
import { platform } from '../../platform';
import type { AppServices } from '../../print/page-services';
import { loadedPrinting } from '../../print/printing-loaded';
import * as session from '../../store/session';
import { readStoredValue, writeStoredValue } from '../../store/preference-store';
import { recordUserAction } from '../../store/statistics-db';
import { hideLoadingOnError, showLoading } from '../../ui/loading';
import { showMessageToast, showToastView } from '../../ui/toast';
import { EventBus } from '../../util/event-bus';

// The guides, the label template store, the partner picker sheet, the dialogs and the popup panel
// load on first use and are kept: later calls reach them in the same turn (a sheet opens with the
// tap that asked for it).
let guides: typeof import('../../ui/guide') | undefined;
let templateStore: typeof import('../../print/label/template-store') | undefined;
let partnerPicker: typeof import('./partner-picker') | undefined;
let pickerLoad: Promise<typeof import('./partner-picker')> | undefined;
let dialogs: typeof import('../../ui/dialog') | undefined;
let popups: typeof import('../../ui/popup') | undefined;
// one load for every call made while it is under way, so those calls open in the order they were made
let dialogsLoad: Promise<typeof import('../../ui/dialog')> | undefined;
let popupsLoad: Promise<typeof import('../../ui/popup')> | undefined;

const loadGuides = async () => (guides ??= await import('../../ui/guide'));
const loadDialogs = () => (dialogsLoad ??= import('../../ui/dialog').then((m) => (dialogs = m)));
const loadPopups = () => (popupsLoad ??= import('../../ui/popup').then((m) => (popups = m)));

type Printing = typeof import('../../print/printing');

// The print layer loads with the first print or printer page and is kept. A call made while it
// loads runs once it is in, after the calls made before it; a call that must answer at once
// answers as the print layer does before it is made (no printer connected).
let printingLoad: Promise<Printing> | undefined;
let printingWaiting = 0;

function withPrinting<T>(work: (p: Printing) => T): Promise<Awaited<T>> {
  const ready = loadedPrinting();
  if (ready && printingWaiting === 0) return Promise.resolve(work(ready));
  printingWaiting++;
  printingLoad ??= import('../../print/printing').catch((e: unknown) => {
    // a failed load is tried again by the next call
    printingLoad = undefined;
    throw e;
  });
  return printingLoad.finally(() => printingWaiting--).then((p) => work(p)) as Promise<Awaited<T>>;
}

/** Loads what the page services load on first use (tests, so that the first use is like any later one). */
export async function loadPageServiceModules(): Promise<void> {
  await import('../../print/printing');
  await loadGuides();
  templateStore ??= await import('../../print/label/template-store');
  partnerPicker ??= await import('./partner-picker');
  await loadDialogs();
  await loadPopups();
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
      checkPrinterReady: () => {
        const ready = loadedPrinting();
        if (ready) return ready.checkPrinterReady();
        void withPrinting((p) => p.checkPrinterReady());
        return false;
      },
      ensurePrinterReady: () => withPrinting((p) => p.ensurePrinterReady()),
      enqueuePrintJob: (job) => void withPrinting((p) => p.enqueuePrintJob(job)),
      submitPrintJob: (job) => void withPrinting((p) => p.submitPrintJob(job)),
      startPrintQueue: () => withPrinting((p) => p.startPrintQueue()),
      queueLabelJobs: (batch) => void withPrinting((p) => p.queueLabelJobs(batch)),
      currentPrinter: () => {
        const ready = loadedPrinting();
        if (ready) return ready.printerManager().currentPrinter;
        void withPrinting((p) => p.printerManager());
        return null;
      },
      // the ticket encoder loads with the first ticket
      printTicket: async (ticket) => {
        const { TicketPrinter } = await import('../../print/escpos/ticket-printer');
        await new TicketPrinter().printTicket(ticket);
      },
    },
    labels: {
      loadAndSelect: async (template) => (templateStore ??= await import('../../print/label/template-store')).loadAndSelectTemplate(api(), template),
    },
    statistics: { recordUserAction },
    guides: {
      showStockUpGroupGuide: async (...a) => (await loadGuides()).showStockUpGroupGuide(...a),
      showSupplierDetailGuide: async (...a) => (await loadGuides()).showSupplierDetailGuide(...a),
      showSmallLabelGuide: async (...a) => (await loadGuides()).showSmallLabelGuide(...a),
      tabGuideStep: async (n) => (await loadGuides()).makeTabGuideStep(n),
    },
    device: {
      get info() {
        return platform().deviceInfo;
      },
      copyText: (text) => platform().clipboard.writeText(text),
    },
    picker: {
      openGroupFilterSearch: async (selectedIds, options) => {
        if (!partnerPicker) {
          // a second tap while the sheet's code is still on its way opens nothing: the first tap's
          // sheet opens once it is in, as a sheet already open would have taken that tap
          if (pickerLoad) return null;
          pickerLoad = import('./partner-picker').finally(() => (pickerLoad = undefined));
          partnerPicker = await pickerLoad;
        }
        return partnerPicker.openGroupFilterSearch(selectedIds, options);
      },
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
    dialogs: {
      show: ((builder, options) => (dialogs ? dialogs.showDialog(builder, options) : loadDialogs().then((m) => m.showDialog(builder, options)))) as AppServices['dialogs']['show'],
      tip: (message, options) => (dialogs ? dialogs.showTipDialog(message, options) : loadDialogs().then((m) => m.showTipDialog(message, options))),
      popup: (content, options) => {
        if (popups) popups.showPopupPanel(content, options);
        else void loadPopups().then((m) => m.showPopupPanel(content, options));
      },
    },
    navigator: appNavigator,
  };
}
