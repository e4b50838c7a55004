/*
 * Words the closing message of a policy change request; the English is the shared object itself,
 * not a copy, so an edit to that object shows here.
 */
import { editSuccessTextsEn } from './parts/editSuccessTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The end of a policy change request. */
const en = editSuccessTextsEn;

/**
 * Written out in full, so a change to the shared English texts has to be repeated here by hand.
 */
const th: TextsLike<typeof en> = {
  title: 'ขอบคุณ! คำขอของคุณถูกส่งเรียบร้อยแล้ว',
  desc: 'หมายเหตุ: หากคุณแก้ไขอีเมล กรุณาเข้ากล่องจดหมายเพื่อกดยืนยันอีเมลใหม่ของคุณ',
  requestBlc: 'คุณต้องการแก้ไขข้อมูลการติดต่อของสมาชิก Korvani Bloom Club ด้วยหรือไม่',
  btn: {
    done: 'เสร็จสิ้น',
    doneBySkipSurvey: 'ข้ามแบบสำรวจ',
    yes: 'ใช่',
    noThankyou: 'ไม่ ขอบคุณ',
  },
};

export const screenPolicyManageEditSuccess: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageEditSuccessTexts = textHandle(
  'screenPolicyManageEditSuccess',
  screenPolicyManageEditSuccess,
);
