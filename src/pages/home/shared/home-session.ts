// Session changes made from the two "mine" pages: the role switch and the logout.
import type { Navigator } from '../../../frame/navigator';
import { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import { api, type ApiResponse } from '../../../net/api-service';
import { StoreKeys } from '../../../store/keys';
import { writeStoredValue } from '../../../store/preference-store';
import { session, writeCurrentUserInfo } from '../../../store/session';
import { showMessageToast } from '../../../ui/toast';
import { REQUEST_FAILED } from '../../shared/account/login-session';

/** The session of the other role, from a role-switch reply. */
export interface SwitchedRole {
  token: string;
  userType: number;
}

/** Reads a role-switch reply; null unless `data` holds a non-empty token text and an integer user type. */
export function readRoleSwitchReply(reply: ApiResponse): SwitchedRole | null {
  const data = asMap(reply.data);
  if (!data) return null;
  const { token, userType } = data;
  if (typeof token !== 'string' || token.length === 0) return null;
  if (typeof userType !== 'number' || !Number.isInteger(userType)) return null;
  return { token, userType };
}

/** The home of a switched role: 1 is the seller's, every other type the supplier's. */
export function switchedHomeRoute(userType: number): string {
  return userType === 1 ? Routes.sellerTabbar : Routes.supplierTabbar;
}

/** Stores the new role's session and replaces the whole stack by its home. */
export function enterSwitchedRole(role: SwitchedRole, navigator: Navigator): void {
  writeStoredValue(StoreKeys.userType, role.userType);
  writeStoredValue(StoreKeys.token, role.token);
  session.sessionToken = role.token;
  session.currentUserType = role.userType;
  navigator.pushAndRemoveAll(switchedHomeRoute(role.userType));
}

/**
 * Asks the backend for the other role's session and enters its home. Resolves to whether it did:
 * a failed request (already shown by the request layer) or a reply without a usable session
 * changes nothing.
 */
export async function switchRole(navigator: Navigator): Promise<boolean> {
  let reply: ApiResponse;
  try {
    reply = await api().renewAppToken();
  } catch {
    return false;
  }
  const role = readRoleSwitchReply(reply);
  if (!role) {
    showMessageToast(reply.code !== 200 && reply.msg ? reply.msg : REQUEST_FAILED);
    return false;
  }
  enterSwitchedRole(role, navigator);
  return true;
}

/**
 * Ends the session after the logout reply: token and current user are cleared, and the login page
 * is left with nothing below it. The remembered phone, password and printer keys stay.
 */
export function endSession(navigator: Navigator): void {
  session.sessionToken = null;
  writeStoredValue(StoreKeys.token, null);
  writeCurrentUserInfo(null);
  navigator.pushAndRemoveAll(Routes.sellerLogin);
}

/** Sends the logout; any reply the request layer accepts ends the session, a failure keeps it. */
export async function logOut(navigator: Navigator): Promise<void> {
  try {
    await api().logout();
  } catch {
    return;
  }
  endSession(navigator);
}
