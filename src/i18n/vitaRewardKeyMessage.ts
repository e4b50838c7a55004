/*
 * Supplies the English and Thai wording of a three-step introduction together with its two button
 * labels. The steps are separate keys, not an array, so their order on screen is up to the code
 * that reads them. The two records are joined in one module and registered with textHandle as the
 * file loads.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The three key messages of a newcomer to Vita Rewards. */
const en = {
  slice1: {
    title: 'Welcome to Vita Rewards',
    subtitle: 'Enjoy looking after your health and collect points for discounts from KVL.',
  },
  slice2: {
    title: 'Move and earn Vita Points',
    subtitle: 'Connect your watch or phone: your steps and exercise earn points every week.',
    remark: 'Points are counted from the activity data your device sends to the programme.',
  },
  slice3: {
    title: 'Lower your renewal premium',
    subtitle: 'Your Vita Points become a discount on the premium of your eligible policies.',
    remark: 'Discounts follow the programme conditions of Korvani Life Assurance PCL.',
  },
  skip_button: 'Skip',
  next_button: 'Next',
};

/**
 * `slice1` has no `remark`, while `slice2` and `slice3` do. Code that treats the three alike must
 * allow for the absent key, which would read as undefined at run time.
 */
const th: TextsLike<typeof en> = {
  slice1: {
    title: 'ยินดีต้อนรับเข้าสู่โครงการ Vita Rewards',
    subtitle: 'สนุกไปกับการดูแลสุขภาพ เพื่อสะสมแต้มมาแลกรับส่วนลดจาก KVL',
  },
  slice2: {
    title: 'ขยับร่างกาย สะสม Vita Points',
    subtitle: 'เชื่อมต่อนาฬิกาหรือโทรศัพท์ของคุณ ก้าวเดินและการออกกำลังกายจะสะสมแต้มทุกสัปดาห์',
    remark: 'แต้มคำนวณจากข้อมูลกิจกรรมที่อุปกรณ์ของคุณส่งเข้าโครงการ',
  },
  slice3: {
    title: 'ลดเบี้ยประกันปีต่ออายุ',
    subtitle: 'Vita Points ของคุณจะเปลี่ยนเป็นส่วนลดเบี้ยประกันของกรมธรรม์ที่ร่วมโครงการ',
    remark: 'ส่วนลดเป็นไปตามเงื่อนไขโครงการของ บริษัท กรวานี ประกันชีวิต จำกัด (มหาชน)',
  },
  skip_button: 'ข้าม',
  next_button: 'ถัดไป',
};

export const vitaRewardKeyMessage: TranslationModule<typeof en> = { en, th };

export const vitaRewardKeyMessageTexts = textHandle('vitaRewardKeyMessage', vitaRewardKeyMessage);
