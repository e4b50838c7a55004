/*
 * Words the closing page of a change request, including a follow-up question answered with yes or
 * no and a label for skipping a survey.
 */
import { editSuccessTextsEn } from './parts/editSuccessTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The end of a personal-data change request. */
const en = editSuccessTextsEn;

/**
 * The English side is the imported object itself, so a key added to that shared part needs its
 * Thai text here.
 */
const th: TextsLike<typeof en> = {
  title: 'ขอบคุณ! ระบบได้รับคำขอของคุณแล้ว',
  desc: 'หมายเหตุ: หากคุณแก้ไขอีเมล กรุณาเข้าไปที่กล่องจดหมายเพื่อกดยืนยันอีเมลใหม่ของคุณ',
  requestBlc: 'คุณต้องการเปลี่ยนข้อมูลติดต่อของสมาชิกกรวานีบลูมคลับด้วยหรือไม่',
  btn: {
    done: 'เสร็จสิ้น',
    doneBySkipSurvey: 'ข้ามแบบสอบถาม',
    yes: 'ใช่',
    noThankyou: 'ไม่ ขอบคุณ',
  },
};

export const screenPersonalInfoEditSuccess: TranslationModule<typeof en> = { en, th };

export const screenPersonalInfoEditSuccessTexts = textHandle(
  'screenPersonalInfoEditSuccess',
  screenPersonalInfoEditSuccess,
);
