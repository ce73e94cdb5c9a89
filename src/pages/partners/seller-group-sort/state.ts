import type { Routes } from '../../../frame/route-names';
import type { ArgsOf } from '../../../frame/route-params';
import { idJson } from '../../../models/json';
import type { PartnerGroupBean } from '../../../models/partner';

export interface SellerGroupSortState {
  /** The groups top first: the order on screen and the order a save sends. */
  readonly partnerGroups: readonly PartnerGroupBean[];
}

export function initState(args: ArgsOf<typeof Routes.supplierSellerGroupSort>): SellerGroupSortState {
  return { partnerGroups: Array.isArray(args?.list) ? [...args.list] : [] };
}

/** The save's body: every group's id, top first. */
export const groupSortBody = (state: SellerGroupSortState) => ({ groupIds: state.partnerGroups.map((g) => idJson(g.id)) });

/** A row's text: the name with its partner count. */
export const groupRowText = (g: PartnerGroupBean) => `${g.groupName} (${g.count})`;
