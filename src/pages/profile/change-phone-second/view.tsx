/*
 * Renders the form for the new phone number and its SMS code, and turns input into dispatched
 * actions without reading the page state: typed texts flow out through formChanged and are not
 * passed back to the inputs. The finish button dispatches saveNewPhone, while the code row waits
 * on a promise that the getVerCodeAction effect settles through its answer callback.
 */
import type { MouseEvent } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { LabeledInputField, VerifyCodeInputRow } from '../../../ui/form';
import { hideKeyboard } from '../../../ui/keyboard';
import { buildTitleBar, OutlineButton, PageScaffold } from '../../../ui/page-frame';
import { useCloseRoute } from '../../../ui/popup/overlay-route';
import { ChangePhoneSecondAction, type ChangePhoneSecondPayloads } from './action';
import type { ChangePhoneSecondState } from './state';

type Props = ViewProps<ChangePhoneSecondAction, ChangePhoneSecondState, ChangePhoneSecondPayloads>;

export function ChangePhoneSecondView({ dispatch }: Props) {
  const close = useCloseRoute();
  // A change carries one field and the reducer merges it, so typing the code leaves the number as
  // it was.
  const edit = (change: ChangePhoneSecondPayloads[ChangePhoneSecondAction.formChanged]) => dispatch(ChangePhoneSecondAction.formChanged, change);
  const onBlankTap = (e: MouseEvent) => {
    // The handler sits on the container, so taps on the fields bubble up to it as well; closest
    // keeps the keyboard open for those.
    if (!(e.target as Element).closest('input, textarea')) hideKeyboard();
  };
  return (
    <PageScaffold name={Routes.supplierChangePhoneSecondPage} background="#f6f6f6" titleBar={buildTitleBar(() => close(), '更换手机号')}>
      <div className="account-form-page" onClick={onBlankTap}>
        <div className="account-form-note">更换手机号后，下次登录可使用新手机号登录</div>
        <div className="account-form-card" data-testid="change-phone-second-form">
          <LabeledInputField label="新手机号" hint="请输入" keyboardKind="phone" maxLength={11} testId="change-phone-new" onChanged={(newPhone) => edit({ newPhone })} />
          <VerifyCodeInputRow
            label="短信验证码"
            testId="change-phone-new-code"
            onChanged={(newCode) => edit({ newCode })}
            sendCode={() => new Promise<boolean>((answer) => dispatch(ChangePhoneSecondAction.getVerCodeAction, answer))}
          />
        </div>
        <OutlineButton label="完成" testId="change-phone-done" margin="calc(50 * var(--du, 0.48px)) 0 0" onTap={() => dispatch(ChangePhoneSecondAction.saveNewPhone)} />
      </div>
    </PageScaffold>
  );
}
