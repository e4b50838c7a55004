/*
 * Holds the English and Thai texts of a point history: its three filters, the balance and expiry
 * line, the labels of the entry kinds, the empty list and the month picker. Several are fragments
 * set around a value, so their leading and trailing spaces count; pointsExpire has one at both
 * ends to stand between the points and what follows.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme tab's point history. */
const en = {
  tab: 'Vita Point History',
  tabs: { all: 'All', earned: 'Points Earned', used: 'Points Used' },
  allItems: 'All Items',
  pointsAvailable: 'Vita Points Available for Use',
  pointsExpire: ' Vita Points will expire ',
  noData: {
    title: 'You currently have no Vita Point history.',
    subtitle:
      'Accumulate Vita Points to receive insurance premium discounts or redeem them for various benefits.',
  },
  historyItem: {
    stepsUnit: 'Steps',
    exerciseUnit: 'minutes of exercise',
    healthCheckup: 'Health check-up score',
    policyDiscount: {
      title: 'Automatically Deducted for Renewal Premium Discount',
      policy: 'Base-Plan Policy: ',
      rider: 'Rider',
    },
    specialActivity: {
      step: { text1: 'Year ', text2: ' special activity\nto track steps' },
      exercise: { text1: 'Year ', text2: ' special activity\nto track exercise' },
    },
    transferPoint: 'Transfer Vita Points from\nKVL Vita',
    expiredPoint: 'Vita Points have expired',
    inactiveUserPoint: 'Vita points deducted due\nto inactive membership',
    period: 'Period',
  },
  selectMonth: 'Select Month',
  selectMonthText: 'Show data for up to 12 months back.',
  close: 'Close',
};

/**
 * The special-activity texts go around the year number, and the languages order the words
 * differently. With year 2, English gives "Year 2 special activity" and then, on a new line, "to
 * track steps"; Thai names the activity in text1, before the number, and keeps just the purpose in
 * text2.
 */
const th: TextsLike<typeof en> = {
  tab: 'ประวัติ Vita Point',
  tabs: { all: 'ทั้งหมด', earned: 'คะแนนที่ได้รับ', used: 'คะแนนที่ใช้ไป' },
  allItems: 'รายการทั้งหมด',
  pointsAvailable: 'Vita Points ที่ใช้ได้',
  pointsExpire: ' Vita Points จะหมดอายุ ',
  noData: {
    title: 'คุณยังไม่มีประวัติ Vita Point',
    subtitle: 'สะสม Vita Points เพื่อรับส่วนลดเบี้ยประกันหรือแลกรับสิทธิประโยชน์ต่าง ๆ',
  },
  historyItem: {
    stepsUnit: 'ก้าว',
    exerciseUnit: 'นาทีออกกำลังกาย',
    healthCheckup: 'คะแนนผลตรวจสุขภาพ',
    policyDiscount: {
      title: 'หักอัตโนมัติเป็นส่วนลดเบี้ยประกันปีต่ออายุ',
      policy: 'กรมธรรม์หลัก: ',
      rider: 'สัญญาเพิ่มเติม',
    },
    specialActivity: {
      step: { text1: 'กิจกรรมพิเศษปีที่ ', text2: '\nนับก้าวเดิน' },
      exercise: { text1: 'กิจกรรมพิเศษปีที่ ', text2: '\nนับนาทีออกกำลังกาย' },
    },
    transferPoint: 'โอน Vita Points จาก\nKVL Vita',
    expiredPoint: 'Vita Points หมดอายุ',
    inactiveUserPoint: 'Vita points ถูกหัก\nเนื่องจากสมาชิกไม่เคลื่อนไหว',
    period: 'ช่วงเวลา',
  },
  selectMonth: 'เลือกเดือน',
  selectMonthText: 'แสดงข้อมูลย้อนหลังได้สูงสุด 12 เดือน',
  close: 'ปิด',
};

/**
 * The limit of 12 months in selectMonthText is wording and is not enforced here, so it has to
 * agree with the range the month picker offers.
 */
export const tabVitaRewardPointHistory: TranslationModule<typeof en> = { en, th };

export const tabVitaRewardPointHistoryTexts = textHandle(
  'tabVitaRewardPointHistory',
  tabVitaRewardPointHistory,
);
