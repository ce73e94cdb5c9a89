import type { DistributionSeller, DistributionSellerGroup } from '../../../models/distribution';
import { isBlank } from '../../../util/blank';
import { formatRecentTime } from '../../../util/date-text';
import { normalizeDecimalText } from '../../../util/numbers';

/** "老客户 (12)": the name, or "未命名分组", and the count of the whole seller list. */
export function groupTitle(group: DistributionSellerGroup): string {
  return `${group.groupName ?? '未命名分组'} (${group.sellerList?.length ?? 0})`;
}

/** The character in a seller's avatar: the name's first, none for a blank name. */
export function avatarCharacter(name: string | null | undefined): string {
  return isBlank(name) ? '' : Array.from(name as string)[0];
}

export function sellerNameText(seller: DistributionSeller): string {
  return seller.sellerName ?? '';
}

/** The SKU count and the quantity of a seller (12.50 shows as 12.5). */
export function sellerCounts(seller: DistributionSeller): { kinds: string; quantity: string } {
  return { kinds: String(seller.totalSkuCount ?? 0), quantity: normalizeDecimalText(seller.totalCount) };
}

/** "最近开单时间：" and the last bill time; "-" when there is none. */
export function lastBillTimeText(seller: DistributionSeller, now: Date = new Date()): string {
  return `最近开单时间：${formatRecentTime(seller.openOrderLastTime, now)}`;
}
