import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTest } from '../shared/testing';
import { RegisteredFirstAction } from './action';
import { initRegisteredFirstState } from './state';
import { RegisteredFirstView } from './view';

beforeEach(() => setUpAccountTest());
afterEach(cleanup);

describe('registration step 1 view', () => {
  it('marks the chosen card and dispatches the tapped one; two taps within 0.5 s count once', () => {
    const dispatch = vi.fn();
    render(<RegisteredFirstView state={{ ...initRegisteredFirstState(null), identity: 1, identityChosen: true }} dispatch={dispatch} />);
    expect(screen.getByTestId('identity-supplier')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('identity-seller')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('identity-seller'));
    fireEvent.click(screen.getByTestId('identity-seller'));
    expect(dispatch.mock.calls).toEqual([[RegisteredFirstAction.chooseIdentityAction, 0]]);
  });

  it('shows the cards\' texts and "下一步"', () => {
    render(<RegisteredFirstView state={initRegisteredFirstState(null)} dispatch={vi.fn()} />);
    for (const text of ['注册-选择业主模式', '1/3', '销售商-自销模式', '自有货源，自己发货，有多个自营店铺', '供应商', '档口、网购、批发商等', '下一步']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});
