import { Routes } from '../../../frame/route-names';
import { asMap, readInt, type JsonMap } from '../../../models/json';
import { LoginResult } from '../../../models/user';
import type { ApiResponse } from '../../../net/api-service';
import { checkAppVersion } from '../../../services/version-check';
import type { AppServices } from '../../../print/page-services';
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
export async function enterHome(services: AppServices, login: AcceptedLogin, phone: string, remember: string | null): Promise<void> {
  const { grayChanged } = await services.session.signIn({
    data: login.data,
    user: login.result,
    token: login.token,
    userType: login.userType,
    moreRoleFlag: login.moreRoleFlag,
    grayBetaFlag: login.grayBetaFlag,
    phone,
    rememberPassword: remember,
  });
  services.feedback.loading(false);
  services.navigator.pushAndRemoveAll(homeRouteOf(login.userType));
  if (grayChanged) checkAppVersion();
}

/**
 * Logs in with the phone and the digest of the password and, on an accepted reply, enters the
 * role's home. Resolves to whether it got there. Request failures were already shown by the
 * request layer; a reply without a usable session shows its message and stores nothing.
 */
export async function logInAndEnterHome(services: AppServices, phone: string, password: string, rememberPassword: boolean): Promise<boolean> {
  const { feedback } = services;
  feedback.loading(true);
  let digest: string;
  try {
    digest = await passwordDigest(password);
  } catch (e) {
    // WebCrypto is missing outside a secure context (https or localhost)
    console.warn('password digest unavailable', e);
    feedback.loading(false);
    feedback.toast(REQUEST_FAILED);
    return false;
  }
  let reply: ApiResponse;
  try {
    reply = await services.api.login({ userId: phone, password: digest });
  } catch {
    feedback.loading(false); // the request layer has shown why
    return false;
  }
  const accepted = readLoginReply(reply);
  if (!accepted) {
    feedback.loading(false);
    // a refused login never shows a success text ("成功") as its reason
    feedback.toast(reply.msg && !reply.msg.includes('成功') ? reply.msg : REQUEST_FAILED);
    return false;
  }
  await enterHome(services, accepted, phone, rememberPassword ? password : null);
  return true;
}
