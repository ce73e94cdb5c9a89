// The partner group choice of the partner pages (search, add partner, pending applications,
// offline partner, partner detail): the group loader with its default-group preset and the bottom
// popup "选择分组". A page keeps `partnerGroups` and `selectedGroupId` (and, where it shows the
// group in a field, `selectedGroupName`) in its own state:
//
//   [Lifecycle.initState]: (ctx) => loadPartnerGroups(ctx, (groups) => ctx.dispatch(A.setPartnerGroups, groups)),
//   reducer [A.setPartnerGroups]: (s, groups) => storePartnerGroups(s, groups),
//   effect [A.showGroupChoice]: (ctx) => openGroupChoice(ctx, { ...ctx.getState(), rightButtonText: '确定', liftAboveKeyboard: true,
//     onChoose: (g) => ctx.dispatch(A.setSelectGroup, [g.id, g.groupName]) }),
//
// Before an application (search, add partner, pending applications) the choice sends it:
//
//   chooseGroupThenSend(ctx, (id) => ctx.dispatch(A.setSelectedGroup, id), (groupId) => void send(groupId)),
import type { ReactNode } from 'react';
import { readPartnerGroups, type PartnerGroupBean } from '../../../models/partner';
import type { ApiResponse } from '../../../net/api-service';
import type { Navigator } from '../../../frame/navigator';
import { assetUrl } from '../../../ui/assets';
import { PopDirection, useCloseRoute, type PopupPanelOptions } from '../../../ui/popup';
import './group-choice.css';

/** What a page with the group choice keeps of it in its state. */
export interface GroupChoiceFields {
  readonly partnerGroups: readonly PartnerGroupBean[];
  /** Unset (null) at page start; preset to the default group, then the user's choice. */
  readonly selectedGroupId: string | null;
  /** Only on pages that show the chosen group's name in a field. */
  readonly selectedGroupName?: string;
}

/**
 * The groups of a reply stored into a page state: the list replaced, and the last group whose
 * `defaultFlag` is 1 preset as the choice (its name too where the state keeps one). Without a
 * default group the choice stays as it was.
 */
export function storePartnerGroups<S extends GroupChoiceFields>(state: S, groups: readonly PartnerGroupBean[]): S {
  let next: S = { ...state, partnerGroups: [...groups] };
  for (const g of groups) {
    if (g.defaultFlag !== 1) continue;
    next = { ...next, selectedGroupId: g.id };
    if ('selectedGroupName' in state) next = { ...next, selectedGroupName: g.groupName };
  }
  return next;
}

interface LoaderContext {
  services: { api: { fetchPartnerGroupsWithCount: () => Promise<ApiResponse> } };
  isAlive: () => boolean;
}

/**
 * Loads the supplier's groups with their counts (no overlay) and hands them on while the page
 * lives. A failed request (the HTTP layer has said why) and a reply without a list hand on nothing.
 */
export async function loadPartnerGroups(ctx: LoaderContext, onGroups: (groups: PartnerGroupBean[]) => void): Promise<void> {
  let reply: ApiResponse;
  try {
    reply = await ctx.services.api.fetchPartnerGroupsWithCount();
  } catch {
    return;
  }
  if (!ctx.isAlive()) return;
  const groups = readPartnerGroups(reply.data);
  if (groups) onGroups(groups);
}

export interface GroupChoiceOptions {
  partnerGroups: readonly PartnerGroupBean[];
  selectedGroupId: string | null;
  /** The header's right-hand button: "取消" or "确定"; either only closes the popup. */
  rightButtonText: string;
  /** Moves the panel above the on-screen keyboard while it shows (the form pages). */
  liftAboveKeyboard?: boolean;
  /** A row was tapped; the popup closes right after. */
  onChoose: (group: PartnerGroupBean) => void;
}

/** The right-hand button's handler: closes the popup and nothing else. */
export function closeGroupChoice(close: () => void): void {
  close();
}

/** One group: its name (orange while chosen) and the check mark on the chosen row. */
export function GroupChoiceRow({ group, chosen, onTap }: { group: PartnerGroupBean; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className={chosen ? 'group-choice-row chosen' : 'group-choice-row'} data-testid="group-choice-row" data-chosen={chosen || undefined} onClick={onTap}>
      <span className="group-choice-name">{group.groupName}</span>
      {chosen && <img className="group-choice-check" src={assetUrl('assets/img/ic_check_mark.png')} alt="" />}
    </button>
  );
}

/** The popup's content, built from the groups and the choice as they were when it opened. */
export function GroupChoicePopup({ partnerGroups, selectedGroupId, rightButtonText, onChoose }: Omit<GroupChoiceOptions, 'liftAboveKeyboard'>): ReactNode {
  const close = useCloseRoute();
  return (
    <div className="group-choice" data-testid="group-choice">
      <div className="group-choice-header">
        <span className="group-choice-title">选择分组</span>
        <button type="button" className="group-choice-close" data-testid="group-choice-close" onClick={() => closeGroupChoice(close)}>
          {rightButtonText}
        </button>
      </div>
      <div className="group-choice-list" data-testid="group-choice-list">
        {partnerGroups.map((g, i) => (
          <GroupChoiceRow
            key={`${i}:${g.id}`}
            group={g}
            chosen={g.id === selectedGroupId}
            onTap={() => {
              onChoose(g);
              close();
            }}
          />
        ))}
      </div>
    </div>
  );
}

interface PopupContext {
  services: { dialogs: { popup: (content: ReactNode, options?: PopupPanelOptions) => void } };
  navigator: Navigator;
}

/** Opens "选择分组" at the bottom of the screen over the dimmed page. */
export function openGroupChoice(ctx: PopupContext, { liftAboveKeyboard = false, ...popup }: GroupChoiceOptions): void {
  ctx.services.dialogs.popup(<GroupChoicePopup {...popup} />, {
    direction: PopDirection.bottom,
    dimBackground: true,
    liftAboveKeyboard,
    navigator: ctx.navigator,
  });
}

/**
 * The group choice before an application goes out (sent, sent again or accepted): "取消" only
 * closes; a tapped group becomes the page's choice through `select`, then `send` goes out with the
 * choice as the state then holds it.
 */
export function chooseGroupThenSend(ctx: PopupContext & { getState: () => GroupChoiceFields }, select: (groupId: string) => void, send: (groupId: string | null) => void): void {
  const { partnerGroups, selectedGroupId } = ctx.getState();
  openGroupChoice(ctx, {
    partnerGroups,
    selectedGroupId,
    rightButtonText: '取消',
    onChoose: (group) => {
      select(group.id);
      send(ctx.getState().selectedGroupId);
    },
  });
}
