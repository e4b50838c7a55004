import type { TextsLike, TranslationModule } from './types';

/** The programme's membership conditions; the inactive-member overlay for now. */
const en = {
  statusInactiveUser: {
    title: 'Your Vita Rewards membership is inactive',
    subtitle:
      'Your points and activities are paused for now. Please contact Korvani to make your membership active again.',
  },
};

const th: TextsLike<typeof en> = {
  statusInactiveUser: {
    title: 'สถานะสมาชิก Vita Rewards ของคุณไม่ได้ใช้งาน',
    subtitle: 'คะแนนและกิจกรรมของคุณถูกพักไว้ชั่วคราว กรุณาติดต่อคอร์วานีเพื่อเปิดใช้งานสมาชิกอีกครั้ง',
  },
};

export const vitaRewardCondittions: TranslationModule<typeof en> = { en, th };
