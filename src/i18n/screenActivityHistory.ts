import type { TextsLike, TranslationModule } from './types';

/** The activity history screen and its card of the connected device. */
const en = {
  header: 'Activity History',
  infoCard: {
    lastUpdate: 'Last Updated:',
    noDevice: 'No Device',
    remark: 'Data updates every 15 minutes and press "Update"  to see the latest information.',
    button: {
      updateDevice: 'Update',
      unsyncDevice: 'Change or remove connected device',
      syncDevice: 'Connect Device',
    },
  },
  tabs: { activityAll: 'All', activityStep: 'Steps', activityExercise: 'Exercise' },
  filter: { titleLeft: 'All Items' },
  modalUnSyncDevice: {
    title: 'Delete device?',
    subtitle: 'If you delete the device, all your activity data that occurred today will be lost.',
    leftButton: 'Cancel',
    rightButton: 'Delete device',
  },
  modalErrorSystem: { remark: 'Please try updating again', button: 'OK' },
  modalUpdateData: { message: 'Updating data...', button: 'OK' },
  deviceBrands: {
    appleWatch: 'Apple Watch',
    appleHealth: 'Apple Health',
    healthConnect: 'Health Connect',
    fitbit: 'Fitbit',
    garmin: 'Garmin',
    suunto: 'Suunto',
    samsungHealth: 'Samsung Health',
    ultraHuman: 'Ultrahuman',
  },
  activityList: {
    activityName: { steps: 'Steps', exercise: 'Exercise Minutes' },
    unit: { steps: 'steps', exercise: 'minutes' },
  },
  activityEmpty: {
    title: 'You have no activity history yet.',
    subtitle: 'Start participating to earn Vita Points now!',
  },
  lastUpdateInfo: {
    title:
      'The information displayed is based on updated data received from {{device_brand}} and sent to Vita Rewards. Data will be retrieved up to 90 days retroactively.',
    button: 'OK',
  },
  samsungHealthPermission: {
    title: "You haven't granted access to\nSamsung Health data.",
    subtitle:
      'Please adjust your settings to allow Vita Rewards to access your Samsung Health data.',
  },
};

const th: TextsLike<typeof en> = {
  header: 'ประวัติกิจกรรม',
  infoCard: {
    lastUpdate: 'อัปเดตล่าสุด:',
    noDevice: 'ไม่มีอุปกรณ์',
    remark: 'ข้อมูลจะอัปเดตทุก 15 นาที และกด "อัปเดต" เพื่อดูข้อมูลล่าสุด',
    button: {
      updateDevice: 'อัปเดต',
      unsyncDevice: 'เปลี่ยนหรือลบอุปกรณ์ที่เชื่อมต่อ',
      syncDevice: 'เชื่อมต่ออุปกรณ์',
    },
  },
  tabs: { activityAll: 'ทั้งหมด', activityStep: 'ก้าวเดิน', activityExercise: 'ออกกำลังกาย' },
  filter: { titleLeft: 'รายการทั้งหมด' },
  modalUnSyncDevice: {
    title: 'ลบอุปกรณ์?',
    subtitle: 'หากคุณลบอุปกรณ์ ข้อมูลกิจกรรมทั้งหมดของวันนี้จะหายไป',
    leftButton: 'ยกเลิก',
    rightButton: 'ลบอุปกรณ์',
  },
  modalErrorSystem: { remark: 'กรุณาลองอัปเดตอีกครั้ง', button: 'ตกลง' },
  modalUpdateData: { message: 'กำลังอัปเดตข้อมูล...', button: 'ตกลง' },
  deviceBrands: {
    appleWatch: 'Apple Watch',
    appleHealth: 'Apple Health',
    healthConnect: 'Health Connect',
    fitbit: 'Fitbit',
    garmin: 'Garmin',
    suunto: 'Suunto',
    samsungHealth: 'Samsung Health',
    ultraHuman: 'Ultrahuman',
  },
  activityList: {
    activityName: { steps: 'ก้าวเดิน', exercise: 'นาทีออกกำลังกาย' },
    unit: { steps: 'ก้าว', exercise: 'นาที' },
  },
  activityEmpty: {
    title: 'คุณยังไม่มีประวัติกิจกรรม',
    subtitle: 'เริ่มร่วมกิจกรรมเพื่อสะสม Vita Points ได้เลย!',
  },
  lastUpdateInfo: {
    title:
      'ข้อมูลที่แสดงอ้างอิงจากข้อมูลที่อัปเดตซึ่งได้รับจาก {{device_brand}} และส่งให้ Vita Rewards โดยจะดึงข้อมูลย้อนหลังได้สูงสุด 90 วัน',
    button: 'ตกลง',
  },
  samsungHealthPermission: {
    title: 'คุณยังไม่ได้อนุญาตให้เข้าถึง\nข้อมูล Samsung Health',
    subtitle: 'กรุณาปรับการตั้งค่าเพื่ออนุญาตให้ Vita Rewards เข้าถึงข้อมูล Samsung Health ของคุณ',
  },
};

export const screenActivityHistory: TranslationModule<typeof en> = { en, th };
