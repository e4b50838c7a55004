/*
 * Explains in three steps how a plan with two kinds of cost sharing works: the deductible, the
 * co-payment, then both together. Each numbered header belongs to the description with the same
 * number, and the shared box and buttons are spread in after them.
 */
import { modalDescriptionParts } from './modalDescriptionParts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The bottom sheet that explains a plan with both a deductible and co-payment. */
const en = {
  header1: 'Deductible',
  desc1:
    'A deductible is the part of the medical expenses the insured pays first, before the insurance company pays.',
  header2: 'Copayment',
  desc2:
    'Copayment (copay) means sharing medical expenses between the insured and the insurance company according to an agreed ratio.',
  header3: 'When a plan has both',
  desc3:
    'The insured first pays the deductible; of the expenses above it, the insured pays the co-payment share and the insurer pays the rest within the policy’s limits.',
  ...modalDescriptionParts.en,
};

/**
 * The third text fixes the order of the sums: the deductible comes off first and the co-payment
 * share applies to what is left. With expenses of 100,000 THB, a deductible of 20,000 and a share
 * of 30%, the insured pays 20,000 plus 30% of 80,000, which is 44,000, and the insurer pays 56,000
 * within the limits.
 */
const th: TextsLike<typeof en> = {
  header1: 'ความรับผิดส่วนแรก',
  desc1: 'ความรับผิดส่วนแรกคือค่ารักษาพยาบาลส่วนที่ผู้เอาประกันจ่ายเองก่อน แล้วบริษัทประกันจึงจ่าย',
  header2: 'การร่วมจ่าย',
  desc2: 'การร่วมจ่ายคือการที่ผู้เอาประกันและบริษัทประกันร่วมกันรับผิดชอบค่ารักษาพยาบาลตามสัดส่วนที่ตกลงกันไว้',
  header3: 'เมื่อแบบประกันมีทั้งสองอย่าง',
  desc3:
    'ผู้เอาประกันจ่ายความรับผิดส่วนแรกก่อน สำหรับค่ารักษาส่วนที่เกินจากนั้น ผู้เอาประกันจ่ายตามสัดส่วนการร่วมจ่าย และบริษัทประกันจ่ายส่วนที่เหลือตามวงเงินของกรมธรรม์',
  ...modalDescriptionParts.th,
};

export const modalDescriptionDeductibleAndCopayment: TranslationModule<typeof en> = { en, th };

export const modalDescriptionDeductibleAndCopaymentTexts = textHandle(
  'modalDescriptionDeductibleAndCopayment',
  modalDescriptionDeductibleAndCopayment,
);
