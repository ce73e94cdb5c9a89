/*
 * Shows a partner that already holds the typed name and leaves the choice to the caller. The
 * message quotes the typed text, while the card is filled from the partner record, so the two can
 * differ in form. The component keeps no state: the gray button runs `onCancel` and the normal one
 * runs `onAdd`.
 */
import type { GroupPartnerBean } from '../../../models/stock-up';
import { assetUrl } from '../../../ui/assets';
import { ActionDialog, DialogActionStyle } from '../../../ui/dialog';
import { isBlank } from '../../../util/blank';

/**
 * The cast is needed because `isBlank` returns a plain truth value here and does not narrow `text`
 * for the compiler.
 */
const orDash = (text: string | null) => (isBlank(text) ? '-' : (text as string));

/** "供货商已存在": the partner holding the typed name, with "取消" and "直接添加" (same wording in both modes). */
export function NameExistsDialog({ typedName, partner, onCancel, onAdd }: { typedName: string; partner: GroupPartnerBean; onCancel: () => void; onAdd: () => void }) {
  // A missing name becomes an empty text. The avatar then stays without a letter; otherwise it
  // takes the first code point through the spread, so a character stored as a surrogate pair is
  // not cut in half.
  const name = partner.partnerName ?? '';
  const content = (
    <div className="name-exists" data-testid="name-exists-dialog">
      <div className="name-exists-title">供货商已存在</div>
      <div className="name-exists-message" data-testid="name-exists-message">
        {`'${typedName}'已存在，不可重复创建，您可以直接将货品添加到如下供货商：`}
      </div>
      <div className="name-exists-card">
        <div className="name-exists-avatar" style={{ backgroundImage: `url(${assetUrl('assets/img/ic_supplier_hint.png')})` }}>
          <span>{isBlank(name) ? '' : [...name][0]}</span>
        </div>
        <div className="name-exists-lines">
          <div className="name-exists-name" data-testid="name-exists-name">{name}</div>
          <div className="name-exists-line" data-testid="name-exists-contact">{`联系人：${orDash(partner.partnerContact)}`}</div>
          <div className="name-exists-line" data-testid="name-exists-mobile">{`联系方式：${orDash(partner.mobile)}`}</div>
          <div className="name-exists-line" data-testid="name-exists-address">{`地址：${orDash(partner.partnerAddress)}`}</div>
        </div>
      </div>
    </div>
  );
  return (
    <ActionDialog
      content={content}
      widthFactor={0.85}
      dismissible
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: onCancel },
        { label: '直接添加', style: DialogActionStyle.normal, onTap: onAdd },
      ]}
    />
  );
}
