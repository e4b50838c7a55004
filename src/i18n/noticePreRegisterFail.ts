/*
 * Supplies the notice that a policy could not be added because its details failed validation.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A pre-registration whose details did not pass the checks. */
const en = {
  title: 'We cannot add your policy due to validation failed',
  desc: 'You can view the details and edit information here.',
};

/**
 * `desc` has the same wording in the expired, failed and pending notices, each with its own copy.
 */
const th: TextsLike<typeof en> = {
  title: 'เราไม่สามารถเพิ่มกรมธรรม์ของคุณได้ เนื่องจากการตรวจสอบข้อมูลไม่ผ่าน',
  desc: 'คุณสามารถดูรายละเอียดและแก้ไขข้อมูลได้ที่นี่',
};

export const noticePreRegisterFail: TranslationModule<typeof en> = { en, th };

export const noticePreRegisterFailTexts = textHandle(
  'noticePreRegisterFail',
  noticePreRegisterFail,
);
