/*
 * Supplies the English and Thai wording for three membership situations: an inactive member, a
 * guest whose period has ended, and a programme with no places left. Both records share one key
 * tree and reach textHandle as a single module. The code holds text and tests no membership state
 * itself.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme's membership conditions; the inactive-member overlay for now. */
const en = {
  statusInactiveUser: {
    title: 'Your Vita Rewards membership is inactive',
    subtitle:
      'Your points and activities are paused for now. Please contact Korvani to make your membership active again.',
  },
  guestOverLimit: {
    navTitle: 'Vita Rewards',
    title: 'Your guest period has ended',
    subTitle:
      'As a Guest User you could use Vita Rewards for 180 days. Buy a participating health policy to keep earning Vita Points and premium discounts.',
    laterButton: 'Later',
    buyMoreInsuranceButton: 'Buy Insurance',
  },
  config: {
    slots_full: {
      title: 'All places are taken',
      decs: 'The premium discount programme has reached its maximum number of members. Please try again later.',
    },
    limit: { unit: 'members' },
    button: 'Back to Home',
  },
};

/**
 * Key spellings must be copied exactly from the English record, including `decs` and the
 * difference between `subtitle` in the first group and `subTitle` in the second. The 180 days are
 * written into the sentence in both languages, so a change of the guest period means editing both.
 * `limit.unit` is the bare unit word and carries no number.
 */
const th: TextsLike<typeof en> = {
  statusInactiveUser: {
    title: 'สถานะสมาชิก Vita Rewards ของคุณไม่ได้ใช้งาน',
    subtitle: 'คะแนนและกิจกรรมของคุณถูกพักไว้ชั่วคราว กรุณาติดต่อคอร์วานีเพื่อเปิดใช้งานสมาชิกอีกครั้ง',
  },
  guestOverLimit: {
    navTitle: 'Vita Rewards',
    title: 'ระยะเวลาผู้ใช้งานทั่วไปของคุณสิ้นสุดแล้ว',
    subTitle:
      'ในฐานะผู้ใช้งานทั่วไป คุณใช้งาน Vita Rewards ได้ 180 วัน ซื้อกรมธรรม์สุขภาพที่ร่วมโครงการเพื่อสะสม Vita Points และรับส่วนลดเบี้ยประกันต่อ',
    laterButton: 'ไว้ภายหลัง',
    buyMoreInsuranceButton: 'ซื้อประกัน',
  },
  config: {
    slots_full: {
      title: 'สิทธิ์เต็มแล้ว',
      decs: 'โครงการส่วนลดเบี้ยประกันมีผู้เข้าร่วมครบตามจำนวนแล้ว กรุณาลองใหม่ภายหลัง',
    },
    limit: { unit: 'คน' },
    button: 'กลับหน้าหลัก',
  },
};

export const vitaRewardCondittions: TranslationModule<typeof en> = { en, th };

export const vitaRewardCondittionsTexts = textHandle(
  'vitaRewardCondittions',
  vitaRewardCondittions,
);
