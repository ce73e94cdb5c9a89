import type { ReactNode } from 'react';
import { debouncedTap } from '../../util/tap-guard';
import { assetUrl } from '../assets';
import './page-frame.css';

export interface TitleBarProps {
  /** Called by the back arrow (at most once per 0.5 s, through the app's tap guard). */
  onBack?: (() => void) | null;
  title?: ReactNode;
  actions?: ReactNode;
}

/** The white title bar: back arrow, title at the start, then the actions. */
export function TitleBar({ onBack, title, actions }: TitleBarProps) {
  return (
    <header className="tvn-title-bar" data-testid="title-bar">
      <button type="button" className="tvn-title-bar-back" aria-label="返回" data-testid="title-bar-back" onClick={debouncedTap(() => onBack?.())}>
        <img src={assetUrl('assets/img/svg/back_icon_blod.svg')} alt="" />
      </button>
      <div className="tvn-title-bar-title">{title}</div>
      {actions != null && <div className="tvn-title-bar-actions">{actions}</div>}
    </header>
  );
}

/** The title bar as the pages build it. */
export function buildTitleBar(onBack: (() => void) | null | undefined, title: ReactNode, actions?: ReactNode): ReactNode {
  return <TitleBar onBack={onBack} title={title} actions={actions} />;
}
