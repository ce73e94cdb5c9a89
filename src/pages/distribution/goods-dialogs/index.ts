import { createElement } from 'react';
import type { showDialog } from '../../../ui/dialog';
import type { Navigator } from '../../../frame/navigator';
import { PriceDialog, QuantityDialog } from './goods-dialogs';

export { PriceDialog, QuantityDialog } from './goods-dialogs';

export interface DialogHost {
  show: typeof showDialog;
  toast: (text: string) => void;
  navigator: Navigator;
}

/** Opens "配货数量"; `onConfirm` runs before the dialog closes. */
export function openQuantityDialog(host: DialogHost, refuseZero: boolean, onConfirm: (text: string) => void): Promise<unknown> {
  return host.show((close) => createElement(QuantityDialog, { refuseZero, onConfirm, toast: host.toast, close: () => close() }), { navigator: host.navigator });
}

/** Opens a price dialog with its title; `onConfirm` runs before the dialog closes. */
export function openPriceDialog(host: DialogHost, title: string, onConfirm: (text: string) => void): Promise<unknown> {
  return host.show((close) => createElement(PriceDialog, { title, onConfirm, toast: host.toast, close: () => close() }), { navigator: host.navigator });
}
