import { useRouteInfo, type ViewProps } from '../../../frame/page';
import { codeButtonText, ConfirmPasswordInputRow, LabeledCheckBox, LabeledInputField, PasswordInputRow, RegisterStepHeader, SelectFieldRow } from '../../../ui/form';
import { PageScaffold } from '../../../ui/page-frame';
import { showRegionPicker } from '../../../ui/pickers';
import { showMessageToast } from '../../../ui/toast';
import { debouncedTap } from '../../../util/tap-guard';
import { isMobileNumber } from '../../shared/account/account-rules';
import { RegisteredSecondAction, type RegisteredSecondPayloads } from './action';
import { showIndustrySheet } from './industry-sheet';
import { COUNTDOWN_IDLE, type SellerRegisteredSecondState } from './state';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';

type Props = ViewProps<RegisteredSecondAction, SellerRegisteredSecondState, RegisteredSecondPayloads>;

/** The code row of this page: its countdown lives in the page state. */
function buildVerifyCodeRow({ state, dispatch }: Props) {
  const tap = debouncedTap(() => {
    if (state.countdown !== COUNTDOWN_IDLE) showMessageToast('验证码已发送', { success: true });
    else if (isMobileNumber(state.form.phone)) dispatch(RegisteredSecondAction.getVerCode);
    else showMessageToast('手机号格式错误');
  });
  return (
    <LabeledInputField
      label="验证码"
      hint="请输入验证码"
      maxLength={6}
      keyboardKind="number"
      testId="register-code"
      onChanged={(text) => {
        state.form.code = text;
      }}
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
  const { navigator } = useRouteInfo();
  const { form, region } = state;
  const regionText = region ? `${region.province.name}/${region.city.name}/${region.area.name}` : '';

  return (
    <PageScaffold name="seller_registered_second_page">
      <div className="register-second" onClick={hideKeyboardOnBackgroundTap}>
        <RegisterStepHeader title="注册-填写注册信息" stepText="2/3" subtitle="" />
        <div className="register-second-body">
          <div className="register-card" data-testid="register-form">
            <LabeledInputField label="手机号" hint="请输入" keyboardKind="phone" maxLength={11} testId="register-phone" onChanged={(t) => (form.phone = t)} />
            {buildVerifyCodeRow(props)}
            <PasswordInputRow label="设置密码" hint="请输入" testId="register-password" onChanged={(t) => (form.password = t)} />
            <ConfirmPasswordInputRow
              label="确认密码"
              hint="请输入"
              testId="register-confirm-password"
              onChanged={(t) => (form.confirmPassword = t)}
              fetchPassword={() => form.password}
            />
            <LabeledInputField label="店铺/公司名称" hint="请输入" maxLength={20} testId="register-shop-name" onChanged={(t) => (form.shopName = t)} />
            <LabeledInputField label="联系人" hint="请输入" maxLength={20} testId="register-contacts" onChanged={(t) => (form.contacts = t)} />
            <SelectFieldRow
              label="选择行业"
              hint="请选择(选填)"
              value={state.industry}
              testId="register-industry"
              onTap={() => {
                void showIndustrySheet(state.industry, navigator).then((chosen) => dispatch(RegisteredSecondAction.pickIndustryComplete, chosen ?? ''));
              }}
            />
            <SelectFieldRow
              label="选择城市"
              hint="请选择(选填)"
              value={regionText}
              testId="register-region"
              onTap={() => {
                void showRegionPicker(navigator).then((choice) => {
                  if (choice) dispatch(RegisteredSecondAction.changeSelectCity, choice);
                });
              }}
            />
            <LabeledInputField label="详细地址" hint="请输入(选填)" maxLength={50} testId="register-address" onChanged={(t) => (form.address = t)} />
            <LabeledInputField label="邀请人的Tvn号/手机号" hint="请输入(选填)" testId="register-invite" onChanged={(t) => (form.inviteCode = t)} />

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
