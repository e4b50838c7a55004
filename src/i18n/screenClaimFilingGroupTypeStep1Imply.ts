/*
 * Holds the English and Thai texts of the introduction shown before a group claim wizard. One set
 * serves all the kinds: only `title` varies, keyed by `accident`, `dental`, `hb`, `ipd` and `opd`,
 * the same strings the wizard modules pass to `groupClaimWizardTexts`. The steps, quota, document
 * and follow-up texts are common to them, so a change there affects each kind.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page before each group claim wizard: how filing works and what it needs. */
const en = {
  title: {
    accident: 'Accident claim',
    dental: 'Dental claim',
    hb: 'HB Incentive claim',
    ipd: 'IPD claim',
    opd: 'OPD claim',
  },
  steps: {
    title: 'How to file a claim',
    step1: '1. Fill in the details of the treatment',
    step2: '2. Attach photos of the documents',
    step3: '3. Confirm with the one-time password',
  },
  documents: 'Documents required',
  companies: 'Your group policies',
  remainTime: '{{eclaimRemainTime}} of {{eclaimMaxTime}} online claims left',
  haveUsedAllClaim: 'All online claims used',
  after: {
    title: 'After you submit',
    desc: 'The company considers your claim and tells you the result by SMS. You can follow it in the claim history.',
  },
  remark: 'Remark: the company may ask for the original documents.',
  btnContinue: 'Start',
};

/**
 * `remainTime` needs the same two placeholder names as English: with 2 left of 5 it reads "เหลือ 2
 * จาก 5 ครั้ง". The used-up case has its own text without placeholders, `haveUsedAllClaim`. Step
 * numbers are part of the strings, so reordering steps means renumbering them in both languages.
 */
const th: TextsLike<typeof en> = {
  title: {
    accident: 'เคลมอุบัติเหตุ',
    dental: 'เคลมทันตกรรม',
    hb: 'เคลมค่าชดเชยรายวัน',
    ipd: 'เคลมผู้ป่วยใน',
    opd: 'เคลมผู้ป่วยนอก',
  },
  steps: {
    title: 'ขั้นตอนการยื่นเคลม',
    step1: '1. กรอกรายละเอียดการรักษา',
    step2: '2. แนบภาพถ่ายเอกสาร',
    step3: '3. ยืนยันด้วยรหัส OTP',
  },
  documents: 'เอกสารที่ต้องใช้',
  companies: 'กรมธรรม์กลุ่มของคุณ',
  remainTime: 'เหลือ {{eclaimRemainTime}} จาก {{eclaimMaxTime}} ครั้ง',
  haveUsedAllClaim: 'ใช้สิทธิ์เคลมออนไลน์ครบแล้ว',
  after: {
    title: 'หลังยื่นเคลม',
    desc: 'บริษัทจะพิจารณาการเคลมและแจ้งผลทาง SMS คุณสามารถติดตามได้ที่ประวัติการเคลม',
  },
  remark: 'หมายเหตุ: บริษัทอาจขอเอกสารฉบับจริงเพิ่มเติม',
  btnContinue: 'เริ่ม',
};

export const screenClaimFilingGroupTypeStep1Imply: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingGroupTypeStep1ImplyTexts = textHandle(
  'screenClaimFilingGroupTypeStep1Imply',
  screenClaimFilingGroupTypeStep1Imply,
);
