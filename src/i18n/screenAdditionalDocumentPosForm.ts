/*
 * Builds the wording of the policy-service upload form from the shared form texts, with its own
 * header and step 2 remark. It draws on one shared source and does not mix in the document-type
 * choice texts.
 */
import { additionalDocFormTexts as form } from './parts/additionalDocFormTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The upload form of additional documents for a policy-service request. */
const en = {
  ...form.en,
  header: 'Upload additional document',
  step2: {
    ...form.en.step2,
    remark:
      "Note: * Please submit the original documents to the Company together with a certified true copy. In case of submitting power of attorney and consent for medical history disclosure according to the Company’s form, a copy of the insured's ID card/birth certificate/passport must be submitted as well.",
  },
};

/**
 * The header and step2 follow the spread so that they win over the shared values; step2 is spread
 * again to keep its other texts.
 */
const th: TextsLike<typeof en> = {
  ...form.th,
  header: 'อัปโหลดเอกสารเพิ่มเติม',
  step2: {
    ...form.th.step2,
    remark:
      'หมายเหตุ: * กรุณาส่งเอกสารฉบับจริงให้บริษัทพร้อมรับรองสำเนาถูกต้อง กรณีส่งหนังสือมอบอำนาจและยินยอมเปิดเผยประวัติการรักษาตามแบบฟอร์มของบริษัท ต้องแนบสำเนาบัตรประจำตัวประชาชน/สูติบัตร/หนังสือเดินทางของผู้เอาประกันภัยด้วย',
  },
};

export const screenAdditionalDocumentPosForm: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentPosFormTexts = textHandle(
  'screenAdditionalDocumentPosForm',
  screenAdditionalDocumentPosForm,
);
