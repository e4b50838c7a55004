/*
 * Holds the English and Thai questions of a satisfaction survey and the hint for an optional
 * answer.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Questions of the app satisfaction survey. */
const en = {
  titlePos:
    'Please rate your overall satisfaction level with the POS transaction via KVL Orbit Application.',
  titleRateApp: 'What level do you think KVL Orbit is easy to use?',
  titleSuggestion: 'What is your suggestion to help us improve our service?',
  placeholderAnswerOptional: 'Click here to answer (Optional)',
};

/**
 * The titlePos wording is the same as experienceFromOurAppPos in surveyByTransaction, in both
 * languages, but as a separate copy, so a change to one does not reach the other.
 */
const th: TextsLike<typeof en> = {
  titlePos: 'กรุณาให้คะแนนความพึงพอใจโดยรวมต่อการทำรายการบริการกรมธรรม์ผ่านแอปพลิเคชัน KVL Orbit',
  titleRateApp: 'คุณคิดว่า KVL Orbit ใช้งานง่ายในระดับใด?',
  titleSuggestion: 'คุณมีข้อเสนอแนะใดที่จะช่วยให้เราปรับปรุงการให้บริการ?',
  placeholderAnswerOptional: 'แตะที่นี่เพื่อตอบ (ไม่บังคับ)',
};

export const survey: TranslationModule<typeof en> = { en, th };

export const surveyTexts = textHandle('survey', survey);
