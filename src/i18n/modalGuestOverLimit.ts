/*
 * Supplies the notice about the limited use open to guests, with one button that leads to linking
 * a policy and one that acknowledges.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme's notice to a guest whose free period has ended. */
const en = {
  title: 'Usage Notification',
  subtitle:
    'As a Guest User, you can access the\nVita Rewards for 180 days\n(since your insurance policy has not been linked).',
  link_policy_button: 'Link Your Policy',
  ok_button: 'OK',
};

/**
 * The 180 days are fixed text rather than a placeholder, so a different period has to be written
 * into both subtitles. The line breaks are part of the strings.
 */
const th: TextsLike<typeof en> = {
  title: 'แจ้งเตือนการใช้งาน',
  subtitle:
    'ในฐานะผู้ใช้งานทั่วไป คุณสามารถใช้งาน\nVita Rewards ได้ 180 วัน\n(เนื่องจากยังไม่ได้เชื่อมกรมธรรม์ของคุณ)',
  link_policy_button: 'เชื่อมกรมธรรม์ของคุณ',
  ok_button: 'ตกลง',
};

export const modalGuestOverLimit: TranslationModule<typeof en> = { en, th };

export const modalGuestOverLimitTexts = textHandle('modalGuestOverLimit', modalGuestOverLimit);
