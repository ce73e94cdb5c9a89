import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { codeButtonText, ConfirmPasswordInputRow, LabeledCheckBox, LabeledInputField, PasswordInputRow, RegisterStepHeader, SelectFieldRow } from '../../../ui/form';
import { PageScaffold } from '../../../ui/page-frame';
import { debouncedTap } from '../../../util/tap-guard';
import { RegisteredSecondAction, type RegisteredSecondPayloads } from './action';
import type { SellerRegisteredSecondState } from './state';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';

type Props = ViewProps<RegisteredSecondAction, SellerRegisteredSecondState, RegisteredSecondPayloads>;

/** The code row of this page: its countdown lives in the page state. */
function buildVerifyCodeRow({ state, dispatch }: Props) {
  const tap = debouncedTap(() => dispatch(RegisteredSecondAction.codeButtonTapped));
  return (
    <LabeledInputField
      label="验证码"
      hint="请输入验证码"
      maxLength={6}
      keyboardKind="number"
      testId="register-code"
      onChanged={(code) => dispatch(RegisteredSecondAction.formChanged, { code })}
      trailing={
        <button type="button" className="tvn-code-button" data-testid="register-code-send" onClick={tap}>
          {codeButtonText(state.countdown)}
        </button>
      }
    />
  );
}

export function RegisteredSecondView(props: Props) {
  const { state, dispatch } = props;
  const { form, region } = state;
  const edit = (change: RegisteredSecondPayloads[RegisteredSecondAction.formChanged]) => dispatch(RegisteredSecondAction.formChanged, change);
  const regionText = region ? `${region.province.name}/${region.city.name}/${region.area.name}` : '';

  return (
    <PageScaffold name={Routes.sellerRegisteredSecondPage}>
      <div className="register-second" onClick={hideKeyboardOnBackgroundTap}>
        <RegisterStepHeader title="注册-填写注册信息" stepText="2/3" subtitle="" />
        <div className="register-second-body">
          <div className="register-card" data-testid="register-form">
            <LabeledInputField label="手机号" hint="请输入" keyboardKind="phone" maxLength={11} testId="register-phone" onChanged={(phone) => edit({ phone })} />
            {buildVerifyCodeRow(props)}
            <PasswordInputRow label="设置密码" hint="请输入" testId="register-password" onChanged={(password) => edit({ password })} />
            <ConfirmPasswordInputRow
              label="确认密码"
              hint="请输入"
              testId="register-confirm-password"
              onChanged={(confirmPassword) => edit({ confirmPassword })}
              fetchPassword={() => form.password}
            />
            <LabeledInputField label="店铺/公司名称" hint="请输入" maxLength={20} testId="register-shop-name" onChanged={(shopName) => edit({ shopName })} />
            <LabeledInputField label="联系人" hint="请输入" maxLength={20} testId="register-contacts" onChanged={(contacts) => edit({ contacts })} />
            <SelectFieldRow
              label="选择行业"
              hint="请选择(选填)"
              value={state.industry}
              testId="register-industry"
              onTap={() => dispatch(RegisteredSecondAction.showIndustrySheet)}
            />
            <SelectFieldRow
              label="选择城市"
              hint="请选择(选填)"
              value={regionText}
              testId="register-region"
              onTap={() => dispatch(RegisteredSecondAction.showCityPicker)}
            />
            <LabeledInputField label="详细地址" hint="请输入(选填)" maxLength={50} testId="register-address" onChanged={(address) => edit({ address })} />
            <LabeledInputField label="邀请人的Tvn号/手机号" hint="请输入(选填)" testId="register-invite" onChanged={(inviteCode) => edit({ inviteCode })} />

            <div className="register-agreement">
              <LabeledCheckBox label="" value={state.agreed} height={40} width={40} testId="register-agree" onTap={() => dispatch(RegisteredSecondAction.agreeProtocolAction)} />
              <span className="register-agreement-text">我已阅读并同意</span>
              <button type="button" className="register-agreement-link" data-testid="register-agreement-link" onClick={() => dispatch(RegisteredSecondAction.scanUserProtocol)}>
                《用户协议》
              </button>
            </div>

            <button type="button" className="register-submit" data-testid="register-submit" onClick={debouncedTap(() => dispatch(RegisteredSecondAction.registeredAction))}>
              提交
            </button>
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
