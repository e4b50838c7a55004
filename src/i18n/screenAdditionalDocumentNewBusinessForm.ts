/*
 * Builds the wording of the upload form for a newly purchased policy from shared form and
 * document-type texts, replacing the header and the step 2 remark. The remaining texts come
 * unchanged from the shared parts, so an edit there shows up here as well.
 */
import {
  additionalDocFormTexts as form,
  additionalDocTypeChoiceTexts as choice,
} from './parts/additionalDocFormTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The upload form of additional documents for a newly purchased policy. */
const en = {
  ...form.en,
  ...choice.en,
  header: 'Upload additional documents\nfor newly purchased policy',
  step2: {
    ...form.en.step2,
    remark:
      "Note: * Please submit the letter of consent for APP/CCP to the Company together with a certified true copy. In case of submitting power of attorney and consent for medical history disclosure according to the Company’s form, a copy of the insured's ID card/birth certificate/passport must be submitted as well.",
  },
};

/**
 * The order matters: choice overrides form on equal keys, and the entries below override both.
 * Spreading form.th.step2 keeps the other step 2 texts beside the new remark.
 */
const th: TextsLike<typeof en> = {
  ...form.th,
  ...choice.th,
  header: 'อัปโหลดเอกสารเพิ่มเติม\nสำหรับกรมธรรม์ที่ซื้อใหม่',
  step2: {
    ...form.th.step2,
    remark:
      'หมายเหตุ: * กรุณาส่งหนังสือยินยอมสำหรับ APP/CCP ให้บริษัทพร้อมรับรองสำเนาถูกต้อง กรณีส่งหนังสือมอบอำนาจและยินยอมเปิดเผยประวัติการรักษาตามแบบฟอร์มของบริษัท ต้องแนบสำเนาบัตรประจำตัวประชาชน/สูติบัตร/หนังสือเดินทางของผู้เอาประกันภัยด้วย',
  },
};

export const screenAdditionalDocumentNewBusinessForm: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentNewBusinessFormTexts = textHandle(
  'screenAdditionalDocumentNewBusinessForm',
  screenAdditionalDocumentNewBusinessForm,
);
