/*
 * Computes the next page state by copying, never by changing the old one. The user inside is the
 * object the session cache holds and is altered in place, so a refresh matters even when it brings
 * the same object: the new outer state is what signals the change.
 */
import type { UserBean } from '../../../models/user';
import type { RegionChoice } from '../../../ui/pickers';
import { EditUserInfoAction } from './action';
import { formOf, type EditUserInfoForm, type EditUserInfoState } from './state';

export const reducers = {
  // Without a user, the one on show stays.
  [EditUserInfoAction.refreshPage]: (state: EditUserInfoState, user: UserBean | undefined): EditUserInfoState => ({ ...state, user: user ?? state.user }),
  [EditUserInfoAction.changeSelectCity]: (state: EditUserInfoState, region: RegionChoice): EditUserInfoState => ({ ...state, pickedRegion: region }),
  [EditUserInfoAction.canEditChange]: (state: EditUserInfoState): EditUserInfoState => ({ ...state, editing: !state.editing }),
  // While editing, the typed texts stay; otherwise the inputs show the loaded user's.
  [EditUserInfoAction.userLoaded]: (state: EditUserInfoState, user: UserBean): EditUserInfoState =>
    state.editing ? { ...state, user } : { ...state, user, form: formOf(user), formRevision: state.formRevision + 1 },
  [EditUserInfoAction.formChanged]: (state: EditUserInfoState, edit: Partial<EditUserInfoForm>): EditUserInfoState => ({ ...state, form: { ...state.form, ...edit } }),
};
