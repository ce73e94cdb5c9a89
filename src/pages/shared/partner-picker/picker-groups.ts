import { asMap, type JsonMap } from '../../../models/json';
import { GroupPartnerBean, SupplierGroupBean } from '../../../models/stock-up';
import type { ApiService } from '../../../net/api-service';
import { searchHits } from '../../../util/clear-text';
import { readPickerGroups, type PartnerPickerItem } from './partner-picker-item';

/** What a loader hands back: the items of "全部" and the groups, "全部" first. */
export type PickerGroupsCallback = (allItems: GroupPartnerBean[], groups: SupplierGroupBean[]) => void;

/** The requests and the overlay of a loader: the caller's page services. */
export interface PickerLoadServices {
  api: Pick<ApiService, 'fetchSellerList' | 'fetchSupplierList' | 'fetchPartnerGroupList'>;
  feedback: { loading: (show: boolean) => void };
}

/** A sheet item from a list reply's partner. */
export function partnerFromPickerItem(item: PartnerPickerItem): GroupPartnerBean {
  const p = new GroupPartnerBean();
  p.partnerName = item.supplierName ?? '';
  p.partnerUserId = item.supplierId ?? 'null';
  p.merchantId = item.supplierMerchantId;
  p.partnerAddress = item.address;
  p.mobile = item.mobile;
  p.partnerContact = item.contact;
  return p;
}

/** Groups of a seller or supplier list reply, in reply order; groups without suppliers stay. */
export function groupsFromPickerList(data: unknown): SupplierGroupBean[] | null {
  const read = readPickerGroups(data);
  if (!read) return null;
  return read.map((entry) => {
    const g = new SupplierGroupBean();
    g.groupId = entry.id ?? 'null';
    g.groupName = entry.groupName ?? '';
    g.partners = (entry.suppliers ?? []).map(partnerFromPickerItem);
    return g;
  });
}

/** Groups of a partner-group reply (`data.groups`); groups without partners are dropped. */
export function groupsFromPartnerGroups(data: unknown): SupplierGroupBean[] | null {
  const list = asMap(data)?.groups;
  if (!Array.isArray(list)) return null;
  return list
    .map(asMap)
    .filter((m): m is JsonMap => m !== null)
    .map(SupplierGroupBean.fromJson)
    .filter((g) => (g.partners?.length ?? 0) > 0);
}

/** "全部" in front of the groups, holding every group's partners in group order (duplicates kept). */
export function withAllGroup(groups: readonly SupplierGroupBean[]): { allItems: GroupPartnerBean[]; groups: SupplierGroupBean[] } {
  const allItems = groups.flatMap((g) => g.partners ?? []);
  const all = new SupplierGroupBean();
  all.groupId = 'null';
  all.groupName = '全部';
  all.defaultFlag = false;
  all.hasNew = false;
  all.selectedIndex = -1;
  all.partners = allItems;
  return { allItems, groups: [all, ...groups] };
}

/**
 * The items "全部" shows for a search text: every partner of the real groups (after "全部") for
 * an empty text; otherwise those whose name contains the text, earliest match first, list order
 * kept among equal positions.
 */
export function filterPickerItems(groups: readonly SupplierGroupBean[], text: string): GroupPartnerBean[] {
  const candidates = groups.slice(1).flatMap((g) => g.partners ?? []);
  if (text.length === 0) return candidates;
  return searchHits(candidates, (p) => p.partnerName, text).map((hit) => candidates[hit.index]);
}

/**
 * Shows the loading overlay, requests the groups and hands them to `callback` once they arrive
 * (the overlay hidden first). A failed request or a reply of another shape hands nothing on.
 */
function loadGroups(
  { feedback }: PickerLoadServices,
  request: () => Promise<{ data: unknown }>,
  read: (data: unknown) => SupplierGroupBean[] | null,
  callback: PickerGroupsCallback,
): void {
  feedback.loading(true);
  request().then(
    (reply) => {
      feedback.loading(false);
      const groups = read(reply.data);
      if (!groups) return;
      const built = withAllGroup(groups);
      callback(built.allItems, built.groups);
    },
    () => feedback.loading(false),
  );
}

export function loadSellerGroupsForPicker(services: PickerLoadServices, callback: PickerGroupsCallback): void {
  loadGroups(services, () => services.api.fetchSellerList(), groupsFromPickerList, callback);
}

export function loadSupplierGroupsForPicker(services: PickerLoadServices, callback: PickerGroupsCallback): void {
  loadGroups(services, () => services.api.fetchSupplierList(), groupsFromPickerList, callback);
}

export function loadPartnerGroupsForPicker(services: PickerLoadServices, callback: PickerGroupsCallback): void {
  loadGroups(services, () => services.api.fetchPartnerGroupList(), groupsFromPartnerGroups, callback);
}

/** The loader of a sheet mode: 2 sellers, 3 suppliers, anything else the user's partner groups. */
export function pickerLoaderFor(mode: number | null | undefined): (services: PickerLoadServices, callback: PickerGroupsCallback) => void {
  if (mode === 2) return loadSellerGroupsForPicker;
  if (mode === 3) return loadSupplierGroupsForPicker;
  return loadPartnerGroupsForPicker;
}
