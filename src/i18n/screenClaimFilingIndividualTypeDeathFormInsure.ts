/*
 * Holds the English and Thai wording of the form that identifies the deceased: nationality,
 * identity numbers, the two dates and an optional insurance contract number. It also carries the
 * notPass message for details that do not match or a policy that cannot be claimed on. Both
 * languages share one key structure, and the pair is passed to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The deceased's identity, checked against the insurer's records. */
const en = {
  header: 'Submit a Claim',
  title: 'Please fill-in the deceased information',
  nationality: { title: 'Insured’s nationality', choice: { thai: 'Thai', other: 'Foreigner' } },
  info: 'Insured’s information',
  input: {
    citizen_id: 'Citizen ID',
    client_no: 'Client ID',
    date_of_birth: 'Date of birth',
    death_date: 'Date of death',
    policy_no: 'Policy Number',
    placeholder: 'Enter here',
  },
  // A heading over its own label: one line, they read as one run-on label.
  policyNote: { title: 'Insurance contract information (if any)', label: 'Insurance contract No.' },
  remark:
    'Remark: The Company reserves the right to accept the claim request from the users who attained the age of {{majorAge}} and above only.',
  btnContinue: 'Continue',
  notPass: {
    title: 'Sorry',
    description:
      'The insured’s information is incorrect or the policy status cannot make a claim. Please contact Tel. 1555.',
    btnClose: 'OK',
  },
};

/**
 * The input block mixes field labels with one shared placeholder, so code that loops over its keys
 * would meet placeholder as well as the real fields. The phone number 1555 is part of the notPass
 * sentence in each language, not a separate value.
 */
const th: TextsLike<typeof en> = {
  header: 'ยื่นเคลม',
  title: 'กรุณากรอกข้อมูลผู้เสียชีวิต',
  nationality: { title: 'สัญชาติของผู้เอาประกันภัย', choice: { thai: 'ไทย', other: 'ชาวต่างชาติ' } },
  info: 'ข้อมูลผู้เอาประกันภัย',
  input: {
    citizen_id: 'เลขประจำตัวประชาชน',
    client_no: 'หมายเลขลูกค้า',
    date_of_birth: 'วันเกิด',
    death_date: 'วันที่เสียชีวิต',
    policy_no: 'เลขที่กรมธรรม์',
    placeholder: 'กรอกที่นี่',
  },
  policyNote: { title: 'ข้อมูลสัญญาประกันภัย (ถ้ามี)', label: 'เลขที่สัญญาประกันภัย' },
  remark: 'หมายเหตุ: บริษัทฯ ขอสงวนสิทธิ์รับคำขอเรียกร้องสินไหมจากผู้ใช้งานที่มีอายุ {{majorAge}} ปีบริบูรณ์ขึ้นไปเท่านั้น',
  btnContinue: 'ดำเนินการต่อ',
  notPass: {
    title: 'ขออภัย',
    description: 'ข้อมูลผู้เอาประกันภัยไม่ถูกต้อง หรือสถานะกรมธรรม์ไม่สามารถเรียกร้องสินไหมได้ กรุณาติดต่อโทร. 1555',
    btnClose: 'ตกลง',
  },
};

/**
 * The type argument is the shape of the English object, so a new text starts there and then needs
 * its Thai counterpart.
 */
export const screenClaimFilingIndividualTypeDeathFormInsure: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenClaimFilingIndividualTypeDeathFormInsureTexts = textHandle(
  'screenClaimFilingIndividualTypeDeathFormInsure',
  screenClaimFilingIndividualTypeDeathFormInsure,
);
