import { MAX_QUANTITY } from '../shared/goods-rules';

/** The quantity field keeps digits only, at most five (so it never passes 99999). */
export function quantityFieldText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 5);
}

const valueOf = (text: string): number => (text.length === 0 ? 0 : Number(text));

/** Minus is active while the text holds a value above 0. */
export const minusActive = (text: string): boolean => text.length > 0 && valueOf(text) > 0;

/** Plus is active while the text is empty or below 99999. */
export const plusActive = (text: string): boolean => text.length === 0 || valueOf(text) < MAX_QUANTITY;

/** Minus: one down, written as plain digits ("007" gives "6"); null when nothing changes. */
export function minusText(text: string): string | null {
  return minusActive(text) ? String(valueOf(text) - 1) : null;
}

/** Plus: an empty field counts as 0; null at the limit (the dialog then says so). */
export function plusText(text: string): string | null {
  const value = valueOf(text);
  return value < MAX_QUANTITY ? String(value + 1) : null;
}

/** Why "确定" is refused, or null to hand the text over as typed. */
export function quantityRefusal(text: string, refuseZero: boolean): string | null {
  if (text.length === 0) return '请输入要配货数量！';
  if (refuseZero && valueOf(text) === 0) return '配货数量不能为0！';
  return null;
}

export const QUANTITY_LIMIT_TEXT = '已经超过配货数量最大限制！';
