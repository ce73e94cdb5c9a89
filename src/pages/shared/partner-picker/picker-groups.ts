import { asMap, type JsonMap } from '../../../models/json';
import { GroupPartnerBean, SupplierGroupBean } from '../../../models/stock-up';
import { api } from '../../../net/api-service';
import { showLoading } from '../../../ui/loading';
import { searchHits } from '../../../util/clear-text';
import { readPickerGroups, type PartnerPickerItem } from './partner-picker-item';

/** What a loader hands back: the items of "全部" and the groups, "全部" first. */
export type PickerGroupsCallback = (allItems: GroupPartnerBean[], groups: SupplierGroupBean[]) => void;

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
function loadGroups(request: () => Promise<{ data: unknown }>, read: (data: unknown) => SupplierGroupBean[] | null, callback: PickerGroupsCallback): void {
  showLoading(true);
  request().then(
    (reply) => {
      showLoading(false);
      const groups = read(reply.data);
      if (!groups) return;
      const built = withAllGroup(groups);
      callback(built.allItems, built.groups);
    },
    () => showLoading(false),
  );
}

export function loadSellerGroupsForPicker(callback: PickerGroupsCallback): void {
  loadGroups(() => api().fetchSellerList(), groupsFromPickerList, callback);
}

export function loadSupplierGroupsForPicker(callback: PickerGroupsCallback): void {
  loadGroups(() => api().fetchSupplierList(), groupsFromPickerList, callback);
}

export function loadPartnerGroupsForPicker(callback: PickerGroupsCallback): void {
  loadGroups(() => api().fetchPartnerGroupList(), groupsFromPartnerGroups, callback);
}

/** The loader of a sheet mode: 2 sellers, 3 suppliers, anything else the user's partner groups. */
export function pickerLoaderFor(mode: number | null | undefined): (callback: PickerGroupsCallback) => void {
  if (mode === 2) return loadSellerGroupsForPicker;
  if (mode === 3) return loadSupplierGroupsForPicker;
  return loadPartnerGroupsForPicker;
}
