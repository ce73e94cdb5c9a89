import type { RouteArgs } from '../../../frame/navigator';
import { UserBean } from '../../../models/user';
import { readCurrentUserInfo, session } from '../../../store/session';
import { RequestGate } from '../../shared/account/request-gate';

export interface SupplierMineState {
  /** "版本：" and the app version, once known. Not shown on this page. */
  readonly versionText: string | null;
  /** The supplier shown; an empty one when nothing is stored. */
  readonly user: UserBean;
  /** Whether the account may switch to the seller role. */
  readonly moreRoleFlag: boolean;
  /** One role switch at a time. */
  readonly switchGate: RequestGate;
}

export function initSupplierMineState(_args: RouteArgs): SupplierMineState {
  return {
    versionText: null,
    user: readCurrentUserInfo()?.user ?? new UserBean(),
    moreRoleFlag: session.moreRoleFlag,
    switchGate: new RequestGate(),
  };
}
