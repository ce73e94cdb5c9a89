import type { ReactNode } from 'react';
import { debouncedTap } from '../../../util/tap-guard';
import { MenuIcon, RightArrow, type MenuIconKind } from '../../shared/account/mine-icons';
import '../../shared/account/mine-shared.css';

export interface MineMenuRowOptions {
  /** The 1-unit line at the top of the row (on by default). */
  divider?: boolean;
  textColor?: string;
  icon?: MenuIconKind;
  /** Drawn at the row's end; the right arrow by default, null for nothing. */
  trailing?: ReactNode;
  testId?: string;
}

/** One white row of the seller's "mine" menu; a tap anywhere on it calls `onTap`. */
export function MineMenuRow({ onTap, text, divider = true, textColor = '#000', icon, trailing, testId }: MineMenuRowOptions & { onTap: () => void; text: string }) {
  return (
    <div className="mine-menu-row" role="button" tabIndex={0} data-testid={testId} onClick={debouncedTap(onTap)}>
      <div className="mine-menu-row-divider" style={{ height: divider ? 'calc(1 * var(--du, 0.48px))' : 0 }} />
      <div className="mine-menu-row-body">
        {icon && <MenuIcon kind={icon} size="calc(30 * var(--du, 0.48px))" />}
        <span className="mine-menu-row-text" style={{ color: textColor }}>
          {text}
        </span>
        <span className="mine-menu-row-gap" />
        {trailing === undefined ? <RightArrow size="calc(22 * var(--du, 0.48px))" /> : trailing}
      </div>
    </div>
  );
}

/** The row as the page builds it from a tap callback, a text and the options. */
export function buildMineMenuRow(onTap: () => void, text: string, options: MineMenuRowOptions = {}): ReactNode {
  return <MineMenuRow onTap={onTap} text={text} {...options} />;
}
