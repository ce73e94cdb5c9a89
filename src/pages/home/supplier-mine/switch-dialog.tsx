import type { Navigator } from '../../../frame/navigator';
import { showDialog, TipDialog } from '../../../ui/dialog';

/**
 * Asks "是否切换到销售商". "确定" calls `onConfirm` with the function that closes the prompt; the
 * prompt stays open until that is called (or "取消" or back closes it).
 */
export function showSwitchRolePrompt(navigator: Navigator, onConfirm: (close: () => void) => void): Promise<unknown> {
  return showDialog((close) => <TipDialog message="是否切换到销售商" onConfirm={() => onConfirm(() => close())} />, { navigator });
}
