import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The language sheet; each language is named in its own script in both languages. */
const en = {
  title: 'Choose language',
  english: 'English',
  thai: 'ไทย',
  en: 'EN',
  th: 'TH',
};

const th: TextsLike<typeof en> = {
  title: 'เลือกภาษา',
  english: 'English',
  thai: 'ไทย',
  en: 'EN',
  th: 'TH',
};

export const choiceLanguage: TranslationModule<typeof en> = { en, th };

export const choiceLanguageTexts = textHandle('choiceLanguage', choiceLanguage);
