import type { RouteArgs } from '../../../frame/navigator';
import { UserBean } from '../../../models/user';
import { readCurrentUserInfo, session } from '../../../store/session';

export interface SellerMineState {
  /** "版本：" and the app's version name; null until known (shown as nothing). */
  readonly versionText: string | null;
  /** The logged-in user; an empty one when nothing is stored. */
  readonly user: UserBean;
  /** Last scroll offset of the list, in logical pixels. */
  readonly scrollOffset: number;
  /** The process-wide user type when the page was made (1 seller, 2 supplier). */
  readonly userType: number;
  /** Whether the account may switch roles. */
  readonly moreRoleFlag: boolean;
}

export function initSellerMineState(_args: RouteArgs): SellerMineState {
  return {
    versionText: null,
    user: readCurrentUserInfo()?.user ?? new UserBean(),
    scrollOffset: 0,
    userType: session.currentUserType,
    moreRoleFlag: session.moreRoleFlag,
  };
}
