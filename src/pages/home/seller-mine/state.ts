import type { RouteArgs } from '../../../frame/navigator';
import { UserBean } from '../../../models/user';
import type { AppServices } from '../../../print/page-services';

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

export function initSellerMineState(_args: RouteArgs, { session }: Pick<AppServices, 'session'>): SellerMineState {
  return {
    versionText: null,
    user: session.readCurrentUserInfo()?.user ?? new UserBean(),
    scrollOffset: 0,
    userType: session.session.currentUserType,
    moreRoleFlag: session.session.moreRoleFlag,
  };
}
