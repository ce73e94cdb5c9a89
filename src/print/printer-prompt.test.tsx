/*
 * Drives the prompt through a real navigator and its rendered view, so both the route stack and
 * the dialog on screen are checked. Each test builds its own navigator, opens the prompt, ends it
 * in one way and then looks at the shown flag, the route names or the callbacks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../frame/navigator';
import { NavigatorView } from '../frame/navigator-view';
import { NavigatorPrinterPrompt, PRINTER_PROMPT_ROUTE } from './printer-prompt';

/**
 * The base route goes in first, so a closed prompt leaves a stack of one known name. The names are
 * read afresh on each call.
 */
function setUp() {
  const navigator = new Navigator();
  navigator.reset('root_base');
  const prompt = new NavigatorPrinterPrompt(navigator);
  render(<NavigatorView navigator={navigator} />);
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, prompt, names };
}

describe('printer prompt', () => {
  it('opens one dialog at a time; a button closes it, then runs its action', async () => {
    const { prompt, names } = setUp();
    const log: string[] = [];
    // The action logs the flag at the moment it runs: shown=false proves the prompt was closed
    // before the action, which could therefore open a new one.
    act(() => prompt.show({ message: '没纸了', onConfirm: () => log.push(`confirm shown=${prompt.shown}`) }));
    act(() => prompt.show({ message: 'second' }));
    expect(names()).toEqual(['root_base', PRINTER_PROMPT_ROUTE]);
    expect(screen.getByTestId('printer-prompt-message')).toHaveTextContent('没纸了');
    expect(screen.getAllByTestId('dialog-action').map((b) => b.textContent)).toEqual(['取消', '确定']);
    await userEvent.click(screen.getByText('确定'));
    expect(log).toEqual(['confirm shown=false']);
    expect(names()).toEqual(['root_base']);
  });

  it('uses the given labels and runs the cancel action', async () => {
    const { prompt } = setUp();
    const onCancel = vi.fn();
    act(() => prompt.show({ message: 'm', cancelLabel: '清空任务', confirmLabel: '重试', onCancel }));
    await userEvent.click(screen.getByText('清空任务'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(prompt.shown).toBe(false);
  });

  it.each([
    ['back', (n: Navigator) => void n.maybePop()],
    ['a reset of the routes', (n: Navigator) => void n.pushAndRemoveAll('root_other')],
  ])('clears its shown flag when closed by %s', async (_t, closeBy) => {
    const { navigator, prompt } = setUp();
    act(() => prompt.show({ message: 'm' }));
    // Neither way out goes through the prompt's own close, so the flag can clear only through the
    // entry's onRemoved callback.
    await act(async () => closeBy(navigator));
    expect(prompt.shown).toBe(false);
    // A flag left set would make show return early, and no later prompt could open.
    act(() => prompt.show({ message: 'again' }));
    expect(prompt.shown).toBe(true);
  });

  it('clears its shown flag on a tap outside the dialog', async () => {
    const { prompt } = setUp();
    act(() => prompt.show({ message: 'm' }));
    await userEvent.click(screen.getByTestId('dialog-frame'));
    expect(prompt.shown).toBe(false);
  });

  it('close removes its own dialog only, also under another route', () => {
    const { navigator, prompt, names } = setUp();
    act(() => prompt.show({ message: 'm' }));
    act(() => void navigator.push('root_cover'));
    act(() => prompt.close());
    expect(names()).toEqual(['root_base', 'root_cover']);
    // The entry is already forgotten, so a second close must not take root_cover off the stack.
    act(() => prompt.close());
    expect(names()).toEqual(['root_base', 'root_cover']);
  });
});
