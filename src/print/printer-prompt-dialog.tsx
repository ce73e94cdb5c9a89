/*
 * Draws an alert box with an error mark, a message and two buttons over a barrier. It keeps no
 * state and does not close itself: the labels, the message and what each tap leads to come in
 * through the props, so the owner has to take it off the screen in the callbacks.
 */
import './printer-prompt.css';

export interface PrinterPromptDialogProps {
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** A tap outside the dialog. */
  onDismiss: () => void;
}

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
 * Clicks on the box and its buttons bubble up to the barrier, so the barrier compares target with
 * currentTarget; without that, a tap on confirm would run onConfirm and then onDismiss too.
 */
export function PrinterPromptDialog({ message, cancelLabel, confirmLabel, onCancel, onConfirm, onDismiss }: PrinterPromptDialogProps) {
  return (
    <div className="printer-prompt-barrier" data-testid="printer-prompt-barrier" onClick={(e) => e.target === e.currentTarget && onDismiss()}>
      <div className="printer-prompt" role="alertdialog" aria-label={message} data-testid="printer-prompt">
        <div className="printer-prompt-body">
          <ErrorMark />
          <p className="printer-prompt-message" data-testid="printer-prompt-message">
            {message}
          </p>
        </div>
        <div className="printer-prompt-actions">
          <button type="button" className="printer-prompt-action gray" data-testid="printer-prompt-cancel" onClick={onCancel}>
            {cancelLabel}
          </button>
          <button type="button" className="printer-prompt-action" data-testid="printer-prompt-confirm" onClick={onConfirm}>
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
