export { generateText, translatorFor } from './textGenerator';
export type { TextParams, TextSource, Translator } from './textGenerator';
export { convertDate, isDateType, DATE_TYPES } from './dateConvertor';
export type { DateType } from './dateConvertor';
export { parseDate, validateISODateTime } from './dates';
export {
  JALALI_MONTHS,
  PERSIAN_WEEKDAYS,
  isJalaliLeapYear,
  isValidJalaliDay,
  jalaliMonthLength,
  jalaliToGregorian,
  toJalaliDay,
} from './jalali';
export type { CalendarDay } from './jalali';
export { versionConvertor } from './versionConvertor';
export { inputValidator } from './inputValidator';
export type { Validators } from './inputValidator';
export { isNullish } from './isNullish';
export { persianToEnglishNumber } from './numbers';
export { setBoxShadow } from './setBoxShadow';
export { dataText } from './dataText';
export { readIconDescriptor, readTextDescriptor } from './serverDescriptors';
export type { ServerIconDescriptor, ServerTextDescriptor } from './serverDescriptors';
export { debounce } from './debounce';
export type { Debounced } from './debounce';
export { ICON_CONTRAST, TEXT_CONTRAST, contrastRatio, readableOn } from './contrast';
