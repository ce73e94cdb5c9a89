// Test rig of the printing services over the simulated printer (used by unit tests only).
import { SimulatedBleTransport, SimulatedPrinter } from '../platform/ble/fake';
import type { JsonMap } from '../models/json';
import { LabelTemplate, type PrintTemplateListType } from './label/label-template';
import { PrintQueue, type LabelSupport, type PrinterPromptHost, type PrinterPromptOptions } from './print-queue';
import { PrinterDevice, PrinterManager } from './printer-manager';
import { printerProfileFor } from './printer-profile';
import { PrinterStatus } from './printer-status';

/** A prompt host that records what it showed; `confirm`/`cancel` press its buttons. */
export class FakePrompt implements PrinterPromptHost {
  readonly history: PrinterPromptOptions[] = [];
  current: PrinterPromptOptions | null = null;
  closedByQueue = 0;

  get shown(): boolean {
    return this.current !== null;
  }

  show(options: PrinterPromptOptions): void {
    if (this.current) return;
    this.current = options;
    this.history.push(options);
  }

  close(): void {
    if (this.current) this.closedByQueue++;
    this.current = null;
  }

  private press(which: 'onConfirm' | 'onCancel'): void {
    const shown = this.current;
    if (!shown) throw new Error('no prompt is open');
    this.current = null;
    shown[which]?.();
  }

  confirm(): void {
    this.press('onConfirm');
  }

  cancel(): void {
    this.press('onCancel');
  }
}

/** Label support whose labels are the text "LABEL <id>" of the goods, unless told otherwise. */
export class FakeLabels implements LabelSupport {
  rendered: Array<{ goods: Readonly<JsonMap> | null; type: PrintTemplateListType | null }> = [];
  render: (goods: Readonly<JsonMap> | null) => string = (goods) => `LABEL ${String(goods?.id ?? '')}\r\n`;
  template: LabelTemplate | null = null;
  defaultLoaded = false;
  loads: string[] = [];
  loadResult = true;

  buildLabelCommands(goods: Readonly<JsonMap> | null, type: PrintTemplateListType | null): string {
    this.rendered.push({ goods, type });
    return this.render(goods);
  }
  currentLabelTemplate(): LabelTemplate | null {
    return this.template;
  }
  hasDefaultLabelTemplate(): boolean {
    return this.defaultLoaded;
  }
  async loadTemplateLayout(template: LabelTemplate): Promise<boolean> {
    this.loads.push(`layout ${template.id}`);
    if (this.loadResult) template.layout = { width: '40', height: '30', layout: [] };
    return this.loadResult;
  }
  async fetchDefaultLabelTemplate(): Promise<boolean> {
    this.loads.push('default');
    if (this.loadResult) this.defaultLoaded = true;
    return this.loadResult;
  }
}

export interface RigOptions {
  system?: 'android' | 'other';
  printers?: SimulatedPrinter[];
  readStatusSetting?: boolean;
  /** Also receives what the manager posts (the app's notification registry, in page tests). */
  postNotification?: (key: string, value: unknown) => void;
}

/** Manager, status reader and queue over a simulated transport, with recorded side effects. */
export function makePrintRig(options: RigOptions = {}) {
  const transport = new SimulatedBleTransport({ printers: options.printers ?? [new SimulatedPrinter()] });
  transport.system = options.system ?? 'other';
  const notifications: Array<[string, unknown]> = [];
  const storedIds: string[] = [];
  const errors: unknown[] = [];
  const toasts: string[] = [];
  const openedSetting: number[] = [];
  const manager = new PrinterManager({
    transport,
    profile: printerProfileFor(transport.system),
    postNotification: (key, value) => {
      notifications.push([key, value]);
      options.postNotification?.(key, value);
    },
    storeLastPrinterId: (id) => storedIds.push(id),
    reportError: (e) => errors.push(e),
  });
  const status = new PrinterStatus(manager, (text) => new TextEncoder().encode(text));
  const prompt = new FakePrompt();
  const labels = new FakeLabels();
  const settings = { readStatus: options.readStatusSetting ?? true };
  const queue = new PrintQueue({
    manager,
    status,
    prompt,
    label: async () => labels,
    readStatusSetting: () => settings.readStatus,
    openPrinterSetting: () => openedSetting.push(1),
    toast: (text) => toasts.push(text),
    reportError: (e) => errors.push(e),
  });
  const printer = transport.printers[0];

  /** An entry for a simulated printer, as the setting page makes one from a scan result. */
  function entryFor(p: SimulatedPrinter = printer): PrinterDevice {
    return new PrinterDevice({ device: { id: p.id, name: p.advertisedName }, advertisedName: p.advertisedName, rssi: -60 });
  }

  /** Watches and connects a printer the way the setting page does; the caller flushes timers. */
  function connect(p: SimulatedPrinter = printer): PrinterDevice {
    const entry = entryFor(p);
    manager.watchPrinterState(entry);
    manager.connectPrinter(entry);
    return entry;
  }

  return { transport, manager, status, queue, prompt, labels, settings, printer, notifications, storedIds, errors, toasts, openedSetting, entryFor, connect };
}

/** Print data the printer received, as text (labels of the fake renderer are ASCII). */
export function printedText(p: SimulatedPrinter): string {
  return new TextDecoder().decode(p.printedBytes());
}
