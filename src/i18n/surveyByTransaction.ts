import type { TextsLike, TranslationModule } from './types';

/** The satisfaction card on a transaction's result screen. */
const en = {
  experienceFromOurApp: 'How is your overall experience with KVL Orbit?',
  experienceFromOurAppPos:
    'Please rate your overall satisfaction level with the POS transaction via KVL Orbit Application.',
  experienceFromOurAppPayment:
    'Please rate your overall satisfaction level with the payment transaction via KVL Orbit Application.',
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
  feedbackSurvey: 'Feedback',
  btnSubmit: 'Send',
};

const th: TextsLike<typeof en> = {
  experienceFromOurApp: 'คุณพึงพอใจกับการใช้งาน KVL Orbit โดยรวมในระดับใด?',
  experienceFromOurAppPos:
    'กรุณาให้คะแนนความพึงพอใจโดยรวมต่อการทำรายการบริการกรมธรรม์ผ่านแอปพลิเคชัน KVL Orbit',
  experienceFromOurAppPayment: 'กรุณาให้คะแนนความพึงพอใจโดยรวมต่อการชำระเงินผ่านแอปพลิเคชัน KVL Orbit',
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
  feedbackSurvey: 'แบบสอบถามความพึงพอใจ',
  btnSubmit: 'ส่ง',
};

export const surveyByTransaction: TranslationModule<typeof en> = { en, th };
