/*
 * Holds the English and Thai texts of the tab that shows renewal discounts: the points header, the
 * discount card, the offer for users without a participating policy, a block of other privileges,
 * and the message and retry button for a failed load. The pieces nonHealthSubtitle1 to
 * nonHealthSubtitle3 form one sentence when joined in order.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme tab's benefits: renewal-premium discounts and the gate for other members. */
const en = {
  tab1: 'Renewal insurance premium',
  header: {
    vitaPointTitle: 'Vita Points Available for Use',
    pointExpire: 'Vita Points will expire in',
  },
  nonHealth: {
    nonHealthTitle: 'Unlock Benefits',
    nonHealthSubtitle: 'Get up to a 15%* discount on renewal premiums.',
    nonHealthSubtitle1: 'Simply hold a',
    nonHealthSubtitle2: ' participating health or critical illness insurance policy',
    nonHealthSubtitle3:
      ', and the system will automatically convert your Vita Points into a discount on your renewal premium.',
    buyPolicyButton: 'Purchase a Policy',
    remark:
      '*Only applicable to products participating in Vita Rewards\n/ Up to 15% discount for members in their\nsixth year and beyond.',
  },
  healthPolicyPremiumsCard: {
    policyNumberLabel: 'Base-Plan Policy:\n',
    cutOffDateLabel: 'Cut-Off Date',
    rider: 'Rider',
    upTo: 'Up to',
    buttonMoreDetail: 'View More Details',
  },
  bloomClub: {
    title: 'Recommended for you',
    content_title: 'Privileges from Bloom Club',
    content_subtitle: 'Many other privileges for you',
    button: 'View more',
  },
  loadFailed: 'Your discounts could not be loaded. Please try again.',
  retry: 'Try again',
};

/**
 * The joining spaces differ by language. English starts nonHealthSubtitle2 with a space, so that
 * "Simply hold a" and "participating" stay apart; Thai has none there and puts one at the start of
 * nonHealthSubtitle3. The texts in screenVitaRewardsOnlineSale have nearly the same wording but
 * end the English detail1 with the space, so mixing pieces of the two would double or drop it.
 */
const th: TextsLike<typeof en> = {
  tab1: 'เบี้ยประกันปีต่ออายุ',
  header: {
    vitaPointTitle: 'Vita Points ที่ใช้ได้',
    pointExpire: 'Vita Points จะหมดอายุใน',
  },
  nonHealth: {
    nonHealthTitle: 'ปลดล็อกสิทธิประโยชน์',
    nonHealthSubtitle: 'รับส่วนลดเบี้ยประกันปีต่ออายุสูงสุด 15%*',
    nonHealthSubtitle1: 'เพียงถือ',
    nonHealthSubtitle2: 'กรมธรรม์ประกันสุขภาพหรือประกันโรคร้ายแรงที่ร่วมรายการ',
    nonHealthSubtitle3: ' ระบบจะเปลี่ยน Vita Points ของคุณเป็นส่วนลดเบี้ยประกันปีต่ออายุโดยอัตโนมัติ',
    buyPolicyButton: 'ซื้อกรมธรรม์',
    remark: '*เฉพาะผลิตภัณฑ์ที่ร่วมรายการ Vita Rewards\n/ ส่วนลดสูงสุด 15% สำหรับสมาชิก\nตั้งแต่ปีที่หกเป็นต้นไป',
  },
  healthPolicyPremiumsCard: {
    policyNumberLabel: 'กรมธรรม์หลัก:\n',
    cutOffDateLabel: 'วันตัดรอบ',
    rider: 'สัญญาเพิ่มเติม',
    upTo: 'สูงสุด',
    buttonMoreDetail: 'ดูรายละเอียดเพิ่มเติม',
  },
  bloomClub: {
    title: 'แนะนำสำหรับคุณ',
    content_title: 'สิทธิพิเศษจาก Bloom Club',
    content_subtitle: 'สิทธิพิเศษอื่น ๆ อีกมากมายสำหรับคุณ',
    button: 'ดูเพิ่มเติม',
  },
  loadFailed: 'ไม่สามารถโหลดส่วนลดของคุณได้ กรุณาลองใหม่อีกครั้ง',
  retry: 'ลองอีกครั้ง',
};

/**
 * The policyNumberLabel text ends in a line break, so a policy number appended to it starts on its
 * own line.
 */
export const tabVitaRewardPointRedemption: TranslationModule<typeof en> = { en, th };

export const tabVitaRewardPointRedemptionTexts = textHandle(
  'tabVitaRewardPointRedemption',
  tabVitaRewardPointRedemption,
);
