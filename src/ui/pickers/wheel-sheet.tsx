import type { CSSProperties, ReactNode } from 'react';
import './pickers.css';

/** Style of the wheel date picker; heights and the item font are logical pixels, action fonts design units. */
export const WheelPickerStyle = {
  cancelColor: '#666666',
  confirmColor: '#ff4c00',
  actionFontSize: 30,
  itemColor: '#000046',
  itemFontSize: 18,
  background: '#ffffff',
  pickerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
} as const;

export interface WheelSheetProps {
  cancelText: string;
  confirmText: string;
  cancelColor: string;
  confirmColor: string;
  /** Title bar height as a CSS length. */
  titleHeight: string;
  onCancel: () => void;
  onConfirm: () => void;
  testId: string;
  children: ReactNode;
}

/** A bottom sheet over a dimmed page: a bar with cancel and confirm, then the wheels. */
export function WheelSheet({ cancelText, confirmText, cancelColor, confirmColor, titleHeight, onCancel, onConfirm, testId, children }: WheelSheetProps) {
  const action = (color: string): CSSProperties => ({ color, fontSize: `calc(${WheelPickerStyle.actionFontSize} * var(--fu, 0.48px))` });
  return (
    <div className="tvn-wheel-backdrop" onClick={onCancel} data-testid={`${testId}-backdrop`}>
      <div className="tvn-wheel-sheet" data-testid={testId} onClick={(e) => e.stopPropagation()} style={{ background: WheelPickerStyle.background }}>
        <div className="tvn-wheel-bar" style={{ height: titleHeight }}>
          <button type="button" className="tvn-wheel-action" style={action(cancelColor)} onClick={onCancel} data-testid={`${testId}-cancel`}>
            {cancelText}
          </button>
          <button type="button" className="tvn-wheel-action" style={action(confirmColor)} onClick={onConfirm} data-testid={`${testId}-confirm`}>
            {confirmText}
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}
