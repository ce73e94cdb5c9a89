import type { ReactNode } from 'react';
import { assetUrl } from '../../../ui/assets';
import './partners.css';

/**
 * The white header of the partner pages: the back arrow, then the title (taking the free width
 * unless `grow` is false) and whatever the page adds on the right (search box, action button).
 */
export function PartnerHeader({ title, grow = true, onBack, children }: { title?: string; grow?: boolean; onBack: () => void; children?: ReactNode }) {
  return (
    <div className="partner-header">
      <button type="button" className="partner-header-back" aria-label="返回" data-testid="partner-back" onClick={() => onBack()}>
        <img src={assetUrl('assets/img/ic_back_black.png')} alt="" />
      </button>
      {title !== undefined && <div className={grow ? 'partner-header-title grow' : 'partner-header-title'}>{title}</div>}
      {children}
    </div>
  );
}
