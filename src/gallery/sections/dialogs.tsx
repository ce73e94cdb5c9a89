/*
 * Shows the dialog variants behind one row of buttons: the tip dialog that answers yes or no,
 * action dialogs with no, one or three buttons, one with content taller than usual, and one shown
 * as an overlay. Most are opened through `showDialog`, which hands its builder a `close` function
 * that the dialog's buttons call. The overlay one instead belongs to a presenter shared by the
 * whole module, which shows and removes it.
 */
import { ActionDialog, DialogActionStyle, DialogPresenter, TipDialog, showDialog, showTipDialog, type DialogAction } from '../../ui/dialog';
import { showMessageToast } from '../../ui/toast';
import type { GallerySection } from '../types';

const body = (text: string) => <div style={{ padding: '0 16px', textAlign: 'center', fontSize: 15, color: '#222' }}>{text}</div>;

/**
 * Turns label and style pairs into buttons that do nothing but close the dialog, in the order
 * given, so the demos differ only in look.
 */
function actions(close: () => void, labels: Array<[string, DialogActionStyle]>): DialogAction[] {
  return labels.map(([label, style]) => ({ label, style, onTap: close }));
}

/**
 * Built once when the module loads and reused for every showing. The buttons may name `presenter`
 * inside its own initializer because they read it only when tapped; reading it while the dialog
 * element is being built would throw.
 */
const presenter = new DialogPresenter(
  (
    <ActionDialog
      content={body('发现新版本，是否更新？')}
      actions={[
        { label: '以后再说', style: DialogActionStyle.gray, onTap: () => presenter.remove() },
        { label: '立即更新', style: DialogActionStyle.dark, onTap: () => presenter.remove() },
      ]}
    />
  ),
);

/**
 * Just the first button uses its dialog's answer, picking the toast text from it; the others
 * discard the promise with `void`. The dialog without buttons has to be `dismissible`, as nothing
 * inside it could close it. The tall one holds a block 900 pixels high to show how the content is
 * cut off.
 */
function DialogDemo() {
  return (
    <div className="gallery-row">
      <button
        type="button"
        className="gallery-button"
        data-testid="demo-tip-dialog"
        onClick={async () => showMessageToast((await showTipDialog('确定删除该分组吗？')) ? '已确定' : '已取消')}
      >
        提示对话框
      </button>
      <button type="button" className="gallery-button" data-testid="demo-tip-confirm-only" onClick={() => void showDialog((close) => <TipDialog message="仅有确定按钮" confirmOnly onConfirm={() => close()} />)}>
        仅确定
      </button>
      <button type="button" className="gallery-button" data-testid="demo-dialog-one" onClick={() => void showDialog((close) => <ActionDialog content={body('一个按钮')} actions={actions(close, [['知道了', DialogActionStyle.normal]])} />)}>
        一个按钮
      </button>
      <button
        type="button"
        className="gallery-button"
        data-testid="demo-dialog-three"
        onClick={() =>
          void showDialog((close) => (
            <ActionDialog
              content={body('三个按钮，两条竖线')}
              dismissible
              actions={actions(close, [
                ['取消', DialogActionStyle.gray],
                ['稍后', DialogActionStyle.normal],
                ['确定', DialogActionStyle.dark],
              ])}
            />
          ))
        }
      >
        三个按钮（点外部关闭）
      </button>
      <button type="button" className="gallery-button" data-testid="demo-dialog-none" onClick={() => void showDialog(() => <ActionDialog content={body('没有按钮，点外部关闭')} dismissible />)}>
        无按钮
      </button>
      <button
        type="button"
        className="gallery-button"
        data-testid="demo-dialog-tall"
        onClick={() =>
          void showDialog((close) => (
            <ActionDialog content={<div style={{ height: 900, padding: 16, background: 'linear-gradient(#fff, #ffe3d6)' }}>很高的内容会被截断</div>} actions={actions(close, [['关闭', DialogActionStyle.normal]])} />
          ))
        }
      >
        超高内容
      </button>
      <button type="button" className="gallery-button" data-testid="demo-dialog-presenter" onClick={() => presenter.showOverlayDialog()}>
        覆盖层对话框
      </button>
    </div>
  );
}

export const section: GallerySection = { id: 'dialogs', title: '对话框', order: 4, render: () => <DialogDemo /> };
