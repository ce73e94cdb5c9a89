import type { DeliveryStatusFilter } from './action';
import { INITIAL_DELIVERY_STATUS } from './state';

/** The label print options: a tap sets the option's value, or clears it when it is on. */
export function tapPrintStatus(current: number, option: 1 | 2): number {
  return current === option ? 0 : option;
}

/** A delivery status tap; null when it would clear the last status on (refused). */
export function tapDeliveryStatus(current: DeliveryStatusFilter, code: number): DeliveryStatusFilter | null {
  if (!current[code]) return { ...current, [code]: true };
  const on = Object.values(current).filter(Boolean).length;
  if (on <= 1) return null;
  return { ...current, [code]: false };
}

/** The panel's choice equals the default (no print filter, only "新推送待开单"). */
export function isDefaultScreening(printTagStatus: number, statuses: DeliveryStatusFilter): boolean {
  return printTagStatus === 0 && [0, 1, 2, 3].every((k) => Boolean(statuses[k]) === INITIAL_DELIVERY_STATUS[k]);
}

export const DELIVERY_OPTIONS: ReadonlyArray<{ code: number; label: string; wide: boolean }> = [
  { code: 0, label: '新推送待开单', wide: true },
  { code: 1, label: '已收货未开单', wide: true },
  { code: 3, label: '已开单', wide: false },
  { code: 2, label: '历史未开单', wide: true },
];

export const AT_LEAST_ONE_STATUS = '配货状态至少选择一项';
