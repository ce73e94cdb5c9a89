/*
 * Draws the two popups of the groups tab: the menu of operations on one group and the sheet in
 * which a group name is typed. Both get their close function from useCloseRoute and report through
 * callbacks, leaving requests and name checks to the caller. The menu closes itself on a choice,
 * while the sheet hands its close function over with the text.
 */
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
              // The menu is told to close before the callback runs, since deleting goes on to ask
              // for confirmation in a dialog.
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
          // Closed first here too: renaming opens the name sheet as the next popup.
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

/** The bottom sheet that names a new group or renames one; "确定" and the enter key hand on the text and the sheet's close. */
export function GroupNameSheet({ title, initialName, onConfirm }: { title: string; initialName: string; onConfirm: (text: string, close: () => void) => void }) {
  const close = useCloseRoute();
  // initialName only seeds the field on mount. The input's maxLength limits typing, so a longer
  // initial name stays whole until it is edited.
  const [text, setText] = useState(initialName);
  // The text goes out untrimmed and the sheet stays open until the receiver calls close, which
  // lets a blank name be refused without losing the sheet.
  const submit = () => onConfirm(text, close);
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
