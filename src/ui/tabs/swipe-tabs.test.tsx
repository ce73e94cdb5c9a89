/*
 * Drives the tab bar and the page view through their controllers and checks what reaches the DOM
 * and the callbacks. A tap on the bar is only reported, so the selection moves when the test moves
 * the controller, while a page jump updates the view and the callback together.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateTabSelection, jumpContentToPage, PageController, SwipePageView, TabController, TopTabBar } from './swipe-tabs';

afterEach(cleanup);

describe('top tab bar', () => {
  it('taps report their index; the selection follows the controller, animated only when asked', () => {
    const controller = new TabController(2);
    const taps: number[] = [];
    render(<TopTabBar titles={['已打印', '未打印']} controller={controller} onTap={(i) => taps.push(i)} />);
    fireEvent.click(screen.getByTestId('top-tab-bar-tab-1'));
    expect(taps).toEqual([1]);
    expect(screen.getByTestId('top-tab-bar')).toHaveAttribute('data-index', '0');
    // The transition appears because the first layout already placed an indicator; the first
    // placement itself is never animated.
    act(() => animateTabSelection(controller, 1));
    expect(screen.getByTestId('top-tab-bar-tab-1')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('top-tab-bar-indicator').style.transition).toContain('300ms');
  });
});

describe('swipe page view', () => {
  it('builds a page when first shown, keeps it, and reports a jump as a page change once', () => {
    const controller = new PageController();
    const changed = vi.fn();
    render(<SwipePageView pages={[<p key="a">甲</p>, <p key="b">乙</p>]} controller={controller} onPageChanged={changed} />);
    expect(screen.queryByText('乙')).toBeNull();
    act(() => jumpContentToPage(controller, 1));
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(changed.mock.calls).toEqual([[1]]);
    // A second jump to page 1 matches the page last reported, so the callback stays at one call.
    act(() => jumpContentToPage(controller, 1));
    expect(changed.mock.calls).toEqual([[1]]);
    expect(controller.page).toBe(1);
  });
});
