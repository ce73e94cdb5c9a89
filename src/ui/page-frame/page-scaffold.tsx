import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { PageEventState, recordPageEvent } from '../../store/statistics-db';
import './page-frame.css';


/** White, or the light grey of list pages. */
export const LIST_PAGE_BACKGROUND = '#f6f6f6';

export interface PageScaffoldProps {
  /** The page's route name, recorded in the page-visit statistics; not shown. Without one nothing is recorded. */
  name?: string;
  titleBar?: ReactNode;
  children?: ReactNode;
  background?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The frame of every page: title bar on top, the body below, over the whole screen. Records a
 * page event 1 when created and 7 when it goes away.
 */
export function PageScaffold({ name, titleBar, children, background = '#fff', className, style }: PageScaffoldProps) {
  useEffect(() => {
    if (!name) return;
    void recordPageEvent(name, PageEventState.created);
    return () => void recordPageEvent(name, PageEventState.disposed);
  }, [name]);
  return (
    <div
      className={className ? `tvn-page-scaffold ${className}` : 'tvn-page-scaffold'}
      style={{ background, ...style }}
      data-page={name}
    >
      {titleBar}
      <div className="tvn-page-body">{children}</div>
    </div>
  );
}
