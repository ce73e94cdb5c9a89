import type { JsonMap } from '../models/json';
import { writeLocalLog } from '../store/local-log';
import type { LabelTemplate, PrintTemplateListType } from './label/label-template';
import type { PrintJob } from './print-job';
import type { PrinterManager } from './printer-manager';
import { QXBluePrinterState, printerStateText } from './printer-state';
import { mayHavePrinted, type PrinterStatus, type SendRecord } from './printer-status';

/** The one printer prompt dialog: at most one is open. */
export interface PrinterPromptOptions {
  message: string;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export interface PrinterPromptHost {
  /** True while the prompt's own dialog is open, however it may close. */
  readonly shown: boolean;
  /** Opens the prompt unless one is open already. */
  show(options: PrinterPromptOptions): void;
  /** Closes the prompt's own dialog, if it is open; never another route. */
  close(): void;
}

/** What the queue uses of the label templates and their rendering. */
export interface LabelSupport {
  /** CPCL text of one label; "" when there is no template to print with. */
  buildLabelCommands(goods: Readonly<JsonMap> | null, type: PrintTemplateListType | null): string | Promise<string>;
  currentLabelTemplate(): LabelTemplate | null;
  hasDefaultLabelTemplate(): boolean;
  loadTemplateLayout(template: LabelTemplate): Promise<boolean>;
  fetchDefaultLabelTemplate(): Promise<boolean>;
}

export interface PrintQueueDeps {
  manager: PrinterManager;
  status: PrinterStatus;
  prompt: PrinterPromptHost;
  label: () => Promise<LabelSupport>;
  /** The stored "store_read_printer_status" setting (missing is off). */
  readStatusSetting: () => boolean;
  openPrinterSetting: () => void;
  toast: (text: string) => void;
  reportError: (error: unknown) => void;
}

/** Told to the user when a job cannot be turned into printer data; the job is skipped. */
export const RENDER_FAILED_TEXT = '打印内容生成失败，已跳过该任务';

class RenderError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'RenderError';
  }
}

/**
 * 'writeFailed': the data did not reach the printer; 'failed': it did, but was not seen printed;
 * 'unconfirmed': the user decides whether it printed: sent twice while the printer said ok and
 * never reported printing, or its last write timed out after the rest of it had gone out;
 * 'faultReported': the printer reported no paper or its lid open before or while the copy went out.
 */
type CopyResult = 'printed' | 'failed' | 'writeFailed' | 'skipped' | 'unconfirmed' | 'faultReported';

/** Asked when a printer took a copy twice without ever reporting that it printed. */
export const UNCONFIRMED_PRINT_TEXT = '打印机未反馈打印结果，这张标签是否已打印？';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The process-wide print job queue: one copy at a time, status read before each copy when the job
 * and the setting ask for it, and on a failure a stop with the job still first, one prompt and a
 * recovery poll every 2 s.
 */
export class PrintQueue {
  readonly printQueue: PrintJob[] = [];
  queueRunning = false;
  private recoveryPolling = false;
  /** The copy that was sent, reported ok and never seen printing; it gets one automatic resend. */
  private unconfirmed: { job: PrintJob; copies: number } | null = null;
  /** The copy whose send failed, and how far its data got; looked at when that copy is tried again. */
  private interrupted: { job: PrintJob; copies: number; record: SendRecord } | null = null;
  /** What the printer reported unasked for the copy that came back 'faultReported'. */
  private reportedFault: QXBluePrinterState = QXBluePrinterState.noPage;

  constructor(private readonly deps: PrintQueueDeps) {}

  get promptShown(): boolean {
    return this.deps.prompt.shown;
  }

  enqueuePrintJob(job: PrintJob): void {
    this.printQueue.push(job);
    this.deps.manager.writeReadyCallback = this.restartQueueSoon;
  }

  submitPrintJob(job: PrintJob): void {
    this.enqueuePrintJob(job);
    void this.startPrintQueue();
  }

  readonly restartQueueSoon = (): void => {
    setTimeout(() => void this.startPrintQueue(), 300);
  };

  /** Sum of the copies still queued. */
  pendingCopies(): number {
    return this.printQueue.reduce((n, job) => n + Math.max(0, job.copies), 0);
  }

  async startPrintQueue(): Promise<void> {
    if (this.queueRunning) return;
    if (this.printQueue.length === 0) return;
    this.queueRunning = true;
    const { status } = this.deps;
    let result: CopyResult | 'notReady';
    const job = this.printQueue[0];
    try {
      status.readStatusEnabled = job.readStatus && this.deps.readStatusSetting();
      const s = await status.readPrinterStatus();
      result = s === QXBluePrinterState.ok ? await this.printCopy(job) : 'notReady';
    } catch (e) {
      // a fault of the transport or the status reader is a failed write; the job stays
      this.deps.reportError(e);
      status.lastPrinterState = QXBluePrinterState.writeError;
      result = 'writeFailed';
    } finally {
      this.queueRunning = false;
    }
    if (result === 'notReady') {
      this.showPrinterStatePrompt();
      void this.watchPrinterUntilReady();
      return;
    }
    writeLocalLog(`打印结果 ${result === 'printed'}`);
    if (result === 'printed') {
      this.unconfirmed = null;
      job.copies -= 1;
      if (job.copies <= 0) this.removeJob(job);
      void this.startPrintQueue();
    } else if (result === 'unconfirmed') {
      this.askWhetherPrinted(job);
    } else if (result === 'skipped') {
      this.unconfirmed = null;
      this.removeJob(job);
      this.deps.toast(RENDER_FAILED_TEXT);
      void this.startPrintQueue();
    } else if (result === 'faultReported') {
      // the copy stays first; its "确定" sends it again. Without status reading the poll would
      // answer ok at once and close the prompt before anyone loaded paper or closed the lid.
      this.showPrinterStatePrompt(this.reportedFault);
      if (status.readStatusEnabled) void this.watchPrinterUntilReady();
    } else {
      // a failed write shows the write-error prompt even when the printer went away with it
      this.showPrinterStatePrompt(result === 'writeFailed' ? QXBluePrinterState.writeError : status.currentPrinterState());
      void this.watchPrinterUntilReady();
    }
  }

  /**
   * A printer that prints but never reports "printing": after the one automatic resend the user
   * says whether the label came out. "已打印" counts the copy and moves on; "重打" sends it again.
   */
  private askWhetherPrinted(job: PrintJob): void {
    this.showPrinterPrompt(
      () => {
        job.copies -= 1;
        if (job.copies <= 0) this.removeJob(job);
        setTimeout(() => void this.startPrintQueue(), 100);
      },
      `${UNCONFIRMED_PRINT_TEXT}\n待打印: ${this.pendingCopies()} 张`,
      '已打印',
      '重打',
      () => setTimeout(() => void this.startPrintQueue(), 100),
    );
  }

  private removeJob(job: PrintJob): void {
    const index = this.printQueue.indexOf(job);
    if (index >= 0) this.printQueue.splice(index, 1);
  }

  /**
   * Renders, encodes and writes one copy. Render and encode faults skip the job; write faults keep
   * it. A copy whose last write timed out may be at the printer whole and printed: it is not sent
   * again before the user says it did not print. A printer left holding part of a copy is reset
   * first, so the fresh copy starts clean. A printer that reported no paper or its lid open gets
   * nothing more, and a copy it reported that for while taking it is not counted printed.
   */
  private async printCopy(job: PrintJob): Promise<CopyResult> {
    const interrupted = this.interrupted;
    this.interrupted = null;
    if (interrupted && interrupted.job === job && interrupted.copies === job.copies && mayHavePrinted(interrupted.record)) {
      return 'unconfirmed';
    }
    let bytes: Uint8Array;
    try {
      bytes = job.data ?? (await this.renderLabel(job));
    } catch (e) {
      this.deps.reportError(e);
      return 'skipped';
    }
    const { status } = this.deps;
    if (this.faultReported()) return 'faultReported';
    if (status.fragmentAtPrinter && !(await status.resetPrinter())) return 'writeFailed';
    const outcome = await status.printData(bytes);
    if (outcome === 'writeFailed' && status.lastSend) {
      this.interrupted = { job, copies: job.copies, record: status.lastSend };
    }
    // a failed write keeps its own prompt; a fault reported with it stops the retry
    if (outcome === 'writeFailed') return 'writeFailed';
    if (this.faultReported()) return 'faultReported';
    if (outcome === 'printed') return 'printed';
    if (outcome === 'notFinished' && this.deps.status.currentPrinterState() === QXBluePrinterState.ok) {
      // the printer took the data and says ok but was never seen printing: one automatic resend,
      // then the user decides, so a printer that never reports printing gets no endless duplicates
      if (this.unconfirmed?.job === job && this.unconfirmed.copies === job.copies) {
        this.unconfirmed = null;
        return 'unconfirmed';
      } else {
        this.unconfirmed = { job, copies: job.copies };
      }
    }
    return 'failed';
  }

  private faultReported(): boolean {
    const fault = this.deps.status.takeReportedFault();
    if (fault === null) return false;
    this.reportedFault = fault;
    return true;
  }

  private async renderLabel(job: PrintJob): Promise<Uint8Array> {
    let text: string;
    try {
      const label = await this.deps.label();
      text = await label.buildLabelCommands(job.goods, job.templateType);
    } catch (e) {
      throw new RenderError('label rendering failed', e);
    }
    if (text === '') throw new RenderError('label rendered empty: no template with a layout');
    const bytes = await this.deps.status.encodeText(text);
    if (bytes.length === 0) throw new RenderError('label encoded to no bytes');
    return bytes;
  }

  showPrinterStatePrompt(s: QXBluePrinterState = this.deps.status.currentPrinterState()): void {
    const { status } = this.deps;
    if (s === QXBluePrinterState.ok) return;
    if (s === QXBluePrinterState.noDevice) {
      this.showPrinterPrompt(() => this.deps.openPrinterSetting(), printerStateText(s));
      return;
    }
    if (s === QXBluePrinterState.writeError) {
      this.showPrinterPrompt(
        () => {
          status.lastPrinterState = QXBluePrinterState.unKnow;
          setTimeout(() => void this.startPrintQueue(), 100);
        },
        `${printerStateText(s)}\n待打印: ${this.pendingCopies()} 张`,
        '重试',
        '清空任务',
        () => {
          status.lastPrinterState = QXBluePrinterState.unKnow;
          this.printQueue.length = 0;
          this.unconfirmed = null;
          this.interrupted = null;
        },
      );
      return;
    }
    this.showPrinterPrompt(() => setTimeout(() => void this.startPrintQueue(), 100), printerStateText(s));
  }

  /**
   * The one printer prompt: nothing when one is open already. Either button closes it before its
   * action runs; the labels default to "确定" and "取消".
   */
  showPrinterPrompt(confirm: (() => void) | undefined, message: string, confirmLabel?: string, cancelLabel?: string, cancel?: () => void): void {
    this.deps.prompt.show({ message, confirmLabel, cancelLabel, onConfirm: confirm, onCancel: cancel });
  }

  /** Polls the printer every 2 s until it is ready, then resumes; one poll at a time. */
  async watchPrinterUntilReady(): Promise<void> {
    if (this.recoveryPolling) return;
    this.recoveryPolling = true;
    try {
      for (;;) {
        if (!this.deps.manager.currentPrinter) return;
        const s = await this.deps.status.readPrinterStatus();
        if (s === QXBluePrinterState.ok) {
          void this.startPrintQueue();
          if (this.deps.prompt.shown) this.deps.prompt.close();
          return;
        }
        if (s === QXBluePrinterState.writeError) return;
        await wait(2000);
      }
    } catch (e) {
      this.deps.reportError(e);
    } finally {
      this.recoveryPolling = false;
    }
  }

  /** Before a page queues labels: false, with a prompt, when there is no usable printer. */
  checkPrinterReady(): boolean {
    const s = this.deps.status.currentPrinterState();
    if (s === QXBluePrinterState.noDevice) {
      this.showPrinterPrompt(() => this.deps.openPrinterSetting(), printerStateText(s));
      return false;
    }
    if (s === QXBluePrinterState.notWrite) {
      this.showPrinterPrompt(undefined, printerStateText(s));
      return false;
    }
    return true;
  }

  /**
   * Makes sure the label template rendering will use has its layout: fetched afresh at the start of
   * each batch, left alone while jobs of a batch are still queued.
   */
  async ensurePrinterReady(): Promise<boolean> {
    const label = await this.deps.label();
    const t = label.currentLabelTemplate();
    if (!t) return this.ensureDefaultTemplate(label);
    if (!t.layout) return label.loadTemplateLayout(t);
    if (this.printQueue.length > 0) return true;
    return label.loadTemplateLayout(t);
  }

  /** Without a chosen template: the backend's first one, loaded once and again for each batch. */
  private ensureDefaultTemplate(label: LabelSupport): Promise<boolean> {
    if (!label.hasDefaultLabelTemplate()) return label.fetchDefaultLabelTemplate();
    if (this.printQueue.length > 0) return Promise.resolve(true);
    return label.fetchDefaultLabelTemplate();
  }
}
