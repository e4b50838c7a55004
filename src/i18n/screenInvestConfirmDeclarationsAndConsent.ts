/*
 * Holds the English and Thai declarations a user agrees to before a top-up, cut into numbered
 * pieces. Pieces desc_1 to desc_10 are running text and depend on their order, whereas desc_11 and
 * desc_12 stand alone as a prompt to read the notice and a statement of agreement. The same
 * {{kvlPrivacy}} token fills two of the pieces.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The declarations and consent before a top-up. */
const en = {
  header: 'Declarations and consent',
  title: 'Please read the declarations below',
  desc_1: 'I declare that the information I have given for this top-up is true and complete. ',
  desc_2: 'I understand that the top-up is invested in the funds I have chosen, ',
  desc_3: 'that their value may rise or fall, and that I may receive less than I invested. ',
  desc_4:
    'I consent to KVL collecting, using and disclosing my personal data for this order as set out in the privacy notice at ',
  desc_5: '{{kvlPrivacy}}',
  desc_6: '. ',
  desc_7: 'I understand that my health answers form part of this order, ',
  desc_8: 'and that incorrect answers may affect my policy. The full privacy notice is at ',
  desc_9: '{{kvlPrivacy}}',
  desc_10: '.',
  desc_11: 'Read the privacy notice',
  desc_12: 'I have read and agree to the declarations and consent above',
  btn: { cancel: 'Cancel', continue: 'Continue' },
};

/**
 * Each numbered piece has to keep its place, because the text around the token is split: desc_4
 * leads up to it, desc_5 is the token alone and desc_6 closes the phrase, and desc_8 to desc_10
 * repeat that pattern. The closing pieces differ by language. English needs just a full stop,
 * while Thai finishes with words, so punctuation cannot be shared between the two.
 */
const th: TextsLike<typeof en> = {
  header: 'คำแถลงและการให้ความยินยอม',
  title: 'กรุณาอ่านคำแถลงด้านล่าง',
  desc_1: 'ข้าพเจ้าขอแถลงว่าข้อมูลที่ให้ไว้สำหรับการลงทุนเพิ่มครั้งนี้เป็นความจริงและครบถ้วน ',
  desc_2: 'ข้าพเจ้าเข้าใจว่าเงินลงทุนเพิ่มจะลงทุนในกองทุนที่ข้าพเจ้าเลือก ',
  desc_3: 'ซึ่งมูลค่าอาจเพิ่มขึ้นหรือลดลง และข้าพเจ้าอาจได้รับเงินคืนน้อยกว่าเงินลงทุน ',
  desc_4:
    'ข้าพเจ้ายินยอมให้ KVL เก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้าสำหรับคำสั่งนี้ ตามประกาศความเป็นส่วนตัวที่ ',
  desc_5: '{{kvlPrivacy}}',
  desc_6: ' ที่ระบุไว้ ',
  desc_7: 'ข้าพเจ้าเข้าใจว่าคำตอบด้านสุขภาพเป็นส่วนหนึ่งของคำสั่งนี้ ',
  desc_8: 'และคำตอบที่ไม่ถูกต้องอาจมีผลต่อกรมธรรม์ ประกาศความเป็นส่วนตัวฉบับเต็มอยู่ที่ ',
  desc_9: '{{kvlPrivacy}}',
  desc_10: ' ครบถ้วน',
  desc_11: 'อ่านประกาศความเป็นส่วนตัว',
  desc_12: 'ข้าพเจ้าได้อ่านและยอมรับคำแถลงและการให้ความยินยอมข้างต้น',
  btn: { cancel: 'ยกเลิก', continue: 'ดำเนินการต่อ' },
};

export const screenInvestConfirmDeclarationsAndConsent: TranslationModule<typeof en> = { en, th };

export const screenInvestConfirmDeclarationsAndConsentTexts = textHandle(
  'screenInvestConfirmDeclarationsAndConsent',
  screenInvestConfirmDeclarationsAndConsent,
);
