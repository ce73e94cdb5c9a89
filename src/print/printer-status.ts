import { QXBluePrinterState, statusFromBytes } from './printer-state';
import { isSamePrinter, type PrinterManager } from './printer-manager';
import { writeLocalLog } from '../store/local-log';

/** ESC h: asks the printer for its status byte. */
export const STATUS_QUERY = Uint8Array.of(0x1b, 0x68);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Splits print data into writes of at most `size` bytes; an empty list gives none. */
export function splitChunks(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) chunks.push(bytes.subarray(at, Math.min(at + size, bytes.length)));
  return chunks;
}

/** How one copy's data fared: sent and (with status reading) seen printed, or why not. */
export type PrintOutcome = 'printed' | 'writeFailed' | 'notFinished';

/** Where the last copy's data got to when its send stopped. */
export interface SendRecord {
  readonly chunks: number;
  /** Chunks acknowledged in time. */
  acknowledged: number;
  /**
   * The write that timed out: 'pending' while it has not settled, 'acknowledged' when it reached
   * the printer after all, 'failed' when it did not; null when no write timed out.
   */
  late: 'pending' | 'acknowledged' | 'failed' | null;
}

/**
 * True when the whole copy may be at the printer although its send failed: every chunk but the
 * last was acknowledged and the last one timed out without failing. Such a copy may have printed.
 */
export function mayHavePrinted(record: SendRecord): boolean {
  return record.late !== null && record.late !== 'failed' && record.acknowledged === record.chunks - 1;
}

/**
 * The connected printer's state: the status query and its bounded wait, the chunked write of print
 * data, and the wait for the end of printing.
 */
export class PrinterStatus {
  /** Last status read, or writeError after a failed write. */
  lastPrinterState = QXBluePrinterState.unKnow;
  awaitingStatus = false;
  /** Status reading and the wait for the end of printing, for the job being printed. */
  readStatusEnabled = true;
  /** The printer may hold the unfinished data of a send that stopped part-way; reset before the next copy. */
  fragmentAtPrinter = false;
  /** The last `printData` send. */
  lastSend: SendRecord | null = null;
  /**
   * No paper or the lid open, as the printer reported it unasked (printers do as it happens, also
   * with status reading off), and which printer did; cleared by an unasked ok and by the taking.
   */
  private reportedFault: { state: QXBluePrinterState; printerId: string } | null = null;
  private waiters: Array<() => void> = [];

  constructor(
    private readonly manager: PrinterManager,
    /** Text → GB2312 bytes. */
    readonly encodeText: (text: string) => Promise<Uint8Array> | Uint8Array,
  ) {
    manager.statusHandler = this.acceptStatusBytes;
  }

  currentPrinterState(): QXBluePrinterState {
    if (!this.manager.currentPrinter) return QXBluePrinterState.noDevice;
    if (!this.manager.writeCharacteristic) return QXBluePrinterState.notWrite;
    return this.lastPrinterState;
  }

  /**
   * The status handler: takes a reply only while one is awaited. Any other value is the printer
   * speaking unasked: no paper or the lid open is kept for the print queue (`takeReportedFault`),
   * ok clears that; the state itself stays as the last read left it.
   */
  acceptStatusBytes = (bytes: ArrayLike<number>): QXBluePrinterState => {
    if (this.awaitingStatus) {
      this.lastPrinterState = statusFromBytes(bytes);
      this.awaitingStatus = false;
      const waiting = this.waiters;
      this.waiters = [];
      for (const w of waiting) w();
    } else {
      const reported = statusFromBytes(bytes);
      const printer = this.manager.currentPrinter;
      if ((reported === QXBluePrinterState.noPage || reported === QXBluePrinterState.converOpen) && printer) {
        this.reportedFault = { state: reported, printerId: printer.id };
      } else if (reported === QXBluePrinterState.ok) this.reportedFault = null;
    }
    return this.lastPrinterState;
  };

  /** No paper or the lid open, when the current printer reported it unasked since the last taking. */
  takeReportedFault(): QXBluePrinterState | null {
    const fault = this.reportedFault;
    this.reportedFault = null;
    if (!fault || !isSamePrinter({ id: fault.printerId }, this.manager.currentPrinter)) return null;
    return fault.state;
  }

  async readPrinterStatus(): Promise<QXBluePrinterState> {
    const s = this.currentPrinterState();
    if (s === QXBluePrinterState.noDevice || s === QXBluePrinterState.notWrite || s === QXBluePrinterState.writeError) return s;
    if (!this.readStatusEnabled) return QXBluePrinterState.ok;
    this.manager.statusHandler = this.acceptStatusBytes;
    this.awaitingStatus = true;
    await this.manager.writeBytes(STATUS_QUERY);
    // one flag for the process: overlapping reads share it, and the first reply ends them all
    if (this.awaitingStatus) {
      const answered = new Promise<void>((resolve) => this.waiters.push(resolve));
      const timer = setTimeout(() => {
        if (!this.awaitingStatus) return;
        // expected when a printer stops answering: a line in the local log, not a console error
        writeLocalLog('读取状态 超时了');
        this.acceptStatusBytes([]);
      }, this.manager.profile.statusReplyTimeoutMs);
      await answered;
      clearTimeout(timer);
    }
    return this.currentPrinterState();
  }

  /** Writes print data in chunks; with status reading on, also waits until it has printed. */
  async writePrintData(bytes: Uint8Array): Promise<boolean> {
    return (await this.printData(bytes)) === 'printed';
  }

  /** `writePrintData` with the reason of a failure; `lastSend` tells how far the data got. */
  async printData(bytes: Uint8Array): Promise<PrintOutcome> {
    const chunks = splitChunks(bytes, this.manager.profile.chunkSize);
    const record: SendRecord = { chunks: chunks.length, acknowledged: 0, late: null };
    this.lastSend = record;
    for (const chunk of chunks) {
      const write = await this.manager.writeTracked(chunk);
      if (write.outcome !== 'done') {
        if (write.outcome === 'timedOut') {
          record.late = 'pending';
          void write.late.then((r) => {
            record.late = r === 'done' ? 'acknowledged' : 'failed';
          });
        }
        // part of the copy reached the printer, or may have: it must not prefix the next one
        if (record.acknowledged > 0 || write.outcome === 'timedOut') this.fragmentAtPrinter = true;
        this.lastPrinterState = QXBluePrinterState.writeError;
        return 'writeFailed';
      }
      record.acknowledged++;
    }
    if (!this.readStatusEnabled) return 'printed';
    return (await this.waitPrintFinished()) ? 'printed' : 'notFinished';
  }

  /**
   * Sends the reset command, so the printer drops what it holds of an unfinished copy. False,
   * with the state writeError, when the write fails.
   */
  async resetPrinter(): Promise<boolean> {
    const write = await this.manager.writeTracked(Uint8Array.from(this.manager.profile.resetCommand));
    if (write.outcome !== 'done') {
      this.lastPrinterState = QXBluePrinterState.writeError;
      return false;
    }
    this.fragmentAtPrinter = false;
    return true;
  }

  async writePrintText(text: string): Promise<boolean> {
    return this.writePrintData(await this.encodeText(text));
  }

  /** Follows one print: printing must be seen within the start limit, then any other state ends it. */
  async waitPrintFinished(): Promise<boolean> {
    let phase: 'waiting' | 'printingSeen' | 'done' | 'failed' = 'waiting';
    const timer = setTimeout(() => {
      if (phase === 'waiting') phase = 'failed';
    }, this.manager.profile.printStartLimitMs);
    try {
      while (phase === 'waiting' || phase === 'printingSeen') {
        const s = await this.readPrinterStatus();
        if (s === QXBluePrinterState.printing) phase = 'printingSeen';
        else if (s === QXBluePrinterState.ok) {
          // ok before printing keeps waiting (or stays failed once the start limit has passed)
          if (phase === 'printingSeen') phase = 'done';
        } else if (s === QXBluePrinterState.noPage || s === QXBluePrinterState.converOpen) {
          // paper out or lid open, also after printing began: the label may be cut off, so it is
          // not counted as printed (the queue keeps it and shows the state's prompt)
          phase = 'failed';
        } else phase = phase === 'printingSeen' ? 'done' : 'failed';
        // a printer that answers at once must not keep the loop from yielding to timers
        if (phase === 'waiting' || phase === 'printingSeen') await wait(0);
      }
    } finally {
      clearTimeout(timer);
    }
    return phase === 'done';
  }
}
