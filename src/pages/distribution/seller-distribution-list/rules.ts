import { DistributionSellerGroup } from '../../../models/distribution';
import { splitIntoLabelRows, type LabelGridRow } from '../../../ui/label-grid';

/** Expand choices made on group headers, by `groupId`. */
export type GroupExpanded = Readonly<Record<string, boolean>>;

/** A copy of the group with `expanded` set (the group objects of a state are never changed). */
export function withExpanded(group: DistributionSellerGroup, expanded: boolean): DistributionSellerGroup {
  const copy = Object.assign(new DistributionSellerGroup(), group);
  copy.expanded = expanded;
  return copy;
}

/**
 * The expand rule of a reply: the first group is open unless the supplier closed it, every other
 * group only when the supplier opened it.
 */
export function expandGroups(groups: readonly DistributionSellerGroup[], choices: GroupExpanded): DistributionSellerGroup[] {
  return groups.map((g, i) => withExpanded(g, i === 0 ? choices[g.groupId] !== false : choices[g.groupId] === true));
}

/** One row per seller of an open group, one header-only row for a closed or empty group. */
export function buildSellerRows(groups: readonly DistributionSellerGroup[]): LabelGridRow[] {
  return splitIntoLabelRows(groups.length, 1, (i) => (groups[i].expanded ? (groups[i].sellerList?.length ?? 0) : 0));
}

/** The request body of a load. */
export function groupsRequestBody(sortRule: number): { supplierSortRule: number } {
  return { supplierSortRule: sortRule };
}
