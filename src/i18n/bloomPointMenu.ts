import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The Bloom tab's menu of point screens. */
const en = {
  redeemtionHistory: 'Redemption History',
  transferPoint: 'Transfer Points',
  manageMembership: 'Manage Membership',
};

const th: TextsLike<typeof en> = {
  redeemtionHistory: 'ประวัติการแลกสิทธิ์',
  transferPoint: 'โอนคะแนน',
  manageMembership: 'จัดการสมาชิกภาพ',
};

export const bloomPointMenu: TranslationModule<typeof en> = { en, th };

export const bloomPointMenuTexts = textHandle('bloomPointMenu', bloomPointMenu);
