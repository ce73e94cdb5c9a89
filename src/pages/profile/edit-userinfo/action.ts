import type { UserBean } from '../../../models/user';
import type { RegionChoice } from '../../../ui/pickers';
import type { EditUserInfoForm } from './state';

export enum EditUserInfoAction {
  refreshPage = 'refreshPage',
  changeSelectCity = 'changeSelectCity',
  canEditChange = 'canEditChange',
  saveUserInfo = 'saveUserInfo',
  pushToChangePhoneFirstPage = 'pushToChangePhoneFirstPage',
  /** The user read back after the load on entry. */
  userLoaded = 'userLoaded',
  /** A form row's text changed. */
  formChanged = 'formChanged',
  /** "省市区" tapped: the region picker, while editing. */
  pickRegion = 'pickRegion',
}

export interface EditUserInfoPayloads {
  /** The user to show from now on, when it is another object. */
  [EditUserInfoAction.refreshPage]: UserBean | undefined;
  [EditUserInfoAction.changeSelectCity]: RegionChoice;
  [EditUserInfoAction.userLoaded]: UserBean;
  [EditUserInfoAction.formChanged]: Partial<EditUserInfoForm>;
}
