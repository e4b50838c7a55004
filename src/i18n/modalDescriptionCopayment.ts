/*
 * Builds the co-payment explanation from its own header and description plus the box and buttons
 * of `modalDescriptionParts`. The shared part is spread in per language, so its wording is edited
 * there.
 */
import { modalDescriptionParts } from './modalDescriptionParts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The bottom sheet that explains co-payment. */
const en = {
  header: 'Copayment ',
  desc: 'Copayment (copay) means sharing medical expenses between the insured and the insurance company according to an agreed ratio. For example, the insured pays 30% of the medical expenses for each visit, and the remaining 70% is paid by the insurer.',
  ...modalDescriptionParts.en,
};

/**
 * The Thai parts must be spread here, as the English ones would fit the keys but show English
 * text. The 30% and 70% in the example add up to the whole bill: of 10,000 THB the insured pays
 * 3,000 and the insurer 7,000.
 */
const th: TextsLike<typeof en> = {
  header: 'การร่วมจ่าย ',
  desc: 'การร่วมจ่าย (Copayment) คือการที่ผู้เอาประกันและบริษัทประกันร่วมกันรับผิดชอบค่ารักษาพยาบาลตามสัดส่วนที่ตกลงกันไว้ เช่น ผู้เอาประกันจ่าย 30% ของค่ารักษาพยาบาลในแต่ละครั้ง และบริษัทประกันจ่ายส่วนที่เหลือ 70%',
  ...modalDescriptionParts.th,
};

export const modalDescriptionCopayment: TranslationModule<typeof en> = { en, th };

export const modalDescriptionCopaymentTexts = textHandle(
  'modalDescriptionCopayment',
  modalDescriptionCopayment,
);
