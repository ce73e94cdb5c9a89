import { Lifecycle, type Effect, type EffectContext } from '../../../frame/page';
import type { RouteEntry } from '../../../frame/navigator';
import { slotKey } from '../../../frame/scope';
import { asMap } from '../../../models/json';
import { existingPartnerOf, readPartnerGroupOptions } from '../../../models/partner';
import type { GroupPartnerBean } from '../../../models/stock-up';
import type { ApiResponse } from '../../../net/api-service';
import { isTimedOut } from '../../../net/interceptors';
import { PopDirection } from '../../../ui/popup';
import { isBlank } from '../../../util/blank';
import { EventKeys } from '../../../util/event-bus';
import { PartnerPickerItem, partnerFromPickerItem } from '../../shared/partner-picker';
import { CreateOfflineSellerAction as A, type CreateOfflineSellerPayloads } from './action';
import { GroupPickerPanel } from './group-picker';
import { NameExistsDialog } from './name-exists-dialog';
import { blankNameMessage, creationBody, type CreateOfflineSellerState } from './state';

/** The backend's "a partner of this name exists" code; `data` lists that partner. */
export const NAME_TAKEN_CODE = 2632;
const REQUEST_FAILED = '请求失败，请重试';

type Ctx = EffectContext<A, CreateOfflineSellerState, CreateOfflineSellerPayloads>;
type Fx<K> = Effect<A, CreateOfflineSellerState, CreateOfflineSellerPayloads, K>;

/** What the page instance keeps beside its state; fresh on every visit. */
interface PageFlags {
  /** A creation request is out: losing the name field's focus sends no check meanwhile. */
  isCreatingPartner: boolean;
  /** The name-exists dialog's route while it is open (at most one at a time). */
  nameExistsDialog: RouteEntry | null;
}

const pageFlags = slotKey<PageFlags>('pageFlags', () => ({ isCreatingPartner: false, nameExistsDialog: null }));

function flagsOf(ctx: Ctx): PageFlags {
  return ctx.scope.slot(pageFlags);
}

/** Closes the page with a partner, and the name-exists dialog above it when one is open. */
function closeWithPartner(ctx: Ctx, partner: GroupPartnerBean): void {
  const flags = flagsOf(ctx);
  const dialog = flags.nameExistsDialog;
  flags.nameExistsDialog = null;
  if (dialog) ctx.navigator.remove(dialog);
  ctx.close(partner);
}

/** Opens the name-exists dialog for the partner holding the name, unless one is open already. */
export function showNameExistsDialog(ctx: Ctx, partner: GroupPartnerBean): void {
  const flags = flagsOf(ctx);
  if (flags.nameExistsDialog || !ctx.isAlive()) return;
  const typedName = ctx.getState().sellerName;
  const answer = ctx.services.dialogs.show<'add'>(
    (close) => <NameExistsDialog typedName={typedName} partner={partner} onCancel={() => close()} onAdd={() => close('add')} />,
    { navigator: ctx.navigator },
  );
  const entry = ctx.navigator.current ?? null;
  flags.nameExistsDialog = entry;
  void answer.then((result) => {
    // the page closing with a partner took the dialog away already
    if (flags.nameExistsDialog !== entry) return;
    flags.nameExistsDialog = null;
    if (!ctx.isAlive()) return;
    // "取消", back and a tap beside the dialog all come here: the route is gone already
    if (result === 'add') closeWithPartner(ctx, partner);
    else ctx.dispatch(A.clearSupplierName);
  });
}

/** A request the HTTP layer may reject (it has shown its toast then): null instead of throwing. */
async function settled(request: () => Promise<ApiResponse>): Promise<ApiResponse | null> {
  try {
    return await request();
  } catch {
    return null;
  }
}

type Effects = { [K in A]?: Fx<K> } & { [Lifecycle.initState]?: Fx<undefined> };

export const effects = {
  [Lifecycle.initState]: async (ctx) => {
    flagsOf(ctx);
    const reply = await settled(() => ctx.services.api.fetchSupplierGroupList());
    if (!reply || !ctx.isAlive()) return;
    const list = readPartnerGroupOptions(reply.data);
    if (list) ctx.dispatch(A.setGroupListData, list);
  },

  [A.popPage]: (ctx) => ctx.close(),

  [A.showGroupView]: (ctx) => {
    ctx.services.dialogs.popup(<GroupPickerPanel groups={ctx.getState().groupList} onPick={(i) => ctx.dispatch(A.setSelectPositionGroup, i)} />, {
      direction: PopDirection.bottom,
      dimBackground: true,
      navigator: ctx.navigator,
    });
  },

  [A.judgeSupplierName]: async (ctx) => {
    const state = ctx.getState();
    if (state.isShowSeller || flagsOf(ctx).isCreatingPartner) return;
    const typed = state.sellerName;
    if (isBlank(typed)) return;
    const reply = await settled(() => ctx.services.api.checkPartnerName({ partnerName: typed }));
    if (!reply || !ctx.isAlive() || reply.code !== NAME_TAKEN_CODE) return;
    const existing = existingPartnerOf(reply.data);
    if (existing) showNameExistsDialog(ctx, existing);
  },

  [A.createPartnerGroup]: async (ctx) => {
    const { feedback, api } = ctx.services;
    const state = ctx.getState();
    if (state.sellerName.trim() === '') {
      feedback.toast(blankNameMessage(state.isShowSeller));
      return;
    }
    const body = creationBody(state);
    const flags = flagsOf(ctx);
    feedback.loading(true);
    flags.isCreatingPartner = true;
    let reply: ApiResponse | null = null;
    try {
      reply = await api.createOfflineSeller(body);
    } catch (e) {
      // a timed-out creation may have gone through: the partner lists show what the backend holds
      if (isTimedOut(e)) ctx.services.events.emitEvent(EventKeys.refreshMarketPartner);
    }
    feedback.loading(false);
    if (!ctx.isAlive()) return;
    if (!reply) {
      flags.isCreatingPartner = false;
      return;
    }
    if (reply.code === NAME_TAKEN_CODE) {
      const existing = existingPartnerOf(reply.data);
      if (existing) showNameExistsDialog(ctx, existing);
      flags.isCreatingPartner = false;
      return;
    }
    const data = asMap(reply.data);
    const created = data ? PartnerPickerItem.fromJson(data) : null;
    // an answer without the new partner's id is no creation: keep the form
    if (!created || isBlank(created.supplierId)) {
      flags.isCreatingPartner = false;
      feedback.toast(isBlank(reply.msg) ? REQUEST_FAILED : (reply.msg as string));
      return;
    }
    closeWithPartner(ctx, partnerFromPickerItem(created));
  },
} satisfies Effects;
