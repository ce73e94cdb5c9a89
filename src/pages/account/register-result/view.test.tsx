import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../../platform/fake';
import { resetTapGuard } from '../../../util/tap-guard';
import { IdentityType } from '../shared/identity';
import { mountPage, setUpAccountTest, toastsShown } from '../shared/testing';
import { sellerRegisteredResultPage } from '.';
import { RegisteredResultAction } from './action';
import { RegisteredResultView } from './view';

let platform: FakePlatform;
const state = { tvNumber: '880003', phoneNum: '13712345678', passWord: 'abc12345' };

/** The view wired to a real page store, so a tap runs the page's effects. */
function renderWithStore() {
  const { store } = mountPage(sellerRegisteredResultPage, { ...state, identityType: IdentityType.seller });
  render(<RegisteredResultView state={store.getState()} dispatch={store.dispatch} />);
}

beforeEach(async () => {
  ({ platform } = await setUpAccountTest());
  resetTapGuard();
});
afterEach(cleanup);

describe('registration result view', () => {
  it('shows the account number and the phone, never the password', () => {
    render(<RegisteredResultView state={state} dispatch={vi.fn()} />);
    expect(screen.getByTestId('result-tv-number')).toHaveTextContent('Tvn号:880003');
    expect(screen.getByTestId('result-phone')).toHaveTextContent('手机号:13712345678');
    expect(document.body.textContent).not.toContain('abc12345');
  });

  it('"复制" puts the account number on the clipboard and then says so', async () => {
    renderWithStore();
    fireEvent.click(screen.getByTestId('result-copy'));
    await waitFor(() => expect(toastsShown()).toEqual([{ text: '复制成功', success: false }]));
    expect(platform.clip.text).toBe('880003');
  });

  it('a refused copy confirms nothing', async () => {
    platform.clip.refuse = true;
    renderWithStore();
    fireEvent.click(screen.getByTestId('result-copy'));
    await new Promise((r) => setTimeout(r, 20));
    expect(toastsShown()).toEqual([]);
  });

  it('"立即使用" dispatches the automatic login once per guarded tap', () => {
    const dispatch = vi.fn();
    render(<RegisteredResultView state={state} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('result-use'));
    fireEvent.click(screen.getByTestId('result-use'));
    expect(dispatch.mock.calls).toEqual([[RegisteredResultAction.pushToHomePage]]);
  });
});
