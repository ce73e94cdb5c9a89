import { useState } from 'react';
import type { Navigator } from '../../../frame/navigator';
import { StoreKeys } from '../../../store/keys';
import { readStoredValue } from '../../../store/preference-store';
import { ActionDialog, DialogActionStyle, showDialog } from '../../../ui/dialog';
import { ToggleSwitch } from '../../../ui/page-frame';
import { CheckIcon } from '../../shared/account/mine-icons';
import '../../shared/account/mine-shared.css';

/** The receipt settings as the dialog edits them. */
export interface TicketSettings {
  /** true: 80 mm paper; false: 58 mm. */
  wide: boolean;
  /** Whether a printed sales order carries its sales record (1) or not (0); absent on the seller side. */
  logFlag?: number;
}

/** The stored paper choice; nothing stored (or a stored null) counts as 80 mm. */
export function readTicketPaperWide(read: typeof readStoredValue = readStoredValue): boolean {
  return read<unknown>(StoreKeys.ticketPaper, true) !== false;
}

function PaperChoice({ label, checked, onTap, testId }: { label: string; checked: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="ticket-dialog-choice" role="radio" aria-checked={checked} data-testid={testId} onClick={onTap}>
      <CheckIcon checked={checked} size="calc(40 * var(--du, 0.48px))" />
      <span>{label}</span>
    </button>
  );
}

function TicketSettingsDialog({ initial, close }: { initial: TicketSettings; close: (result?: TicketSettings) => void }) {
  const [wide, setWide] = useState(initial.wide);
  const [logFlag, setLogFlag] = useState(initial.logFlag);
  return (
    <ActionDialog
      dismissible
      widthFactor={0.85}
      actions={[
        { label: '取消', style: DialogActionStyle.gray, onTap: () => close() },
        { label: '确定', style: DialogActionStyle.normal, onTap: () => close(logFlag === undefined ? { wide } : { wide, logFlag }) },
      ]}
      content={
        <div className="ticket-dialog" data-testid="ticket-dialog">
          <div className="ticket-dialog-title">打印小票设置</div>
          <div className="ticket-dialog-row" role="radiogroup">
            <PaperChoice label="80mm小票" checked={wide} testId="ticket-paper-80" onTap={() => setWide(true)} />
            <PaperChoice label="58mm小票" checked={!wide} testId="ticket-paper-58" onTap={() => setWide(false)} />
          </div>
          {logFlag !== undefined && (
            <div className="ticket-dialog-row ticket-dialog-switch-row">
              <span>销售单打印销售记录</span>
              <ToggleSwitch on={logFlag !== 0} testId="ticket-log-switch" onTap={() => setLogFlag((f) => (f === 0 ? 1 : 0))} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Shows the receipt settings over the current page. Resolves with the confirmed settings, or
 * undefined after "取消", a tap outside or back; the caller stores them.
 */
export function showTicketSettingsDialog(initial: TicketSettings, navigator: Navigator): Promise<TicketSettings | undefined> {
  return showDialog<TicketSettings>((close) => <TicketSettingsDialog initial={initial} close={close} />, { navigator });
}
