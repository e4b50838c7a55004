/*
 * Supplies the English and Thai wording of the member survey: the introduction, three questions, a
 * free-text suggestion and the send label. The privacy line is cut in two so that its last words
 * can stand apart.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The Bloom Club member survey. */
const en = {
  header: 'Bloom Club survey',
  title: 'Tell us about you',
  desc: 'Your answers help us bring you the privileges you enjoy most.',
  clarification: 'Your answers are used as described in our ',
  privacyPolicy: 'privacy policy',
  question1: 'How satisfied are you with Korvani Bloom Club?',
  question2: 'How likely are you to recommend Korvani Bloom Club to a friend?',
  question3: 'Which of these interest you? (choose any)',
  questionMore1: 'Not at all',
  questionMore2: 'Very much',
  suggestions: 'Any suggestions? (optional)',
  placeholder: 'Tell us what we could do better',
  answer: 'Send answers',
};

/**
 * `questionMore1` and `questionMore2` are the low and the high end of a scale, in that order;
 * swapping them would turn the meaning of an answer round. The English `clarification` ends in a
 * space and the Thai one does not, so add none when joining it to `privacyPolicy`.
 */
const th: TextsLike<typeof en> = {
  header: 'แบบสอบถามบลูมคลับ',
  title: 'บอกเราเกี่ยวกับตัวคุณ',
  desc: 'คำตอบของคุณช่วยให้เรามอบสิทธิพิเศษที่คุณชื่นชอบที่สุด',
  clarification: 'คำตอบของคุณจะถูกใช้ตาม',
  privacyPolicy: 'นโยบายความเป็นส่วนตัว',
  question1: 'คุณพึงพอใจกับกรวานีบลูมคลับมากน้อยเพียงใด',
  question2: 'คุณมีแนวโน้มจะแนะนำกรวานีบลูมคลับให้เพื่อนมากน้อยเพียงใด',
  question3: 'คุณสนใจเรื่องใดบ้าง (เลือกได้หลายข้อ)',
  questionMore1: 'น้อยที่สุด',
  questionMore2: 'มากที่สุด',
  suggestions: 'ข้อเสนอแนะ (ไม่บังคับ)',
  placeholder: 'บอกเราว่าเราจะทำอะไรได้ดีขึ้น',
  answer: 'ส่งคำตอบ',
};

export const screenBloomSurvey: TranslationModule<typeof en> = { en, th };

export const screenBloomSurveyTexts = textHandle('screenBloomSurvey', screenBloomSurvey);
