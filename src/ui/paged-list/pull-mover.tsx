import type { ReactNode, Ref } from 'react';
import { CLOSE_MS, usePullState, type PullTracker } from './pull-to-refresh';

/**
 * The part of a pull-down list that the pull moves (the header above the rows, and the rows), in
 * the box that clips it (`tvn-pull-clip`). It alone draws again as the pull moves and settles: its
 * children are drawn with the list.
 */
export function PullMover({ pull, className, innerRef, children }: { pull: PullTracker; className: string; innerRef?: Ref<HTMLDivElement>; children: ReactNode }) {
  const { offset, settling } = usePullState(pull);
  return (
    <div className="tvn-pull-clip">
      <div
        ref={innerRef}
        className={className}
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          transition: settling ? `transform ${CLOSE_MS}ms ease-out` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
