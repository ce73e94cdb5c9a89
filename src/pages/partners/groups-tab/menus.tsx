import { useState } from 'react';
import { useCloseRoute } from '../../../ui/popup';
import { assetUrl } from '../../../ui/assets';
import './groups-tab.css';

/** The small menu beside a group's icon; the default group has no "删除分组". */
export function GroupOperationMenu({ canDelete, onDelete, onRename }: { canDelete: boolean; onDelete: () => void; onRename: () => void }) {
  const close = useCloseRoute();
  return (
    <div className="group-operation-menu" data-testid="group-operation-menu">
      {canDelete && (
        <>
          <button
            type="button"
            className="group-operation-entry"
            data-testid="group-operation-delete"
            onClick={() => {
              close();
              onDelete();
            }}
          >
            <img src={assetUrl('assets/img/ic_delete_group.png')} alt="" />
            删除分组
          </button>
          <div className="group-operation-rule" />
        </>
      )}
      <button
        type="button"
        className="group-operation-entry"
        data-testid="group-operation-rename"
        onClick={() => {
          close();
          onRename();
        }}
      >
        <img src={assetUrl('assets/img/ic_rename.png')} alt="" />
        重命名分组
      </button>
    </div>
  );
}

/** The trimmed group name, or null when nothing but blanks was typed. */
export function groupNameToSend(text: string): string | null {
  const name = text.trim();
  return name.length > 0 ? name : null;
}

/** The bottom sheet that names a new group or renames one; closes at once on a valid name. */
export function GroupNameSheet({ title, initialName, onSubmit, toast }: { title: string; initialName: string; onSubmit: (name: string) => void; toast: (text: string) => void }) {
  const close = useCloseRoute();
  const [text, setText] = useState(initialName);
  const submit = () => {
    const name = groupNameToSend(text);
    if (name === null) {
      toast('请输入分组名称！');
      return;
    }
    onSubmit(name);
    close();
  };
  return (
    <div className="group-name-sheet" data-testid="group-name-sheet">
      <div className="group-name-sheet-header">
        <button type="button" className="group-name-sheet-cancel" data-testid="group-name-cancel" onClick={() => close()}>
          取消
        </button>
        <div className="group-name-sheet-title">{title}</div>
        <button type="button" className="group-name-sheet-confirm" data-testid="group-name-confirm" onClick={submit}>
          确定
        </button>
      </div>
      <div className="group-name-sheet-box">
        <input
          className="group-name-sheet-input"
          data-testid="group-name-input"
          value={text}
          maxLength={15}
          placeholder="分组名称"
          enterKeyHint="done"
          autoFocus
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') submit();
          }}
        />
      </div>
    </div>
  );
}
