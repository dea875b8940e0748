export { Checkbox, type CheckboxProps } from './Checkbox';
export { DATE_FORMAT, DATE_TIME_FORMAT, DatePicker, NO_DATE_TEXT, type DatePickerProps, type DateValue } from './DatePicker';
export { CalendarIcon, CaretDownIcon, CheckboxIcon, type IconProps } from '../icons/controls';
export { Picker, pickerAccessibilityLabel, type PickerOption, type PickerProps } from './Picker';
export { TextInput, textInputAccessibilityLabel, type TextInputProps } from './TextInput';
export { NO_TIME_TEXT, readTime, TIME_MINUTE_STEP, TimePicker, type TimePickerProps } from './TimePicker';
export { DEFAULT_INVALID_TEXT, OFFLINE_TEXT, Validation, type ValidationProps } from './Validation';
export { WriteFailureNotice, type WriteFailureNoticeProps } from './WriteFailureNotice';
