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
  /** Called with the new state after the header flipped the panel. */
  onToggle?: (open: boolean) => void;
  /** Given, the owner keeps the open state: a flip only calls `onToggle`. */
  open?: boolean;
  testId?: string;
}

/** A white panel whose content folds open and shut under (or above) its header; the whole header flips it. */
export function ExpandablePanel({ header, children, position = ExpandPosition.bottom, initiallyOpen = false, onToggle, open: openProp, testId = 'expandable-panel' }: ExpandablePanelProps) {
  const [ownOpen, setOpen] = useState(initiallyOpen);
  const open = openProp ?? ownOpen;
  const flip = () => {
    if (openProp === undefined) setOpen(!open);
    onToggle?.(!open);
  };
  const head = (
    <div className="tvn-expand-header" role="button" tabIndex={0} aria-expanded={open} data-testid={`${testId}-header`} onClick={flip}>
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
