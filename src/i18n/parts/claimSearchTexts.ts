import type { TextsLike, TranslationModule } from '../types';

/** The hospital search of the group and individual claim forms: the same texts for both. */
const en = {
  title: 'Find hospital or clinic',
  placeholder: 'Enter hospital name (English)',
  btnEnter: 'Enter',
  resultCount: 'Result {{count}}',
  btnEnterDescription: 'Press "Enter" to specify your hospital.',
};

const th: TextsLike<typeof en> = {
  title: 'เลือกโรงพยาบาลหรือคลินิก',
  placeholder: 'กรุณาระบุชื่อโรงพยาบาล (ภาษาไทย)',
  btnEnter: 'ตกลง',
  resultCount: 'ผลลัพธ์ {{count}}',
  btnEnterDescription: 'กด "ตกลง" เพื่อ ระบุสถานพยาบาลของคุณ',
};

export const hospitalSearchTexts: TranslationModule<typeof en> = { en, th };
