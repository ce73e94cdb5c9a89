/*
 * Draws the popups of the group page: two small menus, the sheet for naming a group and the dialog
 * for deleting one. They hold no page state and send no requests; what the user chooses goes back
 * through callbacks given by the opener. Both menus share one panel component, which closes itself
 * before it calls back. The name sheet lets its callback decide whether the text is good enough to
 * close on.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { assetUrl } from '../../../ui/assets';
import { useCloseRoute } from '../../../ui/popup';
import { ConfirmOnceDialog } from '../shared/confirm-once-dialog';
import { GROUP_NAME_MAX } from '../shared/group-rules';

interface MenuItem {
  text: string;
  icon: string;
  /**
   * Also the React key of the item, so it must be unique within a menu.
   */
  testId: string;
  onTap: () => void;
  /**
   * Leaves the button out; the entry itself stays in the list.
   */
  hidden?: boolean;
}

/** A white panel of items split by thin lines; a tap closes the panel, then acts. */
function PopupMenu({ items, testId }: { items: MenuItem[]; testId: string }) {
  const close = useCloseRoute();
  return (
    <div className="su-popup-menu" data-testid={testId}>
      {items.map((item, k) => (
        <div key={item.testId}>
          {k > 0 && <div className="su-popup-divider" />}
          {!item.hidden && (
            <button
              type="button"
              className="su-popup-item"
              data-testid={item.testId}
              onClick={() => {
                // Closing comes first because the action may open a sheet, a dialog or another
                // page, which should not find this menu still open.
                close();
                item.onTap();
              }}
            >
              <img src={assetUrl(item.icon)} alt="" />
              <span>{item.text}</span>
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The order of the array is the order on screen. The callbacks run after the menu has closed, so
 * they must not rely on it.
 */
export function OperationsMenu({ onCreate, onSupplierSort, onGroupSort, onRecord }: { onCreate: () => void; onSupplierSort: () => void; onGroupSort: () => void; onRecord: () => void }) {
  return (
    <PopupMenu
      testId="group-operations"
      items={[
        { text: '新建分组', icon: 'assets/img/ic_new_group.png', testId: 'op-create-group', onTap: onCreate },
        { text: '供货商排序', icon: 'assets/img/ic_supplier_sort.png', testId: 'op-supplier-sort', onTap: onSupplierSort },
        { text: '分组排序', icon: 'assets/img/ic_group_sort.png', testId: 'op-group-sort', onTap: onGroupSort },
        { text: '备货记录', icon: 'assets/img/ic_group_sort.png', testId: 'op-stock-up-record', onTap: onRecord },
      ]}
    />
  );
}

/** The group's own popup; the default group (or one whose flag is absent) cannot be deleted. */
export function GroupMenu({ canDelete, onDelete, onRename }: { canDelete: boolean; onDelete: () => void; onRename: () => void }) {
  return (
    <PopupMenu
      testId="group-menu"
      items={[
        { text: '删除分组', icon: 'assets/img/ic_delete_group.png', testId: 'group-delete', onTap: onDelete, hidden: !canDelete },
        { text: '重命名分组', icon: 'assets/img/ic_rename.png', testId: 'group-rename', onTap: onRename },
      ]}
    />
  );
}

/**
 * The bottom sheet that names a group. `onSubmit` gets the text and whether it came from the
 * keyboard's done key, and answers whether it was taken; the sheet then closes, and takes no
 * second submit.
 */
export function GroupNameSheet({ title, initialName, onSubmit }: { title: string; initialName: string; onSubmit: (text: string, viaKeyboardDone: boolean) => boolean }) {
  const close = useCloseRoute();
  const [text, setText] = useState(initialName);
  // A ref changes at once, without waiting for a render, so a second tap or Enter right after the
  // first already sees it.
  const done = useRef(false);
  const submit = (viaKeyboardDone: boolean) => {
    if (done.current) return;
    // A refused text leaves everything as it was: the sheet stays open, the input keeps its text
    // and the user can submit again.
    if (!onSubmit(text, viaKeyboardDone)) return;
    // Set only after acceptance; setting it earlier would block the retry after a refused name.
    done.current = true;
    close();
  };
  return (
    <div className="su-name-sheet" data-testid="group-name-sheet">
      <div className="su-name-sheet-bar">
        <button type="button" className="su-name-sheet-cancel" data-testid="name-sheet-cancel" onClick={() => close()}>
          取消
        </button>
        <span className="su-name-sheet-title" data-testid="name-sheet-title">
          {title}
        </span>
        <button type="button" className="su-name-sheet-ok" data-testid="name-sheet-ok" onClick={() => submit(false)}>
          确定
        </button>
      </div>
      <input
        className="su-name-sheet-input"
        data-testid="name-sheet-input"
        placeholder="分组名称"
        autoFocus
        value={text}
        maxLength={GROUP_NAME_MAX}
        enterKeyHint="done"
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
          // While an input method is composing, Enter confirms the candidate and must not submit a
          // half-typed name. Otherwise it counts as the done key, which the callback is told apart
          // from the button.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) submit(true);
        }}
      />
    </div>
  );
}

/** "删除分组": acts on the first "确定" only. */
export function DeleteGroupDialog({ groupName, defaultGroupName, onConfirm, close }: { groupName: string; defaultGroupName: string; onConfirm: () => void; close: () => void }) {
  // Supplies only the wording; the guard against a second confirmation sits in the shared dialog.
  // The hint names the default group, where the suppliers of the deleted group can be found
  // afterwards.
  return (
    <ConfirmOnceDialog
      content={
        <div className="su-delete-dialog" data-testid="delete-group-dialog">
          <div className="su-delete-title">删除分组</div>
          <div className="su-delete-text">{`确定删除“${groupName}”分组吗？`}</div>
          <div className="su-delete-hint">{`删除分组后，该分组下的供货商，可以在“${defaultGroupName}”中查看呦~`}</div>
        </div>
      }
      onConfirm={onConfirm}
      close={close}
    />
  );
}
