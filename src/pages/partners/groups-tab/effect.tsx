import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ResultOf } from '../../../frame/route-params';
import { asMap, idJson, readInt } from '../../../models/json';
import { readPartnerGroups, type PartnerGroupBean } from '../../../models/partner';
import { PartnerBean } from '../../../models/user';
import { EventKeys } from '../../../util/event-bus';
import { SortRuleMenu } from '../shared/sort-rule-menu';
import { sortRuleName } from '../shared/sort-rules';
import { GroupSupplyMarketingPartnerAction as A, type GroupNameConfirm, type GroupSupplyMarketingPartnerPayloads } from './action';
import { mayLoadNextPage } from './group-rows';
import { GroupNameSheet, GroupOperationMenu } from './menus';
import type { PartnerGroupsTabState } from './state';

type Ctx = EffectContext<A, PartnerGroupsTabState, GroupSupplyMarketingPartnerPayloads>;

export const DELETE_GROUP_MESSAGE = '删除后，该分组内供销伙伴将移至“默认分组”，确定要删除么？';

/** The groups, then page 1 of the group opened last. A reply older than the latest request is dropped. */
export async function loadTabGroups(ctx: Ctx): Promise<void> {
  const isLatest = ctx.scope.latest('groups').begin();
  let data: unknown;
  try {
    data = (await ctx.services.api.fetchPartnerGroupsWithCount()).data;
  } catch {
    return; // the HTTP layer has shown its toast; the groups stay as they were
  }
  if (!isLatest() || !ctx.isAlive()) return;
  const read = readPartnerGroups(data);
  // nothing readable: the groups shown stay; before any, the tab shows what a reply without groups shows
  if (!read && ctx.getState().groupsLoaded) return;
  const groups = read ?? [];
  ctx.dispatch(A.setGroups, groups);
  if (groups.length === 0) {
    ctx.scope.latest('partners').invalidate();
    ctx.dispatch(A.setGroupPartnerList, { refresh: true, partners: [], total: 0, page: 1 });
    return;
  }
  ctx.dispatch(A.getGroupPartnerList, true);
}

/**
 * One page of the open group: page 1 on a refresh, else the page after the last one that arrived
 * (asked for only while no page is outstanding and the group is not loaded to its end). A refresh
 * makes every outstanding page stale, so a page of a group opened before never lands under another.
 */
async function getGroupPartnerList(ctx: Ctx, payload: boolean | undefined): Promise<void> {
  const refresh = payload !== false;
  const before = ctx.getState();
  if (!refresh && !mayLoadNextPage(before, true)) return;
  const page = refresh ? 1 : before.pageIndex + 1;
  const isLatest = ctx.scope.latest('partners').begin();
  const { feedback, api } = ctx.services;
  if (refresh) feedback.loading(true);
  ctx.dispatch(A.setPartnersLoading, refresh ? 'refresh' : 'next');
  const state = ctx.getState();
  let data: unknown;
  try {
    const reply = await api.queryPartnerList({ pageIndex: page, pageSize: state.pageSize, sortType: state.sortType, groupId: idJson(state.expandedGroupId) });
    data = reply.data;
  } catch {
    if (refresh) feedback.loading(false);
    if (isLatest() && ctx.isAlive()) ctx.dispatch(A.setPartnersLoading, false);
    return;
  }
  if (refresh) feedback.loading(false);
  if (!isLatest() || !ctx.isAlive()) return;
  const map = asMap(data);
  const list = map && Array.isArray(map.list) ? map.list : [];
  const partners = list.map(asMap).filter((m) => m !== null).map((m) => PartnerBean.fromJson(m));
  const total = map ? readInt(map, 'total', 0) : 0;
  ctx.dispatch(A.setGroupPartnerList, { refresh, partners, total, page });
}

/** The trimmed group name, or null when nothing but blanks was typed. */
export function groupNameToSend(text: string): string | null {
  const name = text.trim();
  return name.length > 0 ? name : null;
}

/** Creates the group (`group` null) or renames it, then reloads the groups. */
async function saveGroupName(ctx: Ctx, group: PartnerGroupBean | null, name: string): Promise<void> {
  const { api } = ctx.services;
  try {
    if (group) await api.modifyPartnerGroup({ groupName: name, id: idJson(group.id) });
    else await api.createPartnerGroup(name);
  } catch {
    return; // a failed create or rename loads nothing
  }
  if (ctx.isAlive()) await loadTabGroups(ctx);
}

/** The name sheet's "确定": a blank name is refused and the sheet stays; any other is sent and the sheet closes. */
function confirmGroupName(ctx: Ctx, { group, text, close }: GroupNameConfirm): void {
  const name = groupNameToSend(text);
  if (name === null) {
    ctx.services.feedback.toast('请输入分组名称！');
    return;
  }
  void saveGroupName(ctx, group, name);
  close();
}

function openNameSheet(ctx: Ctx, group: PartnerGroupBean | null): void {
  const sheet = (
    <GroupNameSheet title={group ? '重命名分组' : '新建分组'} initialName={group?.groupName ?? ''} onConfirm={(text, close) => ctx.dispatch(A.confirmGroupName, { group, text, close })} />
  );
  ctx.services.dialogs.popup(sheet, {
    dimBackground: true,
    liftAboveKeyboard: true,
    navigator: ctx.navigator,
  });
}

async function deleteGroup(ctx: Ctx, group: PartnerGroupBean): Promise<void> {
  if (!(await ctx.services.dialogs.tip(DELETE_GROUP_MESSAGE, { navigator: ctx.navigator }))) return;
  try {
    await ctx.services.api.deletePartnerGroup(group.id);
  } catch {
    return;
  }
  if (ctx.isAlive()) await loadTabGroups(ctx);
}

export const effects = {
  [Lifecycle.initState]: (ctx: Ctx) => {
    void loadTabGroups(ctx);
    ctx.scope.listen(ctx.services.events, EventKeys.refreshMarketPartner, () => void loadTabGroups(ctx));
  },
  [A.getGroupPartnerList]: getGroupPartnerList,
  [A.changeShowGroup]: (ctx: Ctx, group: PartnerGroupBean) => {
    const s = ctx.getState();
    if (group.id === s.expandedGroupId && s.expanded) {
      ctx.dispatch(A.setGroupExpanded, { group, expand: false });
      return;
    }
    ctx.dispatch(A.setGroupExpanded, { group, expand: true });
    ctx.dispatch(A.getGroupPartnerList, true);
  },
  [A.showSortRule]: (ctx: Ctx, anchor: HTMLElement | null) => {
    const { sortType } = ctx.getState();
    ctx.services.dialogs.popup(
      <SortRuleMenu
        current={sortType}
        onPick={(index) => {
          ctx.dispatch(A.setSortRule, [index, sortRuleName(index)]);
          ctx.dispatch(A.getGroupPartnerList, true);
        }}
      />,
      {
        anchorKey: anchor,
        maskBelow: true,
        navigator: ctx.navigator,
        // closed by a tap outside too: only the arrow turns back, nothing reloads
        onDismiss: () => ctx.dispatch(A.sortMenuClosed),
      },
    );
  },
  [A.popupGroupOperation]: (ctx: Ctx, [anchor, group]: [HTMLElement | null, PartnerGroupBean]) => {
    ctx.services.dialogs.popup(
      <GroupOperationMenu canDelete={group.defaultFlag !== 1} onDelete={() => void deleteGroup(ctx, group)} onRename={() => openNameSheet(ctx, group)} />,
      { anchorKey: anchor, offsetX: 10, offsetY: 8, navigator: ctx.navigator },
    );
  },
  [A.showCreateGroup]: (ctx: Ctx) => openNameSheet(ctx, null),
  [A.confirmGroupName]: confirmGroupName,
  [A.onTapSellerGroupSort]: async (ctx: Ctx) => {
    const order = await ctx.navigator.push<ResultOf<typeof Routes.supplierSellerGroupSort>>(Routes.supplierSellerGroupSort, { list: [...ctx.getState().groups] });
    if (!ctx.isAlive()) return;
    if (order) ctx.dispatch(A.setGroupOrder, order);
    await loadTabGroups(ctx);
  },
  [A.onTapSellerDetail]: async (ctx: Ctx, partner: PartnerBean) => {
    await ctx.navigator.push(Routes.supplierSupplyMarketingPartnerDetail, { id: partner.id });
    if (ctx.isAlive()) await loadTabGroups(ctx);
  },
};
