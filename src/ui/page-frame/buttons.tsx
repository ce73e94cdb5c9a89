import type { CSSProperties, ReactNode } from 'react';
import { debouncedTap } from '../../util/tap-guard';
import './page-frame.css';

export interface OutlineButtonProps {
  label: ReactNode;
  /** Called after the app's tap guard (0.5 s) accepts the tap. */
  onTap?: (() => void) | null;
  /** CSS margin around the button. */
  margin?: CSSProperties['margin'];
  testId?: string;
}

/** Full-width orange outline button, 90 design units high. */
export function OutlineButton({ label, onTap, margin, testId }: OutlineButtonProps) {
  return (
    <button type="button" className="tvn-outline-button" style={{ margin }} data-testid={testId ?? 'outline-button'} onClick={debouncedTap(() => onTap?.())}>
      {label}
    </button>
  );
}

export function buildOutlineButton(label: ReactNode, onTap?: (() => void) | null, margin?: CSSProperties['margin']): ReactNode {
  return <OutlineButton label={label} onTap={onTap} margin={margin} />;
}

/** On/off switch; a tap calls `onTap` and the owner flips the value. */
export function ToggleSwitch({ on, onTap, testId }: { on: boolean; onTap?: () => void; testId?: string }) {
  return (
    <button type="button" role="switch" aria-checked={on} className={on ? 'tvn-toggle on' : 'tvn-toggle'} data-testid={testId ?? 'toggle-switch'} onClick={() => onTap?.()}>
      <span className="tvn-toggle-knob" />
    </button>
  );
}

/** "已经到底啦~" under the last row, on the given background; nothing when not visible. */
export function EndOfListLine({ visible, background }: { visible: boolean; background?: string }) {
  if (!visible) return null;
  return (
    <div className="tvn-end-of-list" data-testid="end-of-list" style={background ? { background } : undefined}>
      已经到底啦~
    </div>
  );
}

/** The end-of-list line of the pages' own lists: shown while `showEnd`, on a background colour. */
export function ListFooter({ showEnd, background }: { showEnd: boolean; background?: string }) {
  return <EndOfListLine visible={showEnd} background={background} />;
}

export function buildEndOfListLine(visible: boolean): ReactNode {
  return <EndOfListLine visible={visible} />;
}
