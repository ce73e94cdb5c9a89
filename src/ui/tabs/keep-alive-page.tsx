import type { ReactNode } from 'react';
import './tabs.css';

/**
 * Keeps its child page mounted, with its state and scroll position, while it is off screen;
 * only the active one is shown and takes input.
 */
export function KeepAlivePage({ active, children, testId }: { active: boolean; children: ReactNode; testId?: string }) {
  return (
    <div className={active ? 'tvn-keep-alive active' : 'tvn-keep-alive'} inert={!active} aria-hidden={!active || undefined} data-testid={testId}>
      {children}
    </div>
  );
}
