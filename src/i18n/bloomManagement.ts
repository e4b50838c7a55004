import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The point management screen. */
const en = {
  header: 'Korvani Bloom Club membership',
  title: 'Manage my Bloom Point',
  balance: 'Balance',
  history: 'History',
  transferPoints: 'TransferPoints',
  remark: 'Remark:',
  remarkManagePoint: 'Expiration points will be updated the next day after the redemption day',
};

const th: TextsLike<typeof en> = {
  header: 'สมาชิก Korvani Bloom Club',
  title: 'จัดการคะแนน Bloom ของฉัน',
  balance: 'คะแนนคงเหลือ',
  history: 'ประวัติ',
  transferPoints: 'โอนคะแนน',
  remark: 'หมายเหตุ:',
  remarkManagePoint: 'คะแนนที่หมดอายุจะปรับปรุงในวันถัดไปหลังวันที่แลกสิทธิ์',
};

export const bloomManagement: TranslationModule<typeof en> = { en, th };

export const bloomManagementTexts = textHandle('bloomManagement', bloomManagement);
