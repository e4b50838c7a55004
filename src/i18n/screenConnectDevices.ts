/*
 * Gathers the English and Thai texts for choosing and connecting a health device, from the first
 * yes/no question to the success pop-up. The brand names come from a shared part that both
 * languages use unchanged, while the rest is written per language. Three permission blocks, for
 * Apple Health, Health Connect and Samsung Health, have the same title and subtitle keys, so one
 * prompt layout can take whichever fits.
 */
import { vitaDeviceBrandTexts } from './parts/vitaDeviceBrandTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The device connection screen and its prompt on missing health-data access. */
const en = {
  navTitle: 'Connect Your Device',
  screenTitle: 'Do you have a smart watch?',
  yes: 'Yes',
  no: 'No',
  remark: {
    title: 'Remarks:',
    remark1: 'Vita Rewards will retrieve data from your device for ',
    remark11: 'up to 90 days retroactively.',
    remark2:
      'The system will not support syncing data on exercise minutes and step counts if the time zone of the mobile device in use does not match',
    remark22: " Thailand's time zone (GMT+7).",
    remark3: 'Changing the connected device may affect your data.',
  },
  connectButton: 'Connect',
  supportedActivities: 'Supported activities',
  stepCount: 'Step Count',
  exerciseMinutes: 'Exercise Minutes',
  deviceTitle: 'Please select your device brand to connect:',
  deviceName: vitaDeviceBrandTexts,
  deviceMaintenance: '\nCurrently under temporary maintenance',
  connectSuccessPopup: {
    title: 'Device Successfully Connected!',
    subtitle: 'You can check your device connection status on the Vita Point page.',
    doneButton: 'Done',
  },
  appleHealthPermission: {
    title: "You haven't granted access to\nApple Health data.",
    subtitle: 'Please adjust your settings to allow Vita Rewards to access your Apple Health data.',
  },
  healthConnectPermission: {
    title: "You haven't granted access to\nHealth Connect data.",
    subtitle:
      'Please adjust your settings to allow Vita Rewards to access your Health Connect data.',
  },
  samsungHealthPermission: {
    title: "You haven't granted access to\nSamsung Health data.",
    subtitle:
      'Please adjust your settings to allow Vita Rewards to access your Samsung Health data.',
  },
  settingButton: 'Setting',
  laterButton: 'Later',
  connecting: 'Connecting...',
};

/**
 * Two remarks are stored in halves, remark1 with remark11 and remark2 with remark22, and read as
 * one sentence when joined. English carries the joining space inside the strings, at the end of
 * remark1 and at the start of remark22; Thai needs none, as it does not put spaces between words.
 * Adding a separator while joining would therefore double the English space. deviceMaintenance
 * starts with \n in both languages, so that it drops to its own line when appended to a device
 * name.
 */
const th: TextsLike<typeof en> = {
  navTitle: 'เชื่อมต่ออุปกรณ์ของคุณ',
  screenTitle: 'คุณมีสมาร์ทวอทช์หรือไม่?',
  yes: 'มี',
  no: 'ไม่มี',
  remark: {
    title: 'หมายเหตุ:',
    remark1: 'Vita Rewards จะดึงข้อมูลจากอุปกรณ์ของคุณ',
    remark11: 'ย้อนหลังได้สูงสุด 90 วัน',
    remark2:
      'ระบบจะไม่รองรับการซิงค์ข้อมูลนาทีออกกำลังกายและจำนวนก้าวเดิน หากเขตเวลาของโทรศัพท์มือถือที่ใช้งานไม่ตรงกับ',
    remark22: 'เขตเวลาของประเทศไทย (GMT+7)',
    remark3: 'การเปลี่ยนอุปกรณ์ที่เชื่อมต่ออาจมีผลต่อข้อมูลของคุณ',
  },
  connectButton: 'เชื่อมต่อ',
  supportedActivities: 'กิจกรรมที่รองรับ',
  stepCount: 'จำนวนก้าวเดิน',
  exerciseMinutes: 'นาทีออกกำลังกาย',
  deviceTitle: 'กรุณาเลือกแบรนด์อุปกรณ์ที่ต้องการเชื่อมต่อ:',
  deviceName: vitaDeviceBrandTexts,
  deviceMaintenance: '\nอยู่ระหว่างการปรับปรุงชั่วคราว',
  connectSuccessPopup: {
    title: 'เชื่อมต่ออุปกรณ์สำเร็จ!',
    subtitle: 'คุณสามารถตรวจสอบสถานะการเชื่อมต่ออุปกรณ์ได้ที่หน้า Vita Point',
    doneButton: 'เสร็จสิ้น',
  },
  appleHealthPermission: {
    title: 'คุณยังไม่ได้อนุญาตให้เข้าถึง\nข้อมูล Apple Health',
    subtitle: 'กรุณาปรับการตั้งค่าเพื่ออนุญาตให้ Vita Rewards เข้าถึงข้อมูล Apple Health ของคุณ',
  },
  healthConnectPermission: {
    title: 'คุณยังไม่ได้อนุญาตให้เข้าถึง\nข้อมูล Health Connect',
    subtitle: 'กรุณาปรับการตั้งค่าเพื่ออนุญาตให้ Vita Rewards เข้าถึงข้อมูล Health Connect ของคุณ',
  },
  samsungHealthPermission: {
    title: 'คุณยังไม่ได้อนุญาตให้เข้าถึง\nข้อมูล Samsung Health',
    subtitle: 'กรุณาปรับการตั้งค่าเพื่ออนุญาตให้ Vita Rewards เข้าถึงข้อมูล Samsung Health ของคุณ',
  },
  settingButton: 'ตั้งค่า',
  laterButton: 'ภายหลัง',
  connecting: 'กำลังเชื่อมต่อ...',
};

/**
 * Both languages point at the same vitaDeviceBrandTexts object, so a write through en.deviceName
 * would show under th.deviceName too.
 */
export const screenConnectDevices: TranslationModule<typeof en> = { en, th };

/**
 * The name is passed as a string, which renaming the constant does not change along with it.
 */
export const screenConnectDevicesTexts = textHandle('screenConnectDevices', screenConnectDevices);
