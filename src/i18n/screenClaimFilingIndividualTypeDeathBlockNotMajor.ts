/*
 * Tells an under-age beneficiary, in English and Thai, that the claim has to be made at a branch,
 * and labels the branch search and close buttons.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page for a beneficiary under age: the claim is made at a branch. */
const en = {
  title: 'Please contact branches.',
  description:
    'In case the beneficiary is under {{majorAge}} years old, the claim request cannot be made via KVL Orbit Application. Please contact a branch to make the claim request.',
  btnFindKvlBranch: 'Find nearest KVL Branch',
  close: 'Close',
};

/**
 * The limit is worded as under {{majorAge}}, which fits the age question's wording of that age and
 * above: with a value of 20, someone aged exactly 20 is not described by this page.
 */
const th: TextsLike<typeof en> = {
  title: 'กรุณาติดต่อสาขา',
  description:
    'กรณีผู้รับประโยชน์มีอายุต่ำกว่า {{majorAge}} ปี ไม่สามารถยื่นเรียกร้องสินไหมผ่านแอปพลิเคชัน KVL Orbit ได้ กรุณาติดต่อสาขาเพื่อยื่นคำขอเรียกร้องสินไหม',
  btnFindKvlBranch: 'ค้นหาสาขา KVL ที่ใกล้ที่สุด',
  close: 'ปิด',
};

export const screenClaimFilingIndividualTypeDeathBlockNotMajor: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualTypeDeathBlockNotMajorTexts = textHandle(
  'screenClaimFilingIndividualTypeDeathBlockNotMajor',
  screenClaimFilingIndividualTypeDeathBlockNotMajor,
);
