import { UserBean } from '../../../models/user';
import type { AppServices } from '../../../print/page-services';

export interface SupplierMineState {
  /** "版本：" and the app version, once known. Not shown on this page. */
  readonly versionText: string | null;
  /** The supplier shown; an empty one when nothing is stored. */
  readonly user: UserBean;
  /** Whether the account may switch to the seller role. */
  readonly moreRoleFlag: boolean;
}

export function initSupplierMineState(_args: null, { session }: Pick<AppServices, 'session'>): SupplierMineState {
  return {
    versionText: null,
    user: session.readCurrentUserInfo()?.user ?? new UserBean(),
    moreRoleFlag: session.session.moreRoleFlag,
  };
}
