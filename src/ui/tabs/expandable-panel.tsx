import { useState, type ReactNode } from 'react';
import './tabs.css';

/** Where the content sits against the header. */
export enum ExpandPosition {
  top = 'top',
  bottom = 'bottom',
}

export interface ExpandablePanelProps {
  /** Given whether the panel is open; called again after every flip (to turn an arrow). */
  header: (open: boolean) => ReactNode;
  children: ReactNode;
  position?: ExpandPosition;
  initiallyOpen?: boolean;
  testId?: string;
}

/** A white panel whose content folds open and shut under (or above) its header; the whole header flips it. */
export function ExpandablePanel({ header, children, position = ExpandPosition.bottom, initiallyOpen = false, testId = 'expandable-panel' }: ExpandablePanelProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const head = (
    <div className="tvn-expand-header" role="button" tabIndex={0} aria-expanded={open} data-testid={`${testId}-header`} onClick={() => setOpen((o) => !o)}>
      {header(open)}
    </div>
  );
  const body = (
    <div className={open ? 'tvn-expand-body open' : 'tvn-expand-body'} inert={!open} data-testid={`${testId}-body`}>
      <div className="tvn-expand-inner">{children}</div>
    </div>
  );
  return (
    <div className="tvn-expand" data-testid={testId} data-open={open}>
      {position === ExpandPosition.bottom ? (
        <>
          {head}
          {body}
        </>
      ) : (
        <>
          {body}
          {head}
        </>
      )}
    </div>
  );
}
