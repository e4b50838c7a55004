import type { TextsLike, TranslationModule } from './types';

/** The page after the e-KYC claim documents. */
const en = {
  header: 'E-KYC',
  title: 'Identity verification\ncompleted',
  desc: 'The Company will review your information.\nTo inquire, call Tel. 1555.',
  btnDone: 'Done',
};

const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตน (E-KYC)',
  title: 'ยืนยันตัวตน\nเรียบร้อยแล้ว',
  desc: 'บริษัทจะตรวจสอบข้อมูลของท่าน\nสอบถามข้อมูลเพิ่มเติม โทร. 1555',
  btnDone: 'เสร็จสิ้น',
};

export const screenAdditionalDocumentClaimEkycSuccess: TranslationModule<typeof en> = { en, th };
