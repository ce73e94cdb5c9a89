/*
 * Holds the dialogs that ask for a stock-up quantity, a goods number or a choice between two print
 * answers. The quantity rules are pure functions over the input's text, and QuantityDialog keeps
 * that text as its only state, running each keystroke, step and confirmation through them. Results
 * leave through callbacks: the effects pass handlers that close the dialog with the text, or with
 * nothing on cancel.
 */
import { useState } from 'react';
import { assetUrl } from '../../../ui/assets';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';
import { MAX_QUANTITY } from './reducer';

/** What the quantity dialog's input may hold: digits only, at most five. */
export function filterQuantityInput(text: string): string {
  // Non-digits go before the cut, so a pasted "1,234,567" gives "12345" rather than "1234".
  // Leading zeros stay.
  return text.replace(/[^0-9]/g, '').slice(0, 5);
}

/** The stepper images for the input as it stands. */
export function quantityDialogImages(text: string): { sub: string; add: string } {
  // An empty input counts as 0, so minus looks inactive and plus active when the dialog opens.
  const n = text === '' ? 0 : Number(text);
  // Only the pictures change here; the buttons stay clickable, and quantityMinus and quantityPlus
  // enforce the bounds themselves.
  return {
    sub: n > 1 ? 'assets/img/ic_sub.png' : 'assets/img/ic_sub_normal.png',
    add: n > MAX_QUANTITY - 1 ? 'assets/img/ic_add_normal.png' : 'assets/img/ic_add.png',
  };
}

/**
 * The text to show after a plus step, with a message only when the step was refused.
 */
export type QuantityStep = { text: string; toast?: string };

export function quantityMinus(text: string): string {
  // Stepping down stops at 1: empty, "0" and "1" come back untouched, while "5" becomes "4".
  if (text === '' || Number(text) <= 1) return text;
  return String(Number(text) - 1);
}

export function quantityPlus(text: string): QuantityStep {
  const n = text === '' ? 0 : Number(text);
  // At the limit the text is returned as it was, together with the message; below it an empty
  // input steps to "1".
  if (n >= MAX_QUANTITY) return { text, toast: '已经超过备货数量最大限制！' };
  return { text: String(n + 1) };
}

/** "确定": the message that keeps the dialog open, or null when the text may be taken. */
export function quantityConfirmError(text: string): string | null {
  if (text === '') return '请输入要备货数量！';
  // Compared as a number, so "000" is refused just like "0".
  if (Number(text) === 0) return '备货数量不能为0！';
  return null;
}

export interface QuantityDialogProps {
  toast: (text: string) => void;
  onCancel: () => void;
  /**
   * Receives the digits as a string, not a number, and only after quantityConfirmError has
   * returned null.
   */
  onConfirm: (text: string) => void;
}

/** "备货数量": a new, empty input for each opening, with minus and plus. */
export function QuantityDialog({ toast, onCancel, onConfirm }: QuantityDialogProps) {
  const [text, setText] = useState('');
  const images = quantityDialogImages(text);
  return (
    <ActionDialog
      widthFactor={0.85}
      content={
        <div className="sg-qty" data-testid="quantity-dialog">
          <div className="sg-dialog-title">备货数量</div>
          <div className="sg-qty-row">
            <button type="button" className="sg-qty-step" data-testid="quantity-minus" onClick={() => setText(quantityMinus(text))}>
              <img src={assetUrl(images.sub)} alt="" data-testid="quantity-minus-image" data-src={images.sub} />
            </button>
            <input
              className="sg-qty-input"
              data-testid="quantity-input"
              inputMode="numeric"
              autoFocus
              value={text}
              onChange={(e) => setText(filterQuantityInput(e.target.value))}
            />
            <button
              type="button"
              className="sg-qty-step"
              data-testid="quantity-plus"
              onClick={() => {
                const step = quantityPlus(text);
                if (step.toast) toast(step.toast);
                // A refused step carries the old text, so setting it leaves the input unchanged.
                setText(step.text);
              }}
            >
              <img src={assetUrl(images.add)} alt="" data-testid="quantity-plus-image" data-src={images.add} />
            </button>
          </div>
        </div>
      }
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: onCancel },
        {
          label: '确定',
          style: DialogActionStyle.normal,
          onTap: () => {
            // On an error only the toast is shown and onConfirm is not called, so the typed text
            // stays for correction.
            const error = quantityConfirmError(text);
            if (error) toast(error);
            else onConfirm(text);
          },
        },
      ]}
    />
  );
}

/** "修改货号": one input, sent as typed. */
export function GoodsNumberDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: (text: string) => void }) {
  // The text is neither trimmed nor checked: confirming an empty input hands over an empty string,
  // which showChangeGoodNo tells apart from a cancel, where it gets undefined.
  const [text, setText] = useState('');
  return (
    <ActionDialog
      widthFactor={0.85}
      content={
        <div className="sg-qty" data-testid="goods-no-dialog">
          <div className="sg-dialog-title">修改货号</div>
          <input className="sg-goods-no-input" data-testid="goods-no-input" placeholder="请输入货号" maxLength={40} autoFocus value={text} onChange={(e) => setText(e.target.value)} />
        </div>
      }
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: onCancel },
        { label: '确定', style: DialogActionStyle.normal, onTap: () => onConfirm(text) },
      ]}
    />
  );
}

/**
 * The caller supplies the message and both labels and handlers, so what each answer leads to is
 * decided there; left is drawn in the gray style, right in the normal one.
 */
export interface PrintChoiceDialogProps {
  message: string;
  left: { label: string; onTap: () => void };
  right: { label: string; onTap: () => void };
}

/** The backend's question before a confirmation with printing (codes 3115 and 3116). */
export function PrintChoiceDialog({ message, left, right }: PrintChoiceDialogProps) {
  return (
    <ActionDialog
      widthFactor={0.85}
      content={
        <div className="sg-choice" data-testid="print-choice-dialog">
          {message}
        </div>
      }
      actions={[
        { label: left.label, style: DialogActionStyle.gray, onTap: left.onTap },
        { label: right.label, style: DialogActionStyle.normal, onTap: right.onTap },
      ]}
    />
  );
}
