/*
 * Holds the English and Thai introduction to the risk questionnaire, pairs them in one module and
 * passes that module to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The notes sentence quotes the label of btn.continue word for word, here and in Thai. Whoever
 * renames the button must change the quotation too, or the reader is told to press something that
 * is not there.
 */
const en = {
  title: 'Risk assessment',
  description:
    'Under the rules of the Securities and Exchange Commission, advice and services on investment units are given according to your risk tolerance. Every investor therefore answers a short questionnaire that assesses the level of risk suitable for them.',
  notes: 'By selecting “Continue” you are agreeing to the Terms and conditions above.',
  btn: { continue: 'Continue' },
};

const th: TextsLike<typeof en> = {
  title: 'แบบประเมินความเสี่ยง',
  description:
    'ตามประกาศของสำนักงานคณะกรรมการกำกับหลักทรัพย์และตลาดหลักทรัพย์ การให้คำแนะนำและบริการเกี่ยวกับหน่วยลงทุนต้องเป็นไปตามระดับความเสี่ยงที่ผู้ลงทุนยอมรับได้ ผู้ลงทุนทุกท่านจึงต้องตอบแบบประเมินเพื่อประเมินระดับความเสี่ยงที่เหมาะสมกับตน',
  notes: 'การเลือก “ดำเนินการต่อ” ถือว่าคุณยอมรับข้อกำหนดและเงื่อนไขข้างต้น',
  btn: { continue: 'ดำเนินการต่อ' },
};

export const screenInvestRiskTerms: TranslationModule<typeof en> = { en, th };

export const screenInvestRiskTermsTexts = textHandle(
  'screenInvestRiskTerms',
  screenInvestRiskTerms,
);
