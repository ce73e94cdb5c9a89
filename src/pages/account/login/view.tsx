import { useRef, type MouseEvent } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { LabeledCheckBox } from '../../../ui/form/labeled-check-box';
import { ClearContentIcon } from '../../../ui/form/icons';
import { LIST_PAGE_BACKGROUND, PageScaffold } from '../../../ui/page-frame';
import { debouncedTap } from '../../../util/tap-guard';
import { AppLogo } from '../shared/account-icons';
import { LoginAction, type LoginPayloads } from './action';
import type { LoginState } from './state';
import { hideKeyboard, isBackgroundTap } from '../../../ui/keyboard';
import { phoneDigits } from '../../../ui/form/phone-digits';

type Props = ViewProps<LoginAction, LoginState, LoginPayloads>;

export function LoginView({ state, dispatch }: Props) {
  // focus stays here: Enter on the phone moves to the password, Enter on the password closes the keyboard
  const passwordInput = useRef<HTMLInputElement>(null);

  // A tap on the background (not on a control) closes the keyboard.
  const onBackgroundTap = (e: MouseEvent) => {
    if (!isBackgroundTap(e.target)) return;
    hideKeyboard();
    dispatch(LoginAction.loseFocus);
  };

  return (
    <PageScaffold name={Routes.sellerLogin} background={LIST_PAGE_BACKGROUND}>
      <div className="login-page" onClick={onBackgroundTap} data-testid="login-page">
        <div className="login-card">
          <AppLogo size="calc(132 * var(--du))" />
          <div className="login-app-name">Trovena</div>

          <div className="login-row">
            <span className="login-row-label">手机号</span>
            <input
              className="login-row-input"
              data-testid="login-phone"
              aria-label="手机号"
              placeholder="请输入手机号"
              type="tel"
              inputMode="numeric"
              autoComplete="username"
              enterKeyHint="next"
              value={state.userName}
              onChange={(e) => dispatch(LoginAction.userNameOrPWDChange, { userName: phoneDigits(e.target.value) })}
              onFocus={() => dispatch(LoginAction.focusUsername)}
              onBlur={() => dispatch(LoginAction.fieldBlurred, 'phone')}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  passwordInput.current?.focus();
                }
              }}
            />
            {!state.hideUserNameClear && (
              <button
                type="button"
                className="login-clear"
                aria-label="清除手机号"
                data-testid="login-phone-clear"
                onPointerDown={(e) => e.preventDefault() /* keep the keyboard open */}
                onClick={() => dispatch(LoginAction.cleanUsername)}
              >
                <ClearContentIcon size="calc(32 * var(--du))" />
              </button>
            )}
          </div>

          <div className="login-row">
            <span className="login-row-label">密码</span>
            <input
              ref={passwordInput}
              className="login-row-input"
              data-testid="login-password"
              aria-label="密码"
              placeholder="请输入密码"
              type="password"
              autoComplete="current-password"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              enterKeyHint="done"
              maxLength={16}
              value={state.password}
              onChange={(e) => dispatch(LoginAction.userNameOrPWDChange, { password: e.target.value.slice(0, 16) })}
              onFocus={() => dispatch(LoginAction.focusPassword)}
              onBlur={() => dispatch(LoginAction.fieldBlurred, 'password')}
              onCopy={(e) => e.preventDefault()}
              onCut={(e) => e.preventDefault()}
              onKeyDown={(e) => {
                if (e.key === 'Enter') {
                  e.preventDefault();
                  passwordInput.current?.blur();
                }
              }}
            />
            {!state.hidePasswordClear && (
              <button
                type="button"
                className="login-clear"
                aria-label="清除密码"
                data-testid="login-password-clear"
                onPointerDown={(e) => e.preventDefault()}
                onClick={() => dispatch(LoginAction.cleanPassword)}
              >
                <ClearContentIcon size="calc(32 * var(--du))" />
              </button>
            )}
          </div>

          <div className="login-options">
            <LabeledCheckBox label="记住密码" value={state.rememberPassword} height={40} width={200} testId="login-remember" onTap={() => dispatch(LoginAction.keepPassword)} />
            <button type="button" className="login-forget" data-testid="login-forget" onClick={debouncedTap(() => dispatch(LoginAction.forgetPassWordAction))}>
              忘记密码
            </button>
          </div>

          <button
            type="button"
            className={state.loginEnabled ? 'login-button' : 'login-button inactive'}
            data-testid="login-submit"
            aria-disabled={!state.loginEnabled}
            onClick={() => {
              if (state.loginEnabled) dispatch(LoginAction.login);
            }}
          >
            登录
          </button>
          <button type="button" className="login-register" data-testid="login-register" onClick={() => dispatch(LoginAction.registered)}>
            注册
          </button>
        </div>

        <div className="login-agreement">
          <span>登录/注册即代表同意</span>
          <button type="button" className="login-agreement-link" data-testid="login-agreement" onClick={() => dispatch(LoginAction.privacyAgreement)}>
            《Trovena服务协议与隐私保护指引》
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
