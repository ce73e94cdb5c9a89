/*
 * Draws the user's details as two cards: fixed rows fed by the user object, and inputs fed by the
 * form. Typed text goes out through formChanged, and the edit, save, phone and region taps become
 * actions for the reducers and effects. The inputs take their text as an initial value only, so
 * the second card is keyed by formRevision: a refilled form changes the key, React remounts the
 * inputs and the loaded texts appear.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { LabeledInputField, SelectFieldRow } from '../../../ui/form';
import { hideKeyboard } from '../../../ui/keyboard';
import { buildTitleBar, PageScaffold } from '../../../ui/page-frame';
import { useCloseRoute } from '../../../ui/popup/overlay-route';
import { debouncedTap } from '../../../util/tap-guard';
import { RightArrow, UserAvatar } from '../../shared/account/mine-icons';
import { EditUserInfoAction, type EditUserInfoPayloads } from './action';
import { regionText, type EditUserInfoState } from './state';

type Props = ViewProps<EditUserInfoAction, EditUserInfoState, EditUserInfoPayloads>;

/**
 * Whether onTap is given decides what the row is: with it the row gets the button role, the
 * tappable style and a debounced handler, without it the row is plain text. The arrow and the
 * bottom line are set separately and do not depend on it.
 */
function InfoRow({ label, children, arrow = false, line = true, onTap, testId }: { label: string; children: ReactNode; arrow?: boolean; line?: boolean; onTap?: () => void; testId?: string }) {
  return (
    <div
      className={onTap ? 'edit-info-row tappable' : 'edit-info-row'}
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap ? debouncedTap(onTap, 0.5) : undefined}
      style={{ borderBottom: line ? '1px solid #ebebeb' : 'none' }}
    >
      <span className="edit-info-row-label">{label}</span>
      <span className="edit-info-row-gap" />
      {children}
      <span className="edit-info-row-space" />
      {arrow && <RightArrow size="calc(21 * var(--du, 0.48px))" color="#999" />}
    </div>
  );
}

export function EditUserInfoView({ state, dispatch }: Props) {
  const close = useCloseRoute();
  const { user, form, editing } = state;
  // Each input sends just its own key and the reducer merges it, so typing the contacts leaves the
  // shop name and address alone.
  const edit = (change: EditUserInfoPayloads[EditUserInfoAction.formChanged]) => dispatch(EditUserInfoAction.formChanged, change);
  const onBlankTap = (e: MouseEvent) => {
    // Taps on the inputs bubble up to the body too; without this test, tapping a field would hide
    // the keyboard it has just opened.
    if (!(e.target as Element).closest('input, textarea')) hideKeyboard();
  };
  // While editing, the title bar gets no action and the save button below the cards takes over.
  // This view offers no button that ends edit mode without saving; a successful save turns it off.
  const editAction = editing ? undefined : (
    <button type="button" className="edit-info-edit" data-testid="edit-info-edit" onClick={debouncedTap(() => dispatch(EditUserInfoAction.canEditChange))}>
      编辑
    </button>
  );
  return (
    <PageScaffold name={Routes.supplierEditUserinfoPage} background="#f6f6f6" titleBar={buildTitleBar(() => close(), '基本信息', editAction)}>
      <div className="edit-info-body" onClick={onBlankTap} data-testid="edit-info" data-editing={editing}>
        <div className="edit-info-card">
          <InfoRow label="头像">
            <UserAvatar url={user.avatar ?? ''} size="calc(100 * var(--du, 0.48px))" />
          </InfoRow>
          <InfoRow label="Tvn号">
            <span className="edit-info-value" data-testid="edit-info-tv-number">
              {user.tvNumber ?? ''}
            </span>
          </InfoRow>
          <InfoRow label="手机号" arrow line={false} testId="edit-info-phone-row" onTap={() => dispatch(EditUserInfoAction.pushToChangePhoneFirstPage)}>
            <span className="edit-info-value" data-testid="edit-info-phone">
              {user.phone ?? ''}
            </span>
          </InfoRow>
        </div>
        <div className="edit-info-card edit-info-form" key={state.formRevision}>
          <LabeledInputField label="公司/店铺" hint="请输入" maxLength={20} editable={editing} initialText={form.shopName ?? ''} testId="edit-info-shop-name" onChanged={(shopName) => edit({ shopName })} />
          <LabeledInputField label="联系人" hint="请输入" maxLength={20} editable={editing} initialText={form.contacts ?? ''} testId="edit-info-contacts" onChanged={(contacts) => edit({ contacts })} />
          <SelectFieldRow label="省市区" hint="请选择" value={regionText(state)} testId="edit-info-region" onTap={() => dispatch(EditUserInfoAction.pickRegion)} />
          <LabeledInputField
            label="详细地址"
            hint="请输入"
            maxLength={50}
            maxLines={10}
            height={180}
            editable={editing}
            initialText={form.address ?? ''}
            testId="edit-info-address"
            onChanged={(address) => edit({ address })}
          />
        </div>
        {editing && (
          <button type="button" className="edit-info-save" data-testid="edit-info-save" onClick={debouncedTap(() => dispatch(EditUserInfoAction.saveUserInfo))}>
            保存
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
