/*
 * Renders the filter panel and drives it by tapping visible labels, then checks which options are
 * marked and what is handed to the page. Applied filters and toasts go into one log, so a case can
 * also tell that nothing else was reported.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GoodsScreeningPanel } from './screening-panel';
import { INITIAL_DELIVERY_STATUS } from './state';
import type { DeliveryStatusFilter } from './action';

afterEach(cleanup);

function panel(print = 0, statuses: DeliveryStatusFilter = INITIAL_DELIVERY_STATUS) {
  const log: unknown[] = [];
  render(<GoodsScreeningPanel printTagStatus={print} goodsDeliveryStatus={statuses} onApply={(p, s) => log.push([p, s])} toast={(t) => log.push(t)} />);
  const tap = (label: string) => fireEvent.click(screen.getByText(label));
  // Follows screen order, not tap order: label options come before delivery statuses.
  const selected = () => screen.getAllByTestId('screen-option').filter((o) => o.dataset.selected === 'true').map((o) => o.textContent);
  return { log, tap, selected };
}
/**
 * Turns the status map into its switched-on codes, so {0: true, 3: true} with the rest false reads
 * [0, 3].
 */
const list = (s: DeliveryStatusFilter) => [0, 1, 2, 3].filter((k) => s[k]);

describe('goods screening panel', () => {
  it('opens on the defaults with "重置" grey', () => {
    const p = panel();
    expect(p.selected()).toEqual(['新推送待开单']);
    expect(screen.getByTestId('screen-reset').dataset.default).toBe('true');
  });

  // Nothing is applied here; the marks come from the panel's own copy.
  it.each<[string, string[], string[]]>([
    ['label options exclude each other', ['未打印', '已打印'], ['已打印', '新推送待开单']],
    ['a second tap clears a label option', ['已打印', '已打印'], ['新推送待开单']],
    ['the last delivery status stays', ['新推送待开单'], ['新推送待开单']],
    ['已开单 on, 新推送待开单 off', ['已开单', '新推送待开单'], ['已开单']],
  ])('%s', (_t, taps, expected) => {
    const p = panel();
    taps.forEach(p.tap);
    expect(p.selected()).toEqual(expected);
  });

  it('clearing the last status says so', () => {
    const p = panel();
    p.tap('新推送待开单');
    expect(p.log).toEqual(['配货状态至少选择一项']);
  });

  // Code 3 is 已开单 and 2 is 历史未开单, so codes do not follow the order on screen.
  it.each<[string, string[], [number, number[]]]>([
    ['"确定" after 已开单 and clearing 新推送待开单', ['已开单', '新推送待开单', '确定'], [0, [3]]],
    ['all four and 未打印', ['已收货未开单', '历史未开单', '已开单', '未打印', '确定'], [2, [0, 1, 2, 3]]],
    ['"确定" without a change', ['确定'], [0, [0]]],
    ['"重置" after changes', ['已开单', '已打印', '重置'], [0, [0]]],
  ])('%s', (_t, taps, [print, statuses]) => {
    const p = panel();
    taps.forEach(p.tap);
    // Takes the first log entry as the applied pair, so these taps must not raise a toast before
    // it.
    const [[gotPrint, gotStatuses]] = p.log as Array<[number, DeliveryStatusFilter]>;
    expect([gotPrint, list(gotStatuses)]).toEqual([print, statuses]);
  });

  it('"重置" turns dark after a change; the panel starts from the page\'s filters', () => {
    const p = panel(1, { 0: false, 1: true, 2: false, 3: false });
    expect(p.selected()).toEqual(['已打印', '已收货未开单']);
    expect(screen.getByTestId('screen-reset').dataset.default).toBe('false');
  });
});
