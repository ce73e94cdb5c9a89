export { ActionDialog, DialogActionButton, DialogActionStyle, DialogFrame, DialogLocation, type ActionDialogProps, type DialogAction, type DialogFrameProps, type DialogPadding } from './action-dialog';
export { TipDialog, type TipDialogProps } from './tip-dialog';
export { DIALOG_ROUTE, showDialog, showTipDialog, type ShowDialogOptions } from './show-dialog';
export { DialogOverlayHost, DialogPresenter } from './dialog-presenter';
export { hideKeyboard } from '../keyboard';
