import type { ReactNode } from 'react';
import { ContentOrEmptyView } from '../page-frame/empty-page';

/**
 * A set of list items over a body: a 1 × 1 transparent box while the list is absent, the empty
 * page while it is empty, the body (an empty box when none) while it has items.
 */
export function TabContentView({ list, children }: { list: readonly unknown[] | null | undefined; children?: ReactNode }) {
  return <ContentOrEmptyView data={list}>{children}</ContentOrEmptyView>;
}
