/*
 * Draws the seller's account page from state and turns every tap and scroll into a dispatched
 * action; it keeps no state of its own. The list reports its scrollTop, while the header picture
 * takes its position and size from the scrollOffset held in state. The user type and the role flag
 * decide which menu rows appear and what the role row says.
 */
import type { CSSProperties } from 'react';
import type { ViewProps } from '../../../frame/page';
import { PageScaffold } from '../../../ui/page-frame';
import { scaleWidth } from '../../../ui/scale';
import { SellerMainAction, type SellerMinePayloads } from './action';
import { headerMotion } from './header-effect';
import { UserAvatar } from '../../shared/account/mine-icons';
import { buildMineMenuRow } from './mine-menu-row';
import type { SellerMineState } from './state';

type Props = ViewProps<SellerMainAction, SellerMineState, SellerMinePayloads>;

/**
 * Unscaled design height; it goes through scaleWidth before headerMotion gets it.
 */
const HEADER_HEIGHT = 374;

export function SellerMineView({ state, dispatch }: Props) {
  // Type 1 hides the printer connection row and labels the role row as a switch to the supplier
  // side; any other type shows the row and offers the seller side. Without moreRoleFlag there is
  // no role row at all.
  const { user, userType, moreRoleFlag } = state;
  const motion = headerMotion(state.scrollOffset, scaleWidth(HEADER_HEIGHT));
  // The order matters: CSS applies the rightmost function first, so the shift is not multiplied by
  // the scale. A shift of 10 with a scale of 1.5 moves the picture 10px, not 15px.
  const headerStyle: CSSProperties = { transform: `translateY(${motion.shift}px) scale(${motion.scale})` };
  // Only a null or undefined contact name gets the placeholder text; an empty one is shown as
  // empty.
  return (
    <PageScaffold name="mine" background="#f6f6f6">
      <div className="seller-mine" data-testid="seller-mine">
        <div className="seller-mine-header-picture" style={headerStyle} data-testid="mine-header-picture" />
        <div className="seller-mine-list" onScroll={(e) => dispatch(SellerMainAction.offsetHeight, e.currentTarget.scrollTop)}>
          <div className="seller-mine-content">
            <div className="seller-mine-user">
              <div className="seller-mine-avatar">
                <UserAvatar url={user.avatar ?? ''} size="calc(127 * var(--du, 0.48px))" />
              </div>
              <div className="seller-mine-user-text">
                <div className="seller-mine-contacts" data-testid="mine-contacts">
                  {user.contacts ?? '联系人姓名'}
                </div>
                <div className="seller-mine-slogan">Trovena，发货快，发财更快~</div>
              </div>
            </div>
            <div style={{ height: 10 }} />
            {buildMineMenuRow(() => dispatch(SellerMainAction.privacyAgreement), '服务协议与隐私保护', { testId: 'mine-agreement' })}
            {buildMineMenuRow(() => dispatch(SellerMainAction.openPrintSetting), '打印设置', { testId: 'mine-print-setting' })}
            {userType !== 1 && buildMineMenuRow(() => dispatch(SellerMainAction.printerSetting), '打印机连接', { testId: 'mine-printer-connect' })}
            <div style={{ height: 'calc(10 * var(--du, 0.48px))' }} />
            {moreRoleFlag &&
              buildMineMenuRow(() => dispatch(SellerMainAction.onSwitchRoles), userType === 1 ? ' 切换到供货商端' : ' 切换到销售商端', {
                icon: 'switchRoles',
                textColor: '#ffa400',
                divider: false,
                trailing: null,
                testId: 'mine-switch-role',
              })}
            {buildMineMenuRow(() => dispatch(SellerMainAction.logout), ' 退出登录', { icon: 'logout', textColor: '#ff0000', trailing: null, testId: 'mine-logout' })}
            {/* under the menu rather than at the page's foot, where the printer banner would cover it */}
            <div className="seller-mine-version" data-testid="mine-version">
              {state.versionText ?? ''}
            </div>
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
