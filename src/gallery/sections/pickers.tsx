/*
 * Ties three pickers to the values they set. The time range opens in a panel anchored under its
 * bar and reports through a callback, while the date and region pickers are awaited and give
 * nothing when cancelled. In each case a cancelled picker leaves the shown value as it was.
 */
import { useRef, useState } from 'react';
import { formatDay, showDatePicker, showRegionPicker, TimeRangeSheet, type RegionChoice } from '../../ui/pickers';
import { showPopupPanel } from '../../ui/popup';
import type { GallerySection } from '../types';

const ranges = ['今日', '昨日', '近七日', '近30日'];

/**
 * The region button falls back to the region already chosen when the picker returns nothing, so
 * cancelling never clears it. The codes are printed beside the names to make the full answer
 * visible.
 */
function PickerDemo() {
  const bar = useRef<HTMLDivElement>(null);
  // Either a preset, by its index in `ranges`, or a custom span given by `start` and `end`. It
  // begins at 2, the same preset the sheet gets as its default.
  const [range, setRange] = useState({ index: 2, start: '', end: '' });
  const [day, setDay] = useState('');
  const [region, setRegion] = useState<RegionChoice | null>(null);
  // Index 2 reads 近七日. A negative index stands for a custom span and prints the two dates instead,
  // so `ranges` is never read out of bounds on that side.
  const rangeText = range.index >= 0 ? ranges[range.index] : `${range.start} ~ ${range.end}`;
  return (
    <div data-testid="demo-pickers">
      <div ref={bar} className="gallery-row" style={{ background: '#f6f6f6', padding: 6 }}>
        <button
          type="button"
          className="gallery-button"
          data-testid="demo-time-range"
          onClick={() =>
            showPopupPanel(
              <TimeRangeSheet ranges={ranges} selectedIndex={range.index} start={range.start} end={range.end} defaultIndex={2} onConfirm={(index, start, end) => setRange({ index, start, end })} />,
              { anchorKey: bar, maskBelow: true },
            )
          }
        >
          时间段：{rangeText}
        </button>
      </div>
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-button"
          data-testid="demo-date-picker"
          onClick={async () => {
            const picked = await showDatePicker();
            // Stored as text already formatted for display; the empty string it starts with shows
            // as 未选择.
            if (picked) setDay(formatDay(picked));
          }}
        >
          日期滚轮
        </button>
        <span className="gallery-label" data-testid="demo-date-value">
          {day || '未选择'}
        </span>
      </div>
      <div className="gallery-row">
        <button type="button" className="gallery-button" data-testid="demo-region-picker" onClick={async () => setRegion((await showRegionPicker()) ?? region)}>
          省市区
        </button>
        <span className="gallery-label" data-testid="demo-region-value">
          {region ? `${region.province.name}/${region.city.name}/${region.area.name}（${region.province.code} ${region.city.code} ${region.area.code}）` : '未选择'}
        </span>
      </div>
    </div>
  );
}

export const section: GallerySection = { id: 'pickers', title: '时间段、日期与地区选择', order: 11, render: () => <PickerDemo /> };
