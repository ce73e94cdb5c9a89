import { useRef, type ReactNode } from 'react';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';

/** A "取消" / "确定" dialog around `content` that acts on its first "确定" only, then closes. */
export function ConfirmOnceDialog({ content, onConfirm, close }: { content: ReactNode; onConfirm: () => void; close: () => void }) {
  const done = useRef(false);
  return (
    <ActionDialog
      widthFactor={0.85}
      content={content}
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: close },
        {
          label: '确定',
          style: DialogActionStyle.normal,
          onTap: () => {
            if (done.current) return;
            done.current = true;
            onConfirm();
            close();
          },
        },
      ]}
    />
  );
}
