/*
 * Supplies the header and two alternative titles for entering identity details: title asks for the
 * beneficiary's own, titleGuardian for those of the beneficiary's parents. Choosing between them
 * is left to the code that reads the texts.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The beneficiary's citizen-register check of a death-claim upload. */
const en = {
  header: 'Upload additional claim document',
  title: 'Please enter details of the beneficiary',
  titleGuardian: "Please enter the details of the beneficiary's parents",
};

const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเคลมเพิ่มเติม',
  title: 'กรุณากรอกข้อมูลผู้รับประโยชน์',
  titleGuardian: 'กรุณากรอกข้อมูลบิดามารดาของผู้รับประโยชน์',
};

export const screenAdditionalDocumentClaimIndividualDopa: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentClaimIndividualDopaTexts = textHandle(
  'screenAdditionalDocumentClaimIndividualDopa',
  screenAdditionalDocumentClaimIndividualDopa,
);
