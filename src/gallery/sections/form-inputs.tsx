/*
 * Lays out the form rows with enough state to see them work together. The password typed in one
 * row is what the confirm row compares against, the phone number is echoed below, and the region
 * row fills from the picker. Rows whose input isn't used get an empty handler.
 */
import { useState } from 'react';
import { ConfirmPasswordInputRow, LabeledCheckBox, LabeledInputField, PasswordInputRow, RegisterStepHeader, SelectFieldRow, VerifyCodeInputRow } from '../../ui/form';
import { showRegionPicker } from '../../ui/pickers';
import { showMessageToast } from '../../ui/toast';
import type { GallerySection } from '../types';

function FormDemo() {
  // Lives here and not in the row because the confirm row asks for it through `fetchPassword`,
  // which returns the value of the latest render.
  const [password, setPassword] = useState('');
  const [region, setRegion] = useState('');
  const [remember, setRemember] = useState(true);
  const [agree, setAgree] = useState(false);
  const [typed, setTyped] = useState('');
  return (
    <div data-testid="demo-form">
      <LabeledInputField label="手机号" hint="请输入" keyboardKind="phone" maxLength={11} onChanged={setTyped} testId="demo-phone" />
      <LabeledInputField label="详细地址" hint="请输入(选填)" maxLines={10} height={180} maxLength={50} onChanged={() => {}} testId="demo-address" />
      <LabeledInputField label="公司/店铺" hint="请输入" initialText="张记服装" editable={false} onChanged={() => {}} testId="demo-readonly" />
      <PasswordInputRow onChanged={setPassword} testId="demo-password" />
      <ConfirmPasswordInputRow onChanged={() => {}} fetchPassword={() => password} testId="demo-confirm" />
      <VerifyCodeInputRow
        label="验证码"
        testId="demo-code"
        onChanged={() => {}}
        sendCode={async () => {
          // Stands in for a request: after 300 ms it shows the toast and resolves to true, so the
          // row's waiting state can be seen.
          await new Promise((r) => setTimeout(r, 300));
          showMessageToast('验证码已发送', { success: true });
          return true;
        }}
      />
      <SelectFieldRow
        label="选择城市"
        hint="请选择(选填)"
        value={region}
        testId="demo-region-row"
        onTap={async () => {
          const r = await showRegionPicker();
          // Leaving the picker without a choice keeps the earlier region. A choice is stored as
          // one string, province/city/area, which the row displays as it is.
          if (r) setRegion(`${r.province.name}/${r.city.name}/${r.area.name}`);
        }}
      />
      <div className="gallery-row">
        <LabeledCheckBox label="记住密码" value={remember} height={40} width={200} onTap={() => setRemember(!remember)} testId="demo-remember" />
        <LabeledCheckBox label="" value={agree} height={40} width={40} onTap={() => setAgree(!agree)} testId="demo-agree" />
        <span className="gallery-label">已输入手机号：{typed || '无'}</span>
      </div>
      <div className="gallery-frame" style={{ height: 140 }}>
        <RegisterStepHeader title="注册-填写注册信息" stepText="2/3" subtitle={'说明：\n请填写真实信息'} />
      </div>
    </div>
  );
}

export const section: GallerySection = { id: 'form-inputs', title: '表单输入', order: 10, render: () => <FormDemo /> };
