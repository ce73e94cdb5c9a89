/*
 * Renders the goods card for three session settings and checks its heading and code line. The
 * setting enters once, through initGoodEditInfoState, and the view must follow that state.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SupplierGoodsSpu } from '../../../models/stock-up';
import { session } from '../../../store/session';
import { initGoodEditInfoState } from './state';
import { GoodEditInfoView } from './view';

const good = SupplierGoodsSpu.fromJson({ spuId: '81003', spuName: '羊毛混纺双面呢大衣', goodsNo: 'DY-001' });
const withSetting = (showSpuName: boolean | undefined) => ({ session: { session: { showSpuName } } });

describe('the goods card', () => {
  it.each<[boolean | undefined, boolean, string, string | null]>([
    [true, true, '羊毛混纺双面呢大衣', '商家编码:DY-001'],
    [false, false, 'DY-001', null],
    [undefined, false, 'DY-001', null],
  ])('the session setting %s gives showSpuName %s: the card heads with %j, code line %j; the view reads the state only', (setting, shown, name, code) => {
    const state = initGoodEditInfoState({ good }, withSetting(setting));
    expect(state.showSpuName).toBe(shown);
    // The global session is set against the expected value, so a view reading it would show the
    // wrong heading.
    session.showSpuName = !shown;
    render(<GoodEditInfoView state={state} dispatch={vi.fn()} />);
    // Reset before the checks, so a failing one leaves no setting behind.
    session.showSpuName = undefined;
    expect(screen.getByTestId('goods-name').textContent).toBe(name);
    expect(screen.queryByTestId('goods-code')?.textContent ?? null).toBe(code);
  });
});
