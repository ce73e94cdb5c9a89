/** The printer's state as the print queue reasons about it. */
export enum QXBluePrinterState {
  ok = 'ok',
  converOpen = 'converOpen',
  noPage = 'noPage',
  printing = 'printing',
  battreyLow = 'battreyLow',
  /** No current printer. */
  noDevice = 'noDevice',
  /** A printer is connected but its write characteristic is not bound. */
  notWrite = 'notWrite',
  /** State not read, or a status byte not recognised. */
  unKnow = 'unKnow',
  /** The last print data failed to reach the printer. */
  writeError = 'writeError',
}

/** The one failure result of a write; success is no value. */
export enum QXBlueWriteMethodResult {
  error = 'error',
}

const stateTexts: Partial<Record<string, string>> = {
  ok: '正常',
  converOpen: '打印机已开盖 请先合盖',
  noPage: '没纸了',
  battreyLow: '电量低 请及时充电',
  noDevice: '未配置打印机',
  notWrite: '设备不可用',
  unKnow: '打印机异常',
  writeError: '打印机接收异常！请稍后重试',
};

/** The user text of a state; a state without a text of its own (printing) reads as unKnow's. */
export function printerStateText(state: QXBluePrinterState): string {
  const name = String(state);
  const key = name.slice(name.lastIndexOf('.') + 1);
  return stateTexts[key] ?? stateTexts.unKnow!;
}

/** Maps the status byte (byte 0 of the reply) to a state; the first matching bit wins. */
export function statusFromBytes(bytes: ArrayLike<number> | null | undefined): QXBluePrinterState {
  if (!bytes || bytes.length === 0) return QXBluePrinterState.unKnow;
  const b = bytes[0];
  if (b === 0) return QXBluePrinterState.ok;
  if (b & 0x01) return QXBluePrinterState.printing;
  if (b & 0x04) return QXBluePrinterState.converOpen;
  if (b & 0x02) return QXBluePrinterState.noPage;
  if (b & 0x08) return QXBluePrinterState.battreyLow;
  return QXBluePrinterState.unKnow;
}
