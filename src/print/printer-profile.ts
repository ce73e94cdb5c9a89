import { PRINTER_NOTIFY_UUID, PRINTER_RESET, PRINTER_WRITE_UUID } from '../platform/ble/printer-service';

/** Printer particulars, as data: which characteristics, how big a write, how long to wait. */
export interface PrinterProfile {
  readonly writeUuid: string;
  readonly notifyUuid: string;
  /** Bytes per write of print data. */
  readonly chunkSize: number;
  /** Pause before every write. */
  readonly preWriteDelayMs: number;
  readonly writeWithResponse: boolean;
  readonly connectTimeoutMs: number;
  /** A write not acknowledged within this time is a failed write. */
  readonly writeTimeoutMs: number;
  /** Wait for the status byte after the status query. */
  readonly statusReplyTimeoutMs: number;
  /** With status reading on, printing must be seen within this time after the data was sent. */
  readonly printStartLimitMs: number;
  /** Makes the printer drop unfinished data; sent before a copy whose earlier send stopped part-way. */
  readonly resetCommand: readonly number[];
}

/** Browsers and other systems: writes stay within a small MTU. */
export const otherPrinterProfile: PrinterProfile = {
  writeUuid: PRINTER_WRITE_UUID,
  notifyUuid: PRINTER_NOTIFY_UUID,
  chunkSize: 146,
  preWriteDelayMs: 0,
  writeWithResponse: true,
  connectTimeoutMs: 10_000,
  writeTimeoutMs: 5_000,
  statusReplyTimeoutMs: 500,
  printStartLimitMs: 10_000,
  resetCommand: PRINTER_RESET,
};

/** Android negotiates a large MTU, and its stack needs a breath between writes. */
export const androidPrinterProfile: PrinterProfile = { ...otherPrinterProfile, chunkSize: 500, preWriteDelayMs: 50 };

export function printerProfileFor(system: 'android' | 'other'): PrinterProfile {
  return system === 'android' ? androidPrinterProfile : otherPrinterProfile;
}
