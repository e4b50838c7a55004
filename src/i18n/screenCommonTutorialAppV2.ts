import type { TextsLike, TranslationModule } from './types';

/** The app tour. */
const en = {
  btn: { skip: 'Skip', next: 'Next', continue: 'Ok got it' },
};

const th: TextsLike<typeof en> = {
  btn: { skip: 'ข้าม', next: 'ถัดไป', continue: 'รับทราบ' },
};

export const screenCommonTutorialAppV2: TranslationModule<typeof en> = { en, th };
