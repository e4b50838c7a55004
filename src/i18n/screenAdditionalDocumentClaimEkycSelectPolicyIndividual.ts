import type { TextsLike, TranslationModule } from './types';

/** The person choice of an individual e-KYC claim. */
const en = {
  header: 'E-KYC',
  title: 'Please select a person you would like to verify identity.',
  btn: {
    continue: 'Continue',
  },
  name: 'Name-surname',
  idCard: 'ID card No.',
};

const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตน (E-KYC)',
  title: 'กรุณาเลือกบุคคลที่ต้องการยืนยันตัวตน',
  btn: {
    continue: 'ดำเนินการต่อ',
  },
  name: 'ชื่อ-นามสกุล',
  idCard: 'เลขบัตรประจำตัวประชาชน',
};

export const screenAdditionalDocumentClaimEkycSelectPolicyIndividual: TranslationModule<typeof en> =
  { en, th };
