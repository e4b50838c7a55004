/*
 * Holds the English and Thai texts of a question-and-answer page with two tabs, one on earning
 * points and the resulting discount, the other on eligible products. The header above them shows
 * the points and the date of joining.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Questions and answers on the premium-discount programme. */
const en = {
  title: 'Vita Rewards Q&A',
  header: {
    vitaPoints: 'Your Vita Points',
    dynamicPricingJoinDate: 'Premium discount member since {date}',
  },
  tab1: {
    title: 'Vita Points Details',
    endorsementMenu: 'Endorsement',
    earn: {
      title: 'How do I earn Vita Points?',
      steps: 'Reach your weekly step goals.',
      exercise: 'Reach your weekly exercise goals (Zone 2 and above).',
      checkup: 'Submit your annual health check-up results.',
      special: 'Join special activities.',
    },
    discount: { title: 'How is my premium discount calculated?' },
  },
  tab2: { title: 'Eligible Products', subtitle: 'Products eligible for the premium discount' },
};

/**
 * The date token is written with single braces, {date}, unlike the double braces in
 * screenCommonOtpEnter, and must stay identical in both languages for one replacement to serve
 * both. The exercise goal counts from Zone 2 upwards, the same threshold that screenExerciseDetail
 * states.
 */
const th: TextsLike<typeof en> = {
  title: 'คำถามที่พบบ่อย Vita Rewards',
  header: {
    vitaPoints: 'Vita Points ของคุณ',
    dynamicPricingJoinDate: 'เป็นสมาชิกส่วนลดเบี้ยประกันตั้งแต่ {date}',
  },
  tab1: {
    title: 'รายละเอียด Vita Points',
    endorsementMenu: 'เอกสารแนบท้าย',
    earn: {
      title: 'สะสม Vita Points ได้อย่างไร?',
      steps: 'ทำเป้าหมายก้าวเดินรายสัปดาห์',
      exercise: 'ทำเป้าหมายการออกกำลังกายรายสัปดาห์ (Zone 2 ขึ้นไป)',
      checkup: 'ส่งผลตรวจสุขภาพประจำปี',
      special: 'ร่วมกิจกรรมพิเศษ',
    },
    discount: { title: 'ส่วนลดเบี้ยประกันคำนวณอย่างไร?' },
  },
  tab2: { title: 'ผลิตภัณฑ์ที่ร่วมรายการ', subtitle: 'ผลิตภัณฑ์ที่ได้รับส่วนลดเบี้ยประกัน' },
};

export const screenFAQDynamicPricing: TranslationModule<typeof en> = { en, th };

export const screenFAQDynamicPricingTexts = textHandle(
  'screenFAQDynamicPricing',
  screenFAQDynamicPricing,
);
