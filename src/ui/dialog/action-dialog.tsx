import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useCloseRoute } from '../popup/overlay-route';
import './dialog.css';

export enum DialogActionStyle {
  /** Accent text on white. */
  normal = 'normal',
  /** Grey text on white. */
  gray = 'gray',
  /** White text on the accent colour. */
  dark = 'dark',
}

/** Where `DialogFrame` puts its box; the kit always uses `center`. */
export enum DialogLocation {
  center = 'center',
  top = 'top',
  bottom = 'bottom',
}

/** One button of an `ActionDialog`. A tap runs `onTap` only: the dialog does not close by itself. */
export interface DialogAction {
  label: string;
  style?: DialogActionStyle;
  onTap?: () => void;
}

/** Padding around a dialog's content, in logical pixels. */
export interface DialogPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

const DEFAULT_PADDING: DialogPadding = { top: 18, bottom: 21, left: 0, right: 0 };

/** One button strip, 45 high, its label centred. */
export function DialogActionButton({ action }: { action: DialogAction }) {
  const style = action.style ?? DialogActionStyle.normal;
  return (
    <button type="button" className={`tvn-dialog-action tvn-dialog-action-${style}`} data-testid="dialog-action" data-style={style} onClick={() => action.onTap?.()}>
      {action.label}
    </button>
  );
}

export interface DialogFrameProps {
  children: ReactNode;
  /** A tap outside the box closes the dialog's route. */
  dismissible?: boolean;
  location?: DialogLocation;
  borderRadius?: number;
  background?: string;
  /** Box width; the screen's width at most. */
  width?: string;
}

/**
 * The full-screen transparent layer that centres the white box. Taps inside the box stay there;
 * a tap beside it closes the route only when the dialog is dismissible. Back always closes it.
 */
export function DialogFrame({ children, dismissible = false, location = DialogLocation.center, borderRadius = 10, background = 'transparent', width }: DialogFrameProps) {
  const close = useCloseRoute();
  return (
    <div
      className={`tvn-dialog-frame tvn-dialog-frame-${location}`}
      style={{ background }}
      data-testid="dialog-frame"
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) close();
      }}
    >
      <div className="tvn-dialog-box" role="dialog" aria-modal="true" style={{ borderRadius, width }} data-testid="dialog-box">
        {children}
      </div>
    </div>
  );
}

export interface ActionDialogProps {
  content: ReactNode;
  actions?: readonly DialogAction[];
  /** A tap outside the box closes the dialog. */
  dismissible?: boolean;
  /** Around the content; 18 above and 21 below, none at the sides, when absent. */
  padding?: DialogPadding;
  /** The box's share of the screen width. */
  widthFactor?: number;
}

/** A white rounded box: the content over a row of equal-width buttons split by thin grey lines. */
export function ActionDialog({ content, actions = [], dismissible = false, padding, widthFactor = 0.85 }: ActionDialogProps) {
  const p = padding ?? DEFAULT_PADDING;
  const contentStyle: CSSProperties = { paddingTop: p.top ?? 0, paddingRight: p.right ?? 0, paddingBottom: p.bottom ?? 0, paddingLeft: p.left ?? 0 };
  return (
    <DialogFrame dismissible={dismissible} location={DialogLocation.center} borderRadius={10} width={`${widthFactor * 100}%`}>
      <div className="tvn-action-dialog" data-testid="action-dialog">
        <div className="tvn-action-dialog-content" style={contentStyle}>
          {content}
        </div>
        <div className="tvn-action-dialog-rule" style={{ height: actions.length > 0 ? 1 : 0 }} data-testid="dialog-rule" />
        <div className="tvn-action-dialog-row">
          {actions.map((action, i) => (
            <Fragment key={i}>
              {i > 0 && <div className="tvn-action-dialog-divider" data-testid="dialog-divider" />}
              <DialogActionButton action={action} />
            </Fragment>
          ))}
        </div>
      </div>
    </DialogFrame>
  );
}
