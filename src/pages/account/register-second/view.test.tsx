import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../frame/navigator';
import { NavigatorView } from '../../../frame/navigator-view';
import { resetTapGuard } from '../../../util/tap-guard';
import { IdentityType, SalesModelType } from '../shared/identity';
import { setUpAccountTest, toastsShown } from '../shared/testing';
import { RegisteredSecondAction } from './action';
import { showIndustrySheet } from './industry-sheet';
import { initRegisteredSecondState, type SellerRegisteredSecondState } from './state';
import { RegisteredSecondView } from './view';

const fresh = () => initRegisteredSecondState({ identityType: IdentityType.seller, salesModelType: SalesModelType.FENXIAO_SALE });

function renderForm(over: Partial<SellerRegisteredSecondState> = {}) {
  const state = { ...fresh(), ...over };
  const dispatch = vi.fn();
  render(<RegisteredSecondView state={state} dispatch={dispatch} />);
  return { state, dispatch };
}

beforeEach(async () => {
  await setUpAccountTest();
  resetTapGuard();
});
afterEach(cleanup);

describe('code button', () => {
  it('sends the typed phone as a form change; a tap on the button dispatches it, and the page decides', () => {
    const { dispatch } = renderForm({ countdown: 42 });
    fireEvent.change(screen.getByTestId('register-phone'), { target: { value: '13712345678' } });
    fireEvent.click(screen.getByTestId('register-code-send'));
    expect(dispatch.mock.calls).toEqual([[RegisteredSecondAction.formChanged, { phone: '13712345678' }], [RegisteredSecondAction.codeButtonTapped]]);
    expect(toastsShown()).toEqual([]);
  });

  it.each([
    [60, '获取验证码'],
    [59, '59秒后重新获取'],
    [0, '0秒后重新获取'],
  ])('countdown %i reads %j', (countdown, text) => {
    renderForm({ countdown });
    expect(screen.getByTestId('register-code-send')).toHaveTextContent(text);
  });
});

describe('form rows', () => {
  it('send each typed text as a form change', () => {
    const { dispatch } = renderForm();
    const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
    type('register-code', '123456');
    type('register-password', 'abc12345');
    type('register-confirm-password', 'abc12345');
    type('register-shop-name', '好运档口');
    type('register-contacts', '赵六');
    type('register-address', '四季青');
    type('register-invite', '880001');
    expect(Object.assign({}, ...dispatch.mock.calls.map(([action, edit]) => (action === RegisteredSecondAction.formChanged ? edit : {})))).toEqual({
      code: '123456',
      password: 'abc12345',
      confirmPassword: 'abc12345',
      shopName: '好运档口',
      contacts: '赵六',
      address: '四季青',
      inviteCode: '880001',
    });
    expect(dispatch.mock.calls.every(([action]) => action === RegisteredSecondAction.formChanged)).toBe(true);
  });

  it('the confirm row compares with the password typed so far', () => {
    renderForm();
    fireEvent.change(screen.getByTestId('register-password'), { target: { value: 'abc12345' } });
    const confirm = screen.getByTestId('register-confirm-password');
    fireEvent.focus(confirm);
    fireEvent.change(confirm, { target: { value: 'abc12346' } });
    fireEvent.blur(confirm);
    expect(screen.getByTestId('register-confirm-password-mismatch')).toHaveTextContent('两次密码输入不一致');
  });

  it('shows the region names joined by "/" and the chosen industry', () => {
    renderForm({
      industry: '母婴玩具',
      region: { province: { code: '330000', name: '浙江省' }, city: { code: '330100', name: '杭州市' }, area: { code: '330102', name: '上城区' } },
    });
    expect(screen.getByTestId('register-region').querySelector('input')).toHaveValue('浙江省/杭州市/上城区');
    expect(screen.getByTestId('register-industry').querySelector('input')).toHaveValue('母婴玩具');
  });

  it('"提交" and the agreement dispatch their actions', () => {
    const { dispatch } = renderForm();
    fireEvent.click(screen.getByTestId('register-agree'));
    fireEvent.click(screen.getByTestId('register-agreement-link'));
    fireEvent.click(screen.getByTestId('register-submit'));
    expect(dispatch.mock.calls).toEqual([[RegisteredSecondAction.agreeProtocolAction], [RegisteredSecondAction.scanUserProtocol], [RegisteredSecondAction.registeredAction]]);
  });
});

describe('industry sheet', () => {
  function openSheet(current: string) {
    const navigator = new Navigator();
    navigator.reset('seller_registered_second_page_host');
    render(<NavigatorView navigator={navigator} />);
    return showIndustrySheet(current, navigator);
  }

  it('lists the 18 industries with the current one marked, and closes with the tapped one', async () => {
    const chosen = openSheet('箱包钟表');
    const rows = await screen.findAllByTestId('industry-row');
    expect(rows.map((r) => r.textContent)).toHaveLength(18);
    expect(rows.filter((r) => r.classList.contains('current')).map((r) => r.textContent)).toEqual(['箱包钟表']);
    fireEvent.click(screen.getByText('食品酒饮'));
    await expect(chosen).resolves.toBe('食品酒饮');
  });

  it('dismissing it gives null, which the page turns into an empty industry', async () => {
    const chosen = openSheet('箱包钟表');
    fireEvent.click(await screen.findByTestId('industry-sheet-backdrop'));
    await expect(chosen).resolves.toBeNull();
  });
});
