import type { TextsLike, TranslationModule } from './types';

/** The language sheet; each language is named in its own script in both languages. */
const en = {
  title: 'Choose language',
  english: 'English',
  thai: 'ไทย',
};

const th: TextsLike<typeof en> = {
  title: 'เลือกภาษา',
  english: 'English',
  thai: 'ไทย',
};

export const choiceLanguage: TranslationModule<typeof en> = { en, th };
