/**
 * The printing services of the app, made on first use and kept for the process: the printer
 * manager, the status reader and the print job queue, with the entry points pages call.
 */
import { appNavigator } from '../frame/navigator';
import { Routes } from '../frame/route-names';
import { reportUncaught } from '../frame/uncaught';
import { api } from '../net/api-service';
import { loadReadStatusSetting } from './read-status-setting';
import { platform } from '../platform';
import { StoreKeys } from '../store/keys';
import { writeStoredValue } from '../store/preference-store';
import { showMessageToast } from '../ui/toast';
import { postNotification } from '../util/notification-registry';
import { encodeGb2312 } from './gb2312';
import { queueLabelBatch, type LabelBatch } from './label-jobs';
import type { PrintJob } from './print-job';
import { PrintQueue, type LabelSupport, type PrinterPromptHost } from './print-queue';
import { PrinterManager } from './printer-manager';
import { printerProfileFor } from './printer-profile';
import { navigatorPrinterPrompt } from './printer-prompt';
import type { QXBluePrinterState } from './printer-state';
import { PrinterStatus } from './printer-status';
import { announcePrinting } from './printing-loaded';
import * as self from './printing';

export { PrintJob } from './print-job';
export { PrinterDevice, isSamePrinter, PrinterNotifications } from './printer-manager';
export { QXBluePrinterState, QXBlueWriteMethodResult, printerStateText, statusFromBytes } from './printer-state';

interface PrintingServices {
  manager: PrinterManager;
  status: PrinterStatus;
  queue: PrintQueue;
}

export interface PrintingOverrides {
  prompt?: PrinterPromptHost;
  label?: () => Promise<LabelSupport>;
  readStatusSetting?: () => boolean;
  postNotification?: (key: string, value: unknown) => void;
}

let services: PrintingServices | null = null;
let overrides: PrintingOverrides = {};

function make(): PrintingServices {
  const transport = platform().ble;
  const manager = new PrinterManager({
    transport,
    profile: printerProfileFor(transport.system),
    postNotification: overrides.postNotification ?? postNotification,
    storeLastPrinterId: (id) => writeStoredValue(StoreKeys.lastPrinterId, id),
    reportError: reportUncaught,
  });
  const status = new PrinterStatus(manager, encodeGb2312);
  const queue = new PrintQueue({
    manager,
    status,
    prompt: overrides.prompt ?? navigatorPrinterPrompt,
    label: overrides.label ?? (() => import('./label').then((m) => m.labelSupport(api()))),
    readStatusSetting: overrides.readStatusSetting ?? loadReadStatusSetting,
    openPrinterSetting: () => void appNavigator.push(Routes.sellerPrinterSetting),
    toast: (text) => showMessageToast(text),
    reportError: reportUncaught,
  });
  return { manager, status, queue };
}

function printing(): PrintingServices {
  services ??= make();
  return services;
}

/** Drops the services so the next use makes them again over the installed platform (tests). */
export function resetPrintingForTests(next: PrintingOverrides = {}): void {
  services = null;
  overrides = next;
}

export function printerManager(): PrinterManager {
  return printing().manager;
}

export function printerStatus(): PrinterStatus {
  return printing().status;
}

export function printQueue(): PrintQueue {
  return printing().queue;
}

export function currentPrinterState(): QXBluePrinterState {
  return printing().status.currentPrinterState();
}

/** Answers at once; with no usable printer it prompts and answers false. */
export function checkPrinterReady(): boolean {
  return printing().queue.checkPrinterReady();
}

/** True once the label template rendering will use is loaded with its layout. */
export function ensurePrinterReady(): Promise<boolean> {
  return printing().queue.ensurePrinterReady();
}

export function enqueuePrintJob(job: PrintJob): void {
  printing().queue.enqueuePrintJob(job);
}

/** Works off the queue; callers do not await it. */
export function startPrintQueue(): Promise<void> {
  return printing().queue.startPrintQueue();
}

export function submitPrintJob(job: PrintJob): void {
  printing().queue.submitPrintJob(job);
}

/** Queues one print of labels: the hint label first, then every tag (see `queueLabelBatch`). */
export function queueLabelJobs(batch: LabelBatch): void {
  queueLabelBatch(printing().queue, batch);
}

announcePrinting(self);
