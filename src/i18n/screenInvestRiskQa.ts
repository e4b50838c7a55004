/*
 * Holds the English and Thai wording of a numbered questionnaire and hands both languages, as one
 * module, to textHandle under a fixed name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  qaNo: 'Question {{no}}',
  btn: { prev: 'Back', next: 'Next', submit: 'Done' },
  warn: { plsSelectAnswer: { desc: 'Please select an answer.' } },
};

/**
 * Keep {{no}} spelled as in English: one value, say 3, fills both patterns.
 */
const th: TextsLike<typeof en> = {
  qaNo: 'คำถามที่ {{no}}',
  btn: { prev: 'ย้อนกลับ', next: 'ถัดไป', submit: 'เสร็จสิ้น' },
  warn: { plsSelectAnswer: { desc: 'กรุณาเลือกคำตอบ' } },
};

export const screenInvestRiskQa: TranslationModule<typeof en> = { en, th };

export const screenInvestRiskQaTexts = textHandle('screenInvestRiskQa', screenInvestRiskQa);
