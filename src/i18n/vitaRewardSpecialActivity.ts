/*
 * Supplies the English and Thai wording of a special activity in its stages: not joined, joined,
 * completed, and top score reached after a multiplier change. Both records share one key tree, are
 * paired as a module and are registered with textHandle when the file loads. The texts stay
 * templates up to that point, so a reader has to fill the markers in whichever language it
 * received.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The special activity card and its progress displays. "{premium_year}" and "{maximum_goal}" are
 * replaced by the component after the lookup. The text before the period is empty in both
 * languages, so the contents join the period on its own.
 */
const en = {
  headerTitle: 'Special Activities to Boost Your Vita Points!',
  activityTagTitle: 'Activity for Year {premium_year} Members',
  activityTitle: 'Exclusive Activity for Year {premium_year} Members',
  activityDate: 'This activity runs from',
  activityJoinedDate: 'This activity runs from',
  specialActivityNotJoinContent: { earnupTo: 'Earn up to' },
  specialActivitySuccess: {
    title:
      'Congratulations! You have completed\nthe special activity for Year {premium_year} members.',
    pointProgressTitle: 'Vita Points earned in this activity',
    titleButton: 'View More Details',
  },
  specialActivityExceeded: {
    title:
      'Your multiplier has changed,\nand you have earned the highest score\nfor the special activity!',
    pointProgressTitle: 'Vita Points earned',
    titleButton: 'View More Details',
    activityDate: 'This activity runs from',
  },
  progressCircleTextByCase: {
    miniCard: 'Vita Points Earned',
    success: 'Vita Points earned in this activity',
    historyInfo: 'Vita Points earned in this activity',
  },
  specialActivityJoinedContent: {
    activityTitle: {
      steps: 'Activity to track steps',
      exercise: 'Activity to track exercise minutes',
    },
    currentTitle: { steps: 'Current\nStep', exercise: 'Current\nExercise Minutes' },
    unit: { steps: 'Steps', exercise: 'Mins' },
    remark:
      'Please ensure that your activity data is connected within\nthe specified period to accumulate Vita Points.',
    vitaPointProgressBar: {
      scaleStart: 'Start',
      scaleEndStep: '{maximum_goal} steps',
      scaleEndExercise: '{maximum_goal} minutes of exercise',
    },
  },
  button: {
    viewMoreDetails: 'View More Details',
    joinNow: 'Join Now',
    connectDevice: 'Connect Device',
  },
  noConnectDevice: {
    title: 'Please connect your Smart Watch\nto start accumulating your Vita Points.',
    button: 'Connect Device',
  },
};

/**
 * Whole sentences hold the markers because word order differs by language. With 150 for
 * `{maximum_goal}`, English gives "150 minutes of exercise", while Thai puts the word for exercise
 * before the number and the unit after it, so joining a number to a fixed suffix would not work.
 * No text repeats a marker, so replacing the first match is enough. The title for the exceeded
 * case has no `{premium_year}` in either language.
 */
const th: TextsLike<typeof en> = {
  headerTitle: 'กิจกรรมพิเศษเพื่อเพิ่ม Vita Points ของคุณ!',
  activityTagTitle: 'กิจกรรมสำหรับสมาชิกปีที่ {premium_year}',
  activityTitle: 'กิจกรรมพิเศษสำหรับสมาชิกปีที่ {premium_year}',
  activityDate: 'ระยะเวลากิจกรรม',
  activityJoinedDate: 'ระยะเวลากิจกรรม',
  specialActivityNotJoinContent: { earnupTo: 'รับสูงสุด' },
  specialActivitySuccess: {
    title: 'ยินดีด้วย! คุณทำกิจกรรมพิเศษ\nสำหรับสมาชิกปีที่ {premium_year} สำเร็จแล้ว',
    pointProgressTitle: 'Vita Points ที่ได้รับจากกิจกรรมนี้',
    titleButton: 'ดูรายละเอียดเพิ่มเติม',
  },
  specialActivityExceeded: {
    title: 'ตัวคูณของคุณเปลี่ยนแปลง\nและคุณได้รับคะแนนสูงสุด\nของกิจกรรมพิเศษแล้ว!',
    pointProgressTitle: 'Vita Points ที่ได้รับ',
    titleButton: 'ดูรายละเอียดเพิ่มเติม',
    activityDate: 'ระยะเวลากิจกรรม',
  },
  progressCircleTextByCase: {
    miniCard: 'Vita Points ที่ได้รับ',
    success: 'Vita Points ที่ได้รับจากกิจกรรมนี้',
    historyInfo: 'Vita Points ที่ได้รับจากกิจกรรมนี้',
  },
  specialActivityJoinedContent: {
    activityTitle: {
      steps: 'กิจกรรมนับก้าวเดิน',
      exercise: 'กิจกรรมนับนาทีออกกำลังกาย',
    },
    currentTitle: { steps: 'ก้าวเดิน\nปัจจุบัน', exercise: 'นาทีออกกำลังกาย\nปัจจุบัน' },
    unit: { steps: 'ก้าว', exercise: 'นาที' },
    remark: 'กรุณาตรวจสอบว่าข้อมูลกิจกรรมของคุณเชื่อมต่อภายใน\nระยะเวลาที่กำหนดเพื่อสะสม Vita Points',
    vitaPointProgressBar: {
      scaleStart: 'เริ่มต้น',
      scaleEndStep: '{maximum_goal} ก้าว',
      scaleEndExercise: 'ออกกำลังกาย {maximum_goal} นาที',
    },
  },
  button: {
    viewMoreDetails: 'ดูรายละเอียดเพิ่มเติม',
    joinNow: 'เข้าร่วมเลย',
    connectDevice: 'เชื่อมต่ออุปกรณ์',
  },
  noConnectDevice: {
    title: 'กรุณาเชื่อมต่อสมาร์ทวอทช์\nเพื่อเริ่มสะสม Vita Points',
    button: 'เชื่อมต่ออุปกรณ์',
  },
};

/**
 * `activityTitle`, `currentTitle` and `unit` under the joined content share the keys `steps` and
 * `exercise`, so one activity kind can index all three. The progress bar breaks that pattern with
 * `scaleEndStep` and `scaleEndExercise`, which need a choice of their own. Several labels are
 * repeated under separate keys: the period label occurs three times in each record, and an edit to
 * one copy does not reach the others.
 */
export const vitaRewardSpecialActivity: TranslationModule<typeof en> = { en, th };

/**
 * This runs once per module load, after both records exist; the string is the namespace name and
 * is kept equal to the export's name by hand.
 */
export const vitaRewardSpecialActivityTexts = textHandle(
  'vitaRewardSpecialActivity',
  vitaRewardSpecialActivity,
);
