import type { Navigator } from '../../../frame/navigator';
import { Routes } from '../../../frame/route-names';
import { asMap, readInt, type JsonMap } from '../../../models/json';
import { LoginResult } from '../../../models/user';
import { api, type ApiResponse } from '../../../net/api-service';
import { StoreKeys } from '../../../store/keys';
import { writeStoredValue } from '../../../store/preference-store';
import { session, writeCurrentUserInfo, writeRememberedPassword } from '../../../store/session';
import { showLoading } from '../../../ui/loading';
import { showMessageToast } from '../../../ui/toast';
import { checkAppVersion } from '../../../services/version-check';
import { passwordDigest } from './account-rules';

export const REQUEST_FAILED = '请求失败，请重试';

/** A login reply the app can enter with: a data object with a token and an integer user type. */
export interface AcceptedLogin {
  data: JsonMap;
  result: LoginResult;
  token: string;
  userType: number;
  moreRoleFlag: boolean | null;
  grayBetaFlag: number;
}

/** Reads the login reply's data; null when it lacks a usable token or user type. */
export function readLoginReply(reply: ApiResponse): AcceptedLogin | null {
  const data = asMap(reply.data);
  if (!data) return null;
  const token = data.token;
  const user = asMap(data.user);
  const userType = user ? readInt(user, 'userType') : null;
  if (typeof token !== 'string' || token.length === 0 || !user || userType === null) return null;
  const moreRoleFlag = typeof user.moreRoleFlag === 'boolean' ? user.moreRoleFlag : null;
  return { data, result: LoginResult.fromJson(data), token, userType, moreRoleFlag, grayBetaFlag: readInt(user, 'grayBetaFlag', 0) };
}

/** The home route of a user type: 3 counts as 1 (seller); every type but 1 and 3 is a supplier. */
export function homeRouteOf(userType: number): string {
  return userType === 1 || userType === 3 ? Routes.sellerTabbar : Routes.supplierTabbar;
}

/**
 * Stores the session of an accepted login, replaces the whole stack by the role's home and
 * re-runs the version check when the gray-release flag changed. `remember` is the typed
 * password to keep in the protected credential storage, or null to leave what is stored.
 */
export async function enterHome(login: AcceptedLogin, phone: string, remember: string | null, navigator: Navigator): Promise<void> {
  // The cache takes the decoded user; the key keeps the data object exactly as received.
  writeCurrentUserInfo(login.result);
  writeStoredValue(StoreKeys.userInfo, login.data);
  writeStoredValue(StoreKeys.userName, phone);
  writeStoredValue(StoreKeys.token, login.token);
  writeStoredValue(StoreKeys.userType, login.userType);
  writeStoredValue(StoreKeys.moreRoleFlag, login.moreRoleFlag);
  session.sessionToken = login.token;
  if (remember !== null) await writeRememberedPassword(remember);
  showLoading(false);
  session.currentUserType = login.userType;
  session.moreRoleFlag = login.moreRoleFlag === true;
  navigator.pushAndRemoveAll(homeRouteOf(login.userType));

  const gray = login.grayBetaFlag;
  if (session.grayBetaFlag === gray) {
    writeStoredValue(StoreKeys.grayBetaFlag, gray);
  } else {
    session.grayBetaFlag = gray;
    writeStoredValue(StoreKeys.grayBetaFlag, gray);
    checkAppVersion();
  }
}

/**
 * Logs in with the phone and the digest of the password and, on an accepted reply, enters the
 * role's home. Resolves to whether it got there. Request failures were already shown by the
 * request layer; a reply without a usable session shows its message and stores nothing.
 */
export async function logInAndEnterHome(phone: string, password: string, rememberPassword: boolean, navigator: Navigator): Promise<boolean> {
  showLoading(true);
  let digest: string;
  try {
    digest = await passwordDigest(password);
  } catch (e) {
    // WebCrypto is missing outside a secure context (https or localhost)
    console.warn('password digest unavailable', e);
    showLoading(false);
    showMessageToast(REQUEST_FAILED);
    return false;
  }
  let reply: ApiResponse;
  try {
    reply = await api().login({ userId: phone, password: digest });
  } catch {
    showLoading(false); // the request layer has shown why
    return false;
  }
  const accepted = readLoginReply(reply);
  if (!accepted) {
    showLoading(false);
    showMessageToast(reply.msg || REQUEST_FAILED);
    return false;
  }
  await enterHome(accepted, phone, rememberPassword ? password : null, navigator);
  return true;
}
