import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The announcement on the claim e-KYC consent. */
const en = {
  title:
    'Announcement! Identity verification is required for death claim worth at least 100,000 Baht per transaction that is made by the beneficiary of insurance policy.',
};

const th: TextsLike<typeof en> = {
  title:
    'ประกาศ! การเคลมกรณีเสียชีวิตที่มีมูลค่าตั้งแต่ 100,000 บาทต่อรายการ ซึ่งยื่นโดยผู้รับประโยชน์ตามกรมธรรม์ ต้องยืนยันตัวตน',
};

export const cardAnnouncementEKYC: TranslationModule<typeof en> = { en, th };

export const cardAnnouncementEKYCTexts = textHandle('cardAnnouncementEKYC', cardAnnouncementEKYC);
