export { showRegionPicker } from './region-picker';
export type { RegionChoice } from './region-data';
export { showDatePicker, formatDay, type CalendarDay } from './date-wheel-picker';
export { WheelPickerStyle } from './wheel-sheet';
export { TimeRangeSheet } from './time-range-sheet';
export { customRangeIndex, isDateAfter, selectTimeRange, setRangeStart, setRangeEnd } from './time-range';
