import { appNavigator, type Navigator, type RouteEntry } from '../frame/navigator';
import { ActionDialog, DialogActionStyle, showDialog } from '../ui/dialog';
import type { PrinterPromptHost, PrinterPromptOptions } from './print-queue';
import './printer-prompt.css';

/** Route name of the prompt's dialog layer. */
export const PRINTER_PROMPT_ROUTE = 'printer_prompt';

/** The error mark above the prompt's message (55 × 55). */
function ErrorMark() {
  return (
    <svg className="printer-prompt-mark" viewBox="0 0 55 55" width="55" height="55" aria-hidden="true">
      <circle cx="27.5" cy="27.5" r="26" fill="#ff4c00" />
      <rect x="25" y="12" width="5" height="21" rx="2.5" fill="#fff" />
      <circle cx="27.5" cy="41" r="3.2" fill="#fff" />
    </svg>
  );
}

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
    void showDialog(
      () => (
        <ActionDialog
          widthFactor={0.85}
          dismissible
          content={
            <div className="printer-prompt" data-testid="printer-prompt">
              <ErrorMark />
              <p className="printer-prompt-message" data-testid="printer-prompt-message">
                {options.message}
              </p>
            </div>
          }
          actions={[
            { label: options.cancelLabel ?? '取消', style: DialogActionStyle.gray, onTap: tap(options.onCancel) },
            { label: options.confirmLabel ?? '确定', style: DialogActionStyle.normal, onTap: tap(options.onConfirm) },
          ]}
        />
      ),
      { navigator: this.navigator, name: PRINTER_PROMPT_ROUTE },
    );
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
