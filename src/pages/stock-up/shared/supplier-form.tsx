/*
 * Draws the shared parts of the supplier binding pages: a title bar and a panel of input rows.
 * Nothing here keeps state; the texts come in as props and each edit goes back through a callback,
 * so the page must store the new text and pass it down again for the input to show it.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../ui/assets';
import { PriceInput } from '../../../ui/form';
import { debouncedTap } from '../../../util/tap-guard';
import './supplier-form.css';

/** The white title bar of the two supplier binding pages. */
export function SupplierTitleBar({ title, onBack, done }: { title: string; onBack: () => void; done?: { text: string; onTap: () => void } }) {
  // Without `done` an empty span of the same class fills the button's place. Only the done button
  // goes through the tap guard; back calls `onBack` directly.
  return (
    <div className="sf-title-bar">
      <button type="button" className="sf-back" data-testid="title-back" onClick={onBack}>
        <img src={assetUrl('assets/img/ic_back_black.png')} alt="" />
      </button>
      <span className="sf-title" data-testid="title-text">
        {title}
      </span>
      {done ? (
        <button type="button" className="sf-done" data-testid="title-done" onClick={debouncedTap(done.onTap, 0.5)}>
          {done.text}
        </button>
      ) : (
        <span className="sf-done" />
      )}
    </div>
  );
}

export interface SupplierFieldsProps {
  /**
   * Null and the empty string both show the hint 请选择.
   */
  supplierName: string | null;
  onPickSupplier: () => void;
  /**
   * The price is kept as text while typing; the input is set to two decimals, no minus sign and at
   * most 10 characters.
   */
  purchasePrice: string;
  itemNo: string;
  remarks: string;
  /**
   * One callback serves the three text inputs, and `field` tells the page which text to replace.
   */
  onChange: (field: 'purchasePrice' | 'itemNo' | 'remarks', text: string) => void;
  /** No limit when absent. */
  remarksMaxLength?: number;
  /** The remarks row is a tall one. */
  tallRemarks?: boolean;
}

/**
 * Used for the typed rows only; the supplier row is written out separately because the whole row
 * takes the tap.
 */
function Row({ label, children, tall = false }: { label: string; children: ReactNode; tall?: boolean }) {
  return (
    <div className={tall ? 'sf-row tall' : 'sf-row'}>
      <span className="sf-label">{label}</span>
      {children}
    </div>
  );
}

/** The four rows: supplier (a tap opens the picker), price, item number, remarks. */
export function SupplierFields({ supplierName, onPickSupplier, purchasePrice, itemNo, remarks, onChange, remarksMaxLength, tallRemarks = false }: SupplierFieldsProps) {
  // `tallRemarks` swaps the input for a textarea under the same test id, with the same limit and
  // callback.
  return (
    <div className="sf-panel">
      <div className="sf-row sf-pick" role="button" data-testid="pick-supplier" onClick={onPickSupplier}>
        <span className="sf-label">供货商</span>
        <span className={supplierName ? 'sf-value' : 'sf-value sf-hint'} data-testid="supplier-name">
          {supplierName || '请选择'}
        </span>
        <img className="sf-arrow" src={assetUrl('assets/img/ic_right_arrow.png')} alt="" />
      </div>
      <Row label="拿货价">
        <PriceInput className="sf-input" data-testid="input-price" placeholder="请输入拿货价" maxLength={10} enterKeyHint="done" value={purchasePrice} onChange={(t) => onChange('purchasePrice', t)} decimalPlaces={2} allowMinus={false} />
        <span className="sf-unit">元</span>
      </Row>
      <Row label="货号">
        <input className="sf-input" data-testid="input-item-no" placeholder="请输入货号" maxLength={40} value={itemNo} onChange={(e) => onChange('itemNo', e.target.value)} />
      </Row>
      <Row label="备注" tall={tallRemarks}>
        {tallRemarks ? (
          <textarea className="sf-input sf-textarea" data-testid="input-remarks" placeholder="请输入备注" maxLength={remarksMaxLength} value={remarks} onChange={(e) => onChange('remarks', e.target.value)} />
        ) : (
          <input className="sf-input" data-testid="input-remarks" placeholder="请输入备注" maxLength={remarksMaxLength} value={remarks} onChange={(e) => onChange('remarks', e.target.value)} />
        )}
      </Row>
    </div>
  );
}
