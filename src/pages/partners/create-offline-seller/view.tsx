/*
 * Draws the form for a new offline seller or supplier and turns user input into actions. It holds
 * no form values itself: each box shows a text from `state`, and each change goes out through
 * `dispatch` and comes back as a new state. The refs serve only to move the focus, either along
 * the fields on Enter or back to the name when the state asks for it. `FieldRow` gives the four
 * text fields one shared layout, and `isShowSeller` changes only the title and the name hint.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import type { ViewProps } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { assetUrl } from '../../../ui/assets';
import { buildTitleBar, PageScaffold } from '../../../ui/page-frame';
import { debouncedTap } from '../../../util/tap-guard';
import { CreateOfflineSellerAction as A, type CreateOfflineSellerPayloads } from './action';
import { FIELD_LIMITS, nameHintOf, titleOf, type CreateOfflineSellerState } from './state';
import './create-offline-seller.css';

type Props = ViewProps<A, CreateOfflineSellerState, CreateOfflineSellerPayloads>;

/**
 * Pressing a button would normally take the focus from the box. Preventing the default on mouse
 * down keeps it there, so the user can type on, and clearing the name does not set off that
 * field's blur action.
 */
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

interface FieldRowCommon {
  label: string;
  /** The box's test id; its clear button's is this with "-clear". */
  testId: string;
  value: string;
  placeholder: string;
  /**
   * Browsers count this in UTF-16 units, while `limitText` counts code points. The phone row
   * leaves it out: a pasted "138-0013-8001" would be cut to "138-0013-80" and keep 9 digits,
   * whereas `phoneDigits` strips the dashes first and keeps all 11.
   */
  maxLength?: number;
  inputMode?: 'numeric';
  onChange: (text: string) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  /**
   * Passed by the name row only, which has its name judged when the focus leaves.
   */
  onBlur?: () => void;
  /** The clear button shows only while the box holds text. */
  empty: boolean;
  onClear: () => void;
}

/** A form row: its label, the box and the clear button; `tall` is the address row with a text area. */
type FieldRowProps = FieldRowCommon & ({ tall?: false; inputRef: RefObject<HTMLInputElement | null> } | { tall: true; inputRef: RefObject<HTMLTextAreaElement | null> });

/**
 * `tall` and `inputRef` are read from `props` and not destructured, because testing `props.tall`
 * is what narrows the ref to a text area or an input.
 */
function FieldRow(props: FieldRowProps) {
  const { label, testId, value, placeholder, maxLength, inputMode, onChange, onKeyDown, onBlur, empty, onClear } = props;
  // Attributes common to both elements. `onChange` stays outside, since its event type differs
  // between an input and a text area.
  const box = { 'data-testid': testId, value, placeholder, maxLength, inputMode, enterKeyHint: 'next', onKeyDown, onBlur } as const;
  return (
    <Row label={label} tall={props.tall}>
      {props.tall ? (
        <textarea ref={props.inputRef} className="offline-input offline-address" {...box} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input ref={props.inputRef} className="offline-input" {...box} onChange={(e) => onChange(e.target.value)} />
      )}
      <ClearButton hidden={empty} onTap={onClear} testId={`${testId}-clear`} />
    </Row>
  );
}

export function CreateOfflineSellerView({ state, dispatch }: Props) {
  // The refs live here so that `next` can chain the fields: name, contact, mobile, address.
  const nameRef = useRef<HTMLInputElement>(null);
  const contactRef = useRef<HTMLInputElement>(null);
  const mobileRef = useRef<HTMLInputElement>(null);
  const addressRef = useRef<HTMLTextAreaElement>(null);

  // "取消" in the name-exists dialog puts the cursor back into the emptied name field
  useEffect(() => {
    // The counter is 0 on a fresh form, so opening the page does not pull the focus into the name
    // field.
    if (state.nameFocusRequest > 0) nameRef.current?.focus();
  }, [state.nameFocusRequest]);

  /** Keyboard action "next": on to the next field; the address field only lets go of the focus. */
  const next = (target: { current: HTMLElement | null } | null) => (e: KeyboardEvent<HTMLElement>) => {
    // While an input method is composing, Enter confirms the candidate text and must not move on
    // to the next field.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Without this, Enter would put a line break into the address text area.
    e.preventDefault();
    // The blur comes first, so the name's `onBlur` runs before the next field gets the focus. With
    // a null target it is the only effect. The target ref is read at key time, when its element is
    // mounted.
    e.currentTarget.blur();
    target?.current?.focus();
  };

  const done = (
    <button type="button" className="offline-done" data-testid="offline-done" onClick={debouncedTap(() => dispatch(A.createPartnerGroup), 0.5)}>
      完成
    </button>
  );
  // The boxes are controlled, so they show what the reducer kept: typing "abc" into an empty phone
  // box leaves it empty. The group row is a button instead, since its value is picked in a view
  // opened by `showGroupView`.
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
        <FieldRow
          label="*名称"
          inputRef={nameRef}
          testId="offline-name"
          value={state.sellerName}
          placeholder={nameHintOf(state.isShowSeller)}
          maxLength={FIELD_LIMITS.name}
          onChange={(text) => dispatch(A.sellerNameChange, text)}
          onKeyDown={next(contactRef)}
          onBlur={() => dispatch(A.judgeSupplierName)}
          empty={state.isSellerNameEmpty}
          onClear={() => dispatch(A.onCleanSellerName)}
        />
        <Separator />
        <FieldRow
          label="联系人"
          inputRef={contactRef}
          testId="offline-contact"
          value={state.contactsName}
          placeholder="请输入联系人"
          maxLength={FIELD_LIMITS.contact}
          onChange={(text) => dispatch(A.contactsNameChange, text)}
          onKeyDown={next(mobileRef)}
          empty={state.isContactsNameEmpty}
          onClear={() => dispatch(A.onCleanContactsName)}
        />
        <Separator />
        <FieldRow
          label="联系方式"
          inputRef={mobileRef}
          testId="offline-mobile"
          value={state.mobile}
          placeholder="请输入手机号"
          inputMode="numeric"
          onChange={(text) => dispatch(A.mobileChange, text)}
          onKeyDown={next(addressRef)}
          empty={state.isMobileEmpty}
          onClear={() => dispatch(A.onCleanMobile)}
        />
        <Separator />
        <FieldRow
          label="地址"
          tall
          inputRef={addressRef}
          testId="offline-address"
          value={state.address}
          placeholder="请输入地址"
          maxLength={FIELD_LIMITS.address}
          onChange={(text) => dispatch(A.addressChange, text)}
          onKeyDown={next(null)}
          empty={state.isAddressEmpty}
          onClear={() => dispatch(A.onCleanAddress)}
        />
      </div>
    </PageScaffold>
  );
}
