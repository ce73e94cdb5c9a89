/*
 * Draws one partner as read-only rows and, while editing, as a card of input boxes. Which of these
 * parts show is decided in one place, by detailLayout from the edit flag and the partner. The rows
 * read the loaded partner while the boxes read the form texts in the state, so typing does not
 * alter the rows. Each box sends its text back as setField, and the header, group and save
 * controls dispatch actions whose outcome the effects decide.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { RemoteImage } from '../../../ui/image';
import { hideKeyboardOnBackgroundTap } from '../../../ui/keyboard';
import { PageScaffold } from '../../../ui/page-frame';
import { digitsFilter, PartnerFormField, PartnerGroupField } from '../shared/partner-form-field';
import { detailLayout, salesText } from '../shared/partner-form-rules';
import { PartnerHeader } from '../shared/partner-header';
import { SupplyMarketingPartnerDetailAction as A, type PartnerDetailField, type SupplyMarketingPartnerDetailPayloads } from './action';
import type { PartnerDetailState } from './state';
import '../shared/partner-form.css';
import './partner-detail.css';

type Props = ViewProps<A, PartnerDetailState, SupplyMarketingPartnerDetailPayloads>;

/**
 * Created once outside the component, so each render hands the phone box the same array instead of
 * a new one.
 */
const phoneFilters = [digitsFilter];

/**
 * One label and value line of the info card. The value's test id is derived from the row's:
 * info-phone gives info-phone-value, and a row without a test id sets neither.
 */
function PartnerInfoRow({ label, value, hidden = false, testId, twoLines = false }: { label: string; value: ReactNode; hidden?: boolean; testId?: string; twoLines?: boolean }) {
  // A hidden row is left out of the page altogether, not just made invisible, so a lookup by its
  // test id finds nothing.
  if (hidden) return null;
  return (
    <div className="partner-info-row" data-testid={testId}>
      <span className="partner-info-label">{label}</span>
      <span className={twoLines ? 'partner-info-value two-lines' : 'partner-info-value'} data-testid={testId && `${testId}-value`}>
        {value}
      </span>
    </div>
  );
}

/** A partner's value, "-" while the partner has not loaded (or the value is none). */
const shown = (value: string | null | undefined): string => (value === null || value === undefined ? '-' : value);

/**
 * Keeps no state of its own. The group row and the group box both show selectedGroupName, so a
 * newly chosen group appears there before it is saved; the row stays empty, without "-", while no
 * group is set. The data-editing attribute is present only while editing, because false is turned
 * into undefined.
 */
export function PartnerDetailView({ state, dispatch }: Props) {
  const { partner, editing } = state;
  // Works for a null partner too, since the page is drawn before the first reply. The header
  // button's text also comes from here, while the button dispatches isChangeData in both modes and
  // the effect tells them apart by the state.
  const layout = detailLayout(editing, partner);
  // Builds the change handler of one box: set('phone') called with '123' dispatches setField with
  // ['phone', '123'], and the reducer writes that text to state.phone.
  const set = (field: PartnerDetailField) => (text: string) => dispatch(A.setField, [field, text]);
  return (
    <PageScaffold name={Routes.supplierSupplyMarketingPartnerDetail} background="#f6f6f6">
      <div className="partner-page partner-form-page" data-testid="partner-detail-page" data-editing={editing || undefined} onClick={hideKeyboardOnBackgroundTap}>
        <PartnerHeader title="供销伙伴详情" onBack={() => dispatch(A.onBack)}>
          <button type="button" className="partner-header-action" data-testid="detail-edit" onClick={() => dispatch(A.isChangeData)}>
            {layout.headerButton}
          </button>
        </PartnerHeader>
        <div className="partner-form-scroll">
          <div className="partner-form-card partner-info-card">
            <div className="partner-info-row avatar">
              <span className="partner-info-label">头像</span>
              <RemoteImage placeholder="assets/img/head_portrait.png" url={null} width="calc(100 * var(--du, 0.33px))" height="calc(100 * var(--du, 0.33px))" radius="50%" />
            </div>
            <PartnerInfoRow label="Tvn号" value={shown(partner?.tvNumber)} testId="info-tv-number" />
            <PartnerInfoRow label="供销伙伴名称" value={shown(partner && (partner.merchantName ?? null))} hidden={!layout.infoTexts} testId="info-name" twoLines />
            <PartnerInfoRow label="手机号" value={shown(partner?.phone)} hidden={!layout.infoTexts} testId="info-phone" />
            <PartnerInfoRow label="联系人" value={shown(partner?.contact)} hidden={!layout.infoTexts} testId="info-contact" />
            <PartnerInfoRow label="所在分组" value={state.selectedGroupName} hidden={!layout.infoGroup} testId="info-group" />
            <PartnerInfoRow label="详细地址" value={shown(partner?.address)} hidden={!layout.infoTexts} testId="info-address" />
          </div>
          {layout.editCard && (
            <div className="partner-form-card" data-testid="detail-edit-card">
              <PartnerFormField label="供销伙伴名称" value={state.name} onChange={set('name')} required maxLength={20} shown={layout.editTexts} further={layout.nameFurther} testId="field-name" />
              <PartnerFormField label="联系人" value={state.contact} onChange={set('contact')} maxLength={20} shown={layout.editTexts} testId="field-contact" />
              <PartnerFormField label="手机号" value={state.phone} onChange={set('phone')} maxLength={11} filters={phoneFilters} shown={layout.editTexts} testId="field-phone" />
              <PartnerGroupField groupName={state.selectedGroupName} onTap={() => dispatch(A.selectGroup)} />
              <PartnerFormField label="详细地址" value={state.address} onChange={set('address')} lines={3} maxLength={50} shown={layout.editTexts} testId="field-address" />
            </div>
          )}
          <div className="partner-form-card partner-sales-card">
            <span className="partner-info-label">销售流水</span>
            <span className="partner-sales-amount" data-testid="detail-sales">
              {salesText(partner)}
            </span>
          </div>
          {layout.save && (
            <button type="button" className="partner-form-button" data-testid="detail-save" onClick={() => dispatch(A.savePartner)}>
              保存
            </button>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
