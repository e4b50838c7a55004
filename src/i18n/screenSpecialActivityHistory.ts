/*
 * Supplies the English and Thai texts of the special-activity history: the page headings, the card
 * of one activity and a closing remark. Within the card, the texts that depend on the kind of
 * activity are grouped under the keys steps and exercise, and the progress labels are split once
 * more into ongoing and ended. The two languages share this layout and go to textHandle as one
 * module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The special activities a member has joined. */
const en = {
  headerTitle: 'Special Activity History',
  menuButton_1: 'Membership benefits for each year',
  title: 'Special Activities You Join',
  pointProgressTitle: 'Vita Points earned in this activity',
  specialHistoryCard: {
    activityTagTitle: 'Activity for Year {premium_year} Members',
    pointProgressTitle: 'Vita Points earned',
    activityTitle: {
      steps: 'Activity to track steps',
      exercise: 'Activity to track exercise minutes',
    },
    activityDate: 'This activity runs from',
    activityJoinedDate: 'This activity runs from',
    status: { joined: 'Joined', end: 'Ended' },
    currentLabelOngoing: { steps: 'Current\nStep', exercise: 'Current\nExercise Minutes' },
    currentLabelEnd: { steps: 'Total steps', exercise: 'Total\nexercise minutes' },
    unit: { steps: 'Steps', exercise: 'Mins' },
  },
  remark: {
    title: 'Remark:',
    description:
      'Please ensure that your activity data is connected within the specified period to accumulate Vita Points.',
  },
};

/**
 * The token {premium_year} is kept untranslated so that it can be replaced in either language;
 * with 3 in its place the tag names third-year members. The \n in the progress labels breaks them
 * over two lines, at matching places in both languages, and the label for total steps has none.
 * The two date labels have the same wording but separate keys, so one can change without the
 * other.
 */
const th: TextsLike<typeof en> = {
  headerTitle: 'ประวัติกิจกรรมพิเศษ',
  menuButton_1: 'สิทธิประโยชน์สมาชิกในแต่ละปี',
  title: 'กิจกรรมพิเศษที่คุณเข้าร่วม',
  pointProgressTitle: 'Vita Points ที่ได้รับจากกิจกรรมนี้',
  specialHistoryCard: {
    activityTagTitle: 'กิจกรรมสำหรับสมาชิกปีที่ {premium_year}',
    pointProgressTitle: 'Vita Points ที่ได้รับ',
    activityTitle: {
      steps: 'กิจกรรมนับก้าวเดิน',
      exercise: 'กิจกรรมนับนาทีออกกำลังกาย',
    },
    activityDate: 'ระยะเวลากิจกรรม',
    activityJoinedDate: 'ระยะเวลากิจกรรม',
    status: { joined: 'เข้าร่วมแล้ว', end: 'สิ้นสุดแล้ว' },
    currentLabelOngoing: { steps: 'จำนวนก้าว\nปัจจุบัน', exercise: 'นาทีออกกำลังกาย\nปัจจุบัน' },
    currentLabelEnd: { steps: 'จำนวนก้าวทั้งหมด', exercise: 'นาทีออกกำลังกาย\nทั้งหมด' },
    unit: { steps: 'ก้าว', exercise: 'นาที' },
  },
  remark: {
    title: 'หมายเหตุ:',
    description: 'กรุณาเชื่อมต่อข้อมูลกิจกรรมของคุณภายในระยะเวลาที่กำหนด เพื่อสะสม Vita Points',
  },
};

export const screenSpecialActivityHistory: TranslationModule<typeof en> = { en, th };

export const screenSpecialActivityHistoryTexts = textHandle(
  'screenSpecialActivityHistory',
  screenSpecialActivityHistory,
);
