/*
 * Supplies the closing message of a survey, in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The thanks after the Bloom Club member survey. */
const en = {
  title: 'Thank you for your answers!',
  desc: 'We will use them to make Korvani Bloom Club better for you.',
  done: 'Done',
};

/**
 * The club's name is written in Thai script here, whereas other Thai texts, such as the identity
 * check, keep it in Latin letters.
 */
const th: TextsLike<typeof en> = {
  title: 'ขอบคุณสำหรับคำตอบ!',
  desc: 'เราจะนำไปปรับปรุงกรวานีบลูมคลับให้ดียิ่งขึ้นสำหรับคุณ',
  done: 'เสร็จสิ้น',
};

export const modalSurvey: TranslationModule<typeof en> = { en, th };

export const modalSurveyTexts = textHandle('modalSurvey', modalSurvey);
