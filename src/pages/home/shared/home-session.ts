// Session changes made from the two "mine" pages: the role switch and the logout.
import { Routes } from '../../../frame/route-names';
import { asMap } from '../../../models/json';
import type { ApiResponse } from '../../../net/api-service';
import { REQUEST_FAILED } from '../../shared/account/login-session';
import type { AppServices } from '../../../print/page-services';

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
export function enterSwitchedRole(services: AppServices, role: SwitchedRole): void {
  services.session.switchRole(role);
  services.navigator.pushAndRemoveAll(switchedHomeRoute(role.userType));
}

/**
 * Asks the backend for the other role's session and enters its home. Resolves to whether it did:
 * a failed request (already shown by the request layer) or a reply without a usable session
 * changes nothing.
 */
export async function switchRole(services: AppServices): Promise<boolean> {
  let reply: ApiResponse;
  try {
    reply = await services.api.renewAppToken();
  } catch {
    return false;
  }
  const role = readRoleSwitchReply(reply);
  if (!role) {
    services.feedback.toast(reply.code !== 200 && reply.msg ? reply.msg : REQUEST_FAILED);
    return false;
  }
  enterSwitchedRole(services, role);
  return true;
}

/**
 * Ends the session after the logout reply: token and current user are cleared, and the login page
 * is left with nothing below it. The remembered phone, password and printer keys stay.
 */
export function endSession(services: AppServices): void {
  services.session.signOut('logout');
  services.navigator.pushAndRemoveAll(Routes.sellerLogin);
}

/** Sends the logout; any reply the request layer accepts ends the session, a failure keeps it. */
export async function logOut(services: AppServices): Promise<void> {
  try {
    await services.api.logout();
  } catch {
    return;
  }
  endSession(services);
}
