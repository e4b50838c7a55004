import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The names the offer chips show for the service's category and label texts, keyed by the text
 * in lower case without punctuation; a text not listed shows as it came.
 */
const en = {
  activities: 'Activities',
  dining: 'Dining',
  shopping: 'Shopping',
  travel: 'Travel',
  health: 'Health',
  'health and wellness': 'Health & Wellness',
  entertainment: 'Entertainment',
  charity: 'Charity',
  'point transfer': 'Point Transfer',
};

const th: TextsLike<typeof en> = {
  activities: 'กิจกรรม',
  dining: 'ร้านอาหาร',
  shopping: 'ช้อปปิ้ง',
  travel: 'ท่องเที่ยว',
  health: 'สุขภาพ',
  'health and wellness': 'สุขภาพและความงาม',
  entertainment: 'บันเทิง',
  charity: 'การกุศล',
  'point transfer': 'โอนคะแนน',
};

export const bloomTag: TranslationModule<typeof en> = { en, th };

export const bloomTagTexts = textHandle('bloomTag', bloomTag);
