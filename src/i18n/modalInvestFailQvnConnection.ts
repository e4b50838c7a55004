/*
 * Supplies an outage message cut into fragments, with the phone numbers kept in keys of their own.
 * A screen has to put the pieces together, since no key holds the full text.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Spaces and line breaks at the ends of the fragments separate them once joined. Without the
 * leading space in `desc_2`, "Tel." would run straight into the number.
 */
const en = {
  btn: { ok: 'OK' },
  title: 'Sorry, the system is temporarily unavailable.',
  desc_1:
    'The Company is in the process of fixing it. Please make a new transaction later or contact your investment adviser.',
  desc_1_1: 'If you wish to make a transaction,\nplease call Tel.',
  desc_2: ' 02 123 4567',
  desc_3: '\nFor outside of working hours,\nplease call Tel.',
  desc_4: ' 1555 ',
  desc_5: 'press 0.',
  dot: '.',
};

const th: TextsLike<typeof en> = {
  btn: { ok: 'ตกลง' },
  title: 'ขออภัย ระบบขัดข้องชั่วคราว',
  desc_1: 'บริษัทกำลังดำเนินการแก้ไข กรุณาทำรายการใหม่ภายหลัง หรือติดต่อที่ปรึกษาการลงทุนของคุณ',
  desc_1_1: 'หากต้องการทำรายการ\nกรุณาโทร',
  desc_2: ' 02 123 4567',
  desc_3: '\nนอกเวลาทำการ\nกรุณาโทร',
  desc_4: ' 1555 ',
  desc_5: 'กด 0',
  dot: '.',
};

export const modalInvestFailQvnConnection: TranslationModule<typeof en> = { en, th };

export const modalInvestFailQvnConnectionTexts = textHandle(
  'modalInvestFailQvnConnection',
  modalInvestFailQvnConnection,
);
