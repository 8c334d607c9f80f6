export { DateRangePickerInput, DateRangePickerInputRange } from './DateRangePickerInput';
export type { DateRangePickerInputProps } from './DateRangePickerInput';
export { DateRangePicker } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
