import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { assetUrl } from '../../../ui/assets';
import { buildTitleBar, PageScaffold } from '../../../ui/page-frame';
import { debouncedTap } from '../../../util/tap-guard';
import { CreateOfflineSellerAction as A, type CreateOfflineSellerPayloads } from './action';
import { FIELD_LIMITS, nameHintOf, titleOf, type CreateOfflineSellerState } from './state';
import './create-offline-seller.css';

type Props = ViewProps<A, CreateOfflineSellerState, CreateOfflineSellerPayloads>;

function ClearButton({ hidden, onTap, testId }: { hidden: boolean; onTap: () => void; testId: string }) {
  if (hidden) return null;
  return (
    <button type="button" className="offline-clear" aria-label="清除" data-testid={testId} onMouseDown={(e) => e.preventDefault()} onClick={onTap}>
      <img src={assetUrl('assets/img/ic_clear_content.png')} alt="" />
    </button>
  );
}

function Row({ label, children, tall = false }: { label: string; children: ReactNode; tall?: boolean }) {
  return (
    <div className={tall ? 'offline-row tall' : 'offline-row'}>
      <span className="offline-row-label">{label}</span>
      <div className="offline-row-control">{children}</div>
    </div>
  );
}

const Separator = () => <div className="offline-separator" />;

export function CreateOfflineSellerView({ state, dispatch }: Props) {
  const nameRef = useRef<HTMLInputElement>(null);
  const contactRef = useRef<HTMLInputElement>(null);
  const mobileRef = useRef<HTMLInputElement>(null);
  const addressRef = useRef<HTMLTextAreaElement>(null);

  // "取消" in the name-exists dialog puts the cursor back into the emptied name field
  useEffect(() => {
    if (state.nameFocusRequest > 0) nameRef.current?.focus();
  }, [state.nameFocusRequest]);

  /** Keyboard action "next": on to the next field; the address field only lets go of the focus. */
  const next = (target: { current: HTMLElement | null } | null) => (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    e.currentTarget.blur();
    target?.current?.focus();
  };

  const done = (
    <button type="button" className="offline-done" data-testid="offline-done" onClick={debouncedTap(() => dispatch(A.createPartnerGroup), 0.5)}>
      完成
    </button>
  );
  return (
    <PageScaffold name={Routes.supplierCreateOfflineSeller} background="#f6f6f6" titleBar={buildTitleBar(() => dispatch(A.popPage), <span data-testid="offline-title">{titleOf(state.isShowSeller)}</span>, done)}>
      <div className="offline-form" data-testid="offline-form">
        <Row label="*分组">
          <button type="button" className="offline-group-value" data-testid="offline-group" onClick={() => dispatch(A.showGroupView)}>
            <span className="offline-group-name">{state.selectedGroupName}</span>
            <img className="offline-arrow" src={assetUrl('assets/img/ic_right_arrow.png')} alt="" />
          </button>
        </Row>
        <Separator />
        <Row label="*名称">
          <input
            ref={nameRef}
            className="offline-input"
            data-testid="offline-name"
            value={state.sellerName}
            placeholder={nameHintOf(state.isShowSeller)}
            maxLength={FIELD_LIMITS.name}
            enterKeyHint="next"
            onChange={(e) => dispatch(A.sellerNameChange, e.target.value)}
            onKeyDown={next(contactRef)}
            onBlur={() => dispatch(A.judgeSupplierName)}
          />
          <ClearButton hidden={state.isSellerNameEmpty} onTap={() => dispatch(A.onCleanSellerName)} testId="offline-name-clear" />
        </Row>
        <Separator />
        <Row label="联系人">
          <input
            ref={contactRef}
            className="offline-input"
            data-testid="offline-contact"
            value={state.contactsName}
            placeholder="请输入联系人"
            maxLength={FIELD_LIMITS.contact}
            enterKeyHint="next"
            onChange={(e) => dispatch(A.contactsNameChange, e.target.value)}
            onKeyDown={next(mobileRef)}
          />
          <ClearButton hidden={state.isContactsNameEmpty} onTap={() => dispatch(A.onCleanContactsName)} testId="offline-contact-clear" />
        </Row>
        <Separator />
        <Row label="联系方式">
          <input
            ref={mobileRef}
            className="offline-input"
            data-testid="offline-mobile"
            value={state.mobile}
            placeholder="请输入手机号"
            inputMode="numeric"
            enterKeyHint="next"
            onChange={(e) => dispatch(A.mobileChange, e.target.value)}
            onKeyDown={next(addressRef)}
          />
          <ClearButton hidden={state.isMobileEmpty} onTap={() => dispatch(A.onCleanMobile)} testId="offline-mobile-clear" />
        </Row>
        <Separator />
        <Row label="地址" tall>
          <textarea
            ref={addressRef}
            className="offline-input offline-address"
            data-testid="offline-address"
            value={state.address}
            placeholder="请输入地址"
            maxLength={FIELD_LIMITS.address}
            enterKeyHint="next"
            onChange={(e) => dispatch(A.addressChange, e.target.value)}
            onKeyDown={next(null)}
          />
          <ClearButton hidden={state.isAddressEmpty} onTap={() => dispatch(A.onCleanAddress)} testId="offline-address-clear" />
        </Row>
      </div>
    </PageScaffold>
  );
}
