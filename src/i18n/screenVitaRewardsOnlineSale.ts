/*
 * Holds the English and Thai texts about policies that earn a renewal discount, and exposes them
 * through one handle. One sentence is cut into detail1, detail2 and detail3, to be joined in that
 * order, and the asterisk in subTitle points to remark.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The products whose holders earn the programme's discount. */
const en = {
  titleAllCategory: 'All products',
  title: 'Eligible policies',
  subTitle: 'Get up to a 15%* discount on renewal premiums.',
  detail1: 'Simply hold a ',
  detail2: 'participating health or critical illness insurance policy',
  detail3:
    ', and the system will automatically convert your Vita Points into a discount on your renewal premium.',
  remark:
    '*Only applicable to products participating in Vita Rewards/ Up to 15% discount for members in their sixth year and beyond.',
};

/**
 * Thai needs no space after detail1, so the joining space sits at the start of detail3 instead.
 */
const th: TextsLike<typeof en> = {
  titleAllCategory: 'ผลิตภัณฑ์ทั้งหมด',
  title: 'กรมธรรม์ที่ร่วมรายการ',
  subTitle: 'รับส่วนลดเบี้ยประกันภัยปีต่ออายุสูงสุด 15%*',
  detail1: 'เพียงถือ',
  detail2: 'กรมธรรม์ประกันสุขภาพหรือประกันโรคร้ายแรงที่ร่วมรายการ',
  detail3: ' ระบบจะเปลี่ยน Vita Points ของคุณเป็นส่วนลดเบี้ยประกันภัยปีต่ออายุโดยอัตโนมัติ',
  remark: '*เฉพาะผลิตภัณฑ์ที่ร่วมรายการ Vita Rewards / ส่วนลดสูงสุด 15% สำหรับสมาชิกตั้งแต่ปีที่หกขึ้นไป',
};

export const screenVitaRewardsOnlineSale: TranslationModule<typeof en> = { en, th };

export const screenVitaRewardsOnlineSaleTexts = textHandle(
  'screenVitaRewardsOnlineSale',
  screenVitaRewardsOnlineSale,
);
