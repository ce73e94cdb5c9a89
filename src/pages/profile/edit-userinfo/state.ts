import { UserBean } from '../../../models/user';
import type { AppServices } from '../../../print/page-services';
import type { RegionChoice } from '../../../ui/pickers';

/** The texts being edited. */
export interface EditUserInfoForm {
  readonly shopName: string | null;
  readonly contacts: string | null;
  readonly address: string | null;
}

/** The form filled from a user. */
export function formOf(user: UserBean): EditUserInfoForm {
  return { shopName: user.shopName, contacts: user.contacts, address: user.address };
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
}

export function initEditUserInfoState(_args: null, { session }: Pick<AppServices, 'session'>): EditUserInfoState {
  const user = session.readCurrentUserInfo()?.user ?? new UserBean();
  return { user, pickedRegion: null, form: formOf(user), editing: false, formRevision: 0 };
}

/** The region row's text: the picked names joined by "/", or the user's stored area. */
export function regionText(state: Pick<EditUserInfoState, 'pickedRegion' | 'user'>): string {
  const r = state.pickedRegion;
  return r ? [r.province.name, r.city.name, r.area.name].join('/') : (state.user.area ?? '');
}
