import { useState } from 'react';
import { showMessageToast } from '../toast';
import { useCloseRoute } from '../popup/overlay-route';
import { showDatePicker } from './date-wheel-picker';
import { parseDateText, selectTimeRange, setRangeEnd, setRangeStart, timeRangeError, type TimeRangeChoice } from './time-range';
import './pickers.css';

export interface TimeRangeSheetProps {
  /** Titles of the preset ranges, in grid order. */
  ranges: readonly string[];
  /** Index into `ranges`, or `customRangeIndex` for custom dates. */
  selectedIndex: number;
  /** Custom start "yyyy-MM-dd", empty when none. */
  start: string;
  end: string;
  /** The preset "默认" confirms; kept inside the presets. */
  defaultIndex: number;
  /** Receives the choice once the panel has closed. */
  onConfirm?: (index: number, start: string, end: string) => void;
}

/**
 * The time-range panel shown in a popup panel under a filter bar: preset ranges or a custom
 * start and end day. It closes its own route when a valid choice is confirmed.
 */
export function TimeRangeSheet({ ranges, selectedIndex, start, end, defaultIndex, onConfirm }: TimeRangeSheetProps) {
  const close = useCloseRoute();
  const [choice, setChoice] = useState<TimeRangeChoice>({ selectedIndex, start, end });

  const confirm = (c: TimeRangeChoice) => {
    const error = timeRangeError(c);
    if (error) {
      showMessageToast(error);
      return;
    }
    close();
    onConfirm?.(c.selectedIndex, c.start, c.end);
  };

  const pick = async (which: 'start' | 'end') => {
    const reference = parseDateText(which === 'start' ? choice.start : choice.end) ?? new Date();
    const day = await showDatePicker({ reference });
    if (!day) return;
    setChoice((c) => (which === 'start' ? setRangeStart(c, day) : setRangeEnd(c, day)));
  };

  const hasPresets = ranges.length > 0;
  const fallback = Math.min(Math.max(defaultIndex, 0), ranges.length - 1);

  return (
    <div className="tvn-time-range" data-testid="time-range-sheet">
      <div className="tvn-time-range-heading">常用时间段</div>
      <div className="tvn-time-range-grid">
        {ranges.map((title, i) => (
          <button
            type="button"
            key={title + i}
            className={i === choice.selectedIndex ? 'tvn-time-range-cell selected' : 'tvn-time-range-cell'}
            aria-pressed={i === choice.selectedIndex}
            data-testid={`time-range-preset-${i}`}
            onClick={() => setChoice((c) => selectTimeRange(c, i))}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="tvn-time-range-heading">自定义时间段</div>
      <div className="tvn-time-range-custom">
        <button type="button" className={choice.start ? 'tvn-time-range-day set' : 'tvn-time-range-day'} data-testid="time-range-start" onClick={() => void pick('start')}>
          {choice.start || '开始时间'}
        </button>
        <span className="tvn-time-range-dash" />
        <button type="button" className={choice.end ? 'tvn-time-range-day set' : 'tvn-time-range-day'} data-testid="time-range-end" onClick={() => void pick('end')}>
          {choice.end || '截止时间'}
        </button>
      </div>
      <div className="tvn-time-range-bar">
        <button type="button" className="tvn-time-range-default" data-testid="time-range-default" disabled={!hasPresets} onClick={() => confirm(selectTimeRange(choice, fallback))}>
          默认
        </button>
        <button type="button" className="tvn-time-range-confirm" data-testid="time-range-confirm" onClick={() => confirm(choice)}>
          确定
        </button>
      </div>
    </div>
  );
}
