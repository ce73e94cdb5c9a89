/*
 * Collects what is needed to set a new password: phone number, verification code and two password
 * entries. The view reads no state, only dispatch: each field sends its own change through
 * formChanged, and two further actions request a code and save. For the code request, the resolver
 * of a new promise travels as the action's payload, so the handler has to call it with a boolean
 * or the promise given to the code row stays pending.
 */
import type { ViewProps } from '../../../frame/page';
import { LabeledInputField, PasswordInputRow, RegisterStepHeader, VerifyCodeInputRow } from '../../../ui/form';
import { OutlineButton } from '../../../ui/page-frame';
import { PageScaffold } from '../../../ui/page-frame';
import { RetrievePassWordAction, type RetrievePassWordPayloads } from './action';
import type { RetrievePassWordState } from './state';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';

type Props = ViewProps<RetrievePassWordAction, RetrievePassWordState, RetrievePassWordPayloads>;

export function RetrievePassWordView({ dispatch }: Props) {
  // Each call carries just the edited field, such as { phone } without the code or passwords, so a
  // payload is never the whole form.
  const edit = (change: RetrievePassWordPayloads[RetrievePassWordAction.formChanged]) => dispatch(RetrievePassWordAction.formChanged, change);
  return (
    <PageScaffold name="seller_retrieve_pass_word_page">
      <div className="retrieve-password" onClick={hideKeyboardOnBackgroundTap}>
        <RegisterStepHeader title="找回密码" stepText="" subtitle="" />
        <div className="retrieve-password-body">
          <div className="retrieve-password-card" data-testid="retrieve-form">
            <LabeledInputField label="绑定的手机号" hint="请输入" keyboardKind="phone" maxLength={11} testId="retrieve-phone" onChanged={(phone) => edit({ phone })} />
            <VerifyCodeInputRow
              label="验证码"
              testId="retrieve-code"
              onChanged={(code) => edit({ code })}
              sendCode={() => new Promise<boolean>((answer) => dispatch(RetrievePassWordAction.getVerCodeAction, answer))}
            />
            <PasswordInputRow label="设置密码" hint="请输入" testId="retrieve-password" onChanged={(password) => edit({ password })} />
            <LabeledInputField label="确认密码" hint="请输入" obscured testId="retrieve-confirm-password" onChanged={(confirmPassword) => edit({ confirmPassword })} />
            <OutlineButton label="保存新密码" testId="retrieve-save" margin="calc(30 * var(--du)) 0 0" onTap={() => dispatch(RetrievePassWordAction.savePassWordAction)} />
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
