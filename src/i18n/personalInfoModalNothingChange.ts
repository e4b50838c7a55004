import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  title: 'Nothing change',
  desc: 'You have to edit something before you can submit',
  btnOK: 'OK',
};

const th: TextsLike<typeof en> = {
  title: 'ไม่มีการเปลี่ยนแปลง',
  desc: 'กรุณาแก้ไขข้อมูลก่อนส่งคำขอ',
  btnOK: 'ตกลง',
};

export const personalInfoModalNothingChange: TranslationModule<typeof en> = { en, th };

export const personalInfoModalNothingChangeTexts = textHandle(
  'personalInfoModalNothingChange',
  personalInfoModalNothingChange,
);
