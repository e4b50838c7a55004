/*
 * Supplies the English and Thai wording of the programme's notices, from the cut-off date and time
 * zone warnings to the goal celebrations. Variants of one notice sit side by side as keys, by
 * platform for the settings help and by kind of goal for the congratulations, and the caller
 * chooses among them. Some texts hold markers in single braces that stay unfilled here. Both
 * records go to textHandle as one module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme's notices: status, multiplier, cut-off date, goals, sync, time zone, system. */
const en = {
  popupContentCutOffDate: {
    buttonTitle: 'View Vita Point history',
    remark1: 'You can pay your renewal premium',
    remark2: '3 days after the cutoff date',
  },
  buttonViewMoreDetails: 'View More Details',
  multiplierChange: { buttonSkip: 'Skip', buttonContinue: 'Continue' },
  timezoneIncorrect: {
    title: 'Unable to Connect Activity Data',
    subtitle: 'For accurate data, please sync your data while you are in Thailand.',
    buttonOK: 'OK',
    iosSetting:
      "If you want to sync your data while abroad, please change the settings to Thailand's Time Zone by going to\nSettings > General > Date & Time >Turn off'Set Automatically' > Select Bangkok's time zone",
    androidSetting:
      "If you want to sync your data while abroad, please change the settings to Thailand's Time Zone by going to\nSettings > General Management > Date and time > Turn off 'Automatic time zone' > Select Thailand's time zone",
  },
  osChanged: { buttonAcknowledged: 'Acknowledged', buttonReconnect: 'Reconnect' },
  guideMessage: 'Swipe right to view your activity results.',
  goalSuccess: {
    title: 'Congratulations!',
    titleByTyle: {
      stepReceived: 'You have completed\n{value} steps',
      exerciseReceived: 'You’ve completed\n{value} minutes of exercise',
      healthCheckupReceived: 'You earned points for uploading your \nhealth checkup results',
    },
    textBox1: 'Vita Points\nbefore \nmultiplier',
    textBox2: 'Vita Point\nmultiplier',
    textBox3: 'Vita Points\nafter using\nmultiplier',
    remark:
      'This is the power of the multiplier! Let’s take care\nof your health and enjoy the benefits from KVL\ntogether.',
  },
  goalSuccessSpecial: {
    title: 'Congratulations!',
    subtitle: {
      steps:
        'You have completed the special\nactivity for step counts as a\nHealth User in Year {premium_year}!',
      exercise:
        'You have completed the special\nactivity for exercise minutes as a\nHealth User in Year {premium_year}!',
    },
    vitaPointEarn: 'Vita Points earned',
    remark: 'Let’s take care of your health and enjoy the\nbenefits from KVL together.',
  },
  close: 'Close',
};

/**
 * `{value}` and `{premium_year}` must be spelled as in the English record, since the type sees
 * plain strings and would accept a misspelt marker. With 8000 for `{value}`, the step title reads
 * "You have completed", a line break, then "8000 steps"; the health check-up title has no marker
 * in either language. Line breaks are part of the wording and are placed for each language
 * separately. The two cut-off remarks form one sentence split over two keys, so they have to be
 * translated together, and the 3 days are fixed text in both records.
 */
const th: TextsLike<typeof en> = {
  popupContentCutOffDate: {
    buttonTitle: 'ดูประวัติ Vita Point',
    remark1: 'คุณสามารถชำระเบี้ยประกันปีต่ออายุได้',
    remark2: 'หลังวันตัดรอบ 3 วัน',
  },
  buttonViewMoreDetails: 'ดูรายละเอียดเพิ่มเติม',
  multiplierChange: { buttonSkip: 'ข้าม', buttonContinue: 'ดำเนินการต่อ' },
  timezoneIncorrect: {
    title: 'ไม่สามารถเชื่อมต่อข้อมูลกิจกรรมได้',
    subtitle: 'เพื่อความถูกต้องของข้อมูล กรุณาซิงค์ข้อมูลขณะอยู่ในประเทศไทย',
    buttonOK: 'ตกลง',
    iosSetting:
      'หากต้องการซิงค์ข้อมูลขณะอยู่ต่างประเทศ กรุณาตั้งค่าเขตเวลาเป็นประเทศไทย โดยไปที่\nการตั้งค่า > ทั่วไป > วันที่และเวลา > ปิด "ตั้งค่าอัตโนมัติ" > เลือกเขตเวลากรุงเทพฯ',
    androidSetting:
      'หากต้องการซิงค์ข้อมูลขณะอยู่ต่างประเทศ กรุณาตั้งค่าเขตเวลาเป็นประเทศไทย โดยไปที่\nการตั้งค่า > การจัดการทั่วไป > วันที่และเวลา > ปิด "เขตเวลาอัตโนมัติ" > เลือกเขตเวลาประเทศไทย',
  },
  osChanged: { buttonAcknowledged: 'รับทราบ', buttonReconnect: 'เชื่อมต่ออีกครั้ง' },
  guideMessage: 'ปัดขวาเพื่อดูผลกิจกรรมของคุณ',
  goalSuccess: {
    title: 'ยินดีด้วย!',
    titleByTyle: {
      stepReceived: 'คุณเดินครบ\n{value} ก้าวแล้ว',
      exerciseReceived: 'คุณออกกำลังกายครบ\n{value} นาทีแล้ว',
      healthCheckupReceived: 'คุณได้รับคะแนนจากการอัปโหลด\nผลตรวจสุขภาพ',
    },
    textBox1: 'Vita Points\nก่อน\nใช้ตัวคูณ',
    textBox2: 'ตัวคูณ\nVita Point',
    textBox3: 'Vita Points\nหลัง\nใช้ตัวคูณ',
    remark: 'นี่คือพลังของตัวคูณ! มาดูแลสุขภาพ\nและรับสิทธิประโยชน์จาก KVL\nไปด้วยกัน',
  },
  goalSuccessSpecial: {
    title: 'ยินดีด้วย!',
    subtitle: {
      steps: 'คุณทำกิจกรรมพิเศษ\nนับก้าวเดินสำเร็จแล้ว\nในฐานะ Health User ปีที่ {premium_year}!',
      exercise: 'คุณทำกิจกรรมพิเศษ\nนาทีออกกำลังกายสำเร็จแล้ว\nในฐานะ Health User ปีที่ {premium_year}!',
    },
    vitaPointEarn: 'Vita Points ที่ได้รับ',
    remark: 'มาดูแลสุขภาพและรับสิทธิประโยชน์\nจาก KVL ไปด้วยกัน',
  },
  close: 'ปิด',
};

/**
 * The three `textBox` labels follow a calculation: points before the multiplier, the multiplier,
 * points after it, for instance 100, 2 and 200. Swapping their texts would label the wrong figure
 * without any type error.
 */
export const vitaRewardNotifications: TranslationModule<typeof en> = { en, th };

/**
 * The name passed here must change along with the export, as nothing in this call links the string
 * to the constant.
 */
export const vitaRewardNotificationsTexts = textHandle(
  'vitaRewardNotifications',
  vitaRewardNotifications,
);
