/*
 * Supplies the wording that turns a user away from in-app premium payment and points to other
 * channels, split into numbered keys so that a screen can lay out each piece by itself.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A bill past the time it can be paid in the app. */
const en = {
  title: 'Sorry',
  desc_1:
    'Sorry for the inconvenience. It exceeds the time you can pay premium on KVL Orbit Application.',
  desc_2: 'Please use alternative channels as follow',
  desc_3: '1. KVL Branches',
  desc_4: '2. Counter services / Banks',
  desc_5: '3. Mobile Banking',
  desc_6: 'For more information, you can contact us at our Call center 1555',
  desc_7: 'Find a branch',
  desc_8: 'Where can I pay',
  btn: {
    ok: 'OK',
  },
};

/**
 * The list numbers "1." to "3." are typed inside `desc_3` to `desc_5`, so adding, dropping or
 * reordering a channel means renumbering the strings in both languages. `desc_7` and `desc_8` are
 * short labels, not sentences of the message.
 */
const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc_1: 'ขออภัยในความไม่สะดวก เลยกำหนดเวลาที่ชำระเบี้ยประกันผ่านแอปพลิเคชัน KVL Orbit ได้แล้ว',
  desc_2: 'กรุณาชำระผ่านช่องทางอื่นดังนี้',
  desc_3: '1. สาขาของ KVL',
  desc_4: '2. เคาน์เตอร์บริการ / ธนาคาร',
  desc_5: '3. โมบายแบงก์กิ้ง',
  desc_6: 'สอบถามข้อมูลเพิ่มเติม ติดต่อศูนย์บริการลูกค้า 1555',
  desc_7: 'ค้นหาสาขา',
  desc_8: 'ชำระเงินได้ที่ไหน',
  btn: {
    ok: 'ตกลง',
  },
};

export const modalPaymentPayOnBranchOnly: TranslationModule<typeof en> = { en, th };

export const modalPaymentPayOnBranchOnlyTexts = textHandle(
  'modalPaymentPayOnBranchOnly',
  modalPaymentPayOnBranchOnly,
);
