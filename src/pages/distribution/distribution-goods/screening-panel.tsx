/*
 * A panel for choosing the label print filter and the delivery statuses. Taps go through the rules
 * in screening-rules, which give the next value or refuse, and the result stays in local state
 * until a button applies it. Applying reports both filters together and then closes the route the
 * panel is shown in.
 */
import { useState } from 'react';
import { useCloseRoute } from '../../../ui/popup';
import type { DeliveryStatusFilter } from './action';
import { AT_LEAST_ONE_STATUS, DELIVERY_OPTIONS, isDefaultScreening, tapDeliveryStatus, tapPrintStatus } from './screening-rules';
import { INITIAL_DELIVERY_STATUS } from './state';

export interface GoodsScreeningPanelProps {
  /**
   * 0 is no print filter, 1 is 已打印 and 2 is 未打印.
   */
  printTagStatus: number;
  goodsDeliveryStatus: DeliveryStatusFilter;
  /** "确定" or "重置": the filters to store; the panel then closes. */
  onApply: (printTagStatus: number, goodsDeliveryStatus: DeliveryStatusFilter) => void;
  toast: (text: string) => void;
}

/**
 * Holds no state; `selected` is also written to a data attribute, which the tests read.
 */
function Option({ label, selected, wide, onTap }: { label: string; selected: boolean; wide: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`dg-option${wide ? ' wide' : ''}${selected ? ' selected' : ''}`} data-testid="screen-option" data-selected={selected} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * Both filters of the distribution goods, edited on a copy: only "确定" or "重置" hands them to the
 * page; a tap outside changes nothing.
 */
export function GoodsScreeningPanel({ printTagStatus, goodsDeliveryStatus, onApply, toast }: GoodsScreeningPanelProps) {
  const close = useCloseRoute();
  // Props only seed the copies when the panel mounts; later changes to them do not overwrite a
  // choice in progress.
  const [print, setPrint] = useState(printTagStatus);
  const [statuses, setStatuses] = useState<DeliveryStatusFilter>(goodsDeliveryStatus);
  const tapStatus = (code: number) => {
    // Null means the tap would switch off the last status, so the user is told and the choice
    // stays.
    const next = tapDeliveryStatus(statuses, code);
    if (next === null) toast(AT_LEAST_ONE_STATUS);
    else setStatuses(next);
  };
  // Takes the values as arguments because "重置" applies the defaults at once; setting state first
  // would leave this render's old values in the closure.
  const apply = (p: number, s: DeliveryStatusFilter) => {
    onApply(p, s);
    close();
  };
  // Worked out from the edited copy on each render, so tapping back to the defaults turns "重置"
  // grey again. It only affects the look: the button still applies and closes.
  const isDefault = isDefaultScreening(print, statuses);
  return (
    <div className="dg-screen-panel" data-testid="screening-panel">
      <div className="dg-screen-body">
        <div className="dg-screen-title">标签打印状态</div>
        <div className="dg-screen-row">
          <Option label="未打印" wide={false} selected={print === 2} onTap={() => setPrint(tapPrintStatus(print, 2))} />
          <Option label="已打印" wide={false} selected={print === 1} onTap={() => setPrint(tapPrintStatus(print, 1))} />
        </div>
        <div className="dg-screen-title">货品配货状态</div>
        <div className="dg-screen-row">
          {DELIVERY_OPTIONS.slice(0, 3).map((o) => (
            <Option key={o.code} label={o.label} wide={o.wide} selected={Boolean(statuses[o.code])} onTap={() => tapStatus(o.code)} />
          ))}
        </div>
        <div className="dg-screen-row">
          <Option label={DELIVERY_OPTIONS[3].label} wide selected={Boolean(statuses[2])} onTap={() => tapStatus(2)} />
        </div>
      </div>
      <div className="dg-screen-buttons">
        <button type="button" className="dg-screen-reset" data-testid="screen-reset" data-default={isDefault} style={{ color: isDefault ? '#999999' : '#222222' }} onClick={() => apply(0, INITIAL_DELIVERY_STATUS)}>
          重置
        </button>
        <div className="dg-screen-split" />
        <button type="button" className="dg-screen-confirm" data-testid="screen-confirm" onClick={() => apply(print, statuses)}>
          确定
        </button>
      </div>
    </div>
  );
}
