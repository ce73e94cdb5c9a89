/*
 * Asks the logout question in the shared dialog and turns its outcome into a plain boolean, so the
 * caller logs out on true and does nothing otherwise.
 */
import type { Navigator } from '../../../frame/navigator';
import { ActionDialog, DialogActionStyle, showDialog } from '../../../ui/dialog';
import '../../shared/account/mine-shared.css';

/** Asks "是否退出登录"; resolves true for "确认", which has closed the dialog already. */
export async function confirmLogout(navigator: Navigator): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <ActionDialog
      dismissible
      widthFactor={0.85}
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: () => close(false) },
        { label: '确认', style: DialogActionStyle.normal, onTap: () => close(true) },
      ]}
      content={
        <div className="mine-logout-text" data-testid="logout-confirm">
          是否退出登录
        </div>
      }
    />
  ), { navigator });
  // A dismissible dialog can close without either button; the strict comparison makes that count
  // as "取消".
  return answer === true;
}
