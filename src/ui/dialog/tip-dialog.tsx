import { ActionDialog, DialogActionStyle, type DialogAction } from './action-dialog';
import { useCloseRoute } from '../popup/overlay-route';
import { hideKeyboard } from '../keyboard';

export interface TipDialogProps {
  title?: string;
  message?: string | null;
  /** Shows "确定" alone. */
  confirmOnly?: boolean;
  /**
   * Called by "确定" with the typed text, or nothing when there is none (the prompt has no text
   * field, so callers always get nothing). It closes the dialog itself when it should.
   */
  onConfirm?: (text?: string) => void;
}

/** The ready-made "提示" confirmation: "取消" closes it, "确定" calls the confirm callback. */
export function TipDialog({ title = '提示', message, confirmOnly = false, onConfirm }: TipDialogProps) {
  const close = useCloseRoute();
  const actions: DialogAction[] = [];
  if (!confirmOnly) actions.push({ label: '取消', style: DialogActionStyle.gray, onTap: () => close() });
  actions.push({ label: '确定', style: DialogActionStyle.normal, onTap: () => onConfirm?.(undefined) });
  return (
    <ActionDialog
      dismissible={false}
      widthFactor={0.85}
      actions={actions}
      content={
        <div className="tvn-tip-dialog-content" onClick={hideKeyboard} data-testid="tip-dialog">
          <div className="tvn-tip-dialog-title">{title}</div>
          <div className="tvn-tip-dialog-message">{message ?? ''}</div>
        </div>
      }
    />
  );
}
