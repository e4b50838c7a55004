/*
 * Builds the wording of the claim document upload form on top of shared form and document-type
 * texts. For each language the shared texts are spread first, then the header, the step 2 remark,
 * the beneficiary titles and the back button are laid over them. Because spreading copies one
 * level only, each nested object on the way to a changed text is spread again.
 */
import {
  additionalDocFormTexts as form,
  additionalDocTypeChoiceTexts as choice,
} from './parts/additionalDocFormTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Renamed on destructuring because this module declares its own en and th, which would clash with
 * the shared names.
 */
const { en: formEn, th: formTh } = form;

/** The upload form of additional claim documents. */
const en = {
  ...formEn,
  ...choice.en,
  header: 'Upload additional claim document',
  step2: {
    ...formEn.step2,
    remark:
      "Note: * Please submit Original medical expense receipt/Power of Attorney and Consent for Medical History Disclosure/Insurance contract or certificate of insurance with certifying true copy to the Company for consideration. In case of submitting power of attorney and consent for medical history disclosure according to the Company’s form, a copy of the insured's ID card/birth certificate/passport must be submitted as well.",
  },
  step3: {
    ...formEn.step3,
    owner: {
      ...formEn.step3.owner,
      titleBeneficiary: 'Verify the identity of the beneficiary',
      titleBeneficiaryGuardian: "Verify the identity of the beneficiary's parent",
    },
    mode: {
      ...formEn.step3.mode,
      faceCompare: {
        ...formEn.step3.mode.faceCompare,
        step2: {
          ...formEn.step3.mode.faceCompare.step2,
          titleBeneficiary: '2. Face Scanning* (Insured)',
          titleBeneficiaryGuardian: '2. Face Scanning* (Guardian)',
        },
      },
    },
  },
  btn: { ...formEn.btn, back: 'Back' },
};

/**
 * Repeats the English layering with the Thai sources. Later keys win, so the spreads must come
 * first. Writing step2 with only its remark would drop the other shared step 2 texts, and the same
 * holds for step3, owner, mode, faceCompare, its inner step2 and btn.
 */
const th: TextsLike<typeof en> = {
  ...formTh,
  ...choice.th,
  header: 'อัปโหลดเอกสารเคลมเพิ่มเติม',
  step2: {
    ...formTh.step2,
    remark:
      'หมายเหตุ: * กรุณาส่งต้นฉบับใบเสร็จค่ารักษาพยาบาล/หนังสือมอบอำนาจและยินยอมเปิดเผยประวัติการรักษา/สัญญาประกันภัยหรือใบรับรองการเอาประกันภัย พร้อมรับรองสำเนาถูกต้อง ให้บริษัทเพื่อประกอบการพิจารณา กรณีส่งหนังสือมอบอำนาจและยินยอมเปิดเผยประวัติการรักษาตามแบบฟอร์มของบริษัท ต้องแนบสำเนาบัตรประจำตัวประชาชน/สูติบัตร/หนังสือเดินทางของผู้เอาประกันภัยด้วย',
  },
  step3: {
    ...formTh.step3,
    owner: {
      ...formTh.step3.owner,
      titleBeneficiary: 'ยืนยันตัวตนผู้รับประโยชน์',
      titleBeneficiaryGuardian: 'ยืนยันตัวตนบิดามารดาของผู้รับประโยชน์',
    },
    mode: {
      ...formTh.step3.mode,
      faceCompare: {
        ...formTh.step3.mode.faceCompare,
        step2: {
          ...formTh.step3.mode.faceCompare.step2,
          titleBeneficiary: '2. สแกนใบหน้า* (ผู้เอาประกันภัย)',
          titleBeneficiaryGuardian: '2. สแกนใบหน้า* (ผู้ปกครอง)',
        },
      },
    },
  },
  btn: { ...formTh.btn, back: 'ย้อนกลับ' },
};

/**
 * Holds the merged objects, not just the overrides.
 */
export const screenAdditionalDocumentClaimIndividualForm: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentClaimIndividualFormTexts = textHandle(
  'screenAdditionalDocumentClaimIndividualForm',
  screenAdditionalDocumentClaimIndividualForm,
);
