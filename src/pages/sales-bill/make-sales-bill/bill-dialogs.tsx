/*
 * Three dialogs that let the user type a quantity, a price or an amount for the sales bill. Each
 * keeps its field as text in local state and leaves the decisions to the functions of
 * `dialog-rules`: edits are filtered or corrected on the way into the state, and `Buttons` tests
 * the text once more on confirm. The caller supplies the callbacks and receives the accepted text
 * unconverted. No dialog holds an open flag, so showing and removing it is up to the caller.
 */
import { useState } from 'react';
import { assetUrl } from '../../../ui/assets';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';
import { PriceInput } from '../../../ui/form/price-input';
import { amountConfirmError, checkDiscount, filterQuantityText, priceConfirmError, quantityConfirmError, quantityDialogLook, quantityMinus, quantityPlus } from '../dialog-rules';

interface Common {
  /** Shows a refusal; the dialog stays open. */
  toast: (text: string) => void;
  onCancel: () => void;
  onConfirm: (text: string) => void;
}

/**
 * Called as a plain function that returns the action list, not rendered as a component, so it must
 * not use hooks. It is rebuilt on every render, which keeps `text` in the confirm handler current.
 */
function Buttons(text: string, error: (t: string) => string | null, { toast, onCancel, onConfirm }: Common) {
  return [
    { label: '取消', style: DialogActionStyle.gray, onTap: onCancel },
    {
      label: '确定',
      style: DialogActionStyle.normal,
      onTap: () => {
        // `error` returns null for an accepted text. Exactly one of `toast` and `onConfirm` runs
        // per tap, so a refused text never reaches the caller.
        const refused = error(text);
        if (refused) toast(refused);
        else onConfirm(text);
      },
    },
  ];
}

/** "配货数量": an empty field for each opening, with minus and plus. */
export function BillQuantityDialog(props: Common) {
  const [text, setText] = useState('');
  // The look only picks the icons. The buttons stay clickable at the limits, where `quantityMinus`
  // and `quantityPlus` hand back the same text, so "99999" cannot step to a sixth digit.
  const look = quantityDialogLook(text);
  const sub = look.minusActive ? 'assets/img/ic_sub.png' : 'assets/img/ic_sub_normal.png';
  const add = look.plusActive ? 'assets/img/ic_add.png' : 'assets/img/ic_add_normal.png';
  return (
    <ActionDialog
      dismissible
      widthFactor={0.85}
      actions={Buttons(text, quantityConfirmError, props)}
      content={
        <div className="sb-dialog" data-testid="bill-quantity-dialog">
          <div className="sb-dialog-title">配货数量</div>
          <div className="sb-dialog-stepper">
            <button type="button" className="sb-dialog-step" data-testid="bill-quantity-minus" onClick={() => setText(quantityMinus(text))}>
              <img src={assetUrl(sub)} alt="" data-src={sub} />
            </button>
            <input
              className="sb-dialog-input"
              data-testid="bill-quantity-input"
              inputMode="numeric"
              maxLength={5}
              autoFocus
              value={text}
              onChange={(e) => setText(filterQuantityText(e.target.value))}
            />
            <button type="button" className="sb-dialog-step" data-testid="bill-quantity-plus" onClick={() => setText(quantityPlus(text))}>
              <img src={assetUrl(add)} alt="" data-src={add} />
            </button>
          </div>
        </div>
      }
    />
  );
}

/** "单价" of one SKU, or "统一售价" of a goods line. */
export function BillPriceDialog({ title, ...props }: Common & { title: string }) {
  // Stays a string so that unfinished input such as "0." can stand in the field while the user is
  // typing.
  const [text, setText] = useState('');
  return (
    <ActionDialog
      dismissible
      widthFactor={0.85}
      actions={Buttons(text, priceConfirmError, props)}
      content={
        <div className="sb-dialog" data-testid="bill-price-dialog">
          <div className="sb-dialog-title">{title}</div>
          <div className="sb-dialog-box">
            <PriceInput className="sb-dialog-input" data-testid="bill-price-input" maxLength={10} autoFocus decimalPlaces={2} allowMinus={false} value={text} onChange={setText} />
          </div>
        </div>
      }
    />
  );
}

/** "优惠" (a discount, which may be negative and may not pass the total) or "实际应付". */
export function BillAmountDialog({ discount, totalAmount, exceeded, ...props }: Common & { discount: boolean; totalAmount: () => string; exceeded: () => void }) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    // The payable amount is stored as typed, with no comparison against the total; only the
    // discount has that ceiling.
    if (!discount) return setText(next);
    // The total is fetched through a function at each edit, so the comparison uses what it returns
    // now, not a value captured at opening. With a total of "100.00", typing "100.01" calls
    // `exceeded` and puts "100.00" in the field.
    const checked = checkDiscount(next, totalAmount());
    if (checked.exceeded) exceeded();
    setText(checked.text);
  };
  // The small arrow function binds `discount`, since `Buttons` expects a rule that takes the text
  // alone. An empty discount passes it and reaches `onConfirm` as an empty string, which the
  // caller has to accept.
  return (
    <ActionDialog
      dismissible
      widthFactor={0.85}
      actions={Buttons(text, (t) => amountConfirmError(t, discount), props)}
      content={
        <div className="sb-dialog" data-testid="bill-amount-dialog">
          <div className="sb-dialog-title">{discount ? '优惠' : '实际应付'}</div>
          <div className="sb-dialog-box">
            <PriceInput className="sb-dialog-input" data-testid="bill-amount-input" maxLength={10} autoFocus decimalPlaces={2} allowMinus={discount} value={text} onChange={change} />
          </div>
        </div>
      }
    />
  );
}
