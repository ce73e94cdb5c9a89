/*
 * Draws the change-password form and turns typing and taps into actions. Text flows one way: each
 * row reports its new text, the reducer merges it into the form, and the rows are not handed the
 * stored text back. Only the phone is shown from state. Asking for a code also needs a reply, so
 * that action carries a callback which the effect answers.
 */
import type { MouseEvent } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { LabeledInputField, PasswordInputRow, VerifyCodeInputRow } from '../../../ui/form';
import { hideKeyboard } from '../../../ui/keyboard';
import { buildTitleBar, OutlineButton, PageScaffold } from '../../../ui/page-frame';
import { useCloseRoute } from '../../../ui/popup/overlay-route';
import { ModifyPassWordAction, type ModifyPassWordPayloads } from './action';
import type { ModifyPassWordState } from './state';

type Props = ViewProps<ModifyPassWordAction, ModifyPassWordState, ModifyPassWordPayloads>;

export function ModifyPassWordView({ state, dispatch }: Props) {
  const close = useCloseRoute();
  const { form } = state;
  // Each row sends just its own field, such as { code: '123456' }. The payload type leaves out the
  // phone, so a row can't change it.
  const edit = (change: ModifyPassWordPayloads[ModifyPassWordAction.formChanged]) => dispatch(ModifyPassWordAction.formChanged, change);
  // closest looks from the tapped element upwards, so a tap in a text field keeps the keyboard,
  // while one on the note or the card's blank space hides it.
  const onBlankTap = (e: MouseEvent) => {
    if (!(e.target as Element).closest('input, textarea')) hideKeyboard();
  };
  return (
    <PageScaffold name={Routes.supplierModifyPassword} background="#f6f6f6" titleBar={buildTitleBar(() => close(), '修改登录密码')}>
      <div className="account-form-page" onClick={onBlankTap}>
        <div className="account-form-note">请先进行短信验证，再设置新密码</div>
        <div className="account-form-card" data-testid="modify-password-form">
          <div className="account-form-phone" data-testid="modify-password-phone">
            已绑定手机号: {form.phone}
          </div>
          <VerifyCodeInputRow
            label="短信验证码"
            testId="modify-password-code"
            onChanged={(code) => edit({ code })}
            sendCode={() => new Promise<boolean>((answer) => dispatch(ModifyPassWordAction.getVerCodeAction, answer))}
          />
          <PasswordInputRow label="设置密码" hint="请输入" testId="modify-password-password" onChanged={(password) => edit({ password })} />
          <LabeledInputField label="确认密码" hint="请输入" obscured testId="modify-password-confirm" onChanged={(confirmPassword) => edit({ confirmPassword })} />
        </div>
        <OutlineButton label="保存新密码" testId="modify-password-save" margin="calc(50 * var(--du, 0.48px)) 0 0" onTap={() => dispatch(ModifyPassWordAction.savePassWordAction)} />
      </div>
    </PageScaffold>
  );
}
