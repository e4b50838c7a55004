import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The add-policy card of the policy tab's list and carousel. */
const en = {
  title: 'Me',
  btn: 'Add my policies',
};

const th: TextsLike<typeof en> = {
  title: 'เพิ่มกรมธรรม์ของฉัน',
  btn: 'เพิ่ม',
};

export const cardAddPolicy: TranslationModule<typeof en> = { en, th };

export const cardAddPolicyTexts = textHandle('cardAddPolicy', cardAddPolicy);
