import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The card that asks family members to share their policies. */
const en = {
  title: 'Shared',
  btn: 'Link family members',
};

const th: TextsLike<typeof en> = {
  title: 'กรมธรรม์ของคนในครอบครัว',
  btn: 'ส่งคำขอ',
};

export const cardReqShareIndividual: TranslationModule<typeof en> = { en, th };

export const cardReqShareIndividualTexts = textHandle(
  'cardReqShareIndividual',
  cardReqShareIndividual,
);
