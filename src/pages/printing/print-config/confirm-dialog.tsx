import { ActionDialog, DialogActionStyle, showDialog } from '../../../ui/dialog';

/** Asks before status reading is turned on: true for "确定", false for "取消" or back. */
export async function confirmReadStatus(): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <ActionDialog
      widthFactor={0.85}
      content={
        <div className="print-config-confirm-text" data-testid="read-status-confirm-text">
          {'此功能仅支持型号：佳博GP-M322\n\n确认开启'}
        </div>
      }
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: () => close(false) },
        { label: '确定', style: DialogActionStyle.normal, onTap: () => close(true) },
      ]}
    />
  ));
  return answer === true;
}
