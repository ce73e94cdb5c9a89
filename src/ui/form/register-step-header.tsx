import { debouncedTap } from '../../util/tap-guard';
import { assetUrl } from '../assets';
import { useCloseRoute } from '../popup/overlay-route';
import { BackIconBold } from './icons';
import './form.css';

export interface RegisterStepHeaderProps {
  title: string;
  /** Such as "1/3"; may be empty. */
  stepText?: string;
  /** May be empty; line breaks start new lines. */
  subtitle?: string;
}

const TOP_BACKGROUND = 'assets/img/2.0X/registered_top_bg.png';

/** Header of the registration-style pages: back arrow, title, step text and a note under them. */
export function RegisterStepHeader({ title, stepText = '', subtitle = '' }: RegisterStepHeaderProps) {
  const close = useCloseRoute();
  return (
    <header className="tvn-step-header" data-testid="register-step-header" style={{ backgroundImage: `url(${assetUrl(TOP_BACKGROUND)})` }}>
      <div className="tvn-step-header-row">
        <button type="button" className="tvn-step-header-back" aria-label="返回" data-testid="register-step-back" onClick={debouncedTap(() => close())}>
          <BackIconBold size="calc(40 * var(--du, 0.48px))" />
        </button>
        <h1 className="tvn-step-header-title">{title}</h1>
        {stepText && <span className="tvn-step-header-step">{stepText}</span>}
      </div>
      {subtitle && <p className="tvn-step-header-subtitle">{subtitle}</p>}
    </header>
  );
}
