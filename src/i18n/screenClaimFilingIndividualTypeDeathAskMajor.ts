/*
 * Asks in English and Thai whether the beneficiary has reached the required age, with a yes or no
 * choice and a remark on who may file.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The age question of a beneficiary who holds no policy. */
const en = {
  header: 'Submit a Claim',
  title: 'Are you the beneficiary who attained the age of {{majorAge}}?',
  choice: { major: 'Yes', notMajor: 'No' },
  remark:
    'Remark: The Company reserves the right to accept the claim request from the users who attained the age of {{majorAge}} and above only.',
  btnContinue: 'Continue',
};

/**
 * The age is kept out of the text as {{majorAge}}, in both title and remark, so one value has to
 * fill both. The remark matches the one on the deceased's information page in each language, so
 * edit them together.
 */
const th: TextsLike<typeof en> = {
  header: 'ยื่นเคลม',
  title: 'ท่านเป็นผู้รับประโยชน์ที่มีอายุครบ {{majorAge}} ปีบริบูรณ์แล้วใช่หรือไม่',
  choice: { major: 'ใช่', notMajor: 'ไม่ใช่' },
  remark: 'หมายเหตุ: บริษัทฯ ขอสงวนสิทธิ์รับคำขอเรียกร้องสินไหมจากผู้ใช้งานที่มีอายุ {{majorAge}} ปีบริบูรณ์ขึ้นไปเท่านั้น',
  btnContinue: 'ดำเนินการต่อ',
};

export const screenClaimFilingIndividualTypeDeathAskMajor: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualTypeDeathAskMajorTexts = textHandle(
  'screenClaimFilingIndividualTypeDeathAskMajor',
  screenClaimFilingIndividualTypeDeathAskMajor,
);
