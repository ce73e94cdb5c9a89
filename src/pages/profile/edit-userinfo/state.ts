import type { RouteArgs } from '../../../frame/navigator';
import { UserBean } from '../../../models/user';
import { readCurrentUserInfo } from '../../../store/session';
import type { RegionChoice } from '../../../ui/pickers';
import { RequestGate } from '../../shared/account/request-gate';

/** The texts being edited; the inputs write them straight in, without an action. */
export class EditUserInfoForm {
  shopName: string | null = null;
  contacts: string | null = null;
  address: string | null = null;

  static of(user: UserBean): EditUserInfoForm {
    const form = new EditUserInfoForm();
    form.shopName = user.shopName;
    form.contacts = user.contacts;
    form.address = user.address;
    return form;
  }
}

export interface EditUserInfoState {
  /** The user shown: the object the current-user cache holds. */
  readonly user: UserBean;
  /** The region chosen during this visit. */
  readonly pickedRegion: RegionChoice | null;
  readonly form: EditUserInfoForm;
  readonly editing: boolean;
  /** Counts the times the inputs were filled from a loaded user, so they show its texts afresh. */
  readonly formRevision: number;
  /** One save at a time. */
  readonly saveGate: RequestGate;
}

export function initEditUserInfoState(_args: RouteArgs): EditUserInfoState {
  const user = readCurrentUserInfo()?.user ?? new UserBean();
  return { user, pickedRegion: null, form: EditUserInfoForm.of(user), editing: false, formRevision: 0, saveGate: new RequestGate() };
}

/** The region row's text: the picked names joined by "/", or the user's stored area. */
export function regionText(state: Pick<EditUserInfoState, 'pickedRegion' | 'user'>): string {
  const r = state.pickedRegion;
  return r ? [r.province.name, r.city.name, r.area.name].join('/') : (state.user.area ?? '');
}
