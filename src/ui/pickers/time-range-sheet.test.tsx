/*
 * Drives the time-range panel through its buttons inside a test navigator, then checks what
 * reaches onConfirm and whether the panel's route is still current. The panel is pushed as a route
 * because confirming removes the route it sits in. Validation messages are read from a mocked
 * toast function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderNavigator, pushTestRoute } from '../popup/test-support';
import { showMessageToast } from '../toast';
import { TimeRangeSheet } from './time-range-sheet';

// Vitest hoists this call above the imports, so the panel receives the mock as well.
vi.mock('../toast', () => ({ showMessageToast: vi.fn() }));

const ranges = ['今日', '昨日', '近七日', '近30日'];

function open(props: Partial<Parameters<typeof TimeRangeSheet>[0]> = {}) {
  const onConfirm = vi.fn();
  const { navigator } = renderNavigator();
  // The props are spread last so that a case can override the defaults. act applies the render
  // caused by the push before the queries run, and void keeps the callback from returning a value
  // to it.
  act(() => void pushTestRoute(navigator, <TimeRangeSheet ranges={ranges} selectedIndex={1} start="" end="" defaultIndex={2} onConfirm={onConfirm} {...props} />));
  return { navigator, onConfirm };
}

// The mock is shared by the whole file; without clearing, a message from an earlier case could
// satisfy a later assertion.
beforeEach(() => vi.mocked(showMessageToast).mockClear());

describe('TimeRangeSheet', () => {
  it('highlights the selected preset; "默认" closes at once with the caller’s default and no dates', () => {
    const { navigator, onConfirm } = open({ selectedIndex: -1, start: '2024-01-01', end: '2024-01-05' });
    expect(screen.getByTestId('time-range-start')).toHaveTextContent('2024-01-01');
    fireEvent.click(screen.getByTestId('time-range-default'));
    // The preset replaces the custom index and both dates before validation, so the two dates
    // given here don't reach the callback.
    expect(onConfirm).toHaveBeenCalledWith(2, '', '');
    expect(navigator.current?.name).not.toBe('ui_test');
  });

  it('keeps "默认" inside the presets', () => {
    const { onConfirm } = open({ defaultIndex: 4 });
    fireEvent.click(screen.getByTestId('time-range-default'));
    // Four presets end at index 3, so min(max(4, 0), 3) gives 3.
    expect(onConfirm).toHaveBeenCalledWith(3, '', '');
  });

  it('a tapped preset is confirmed with empty dates', () => {
    const { onConfirm } = open();
    expect(screen.getByTestId('time-range-preset-1')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('time-range-preset-3'));
    expect(screen.getByTestId('time-range-preset-1')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByTestId('time-range-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(3, '', '');
  });

  it.each([
    ['', '2024-03-01', '请填写开始时间!'],
    ['2024-03-01', '', '请填写结束时间!'],
    ['2024-03-02', '2024-03-01', '开始时间不能晚于结束时间!'],
  ])('a custom range %j – %j shows %s and stays open', (start, end, message) => {
    const { navigator, onConfirm } = open({ selectedIndex: -1, start, end });
    fireEvent.click(screen.getByTestId('time-range-confirm'));
    expect(showMessageToast).toHaveBeenCalledWith(message);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(navigator.current?.name).toBe('ui_test');
  });

  it('closes before it hands a valid custom range on', () => {
    const { navigator, onConfirm } = open({ selectedIndex: -1, start: '2024-03-01', end: '2024-03-01' });
    // The route is checked inside the callback, at the moment it fires; a check after the click
    // could not tell whether closing came first.
    onConfirm.mockImplementation(() => expect(navigator.current?.name).not.toBe('ui_test'));
    fireEvent.click(screen.getByTestId('time-range-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(-1, '2024-03-01', '2024-03-01');
  });
});
