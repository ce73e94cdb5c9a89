/*
 * Runs the page's work outside the reducers: loading the user on entry, saving the form, opening
 * the phone change and picking a region. Load and save share one order: show loading, call the
 * api, hide loading on success and failure alike, check for code 200, then write the session
 * before dispatching to the page. The session therefore receives the new values even if the page
 * was left meanwhile, and isAlive guards the dispatches that follow.
 */
import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import { LoginResult, UserBean } from '../../../models/user';
import type { ApiResponse } from '../../../net/api-service';
import { showRegionPicker } from '../../../ui/pickers';
import { EditUserInfoAction, type EditUserInfoPayloads } from './action';
import { parseRegionCode, regionTexts } from './region-texts';
import type { EditUserInfoState } from './state';

type Ctx = EffectContext<EditUserInfoAction, EditUserInfoState, EditUserInfoPayloads>;

/** Reloads the user of the session and keeps "rem_user_info" in step with it. */
async function loadUser(ctx: Ctx): Promise<void> {
  const { api, session } = ctx.services;
  const showLoading = ctx.services.feedback.loading;
  showLoading(true);
  let reply: ApiResponse;
  try {
    reply = await api.fetchUserById();
  } catch {
    showLoading(false);
    return;
  }
  showLoading(false);
  const map = asMap(reply.data);
  // without a user map the page keeps showing the user as stored
  if (reply.code !== 200 || !map) return;
  // Replaces just the user, so the rest of the held login result, such as the token, is written
  // back as it was.
  const held = session.readCurrentUserInfo() ?? new LoginResult();
  held.user = UserBean.fromJson(map);
  session.writeCurrentUserInfo(held);
  // Read back after the write so that the page gets the object the session now holds.
  const user = session.readCurrentUserInfo()?.user;
  if (user && ctx.isAlive()) ctx.dispatch(EditUserInfoAction.userLoaded, user);
}

async function save(ctx: Ctx): Promise<void> {
  // Taken before the request, so a success stores exactly the values that were sent, even if more
  // is typed meanwhile.
  const { form, pickedRegion, user } = ctx.getState();
  const region = regionTexts(user, pickedRegion);
  const { api, session } = ctx.services;
  const { toast: showMessageToast, loading: showLoading } = ctx.services.feedback;
  showLoading(true);
  let reply: ApiResponse;
  try {
    reply = await api.updateUserById({
      address: form.address,
      area: region.area,
      city: region.city,
      contacts: form.contacts,
      district: region.district,
      province: region.province,
      shopName: form.shopName,
    });
  } catch {
    showLoading(false);
    return;
  }
  showLoading(false);
  if (reply.code !== 200) {
    showMessageToast('修改失败请重试');
    return;
  }
  showMessageToast('修改成功', { success: true });
  const held = session.readCurrentUserInfo() ?? new LoginResult();
  // Changes the cached user in place; without one, the page's own user becomes the cached user.
  const saved = held.user ?? user;
  saved.shopName = form.shopName;
  saved.address = form.address;
  saved.contacts = form.contacts;
  saved.province = parseRegionCode(region.province, saved.province);
  saved.city = parseRegionCode(region.city, saved.city);
  saved.district = parseRegionCode(region.district, saved.district);
  saved.area = region.area;
  held.user = saved;
  session.writeCurrentUserInfo(held);
  if (!ctx.isAlive()) return;
  ctx.dispatch(EditUserInfoAction.refreshPage, saved);
  // The action toggles, so sending it outside edit mode would switch editing on.
  if (ctx.getState().editing) ctx.dispatch(EditUserInfoAction.canEditChange);
}

export const effects = {
  [Lifecycle.initState]: loadUser,
  [EditUserInfoAction.saveUserInfo]: async (ctx: Ctx) => {
    // one save at a time
    await ctx.scope.gate('save').run(() => save(ctx));
  },
  [EditUserInfoAction.pushToChangePhoneFirstPage]: async (ctx: Ctx) => {
    await ctx.navigator.push(Routes.supplierChangePhoneFirstPage, null);
    // the phone change updates the cached user; show what it holds now
    if (ctx.isAlive()) ctx.dispatch(EditUserInfoAction.refreshPage, ctx.services.session.readCurrentUserInfo()?.user ?? undefined);
  },
  [EditUserInfoAction.pickRegion]: async (ctx: Ctx) => {
    const { editing, pickedRegion, user } = ctx.getState();
    // The view passes region taps on in both modes; this check is what makes the row inert outside
    // editing.
    if (!editing) return;
    const code = (n: number | null) => (n === null ? null : String(n));
    // the picker opens at the region the page shows
    const shown = pickedRegion
      ? { province: pickedRegion.province.code, city: pickedRegion.city.code, area: pickedRegion.area.code }
      : { province: code(user.province), city: code(user.city), area: code(user.district) };
    const region = await showRegionPicker(ctx.navigator, shown);
    // Without a result from the picker, the earlier choice stays.
    if (region && ctx.isAlive()) ctx.dispatch(EditUserInfoAction.changeSelectCity, region);
  },
};
