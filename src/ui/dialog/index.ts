export { ActionDialog, DialogActionStyle, DialogFrame, DialogLocation, type DialogAction } from './action-dialog';
export { TipDialog } from './tip-dialog';
export { showDialog, showTipDialog } from './show-dialog';
export { DialogOverlayHost, DialogPresenter } from './dialog-presenter';
export { hideKeyboard } from '../keyboard';
