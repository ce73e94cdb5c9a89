import { Lifecycle, type EffectContext } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import { LoginResult, UserBean } from '../../../models/user';
import { api, type ApiResponse } from '../../../net/api-service';
import { readCurrentUserInfo, writeCurrentUserInfo } from '../../../store/session';
import { showLoading } from '../../../ui/loading';
import { showMessageToast } from '../../../ui/toast';
import { EditUserInfoAction, type EditUserInfoPayloads } from './action';
import { parseRegionCode, regionTexts } from './region-texts';
import type { EditUserInfoState } from './state';

type Ctx = EffectContext<EditUserInfoAction, EditUserInfoState, EditUserInfoPayloads>;

/** Reloads the user of the session and keeps "rem_user_info" in step with it. */
async function loadUser(ctx: Ctx): Promise<void> {
  showLoading(true);
  let reply: ApiResponse;
  try {
    reply = await api().fetchUserById();
  } catch {
    showLoading(false);
    return;
  }
  showLoading(false);
  const map = asMap(reply.data);
  // without a user map the page keeps showing the user as stored
  if (reply.code !== 200 || !map) return;
  const held = readCurrentUserInfo() ?? new LoginResult();
  held.user = UserBean.fromJson(map);
  writeCurrentUserInfo(held);
  const user = readCurrentUserInfo()?.user;
  if (user && ctx.isAlive()) ctx.dispatch(EditUserInfoAction.userLoaded, user);
}

async function save(ctx: Ctx): Promise<void> {
  const { form, pickedRegion, user } = ctx.getState();
  const region = regionTexts(user, pickedRegion);
  showLoading(true);
  let reply: ApiResponse;
  try {
    reply = await api().updateUserById({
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
  const held = readCurrentUserInfo() ?? new LoginResult();
  const saved = held.user ?? user;
  saved.shopName = form.shopName;
  saved.address = form.address;
  saved.contacts = form.contacts;
  saved.province = parseRegionCode(region.province, saved.province);
  saved.city = parseRegionCode(region.city, saved.city);
  saved.district = parseRegionCode(region.district, saved.district);
  saved.area = region.area;
  held.user = saved;
  writeCurrentUserInfo(held);
  if (!ctx.isAlive()) return;
  ctx.dispatch(EditUserInfoAction.refreshPage, saved);
  if (ctx.getState().editing) ctx.dispatch(EditUserInfoAction.canEditChange);
}

export const effects = {
  [Lifecycle.initState]: loadUser,
  [EditUserInfoAction.saveUserInfo]: async (ctx: Ctx) => {
    await ctx.getState().saveGate.run(() => save(ctx));
  },
  [EditUserInfoAction.pushToChangePhoneFirstPage]: async (ctx: Ctx) => {
    await ctx.navigator.push(Routes.supplierChangePhoneFirstPage);
    // the phone change updates the cached user; show what it holds now
    if (ctx.isAlive()) ctx.dispatch(EditUserInfoAction.refreshPage, readCurrentUserInfo()?.user ?? undefined);
  },
};
