import type { TextsLike, TranslationModule } from '../types';

/** The choice of the person to verify for an e-KYC claim: the same texts for group and individual policies. */
const en = {
  header: 'E-KYC',
  title: 'Please select a person you would like to verify identity.',
  btn: { continue: 'Continue' },
  name: 'Name-surname',
  idCard: 'ID card No.',
  gaNo: 'Group insurance No.',
};

const th: TextsLike<typeof en> = {
  header: 'E-KYC',
  title: 'กรุณาเลือกบุคคลที่ท่านต้องการยืนยันตัวตน',
  btn: { continue: 'ดำเนินการต่อ' },
  name: 'ชื่อ-นามสกุล',
  idCard: 'เลขบัตรประชาชน',
  gaNo: 'เลขที่กรมธรรม์กลุ่ม',
};

export const claimEkycSelectPolicyTexts: TranslationModule<typeof en> = { en, th };
