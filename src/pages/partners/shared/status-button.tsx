import type { StatusButton } from './application-rules';
import './partners.css';

/** A status button of the application rows (145 × 60 units), with "被拒绝" under it when asked. */
export function StatusButtonView({ button, onTap, testId = 'status-button' }: { button: StatusButton; onTap: () => void; testId?: string }) {
  return (
    <div className="partner-status-column">
      <button type="button" className={button.active ? 'partner-status-button active' : 'partner-status-button'} data-testid={testId} data-active={button.active || undefined} onClick={onTap}>
        {button.text}
      </button>
      {button.rejectedNote && (
        <span className="partner-status-note" data-testid="rejected-note">
          被拒绝
        </span>
      )}
    </div>
  );
}
