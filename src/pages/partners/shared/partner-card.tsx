import { memo, type ReactNode } from 'react';
import type { PartnerBean } from '../../../models/user';
import { isBlank } from '../../../util/blank';
import { insertZeroWidthBreaks } from '../../../util/text-breaks';
import './partners.css';

/** A value or "-" when it is blank. */
export const orDash = (value: string | null | undefined): string => (isBlank(value) ? '-' : (value as string));

/**
 * The partner card of the partner lists: name, Tvn number, phone and contact ("-" for blanks).
 * Drawn again only for another partner: the lists redraw on every scroll frame, and a tap handler
 * made anew for the same partner does the same.
 */
export const PartnerCard = memo(PartnerCardView, (a, b) => a.partner === b.partner);

function PartnerCardView({ partner, onTap }: { partner: PartnerBean; onTap?: () => void }) {
  return (
    <div className="partner-card" role="button" tabIndex={0} data-testid="partner-card" data-partner-id={partner.id} onClick={onTap}>
      <div className="partner-card-name">{isBlank(partner.merchantName) ? '' : partner.merchantName}</div>
      <div className="partner-card-line">Tvn号：{insertZeroWidthBreaks(orDash(partner.tvNumber))}</div>
      <div className="partner-card-halves">
        <span className="partner-card-line">手机号：{insertZeroWidthBreaks(orDash(partner.phone))}</span>
        <span className="partner-card-line">{insertZeroWidthBreaks(`联系人：${orDash(partner.contact)}`)}</span>
      </div>
    </div>
  );
}

/** A row of the application lists: the account's name and Tvn number, then the row's buttons. */
export function ApplicationCardFrame({ name, tvNumber, id, testId, children }: { name: string | null; tvNumber: string; id: string; testId: string; children: ReactNode }) {
  return (
    <div className="application-card" data-testid={testId} data-id={id}>
      <div className="application-card-text">
        <div className="application-card-name">{name}</div>
        <div className="application-card-number">Tvn号：{insertZeroWidthBreaks(orDash(tvNumber))}</div>
      </div>
      {children}
    </div>
  );
}
