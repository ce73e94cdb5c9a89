/*
 * Draws the supplier's page from its state: user header, four cards of two menu rows, the role
 * switch where allowed, and logout. It keeps no state of its own; a tap dispatches an action, and
 * the effects do the rest. The user shown changes when stateClone brings a new one, for example
 * after the profile page closes. Taps on rows and buttons pass through debouncedTap.
 */
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { PageScaffold } from '../../../ui/page-frame';
import { debouncedTap } from '../../../util/tap-guard';
import { MenuIcon, RightArrow, UserAvatar, type MenuIconKind } from '../../shared/account/mine-icons';
import { SupplierMineAction, type SupplierMinePayloads } from './action';
import type { SupplierMineState } from './state';

type Props = ViewProps<SupplierMineAction, SupplierMineState, SupplierMinePayloads>;

interface MenuEntry {
  icon: MenuIconKind;
  label: string;
  testId: string;
  /**
   * Given without a guard of its own, since MenuRow wraps it in debouncedTap.
   */
  onTap: () => void;
}

function MenuRow({ entry }: { entry: MenuEntry }) {
  // Sizes are multiples of the CSS variable --du. Where it is not set, one unit is 0.48px, so the
  // icon of 40 units is 19.2px wide and the arrow of 21 units 10.08px.
  return (
    <div className="supplier-mine-row" role="button" tabIndex={0} data-testid={entry.testId} onClick={debouncedTap(entry.onTap)}>
      <MenuIcon kind={entry.icon} size="calc(40 * var(--du, 0.48px))" />
      <span className="supplier-mine-row-label">{entry.label}</span>
      <RightArrow size="calc(21 * var(--du, 0.48px))" color="#999" />
    </div>
  );
}

/**
 * Takes exactly two rows, because the single rule is drawn between the first and the second.
 */
function MenuCard({ rows }: { rows: [MenuEntry, MenuEntry] }) {
  return (
    <div className="supplier-mine-card">
      <MenuRow entry={rows[0]} />
      <div className="supplier-mine-card-rule" />
      <MenuRow entry={rows[1]} />
    </div>
  );
}

export function SupplierMineView({ state, dispatch }: Props) {
  // Contacts and number may be missing, as in the empty user used when nothing is stored: the name
  // then falls back to a fixed text, and nothing follows the number's label. With "李建国" and 880002
  // the header reads "李建国—供货商" and "Tvn号：880002".
  const { user } = state;
  // Shared by the two entries that have no page to open yet.
  const comingSoon = () => dispatch(SupplierMineAction.comingSoon);
  // The tuple type makes the compiler reject a card with one or three entries, which MenuCard
  // could not draw. The order here is the order on screen; it does not change between renders, so
  // the index can serve as the key below. A new entry needs a partner in its card, its own test id
  // and an action handled in the effects.
  const cards: Array<[MenuEntry, MenuEntry]> = [
    [
      { icon: 'baseInfo', label: '基本信息', testId: 'mine-base-info', onTap: () => dispatch(SupplierMineAction.pushToEditUserInfoPage) },
      { icon: 'businessAnalysis', label: '经营分析', testId: 'mine-business-analysis', onTap: comingSoon },
    ],
    [
      { icon: 'memberPermissions', label: '成员&权限', testId: 'mine-members', onTap: comingSoon },
      { icon: 'partner', label: '供销伙伴', testId: 'mine-partners', onTap: () => dispatch(SupplierMineAction.pushToPartnerPage) },
    ],
    [
      { icon: 'printSetting', label: '打印设置', testId: 'mine-print-setting', onTap: () => dispatch(SupplierMineAction.escPrintConfig) },
      { icon: 'linkPrint', label: '打印机连接', testId: 'mine-printer-connect', onTap: () => dispatch(SupplierMineAction.printerSetting) },
    ],
    [
      { icon: 'changePassword', label: '修改登录密码', testId: 'mine-change-password', onTap: () => dispatch(SupplierMineAction.pushToModifyPassWordPage) },
      { icon: 'about', label: '关于TrovenaAPP', testId: 'mine-about', onTap: () => dispatch(SupplierMineAction.pushToAboutTVNPage) },
    ],
  ];
  // The switch button depends on moreRoleFlag, which is read once when the page state is created
  // and which stateClone does not change. Logout is drawn in either case.
  return (
    <PageScaffold name={Routes.supplierMine} background="#f6f6f6">
      <div className="supplier-mine" data-testid="supplier-mine">
        <div className="supplier-mine-header-picture" />
        <div className="supplier-mine-list">
          <div className="supplier-mine-content">
            <div className="supplier-mine-user">
              <UserAvatar url={user.avatar ?? ''} size="calc(120 * var(--du, 0.48px))" />
              <div className="supplier-mine-user-text">
                <div className="supplier-mine-name" data-testid="mine-contacts">
                  {user.contacts ?? '联系人姓名'}—供货商
                </div>
                <div className="supplier-mine-number-line">
                  <span className="supplier-mine-number" data-testid="mine-tv-number">
                    Tvn号：{user.tvNumber ?? ''}
                  </span>
                  <button type="button" className="supplier-mine-copy" data-testid="mine-copy" onClick={debouncedTap(() => dispatch(SupplierMineAction.copyTvNumber))}>
                    复制
                  </button>
                </div>
              </div>
            </div>
            {cards.map((rows, i) => (
              <MenuCard key={i} rows={rows} />
            ))}
            {state.moreRoleFlag && (
              <button type="button" className="supplier-mine-strip" data-testid="mine-switch-role" onClick={debouncedTap(() => dispatch(SupplierMineAction.onSwitchRoles))}>
                切换销售商端
              </button>
            )}
            <button type="button" className="supplier-mine-strip" data-testid="mine-logout" onClick={debouncedTap(() => dispatch(SupplierMineAction.logout))}>
              退出登录
            </button>
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
