/*
 * Renders the dialog kit and reads back its buttons, its lines and the length of the route stack.
 * Cases about layout render a dialog bare, while cases about closing push it with `showDialog`
 * onto the navigator that `setup` has drawn, then tap or go back and count routes: 2 means the
 * dialog is still over the page, 1 that it has left. The promise from the push settles only on
 * leaving, so it is kept aside and awaited last. The presenter is tested apart, since its dialogs
 * live in a module-level list that `DialogOverlayHost` draws and not on the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../frame/navigator';
import { NavigatorView } from '../../frame/navigator-view';
import { ActionDialog, DialogActionStyle, DialogPresenter, DialogOverlayHost, showDialog, showTipDialog, TipDialog, type DialogAction } from './index';

/**
 * The navigator must be handed to each `showDialog` call: without it the dialog goes to
 * `appNavigator`, which this view does not draw.
 */
function setup() {
  const navigator = new Navigator();
  navigator.reset('root_base');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Actions without style or callback: `labels(2)` gives 按钮1 and 按钮2, drawn in the normal style.
 */
const labels = (n: number): DialogAction[] => Array.from({ length: n }, (_, i) => ({ label: `按钮${i + 1}` }));

describe('ActionDialog', () => {
  // Dividers stand only between buttons, so n actions give n - 1 of them; the rule over the row
  // stays in the DOM with no actions and just loses its height.
  it.each([
    [0, 0, '0px'],
    [1, 0, '1px'],
    [2, 1, '1px'],
    [3, 2, '1px'],
  ])('%i actions: %i vertical lines, a rule %s high', (count, dividers, rule) => {
    render(<ActionDialog content="内容" actions={labels(count)} />);
    expect(screen.queryAllByTestId('dialog-action')).toHaveLength(count);
    expect(screen.queryAllByTestId('dialog-divider')).toHaveLength(dividers);
    expect(screen.getByTestId('dialog-rule').style.height).toBe(rule);
  });

  it('a button runs its own callback only and does not close the dialog', async () => {
    const navigator = setup();
    const first = vi.fn();
    const second = vi.fn();
    // The promise is dropped, not awaited: it settles when the dialog leaves the stack, which
    // never happens in this case.
    act(() => {
      void showDialog(() => <ActionDialog content="内容" actions={[{ label: '一', onTap: first }, { label: '二', onTap: second }]} />, { navigator });
    });
    fireEvent.click(screen.getByText('二'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    [DialogActionStyle.normal, 'normal'],
    [DialogActionStyle.gray, 'gray'],
    [DialogActionStyle.dark, 'dark'],
  ])('style %s is drawn as %s', (style, drawn) => {
    render(<ActionDialog content="x" actions={[{ label: '好', style }]} />);
    expect(screen.getByText('好')).toHaveClass(`tvn-dialog-action-${drawn}`);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('dismissible %s: an outside tap leaves %i routes', (dismissible, routes) => {
    const navigator = setup();
    act(() => void showDialog(() => <ActionDialog content="内容" dismissible={dismissible} />, { navigator }));
    // The click lands on the frame element itself, which makes target and currentTarget equal;
    // that leaves `dismissible` alone to decide.
    fireEvent.click(screen.getByTestId('dialog-frame'));
    expect(navigator.routes).toHaveLength(routes);
  });

  it('a tap inside the box never closes it', () => {
    const navigator = setup();
    act(() => void showDialog(() => <ActionDialog content={<span>里面</span>} dismissible />, { navigator }));
    // The click bubbles up to the frame's handler, but its target is the span, so the route stays
    // even though the dialog is dismissible.
    fireEvent.click(screen.getByText('里面'));
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('TipDialog', () => {
  it('confirm-only shows "确定" alone', () => {
    render(<TipDialog message="提示内容" confirmOnly />);
    expect(screen.getAllByTestId('dialog-action').map((b) => b.textContent)).toEqual(['确定']);
    expect(screen.queryAllByTestId('dialog-divider')).toHaveLength(0);
  });

  it('"提示", the message, "取消" in grey and "确定" in accent', () => {
    render(<TipDialog message="确定删除吗？" />);
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('确定删除吗？')).toBeInTheDocument();
    // The order matters: "取消" is pushed first, so it is the left button.
    const [cancel, confirm] = screen.getAllByTestId('dialog-action');
    expect([cancel.textContent, cancel.dataset.style, confirm.textContent, confirm.dataset.style]).toEqual(['取消', 'gray', '确定', 'normal']);
  });

  it('"确定" calls back with nothing and leaves closing to the callback; "取消" closes', async () => {
    const navigator = setup();
    const confirmed = vi.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = showDialog(() => <TipDialog message="删除？" onConfirm={confirmed} />, { navigator });
    });
    fireEvent.click(screen.getByText('确定'));
    expect(confirmed).toHaveBeenCalledWith(undefined);
    expect(navigator.routes).toHaveLength(2);
    // The dialog is still on the stack after "确定", so the same one can now be closed by "取消".
    act(() => screen.getByText('取消').click());
    expect(navigator.routes).toHaveLength(1);
    // "取消" closes without a result, and the promise passes that on as undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it('an outside tap leaves it open; back closes it', async () => {
    const navigator = setup();
    let answer!: Promise<boolean>;
    act(() => {
      answer = showTipDialog('确定退出吗？', { navigator });
    });
    fireEvent.click(screen.getByTestId('dialog-frame'));
    expect(navigator.routes).toHaveLength(2);
    // `maybePop` is asynchronous, so it is awaited inside `act` to have the pop drawn before the
    // stack is counted.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
    // Back gives no result; `showTipDialog` compares with true, which turns the undefined into
    // false.
    await expect(answer).resolves.toBe(false);
  });

  it('showTipDialog resolves true on "确定" and closes', async () => {
    const navigator = setup();
    let answer!: Promise<boolean>;
    act(() => {
      answer = showTipDialog('确定吗？', { navigator });
    });
    act(() => screen.getByText('确定').click());
    await expect(answer).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a tap on the content takes the focus from a text field', () => {
    render(
      <>
        <input data-testid="field" />
        <TipDialog message="内容" />
      </>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    // `fireEvent.click` dispatches only the click and moves no focus itself, so the field can lose
    // it only through the content's `hideKeyboard` handler.
    fireEvent.click(screen.getByText('内容'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('DialogPresenter', () => {
  it('shows the dialog in the root overlay until its owner removes it', () => {
    render(<DialogOverlayHost />);
    const presenter = new DialogPresenter(<ActionDialog content="新版本" />);
    act(() => presenter.showOverlayDialog());
    // The second call finds the presenter's entry already set and returns, so the dialog is not
    // listed twice.
    act(() => presenter.showOverlayDialog());
    expect(screen.getAllByTestId('overlay-dialog')).toHaveLength(1);
    act(() => presenter.remove());
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
  });
});
