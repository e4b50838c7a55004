/*
 * Builds the deductible explanation from its own header and description plus the shared hospital
 * box and buttons, spread in for each language.
 */
import { modalDescriptionParts } from './modalDescriptionParts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The bottom sheet that explains the deductible. */
const en = {
  header: 'Deductible',
  desc: 'A deductible is the part of the medical expenses the insured pays first, before the insurance company pays. For example, with a deductible of 20,000 THB a year, the insured pays the first 20,000 THB of the year’s expenses and the insurer pays the rest within the policy’s limits.',
  ...modalDescriptionParts.en,
};

/**
 * The example counts per year, not per visit. With 50,000 THB of expenses in a year, the insured
 * pays the first 20,000 and the insurer the other 30,000, if the policy's limits allow it. The
 * figure of 20,000 appears twice in each language and must stay the same throughout.
 */
const th: TextsLike<typeof en> = {
  header: 'ความรับผิดส่วนแรก',
  desc: 'ความรับผิดส่วนแรก (Deductible) คือค่ารักษาพยาบาลส่วนที่ผู้เอาประกันจ่ายเองก่อน แล้วบริษัทประกันจึงจ่ายส่วนที่เหลือ เช่น ความรับผิดส่วนแรก 20,000 บาทต่อปี ผู้เอาประกันจ่ายค่ารักษา 20,000 บาทแรกของปีเอง และบริษัทประกันจ่ายส่วนที่เหลือตามวงเงินของกรมธรรม์',
  ...modalDescriptionParts.th,
};

export const modalDescriptionDeductible: TranslationModule<typeof en> = { en, th };

export const modalDescriptionDeductibleTexts = textHandle(
  'modalDescriptionDeductible',
  modalDescriptionDeductible,
);
