import type { TextsLike, TranslationModule } from './types';

/** The announcement on the e-KYC consent screen. */
const en = {
  title:
    'Announcement! Identity verification is required for death claim worth at least 100,000 Baht per transaction that is made by the beneficiary of insurance policy.',
};

const th: TextsLike<typeof en> = {
  title: 'ประกาศ! ผู้รับประโยชน์ที่เรียกร้องค่าสินไหมกรณีเสียชีวิตตั้งแต่ 100,000 บาทขึ้นไปต่อรายการ ต้องยืนยันตัวตน',
};

export const cardAnnouncementEKYC: TranslationModule<typeof en> = { en, th };
