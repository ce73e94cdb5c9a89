import type { ReactNode } from 'react';
import './tabs.css';

/**
 * The scroll behaviour around the app's lists: scroll chaining stops at the list (no page bounce
 * or pull-to-reload of the browser) and scroll bars stay hidden, as on the phone.
 */
export function ListScrollBehavior({ children }: { children: ReactNode }) {
  return <div className="tvn-list-scroll">{children}</div>;
}
