/*
 * Two input dialogs, one for a quantity and one for a price, each keeping its typed text in local
 * state until it is confirmed. The quantity dialog takes its decisions from the functions in
 * quantity-rules and only shows their outcome; the price dialog leaves the shape of the text to
 * PriceInput. Confirming either hands the text over first and closes second, while a refusal shows
 * a toast and leaves the dialog open.
 */
import { useState } from 'react';
import { assetUrl } from '../../../ui/assets';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';
import { PriceInput } from '../../../ui/form/price-input';
import { minusActive, minusText, plusActive, plusText, QUANTITY_LIMIT_TEXT, quantityFieldText, quantityRefusal } from './quantity-rules';
import './goods-dialogs.css';

interface DialogBase {
  /** Shows a refusal; the dialog stays open. */
  toast: (text: string) => void;
  /** Closes this dialog (after `onConfirm` has run). */
  close: () => void;
}

export interface QuantityDialogProps extends DialogBase {
  /** Page C refuses a quantity of 0; page B hands it over. */
  refuseZero: boolean;
  /** Gets the digits as typed ("007" stays "007"). */
  onConfirm: (text: string) => void;
}

/** "配货数量": minus and plus around a digits-only field that starts empty. */
export function QuantityDialog({ refuseZero, onConfirm, toast, close }: QuantityDialogProps) {
  const [text, setText] = useState('');
  // Null means there is nothing to take off (empty or zero), and the tap is then silently ignored,
  // unlike plus at its limit.
  const minus = () => {
    const next = minusText(text);
    if (next !== null) setText(next);
  };
  // Null can only mean the limit here, since an empty field counts as 0 and gives "1".
  const plus = () => {
    const next = plusText(text);
    if (next === null) toast(QUANTITY_LIMIT_TEXT);
    else setText(next);
  };
  // The check runs on the raw text, and an empty field is refused whatever refuseZero says.
  const confirm = () => {
    const refusal = quantityRefusal(text, refuseZero);
    if (refusal) {
      toast(refusal);
      return;
    }
    onConfirm(text);
    close();
  };
  // The greyed buttons are not disabled: data-active and the picture only mark the state, so plus
  // at 99999 still gets its click and can explain itself. In the input, maxLength cuts a paste
  // before the digit filter sees it: "12a345" arrives as "12a34" and leaves "1234".
  const content = (
    <div className="gd-content" data-testid="quantity-dialog">
      <div className="gd-title">配货数量</div>
      <div className="gd-stepper-box">
        <button type="button" className="gd-step" data-testid="dialog-minus" data-active={minusActive(text)} onClick={minus}>
          <img src={assetUrl(minusActive(text) ? 'assets/img/ic_sub.png' : 'assets/img/ic_sub_normal.png')} alt="减" />
        </button>
        <div className="gd-divider" />
        <input
          className="gd-quantity-input"
          data-testid="quantity-input"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          maxLength={5}
          value={text}
          onChange={(e) => setText(quantityFieldText(e.target.value))}
        />
        <div className="gd-divider" />
        <button type="button" className="gd-step" data-testid="dialog-plus" data-active={plusActive(text)} onClick={plus}>
          <img src={assetUrl(plusActive(text) ? 'assets/img/ic_add.png' : 'assets/img/ic_add_normal.png')} alt="加" />
        </button>
      </div>
    </div>
  );
  return (
    <ActionDialog
      dismissible
      widthFactor={0.85}
      content={content}
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: close },
        { label: '确定', style: DialogActionStyle.normal, onTap: confirm },
      ]}
    />
  );
}

export interface PriceDialogProps extends DialogBase {
  /** "单价", "统一售价" or "设置退货价". */
  title: string;
  /** Gets the decimal text as typed ("0." too). */
  onConfirm: (text: string) => void;
}

/** One price field under the price rule: two decimals, no minus, at most ten characters. */
export function PriceDialog({ title, onConfirm, toast, close }: PriceDialogProps) {
  const [text, setText] = useState('');
  // Only an empty field is refused. "0" and "0." both pass, so the receiver of onConfirm has to
  // turn the text into a number and judge its value.
  const confirm = () => {
    if (text.length === 0) {
      toast('请输入价格！');
      return;
    }
    onConfirm(text);
    close();
  };
  const content = (
    <div className="gd-content" data-testid="price-dialog">
      <div className="gd-title" data-testid="price-dialog-title">
        {title}
      </div>
      <div className="gd-price-box">
        <PriceInput className="gd-price-input" data-testid="price-input" maxLength={10} decimalPlaces={2} allowMinus={false} value={text} onChange={setText} />
      </div>
    </div>
  );
  return (
    <ActionDialog
      dismissible
      widthFactor={0.85}
      content={content}
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: close },
        { label: '确定', style: DialogActionStyle.normal, onTap: confirm },
      ]}
    />
  );
}
