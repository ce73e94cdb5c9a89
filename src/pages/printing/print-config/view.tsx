/*
 * Renders the print settings page purely from the state it is given and keeps nothing of its own.
 * A tap on a row or on the title bar's back control becomes a dispatched action, so a change shows
 * only once new state comes back as props. The printer and template rows fall back to a
 * placeholder text while their value is null or undefined. The same template object supplies both
 * the row's name and the label preview below it, so the two cannot disagree.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../frame/page';
import { SmallLabelPreview } from '../../../print/label/small-label-preview';
import { buildTitleBar, LIST_PAGE_BACKGROUND, PageScaffold, ToggleSwitch } from '../../../ui/page-frame';
import { PrintConfigAction } from './action';
import type { PrintConfigPayloads } from './reducer';
import type { PrintConfigState } from './state';

type Props = ViewProps<PrintConfigAction, PrintConfigState, PrintConfigPayloads>;

/**
 * Decorative only, so it is hidden from screen readers; the row around it carries the button role.
 */
function RowArrow() {
  return (
    <svg className="print-config-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="#bbb" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

interface SettingRowProps {
  label: string;
  testId: string;
  value?: ReactNode;
  /**
   * Leaving this out also drops the button role. The printer status row does so because its toggle
   * handles the tap itself.
   */
  onTap?: () => void;
  /**
   * Takes the place of the arrow and adds the switch-row class.
   */
  trailing?: ReactNode;
}

/**
 * Passing onTap makes the whole row the tap target, not just the arrow. A control with its own tap
 * handler belongs in trailing with onTap left out, otherwise its click would bubble up and run
 * both handlers.
 */
function SettingRow({ label, testId, value, onTap, trailing }: SettingRowProps) {
  return (
    <div className={trailing ? 'print-config-row switch-row' : 'print-config-row'} data-testid={testId} role={onTap ? 'button' : undefined} onClick={onTap}>
      <span className="print-config-row-label">{label}</span>
      {value}
      {trailing ?? <RowArrow />}
    </div>
  );
}

export function PrintConfigView({ state, dispatch }: Props) {
  return (
    <PageScaffold name="seller_print_config" background={LIST_PAGE_BACKGROUND} titleBar={buildTitleBar(() => dispatch(PrintConfigAction.onBack), '打印设置')}>
      <div className="print-config-body" data-testid="print-config-page">
        <SettingRow
          label="打印机连接"
          testId="print-config-printer"
          value={
            <span className="print-config-row-value printer" data-testid="print-config-printer-name">
              {state.printerName ?? '未连接'}
            </span>
          }
          onTap={() => dispatch(PrintConfigAction.onTapPrinter)}
        />
        <SettingRow
          label="小标签模版"
          testId="print-config-template"
          value={
            <span className="print-config-row-value template" data-testid="print-config-template-name">
              {state.template?.templateName ?? '请选择'}
            </span>
          }
          onTap={() => dispatch(PrintConfigAction.onTapPrintChoose)}
        />
        <div className="print-config-preview">
          <SmallLabelPreview template={state.template} />
        </div>
        <div className="print-config-gap" />
        <SettingRow
          label="读取打印机状态"
          testId="print-config-read-status"
          trailing={<ToggleSwitch on={state.readPrinterStatus} onTap={() => dispatch(PrintConfigAction.onReadPrintStatus)} testId="print-config-read-status-switch" />}
        />
      </div>
    </PageScaffold>
  );
}
