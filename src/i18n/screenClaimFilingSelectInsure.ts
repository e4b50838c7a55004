/*
 * Supplies the wording for picking whose policy a claim concerns, the user's own or a relative's,
 * in English and Thai under one shape taken from the English object.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The choice of the person a claim is for. */
const en = {
  header: 'My Claim',
  title: 'Select the policy to claim',
  category: { me: { title: 'My Policy' }, family: { title: "Family member's policy" } },
};

const th: TextsLike<typeof en> = {
  header: 'การเคลมของฉัน',
  title: 'เลือกกรมธรรม์ที่ต้องการเคลม',
  category: { me: { title: 'กรมธรรม์ของฉัน' }, family: { title: 'กรมธรรม์คนในครอบครัว' } },
};

export const screenClaimFilingSelectInsure: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingSelectInsureTexts = textHandle(
  'screenClaimFilingSelectInsure',
  screenClaimFilingSelectInsure,
);
