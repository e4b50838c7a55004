/*
 * Supplies the notice that automatic matching of a policy has stopped after 30 days.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A pre-registration that was not matched within its time. */
const en = {
  title: 'We cannot add your policy information automatically after 30 days.',
  desc: 'You can view the details and edit information here.',
};

/**
 * The 30 days are plain text in both languages, with no placeholder, so a new period means editing
 * both titles.
 */
const th: TextsLike<typeof en> = {
  title: 'เราไม่สามารถเพิ่มข้อมูลกรมธรรม์ของคุณโดยอัตโนมัติได้หลังจาก 30 วัน',
  desc: 'คุณสามารถดูรายละเอียดและแก้ไขข้อมูลได้ที่นี่',
};

export const noticePreRegisterExpire: TranslationModule<typeof en> = { en, th };

export const noticePreRegisterExpireTexts = textHandle(
  'noticePreRegisterExpire',
  noticePreRegisterExpire,
);
