/*
 * Provides the skip, next and closing button labels of the app tour in English and Thai, as a
 * module and as a named handle over it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The app tour. */
const en = {
  btn: { skip: 'Skip', next: 'Next', continue: 'Ok got it' },
};

const th: TextsLike<typeof en> = {
  btn: { skip: 'ข้าม', next: 'ถัดไป', continue: 'รับทราบ' },
};

export const screenCommonTutorialAppV2: TranslationModule<typeof en> = { en, th };

export const screenCommonTutorialAppV2Texts = textHandle(
  'screenCommonTutorialAppV2',
  screenCommonTutorialAppV2,
);
