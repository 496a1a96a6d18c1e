export { opacity } from './opacity';
export { capitalize } from './capitalize';
export { useFormatDate, type FormatDate } from './useFormatDate';
export { useFormatNumber, type FormatNumber } from './useFormatNumber';
export { useWeekDays, getWeekDays, type WeekDay } from './useWeekDays';
export { useInterfaceLanguage } from './useInterfaceLanguage';
export { frequencyText, type FrequencySource, type FrequencyText } from './formatFrequency';
export { useFormatFrequency, type FormatFrequency } from './useFormatFrequency';
export { weekdayLabels, weekdayLabelsOf, type WeekdayForms } from './weekdayLabels';
