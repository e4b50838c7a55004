/*
 * Supplies two separate sets of birthday wording in English and Thai, one for the voucher list and
 * one for its cards. Each set has its own module and its own handle, so a card can read its texts
 * without the list's.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The birthday voucher list and its cards. */
const en = {
  header: 'Happy Birthday',
  title: 'Receive special privileges from Korvani Life Assurance Public Company Limited',
  notes: '* The exercise period is within 90 days of the birthday date',
  loadFailed: 'Your birthday privileges could not be loaded',
  reload: 'Try again',
};

const th: TextsLike<typeof en> = {
  header: 'สุขสันต์วันเกิด',
  title: 'รับสิทธิพิเศษจาก บริษัท คอร์วานี ประกันชีวิต จำกัด (มหาชน)',
  notes: '* ใช้สิทธิ์ได้ภายใน 90 วันนับจากวันเกิด',
  loadFailed: 'ไม่สามารถโหลดสิทธิพิเศษวันเกิดได้',
  reload: 'ลองอีกครั้ง',
};

export const screenBirthDayDashboard: TranslationModule<typeof en> = { en, th };

const cardEn = { daysLeft: '{{daysLeft}} days left', period: 'Period' };
/**
 * The slot name must stay `daysLeft` in both languages. With 12 filled in, the texts read "12 days
 * left" and "อีก 12 วัน".
 */
const cardTh: TextsLike<typeof cardEn> = { daysLeft: 'อีก {{daysLeft}} วัน', period: 'ระยะเวลา' };

export const birthDayCardVoucher: TranslationModule<typeof cardEn> = { en: cardEn, th: cardTh };

export const birthDayCardVoucherTexts = textHandle('birthDayCardVoucher', birthDayCardVoucher);

export const screenBirthDayDashboardTexts = textHandle(
  'screenBirthDayDashboard',
  screenBirthDayDashboard,
);
