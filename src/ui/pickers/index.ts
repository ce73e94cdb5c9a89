export { showRegionPicker, type RegionCodes } from './region-picker';
export type { RegionChoice, RegionPart } from './region-data';
export { showDatePicker, formatDay, type CalendarDay } from './date-wheel-picker';
export { WheelPickerStyle } from './wheel-sheet';
export { TimeRangeSheet, type TimeRangeSheetProps } from './time-range-sheet';
export { customRangeIndex, isDateAfter, parseDateText, selectTimeRange, setRangeStart, setRangeEnd, timeRangeError, type TimeRangeChoice } from './time-range';
