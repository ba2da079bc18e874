/*
 * Gives the first screen's texts in Persian under the English table's keys, for lookup before the
 * rest of the dictionary loads.
 */
import type { enFirstScreen } from './en';

/**
 * The placeholder in double braces is matched by name when the text is filled, so it keeps its
 * Latin spelling inside the Persian text; a translated name would find no value.
 */
export const faFirstScreen = {
  ACTION_BUSY: 'لطفاً صبر کنید: هنوز پاسخ درخواست قبلی نیامده است.',
  BRAND: 'مدیریت هوشمند گله',
  CANCEL: 'انصراف',
  CLOSE: 'بستن',
  ENDPOINT: 'سرور: {{endpoint}}',
  INVALID_USER_TOKEN: 'مدت ورود شما به پایان رسیده است. لطفاً دوباره وارد شوید.',
  LANGUAGE: 'زبان',
  LOGIN: 'ورود',
  NOT_LOGGED_IN: 'شما وارد حساب خود نیستید. لطفاً دوباره وارد شوید.',
  NO_REPLY_FROM_SERVER: 'سرور پاسخ نداد. لطفاً دوباره تلاش کنید.',
  NO_SERVER_CONNECTION: 'اتصال به سرور برقرار نیست',
  PAGE_LOAD_FAILED: 'این صفحه بارگذاری نشد. اتصال خود را بررسی کنید و دوباره تلاش کنید.',
  REGISTER: 'ثبت‌نام',
  REQUIRED_FIELDS: 'فیلد های اجباری:',
  REQUIRED_PARAMS: 'لطفاً فیلدهای لازم را پر کنید.',
  RESET: 'بازنشانی',
  SOMETHING_WENT_WRONG: 'در انجام این عملیات مشکلی ایجاد شده لطفا مجددا تلاش کنید.',
  SUPPORT: 'پشتیبانی',
  TRY_AGAIN: 'تلاش دوباره',
  VELMO: 'ولمو',
} as const satisfies Record<keyof typeof enFirstScreen, string>;
