/*
 * Draws the two filter popups of the record page, one for the time range and one for the operation
 * type. Each keeps its own mark in `pending`, starting from the values it was opened with, and
 * reports a choice through `apply`. Presets and types apply as soon as they are tapped and leave
 * the popup open, while a custom range waits for the confirm button.
 */
import { useState } from 'react';
import type { StockUpOperationTypeOption } from '../../../models/stock-up';
import { formatDay, type CalendarDay } from '../../../ui/pickers';
import { useCloseRoute } from '../../../ui/popup';
import { customRangeError, CUSTOM_RANGE, TIME_PRESETS, toggledOption } from './record-rules';

export interface TimeSheetProps {
  timeIndex: number;
  startDate: string;
  endDate: string;
  /** Applies a range: [index, start, end] (the page adds now) and reloads page 1. */
  apply: (index: number, start: string, end: string) => void;
  /** The date picker, from 14 days ago to today, starting at today. */
  pickDate: () => Promise<CalendarDay | null>;
  toast: (text: string) => void;
}

/** "常用时间段" presets and a custom range confirmed with "确定". */
export function StockUpOperationTimeSheet({ timeIndex, startDate, endDate, apply, pickDate, toast }: TimeSheetProps) {
  const close = useCloseRoute();
  const custom = timeIndex === CUSTOM_RANGE;
  // With a preset in force the two date fields start empty, even if dates were passed in.
  const [pending, setPending] = useState({ index: timeIndex, start: custom ? startDate : '', end: custom ? endDate : '' });

  // A preset drops dates picked before and passes empty ones on, as its index alone names the
  // range.
  const preset = (index: number) => {
    setPending({ index, start: '', end: '' });
    apply(index, '', '');
  };
  const pick = async (which: 'start' | 'end') => {
    const day = await pickDate();
    // A null day changes nothing. A picked day moves the mark from the preset to the custom range
    // but applies nothing yet. The update builds on the latest state, since the marks may have
    // changed while the picker was open.
    if (day) setPending((p) => ({ ...p, index: CUSTOM_RANGE, [which]: formatDay(day) }));
  };
  const confirm = () => {
    // A preset has been applied already, so confirming just closes. A custom range is checked
    // first, and an error is shown as a toast with the sheet left open.
    if (pending.index === CUSTOM_RANGE) {
      const error = customRangeError(pending.start, pending.end);
      if (error) {
        toast(error);
        return;
      }
      apply(CUSTOM_RANGE, pending.start, pending.end);
    }
    close();
  };

  return (
    <div className="op-sheet" data-testid="op-time-sheet">
      <div className="op-sheet-title">常用时间段</div>
      <div className="op-sheet-tiles four">
        {TIME_PRESETS.map((p, i) => (
          <button key={p.label} type="button" className={i === pending.index ? 'op-sheet-tile marked' : 'op-sheet-tile'} data-testid="op-time-preset" aria-pressed={i === pending.index} onClick={() => preset(i)}>
            {p.label}
          </button>
        ))}
      </div>
      <div className="op-sheet-title">自定义时间段</div>
      <div className="op-sheet-range">
        <button type="button" className={pending.start ? 'op-sheet-date' : 'op-sheet-date empty'} data-testid="op-time-start" onClick={() => void pick('start')}>
          {pending.start || '开始时间'}
        </button>
        <span className="op-sheet-dash">-</span>
        <button type="button" className={pending.end ? 'op-sheet-date' : 'op-sheet-date empty'} data-testid="op-time-end" onClick={() => void pick('end')}>
          {pending.end || '截止时间'}
        </button>
      </div>
      <SheetButtons onReset={() => preset(0)} onConfirm={confirm} />
    </div>
  );
}

/**
 * A null options list, unlike an empty one, shows a note in place of the tiles.
 */
export interface TypeSheetProps {
  options: readonly StockUpOperationTypeOption[] | null;
  operationIndex: number;
  /** Applies an option index (-1: all) and reloads page 1. */
  apply: (index: number) => void;
}

/** The operation types as a grid of four columns; no option marked means all operations. */
export function StockUpOperationTypeSheet({ options, operationIndex, apply }: TypeSheetProps) {
  const close = useCloseRoute();
  // The popup is built once with the index of that moment, so later taps are judged against this
  // local mark and not against the prop.
  const [pending, setPending] = useState(operationIndex);
  const choose = (index: number) => {
    setPending(index);
    apply(index);
  };
  return (
    <div className="op-sheet" data-testid="op-type-sheet">
      {options === null ? (
        <div className="op-sheet-note">暂无操作类型</div>
      ) : (
        <div className="op-sheet-tiles grid">
          {options.map((o, i) => (
            <button key={`${o.key}-${i}`} type="button" className={i === pending ? 'op-sheet-tile marked' : 'op-sheet-tile'} data-testid="op-type-option" aria-pressed={i === pending} onClick={() => choose(toggledOption(pending, i))}>
              {o.value ?? ''}
            </button>
          ))}
        </div>
      )}
      <SheetButtons onReset={() => choose(-1)} onConfirm={() => close()} />
    </div>
  );
}

/**
 * Shared by both sheets. Reset applies at once, with preset 0 or type index -1, and does not close
 * the sheet.
 */
function SheetButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div className="op-sheet-buttons">
      <button type="button" className="op-sheet-reset" data-testid="op-sheet-reset" onClick={onReset}>
        重置
      </button>
      <button type="button" className="op-sheet-confirm" data-testid="op-sheet-confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
