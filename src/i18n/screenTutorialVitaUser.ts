/*
 * Supplies the skip, next and complete button texts in English and Thai, joined under en and th
 * and passed by name to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The buttons of the member tour. */
const en = { skipButton: 'Skip', nextButton: 'Continue', completeButton: 'Complete' };
const th: TextsLike<typeof en> = {
  skipButton: 'ข้าม',
  nextButton: 'ไปต่อ',
  completeButton: 'เสร็จสิ้น',
};

export const screenTutorialVitaUser: TranslationModule<typeof en> = { en, th };

export const screenTutorialVitaUserTexts = textHandle(
  'screenTutorialVitaUser',
  screenTutorialVitaUser,
);
