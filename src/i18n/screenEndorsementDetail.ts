import type { TextsLike, TranslationModule } from './types';

/** The endorsement documents and the 8-digit code that opens them. */
const en = {
  header: 'Endorsement',
  remark: {
    description:
      'You can open the document file by using the 8-digit code, DDMMYYYY (DD: Date of Birth, MM: Month of Birth, YYYY: Year of Birth of the insured)',
    example: 'For example, if the insured was born on 5 March 1990, the code is 05032533.',
  },
  card: { endorsementName: 'Vita Rewards Endorsement' },
  incorrectPassword: {
    title: 'Incorrect Password',
    message:
      'Please try again using an 8-digit password in the format DDMMYYYY (DD: Date of Birth, MM: Month of Birth, YYYY: Year of Birth of the insured)',
    button: 'OK',
  },
};

const th: TextsLike<typeof en> = {
  header: 'เอกสารแนบท้าย',
  remark: {
    description:
      'คุณสามารถเปิดไฟล์เอกสารได้ด้วยรหัส 8 หลัก DDMMYYYY (DD: วันเกิด, MM: เดือนเกิด, YYYY: ปีเกิดของผู้เอาประกันภัย)',
    example: 'ตัวอย่าง: ผู้เอาประกันภัยเกิดวันที่ 5 มีนาคม 2533 รหัสคือ 05032533',
  },
  card: { endorsementName: 'เอกสารแนบท้าย Vita Rewards' },
  incorrectPassword: {
    title: 'รหัสผ่านไม่ถูกต้อง',
    message:
      'กรุณาลองใหม่อีกครั้งด้วยรหัสผ่าน 8 หลักในรูปแบบ DDMMYYYY (DD: วันเกิด, MM: เดือนเกิด, YYYY: ปีเกิดของผู้เอาประกันภัย)',
    button: 'ตกลง',
  },
};

export const screenEndorsementDetail: TranslationModule<typeof en> = { en, th };
