/*
 * Pairs the English and Thai labels of one list screen in a module and wraps that module in a text
 * handle; both tables carry the same three keys.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The full list of health news and tips. */
const en = { header: 'My HealthCare', title: 'Health News and Tips', retry: 'Try again' };

const th: TextsLike<typeof en> = {
  header: 'สุขภาพของฉัน',
  title: 'ข่าวสุขภาพและเคล็ดลับ',
  retry: 'ลองอีกครั้ง',
};

export const screenMyHealthCareNewsAndTipsViewAll: TranslationModule<typeof en> = { en, th };

export const screenMyHealthCareNewsAndTipsViewAllTexts = textHandle(
  'screenMyHealthCareNewsAndTipsViewAll',
  screenMyHealthCareNewsAndTipsViewAll,
);
