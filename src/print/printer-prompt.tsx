import { appNavigator, type Navigator, type RouteEntry } from '../app/navigator';
import type { PrinterPromptHost, PrinterPromptOptions } from './print-queue';
import { PrinterPromptDialog } from './printer-prompt-dialog';

/** Route name of the prompt's dialog layer. */
export const PRINTER_PROMPT_ROUTE = 'printer_prompt';

/**
 * The printer prompt as a dialog route on the app's navigator. It keeps its own route entry: the
 * shown flag clears however the dialog leaves the stack (button, back, outside tap, a reset of the
 * routes), and `close` removes that entry only, never whatever route is on top.
 */
export class NavigatorPrinterPrompt implements PrinterPromptHost {
  private entry: RouteEntry | null = null;

  constructor(private readonly navigator: Navigator = appNavigator) {}

  get shown(): boolean {
    return this.entry !== null;
  }

  show(options: PrinterPromptOptions): void {
    if (this.entry) return;
    const tap = (action: (() => void) | undefined) => () => {
      this.close();
      action?.();
    };
    void this.navigator.push(PRINTER_PROMPT_ROUTE, null, {
      transparent: true,
      builder: () => (
        <PrinterPromptDialog
          message={options.message}
          cancelLabel={options.cancelLabel ?? '取消'}
          confirmLabel={options.confirmLabel ?? '确定'}
          onCancel={tap(options.onCancel)}
          onConfirm={tap(options.onConfirm)}
          onDismiss={tap(undefined)}
        />
      ),
    });
    const entry = this.navigator.current!;
    this.entry = entry;
    entry.onRemoved.add(() => {
      if (this.entry === entry) this.entry = null;
    });
  }

  close(): void {
    const entry = this.entry;
    this.entry = null;
    if (entry) this.navigator.remove(entry);
  }
}

export const navigatorPrinterPrompt = new NavigatorPrinterPrompt();
