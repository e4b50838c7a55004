/*
 * Supplies the English and Thai texts of the activity history, the card of the connected device,
 * and the dialogs about updating or removing that device. The brand names are the exception to the
 * split by language: both records point at the same vitaDeviceBrandTexts object, so an edit there
 * shows in both. The rest is fixed wording, apart from lastUpdateInfo.title, which takes the brand
 * as a value.
 */
import { vitaDeviceBrandTexts } from './parts/vitaDeviceBrandTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme's activity history, its device card and the exercise detail. */
const en = {
  header: 'Activity History',
  tabs: { activityAll: 'All', activityStep: 'Steps', activityExercise: 'Exercise' },
  filter: { titleLeft: 'All Items' },
  activityList: {
    activityName: { exercise: 'Exercise Minutes', steps: 'Steps' },
    unit: { exercise: 'minutes', steps: 'steps' },
  },
  activityEmpty: {
    title: 'You have no activity history yet.',
    subtitle: 'Start participating to earn Vita Points now!',
  },
  samsungHealthPermission: {
    title: "You haven't granted access to\nSamsung Health data.",
    subtitle:
      'Please adjust your settings to allow Vita Rewards to access your Samsung Health data.',
  },
  deviceBrands: vitaDeviceBrandTexts,
  infoCard: {
    lastUpdate: 'Last Updated:',
    noDevice: 'No Device',
    remark: 'Data updates every 15 minutes and press "Update"  to see the latest information.',
    updateGuide: 'How to update my data',
    button: {
      updateDevice: 'Update',
      unsyncDevice: 'Change or remove connected device',
      syncDevice: 'Connect Device',
    },
  },
  modalUnSyncDevice: {
    title: 'Delete device?',
    subtitle: 'If you delete the device, all your activity data that occurred today will be lost.',
    leftButton: 'Cancel',
    rightButton: 'Delete device',
  },
  modalUpdateData: { message: 'Updating data...', button: 'OK' },
  modalErrorSystem: { remark: 'Please try updating again', button: 'OK' },
  modalTimeZone: {
    title: 'Your phone is not set to Thai time',
    subtitle:
      'Activity data is updated only while your phone uses the time zone of Bangkok (Asia/Bangkok). Please change the time zone in your phone settings and try again.',
    button: 'OK',
  },
  lastUpdateInfo: {
    title:
      'The information displayed is based on updated data received from {{device_brand}} and sent to Vita Rewards. Data will be retrieved up to 90 days retroactively.',
    button: 'OK',
  },
};

/**
 * Several strings depend on something outside themselves. The remark of infoCard quotes the label
 * of its updateDevice button, so relabelling the button means editing the remark in that language.
 * The 15 minutes, the 90 days and the Asia/Bangkok zone are plain words here and in English; they
 * follow no setting and must be changed by hand in both records. The {{device_brand}} placeholder
 * keeps its underscore, since a differently spelled name would not be filled in.
 */
const th: TextsLike<typeof en> = {
  header: 'ประวัติกิจกรรม',
  tabs: { activityAll: 'ทั้งหมด', activityStep: 'ก้าวเดิน', activityExercise: 'ออกกำลังกาย' },
  filter: { titleLeft: 'รายการทั้งหมด' },
  activityList: {
    activityName: { exercise: 'นาทีออกกำลังกาย', steps: 'ก้าวเดิน' },
    unit: { exercise: 'นาที', steps: 'ก้าว' },
  },
  activityEmpty: {
    title: 'คุณยังไม่มีประวัติกิจกรรม',
    subtitle: 'เริ่มร่วมกิจกรรมเพื่อสะสม Vita Points ได้เลย!',
  },
  samsungHealthPermission: {
    title: 'คุณยังไม่ได้อนุญาตให้เข้าถึง\nข้อมูล Samsung Health',
    subtitle: 'กรุณาตั้งค่าเพื่ออนุญาตให้ Vita Rewards เข้าถึงข้อมูล Samsung Health ของคุณ',
  },
  deviceBrands: vitaDeviceBrandTexts,
  infoCard: {
    lastUpdate: 'อัปเดตล่าสุด:',
    noDevice: 'ไม่มีอุปกรณ์',
    remark: 'ข้อมูลอัปเดตทุก 15 นาที และกด "อัปเดต" เพื่อดูข้อมูลล่าสุด',
    updateGuide: 'วิธีอัปเดตข้อมูลของฉัน',
    button: {
      updateDevice: 'อัปเดต',
      unsyncDevice: 'เปลี่ยนหรือลบอุปกรณ์ที่เชื่อมต่อ',
      syncDevice: 'เชื่อมต่ออุปกรณ์',
    },
  },
  modalUnSyncDevice: {
    title: 'ลบอุปกรณ์?',
    subtitle: 'หากคุณลบอุปกรณ์ ข้อมูลกิจกรรมทั้งหมดของวันนี้จะหายไป',
    leftButton: 'ยกเลิก',
    rightButton: 'ลบอุปกรณ์',
  },
  modalUpdateData: { message: 'กำลังอัปเดตข้อมูล...', button: 'ตกลง' },
  modalErrorSystem: { remark: 'กรุณาลองอัปเดตอีกครั้ง', button: 'ตกลง' },
  modalTimeZone: {
    title: 'โทรศัพท์ของคุณไม่ได้ตั้งเวลาประเทศไทย',
    subtitle:
      'ข้อมูลกิจกรรมจะอัปเดตเฉพาะเมื่อโทรศัพท์ใช้เขตเวลากรุงเทพฯ (Asia/Bangkok) กรุณาเปลี่ยนเขตเวลาในการตั้งค่าโทรศัพท์แล้วลองอีกครั้ง',
    button: 'ตกลง',
  },
  lastUpdateInfo: {
    title:
      'ข้อมูลที่แสดงมาจากข้อมูลที่ได้รับจาก {{device_brand}} และส่งมายัง Vita Rewards โดยดึงข้อมูลย้อนหลังได้สูงสุด 90 วัน',
    button: 'ตกลง',
  },
};

/**
 * An empty list and a refused Samsung Health permission have separate entries, activityEmpty and
 * samsungHealthPermission, because the first invites the user to start moving and the second sends
 * them to the settings.
 */
export const screenActivityHistory: TranslationModule<typeof en> = { en, th };

/**
 * The page, its card and its dialogs share this one name, so their texts are told apart by nested
 * keys: button alone occurs under several dialogs and needs its parent, as in
 * modalTimeZone.button.
 */
export const screenActivityHistoryTexts = textHandle(
  'screenActivityHistory',
  screenActivityHistory,
);
