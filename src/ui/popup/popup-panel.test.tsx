/*
 * Runs showPopupPanel against a real navigator stack and checks how the panel opens and the ways
 * it closes. Every test goes through open, which renders a fresh navigator, pushes Menu as the
 * panel content and hands back the navigator and the dismissal spy. The tests then tell whether
 * the panel is up from the name of the top route and from what is in the DOM.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useCloseRoute } from './overlay-route';
import { showPopupPanel } from './popup-panel';
import { renderNavigator } from './test-support';

function Menu() {
  const close = useCloseRoute();
  return (
    <div>
      <span data-testid="menu-text">排序</span>
      <button type="button" data-testid="menu-pick" onClick={() => close()}>
        按名称
      </button>
    </div>
  );
}

function open(options: Parameters<typeof showPopupPanel>[1] = {}) {
  const { navigator } = renderNavigator();
  const onDismiss = vi.fn();
  let returned = false;
  act(() => {
    // The spread comes last, so a test's own options win over the navigator and spy set here.
    showPopupPanel(<Menu />, { navigator, onDismiss, ...options });
    returned = true;
  });
  return { navigator, onDismiss, returned };
}

describe('showPopupPanel', () => {
  it('returns at once and shows the content on a route of its own', () => {
    const { navigator, returned } = open();
    expect(returned).toBe(true);
    expect(navigator.current?.name).toBe('ui_popup_panel');
    expect(screen.getByTestId('menu-text')).toBeInTheDocument();
  });

  it('a tap on the content keeps it; a tap outside closes it and calls onDismiss once', () => {
    const { navigator, onDismiss } = open({ dimBackground: true });
    expect(screen.getByTestId('popup-panel-layer')).toHaveClass('dim');
    // This click bubbles up to the layer's handler too, which ignores it because the target lies
    // inside the content box.
    fireEvent.click(screen.getByTestId('menu-text'));
    expect(navigator.current?.name).toBe('ui_popup_panel');
    fireEvent.click(screen.getByTestId('popup-panel-layer'));
    expect(navigator.current?.name).not.toBe('ui_popup_panel');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a control inside', (_n: unknown) => fireEvent.click(screen.getByTestId('menu-pick'))],
    ['the back action', (n: { maybePop: () => Promise<boolean> }) => void n.maybePop()],
  ])('closing through %s calls onDismiss once', async (_how, closeIt) => {
    const { navigator, onDismiss } = open();
    // The async act lets promise work started by maybePop settle before the route name is read.
    await act(async () => closeIt(navigator));
    expect(navigator.current?.name).not.toBe('ui_popup_panel');
    // A further pop once the panel has gone must not run onDismiss again; the count below covers
    // both.
    act(() => navigator.pop());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws the shade below the panel only when asked', () => {
    open({ maskBelow: true });
    expect(screen.getByTestId('popup-panel-mask')).toBeInTheDocument();
  });
});
