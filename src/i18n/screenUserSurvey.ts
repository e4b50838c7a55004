/*
 * Holds the English and Thai wording of a feedback form with two rated questions and a free-text
 * suggestion. The Thai object is typed against the English one, and the pair is passed by name to
 * textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The app feedback screen. */
const en = {
  feedbackSurvey: 'Feedback',
  experienceFromOurApp: 'How is your overall experience with KVL Orbit?',
  easeToUse: 'What level do you think KVL Orbit is easy to use?',
  terrible: 'Terrible',
  bad: 'Bad',
  okay: 'Okay',
  good: 'Good',
  great: 'Great',
  suggestion: {
    title: 'What is your suggestion to help us improve our service?',
    placeholder: 'Click here to answer (Optional)',
  },
  btnSubmit: 'Send',
};

/**
 * The five grades run from terrible to great and are labels without scores, so a number for each
 * has to be assigned elsewhere. The suggestion placeholder calls the answer optional.
 */
const th: TextsLike<typeof en> = {
  feedbackSurvey: 'แบบสอบถามความพึงพอใจ',
  experienceFromOurApp: 'คุณพึงพอใจกับการใช้งาน KVL Orbit โดยรวมในระดับใด?',
  easeToUse: 'คุณคิดว่า KVL Orbit ใช้งานง่ายในระดับใด?',
  terrible: 'แย่มาก',
  bad: 'แย่',
  okay: 'พอใช้',
  good: 'ดี',
  great: 'ดีมาก',
  suggestion: {
    title: 'คุณมีข้อเสนอแนะใดที่จะช่วยให้เราปรับปรุงการให้บริการ?',
    placeholder: 'แตะที่นี่เพื่อตอบ (ไม่บังคับ)',
  },
  btnSubmit: 'ส่ง',
};

export const screenUserSurvey: TranslationModule<typeof en> = { en, th };

export const screenUserSurveyTexts = textHandle('screenUserSurvey', screenUserSurvey);
