/*
 * Labels the filter for past payments by status, year and month, with reset and apply buttons.
 * Status and month each have their own `all` entry, while the year uses a placeholder that reads
 * "Select all".
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The filter of the past payments. */
const en = {
  title: 'Filter',
  btn: {
    resetFilter: 'Reset',
    apply: 'Apply',
  },
  status: {
    title: 'Status',
    all: 'All',
    success: 'Success',
    fail: 'Fail',
    pending: 'Pending',
  },
  input: {
    title: 'Year',
    placeholder: 'Select all',
  },
  selectMonth: 'Select month',
  month: {
    all: 'All',
    Jan: 'Jan',
    Feb: 'Feb',
    Mar: 'Mar',
    April: 'April',
    May: 'May',
    June: 'June',
    July: 'July',
    Aug: 'Aug',
    Sep: 'Sep',
    Oct: 'Oct',
    Nov: 'Nov',
    Dec: 'Dec',
  },
};

/**
 * Month keys are not uniformly three letters: `April`, `June` and `July` are written in full
 * beside `Jan` or `Sep`. They are lookup keys, so `month.Apr` would be undefined; only the Thai
 * values are abbreviated throughout.
 */
const th: TextsLike<typeof en> = {
  title: 'ตัวกรอง',
  btn: {
    resetFilter: 'ล้าง',
    apply: 'ยืนยัน',
  },
  status: {
    title: 'เลือกสถานะ',
    all: 'ทั้งหมด',
    success: 'สำเร็จ',
    fail: 'ไม่สำเร็จ',
    pending: 'กำลังดำเนินการ',
  },
  input: {
    title: 'เลือกปี',
    placeholder: 'เลือกทั้งหมด',
  },
  selectMonth: 'เลือกเดือน',
  month: {
    all: 'ทั้งหมด',
    Jan: 'ม.ค.',
    Feb: 'ก.พ.',
    Mar: 'มี.ค.',
    April: 'เม.ย.',
    May: 'พ.ค.',
    June: 'มิ.ย.',
    July: 'ก.ค.',
    Aug: 'ส.ค.',
    Sep: 'ก.ย.',
    Oct: 'ต.ค.',
    Nov: 'พ.ย.',
    Dec: 'ธ.ค.',
  },
};

export const screenPaymentPastPaymentFilter: TranslationModule<typeof en> = { en, th };

export const screenPaymentPastPaymentFilterTexts = textHandle(
  'screenPaymentPastPaymentFilter',
  screenPaymentPastPaymentFilter,
);
