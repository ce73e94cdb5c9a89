/*
 * Drives showGuide through the rendered overlay: a case opens a guide, fires pointer-up events at
 * chosen pixels, then looks at the onStep calls and at whether the overlay is still there. Targets
 * are written in pixels, turned into fractions for the step, and come back as pixels in the mask's
 * data-hole attribute. Element rectangles start at 0, 0 in jsdom, so client coordinates are also
 * overlay coordinates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderNavigator } from '../popup/test-support';
import { showGuide } from './guide-overlay';
import type { GuideStep } from './guide-layout';

// jsdom has no PointerEvent: a mouse event carries the coordinates as well
if (typeof window.PointerEvent === 'undefined') {
  Object.defineProperty(window, 'PointerEvent', { value: class PointerEvent extends MouseEvent {}, configurable: true });
}

// jsdom lays nothing out: the overlay's screen is the window, 1024 × 768
const W = window.innerWidth;
const H = window.innerHeight;

/**
 * The y given here is the target's bottom edge, so its top lies at y - height.
 */
const at = (x: number, y: number, width: number | null, height: number | null, tip: string): GuideStep => ({ x: x / W, y: y / H, width, height, tip });

/**
 * act lets the layout effects resolve the steps before this returns, so the first step is already
 * drawn, or an empty guide already closed. overlay is a function because the element has to be
 * looked up again after each change.
 */
function open(steps: GuideStep[] | null) {
  const { navigator } = renderNavigator();
  const onStep = vi.fn();
  act(() => void showGuide({ navigator, steps, onStep }));
  return { navigator, onStep, overlay: () => screen.queryByTestId('guide-overlay') };
}

const tapAt = (x: number, y: number) => fireEvent.pointerUp(screen.getByTestId('guide-overlay'), { clientX: x, clientY: y });

describe('GuideOverlay', () => {
  // a target from (200, 300) to (300, 340)
  const first = at(200, 340, 100, 40, '第一步');
  const second = at(600, 600, 80, 40, '');

  it('moves on with a tap near the hole, then closes after the last step', () => {
    const { navigator, onStep, overlay } = open([first, second]);
    expect(screen.getByTestId('guide-tip')).toHaveTextContent('第一步');
    expect(screen.getByTestId('guide-mask')).toHaveAttribute('data-hole', '200,300,300,340');

    // The area that counts begins just right of 200 - 60 = 140, so 139 leaves the guide on its
    // first step.
    act(() => tapAt(139, 320)); // 61 left of the hole
    expect(onStep).not.toHaveBeenCalled();
    act(() => tapAt(141, 320)); // 59 left
    expect(onStep.mock.calls).toEqual([[false]]);
    // an empty tip shows "--"
    expect(screen.getByTestId('guide-tip')).toHaveTextContent('--');

    // The second target spans (600, 560) to (680, 600), so this tap is inside it. As it is the
    // last step, onStep gets true and the route closes.
    act(() => tapAt(640, 580));
    expect(onStep.mock.calls).toEqual([[false], [true]]);
    expect(overlay()).toBeNull();
    expect(navigator.current?.name).not.toBe('ui_guide_overlay');
  });

  it('does not count a tap on "我知道了" away from the hole', () => {
    const { onStep } = open([at(10, 60, 50, 40, 'x'), second]);
    const button = screen.getByTestId('guide-button');
    expect(button).toHaveTextContent('我知道了');
    // This hole ends at (60, 60), so taps count only below 120 on both axes. The button has no
    // handler of its own; a press on it bubbles to the overlay and goes through the same position
    // check.
    act(() => tapAt(900, 700));
    expect(onStep).not.toHaveBeenCalled();
  });

  it('is not closed by the back action', async () => {
    const { navigator, overlay } = open([first]);
    // showGuide makes the route entry's willPop answer false, which has to keep the overlay in
    // place here.
    await act(async () => void (await navigator.maybePop()));
    expect(overlay()).toBeInTheDocument();
  });

  it('takes any tap on a step without a highlighted area', () => {
    const { onStep, overlay } = open([at(100, 100, null, null, '提示')]);
    // A null size gives a null hole, which takes any tap, unlike an undefined one, which means
    // nothing is drawn yet and ignores taps.
    expect(screen.getByTestId('guide-mask')).toHaveAttribute('data-hole', 'none');
    act(() => tapAt(1000, 5));
    expect(onStep.mock.calls).toEqual([[true]]);
    expect(overlay()).toBeNull();
  });

  // Each row is wrapped in its own array, so the second case passes an empty list. Without an
  // onStep call, a caller that saves progress there records nothing for a guide nobody saw.
  it.each([[null], [[]]])('closes at once without calling onStep when there are no steps (%j)', (steps) => {
    const { onStep, overlay, navigator } = open(steps);
    expect(overlay()).toBeNull();
    expect(navigator.current?.name).not.toBe('ui_guide_overlay');
    expect(onStep).not.toHaveBeenCalled();
  });

  it('skips anchored views that are not on screen, and closes when nothing is left', () => {
    const { navigator } = renderNavigator();
    const onStep = vi.fn();
    // A key whose current is null measures as null and is dropped, which leaves an empty list.
    act(() => void showGuide({ navigator, anchoredSteps: [{ key: { current: null }, tip: 'gone' }], onStep }));
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    expect(onStep).not.toHaveBeenCalled();
  });
});
