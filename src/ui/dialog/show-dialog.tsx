import type { ReactNode } from 'react';
import { appNavigator, type Navigator } from '../../frame/navigator';
import { TipDialog } from './tip-dialog';

export interface ShowDialogOptions {
  navigator?: Navigator;
  /** Route name of the dialog layer. */
  name?: string;
  /** The dim layer under the dialog. */
  barrierColor?: string;
}

/** Route name under which dialogs sit on the stack. */
export const DIALOG_ROUTE = 'dialog';

/**
 * Shows a dialog as a transparent route over the current page, on a dimming barrier. `builder`
 * gets the function that closes this dialog (and only this one) with a result; back closes it too,
 * with no result. Resolves when the dialog leaves the stack.
 */
export function showDialog<T = unknown>(builder: (close: (result?: T) => void) => ReactNode, options: ShowDialogOptions = {}): Promise<T | undefined> {
  const navigator = options.navigator ?? appNavigator;
  const barrier = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
  // the entry is known only after the push; the builder runs at the first render, later still
  const holder: { close: (result?: T) => void } = { close: () => {} };
  const result = navigator.push<T>(options.name ?? DIALOG_ROUTE, null, {
    transparent: true,
    builder: () => (
      <div className="tvn-dialog-barrier" style={{ background: barrier }} data-testid="dialog-barrier">
        {builder((r) => holder.close(r))}
      </div>
    ),
  });
  const entry = navigator.current;
  holder.close = (r) => {
    if (entry) navigator.remove(entry, r);
  };
  return result;
}

/**
 * The "提示" confirmation as a dialog: resolves true when "确定" is tapped (which closes it), and
 * false when "取消" or back closes it.
 */
export async function showTipDialog(message: string, options: { confirmOnly?: boolean; title?: string; navigator?: Navigator } = {}): Promise<boolean> {
  const result = await showDialog<boolean>((close) => <TipDialog title={options.title} message={message} confirmOnly={options.confirmOnly} onConfirm={() => close(true)} />, {
    navigator: options.navigator,
  });
  return result === true;
}
