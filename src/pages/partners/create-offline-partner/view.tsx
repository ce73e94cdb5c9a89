/*
 * Draws the creation form from the state and turns input and taps into actions, keeping no state
 * of its own. A typed character goes through `setField` to the reducer and comes back as the
 * field's new value. The group row and the submit button dispatch actions without a payload,
 * because their effects read what they need from the state.
 */
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { debouncedTap } from '../../../util/tap-guard';
import { digitsFilter, PartnerFormField, PartnerGroupField } from '../shared/partner-form-field';
import { PartnerHeader } from '../shared/partner-header';
import { ManuallyCreateOfflinePartnerAction as A, type ManuallyCreateOfflinePartnerPayloads, type OfflinePartnerField } from './action';
import type { OfflinePartnerState } from './state';
import '../shared/partner-form.css';

type Props = ViewProps<A, OfflinePartnerState, ManuallyCreateOfflinePartnerPayloads>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const phoneFilters = [digitsFilter];

export function OfflinePartnerView({ state, dispatch }: Props) {
  // Builds the change handler for one input: set('phone') called with '139' dispatches setField
  // with ['phone', '139']. The union type rejects a field name the state lacks.
  const set = (field: OfflinePartnerField) => (text: string) => dispatch(A.setField, [field, text]);
  return (
    <PageScaffold name={Routes.supplierManuallyCreateOfflinePartner} background="#f6f6f6">
      <div className="partner-page partner-form-page" data-testid="create-offline-partner-page" onClick={hideKeyboardOnBackgroundTap}>
        <PartnerHeader title="手动创建供销伙伴" onBack={() => dispatch(A.onBack)} />
        <div className="partner-form-scroll">
          <div className="partner-form-card">
            <PartnerFormField label="供销伙伴名称" value={state.name} onChange={set('name')} required maxLength={20} further testId="field-name" />
            <PartnerFormField label="联系人" value={state.contact} onChange={set('contact')} maxLength={20} further testId="field-contact" />
            <PartnerFormField label="手机号" value={state.phone} onChange={set('phone')} maxLength={11} filters={phoneFilters} further testId="field-phone" />
            <PartnerFormField label="详细地址" value={state.address} onChange={set('address')} lines={3} further testId="field-address" />
            <PartnerGroupField groupName={state.selectedGroupName} onTap={() => dispatch(A.selectGroup)} />
          </div>
          <button type="button" className="partner-form-button" data-testid="create-offline-submit" onClick={debouncedTap(() => dispatch(A.addCreateOfflinePartner), 0.5)}>
            确定添加
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
