/*
 * Draws step 1 of the phone change: the old number, the code row and the button to go on. Typed
 * text goes to the state through codeChanged. The code row needs a result while dispatch gives
 * none, so sendCode wraps the dispatch in a promise whose resolve function travels as the payload;
 * the row waits until the effect calls it with true or false.
 */
import type { MouseEvent } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { VerifyCodeInputRow } from '../../../ui/form';
import { hideKeyboard } from '../../../ui/keyboard';
import { buildTitleBar, OutlineButton, PageScaffold } from '../../../ui/page-frame';
import { useCloseRoute } from '../../../ui/popup/overlay-route';
import { ChangePhoneFirstAction, type ChangePhoneFirstPayloads } from './action';
import type { ChangePhoneFirstState } from './state';

type Props = ViewProps<ChangePhoneFirstAction, ChangePhoneFirstState, ChangePhoneFirstPayloads>;

export function ChangePhoneFirstView({ state, dispatch }: Props) {
  const close = useCloseRoute();
  // The handler sits on the whole form, so taps inside the inputs bubble up to it too. Without the
  // closest test, tapping a field to type in it would hide the keyboard.
  const onBlankTap = (e: MouseEvent) => {
    if (!(e.target as Element).closest('input, textarea')) hideKeyboard();
  };
  return (
    <PageScaffold name={Routes.supplierChangePhoneFirstPage} background="#f6f6f6" titleBar={buildTitleBar(() => close(), '更换手机号')}>
      <div className="account-form-page" onClick={onBlankTap}>
        <div className="account-form-note">请先进行身份验证</div>
        <div className="account-form-card" data-testid="change-phone-first-form">
          <div className="account-form-phone" data-testid="change-phone-old">
            原手机号: {state.oldPhone}
          </div>
          <VerifyCodeInputRow
            label="短信验证码"
            testId="change-phone-old-code"
            onChanged={(code) => dispatch(ChangePhoneFirstAction.codeChanged, code)}
            sendCode={() => new Promise<boolean>((answer) => dispatch(ChangePhoneFirstAction.getVerCodeAction, answer))}
          />
        </div>
        <OutlineButton label="下一步" testId="change-phone-next" margin="calc(50 * var(--du, 0.48px)) 0 0" onTap={() => dispatch(ChangePhoneFirstAction.verOldPhoneAction)} />
      </div>
    </PageScaffold>
  );
}
