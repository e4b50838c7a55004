import type { TextsLike, TranslationModule } from './types';

/** The programme tab's cards. */
const en = {
  activityDaily: {
    title: 'Today’s Goal for Your Better Health',
    steps: 'Steps',
    exerciseMinutes: 'Exercise Minutes',
    unit: { steps: 'Steps', exercise: 'Mins' },
    notFoundStatus: 'Device Not Found',
    connectedDeviceButton: 'Change device/Update data',
    noConnectDevice: 'Connect Device',
    remark:
      'Latest data as of {{date}}, at {{time}}, based on information received from {{device_brand}} and sent to Vita Rewards',
    deviceBrands: {
      appleWatch: 'Apple Watch',
      appleHealth: 'Apple Health',
      healthConnect: 'Health Connect',
      fitbit: 'Fitbit',
      garmin: 'Garmin',
      suunto: 'Suunto',
      ultraHuman: 'Ultrahuman',
      samsungHealth: 'Samsung Health',
    },
  },
};

const th: TextsLike<typeof en> = {
  activityDaily: {
    title: 'เป้าหมายวันนี้เพื่อสุขภาพที่ดีของคุณ',
    steps: 'ก้าวเดิน',
    exerciseMinutes: 'นาทีออกกำลังกาย',
    unit: { steps: 'ก้าว', exercise: 'นาที' },
    notFoundStatus: 'ไม่พบอุปกรณ์',
    connectedDeviceButton: 'เปลี่ยนอุปกรณ์/อัปเดตข้อมูล',
    noConnectDevice: 'เชื่อมต่ออุปกรณ์',
    remark:
      'ข้อมูลล่าสุด ณ วันที่ {{date}} เวลา {{time}} น. จากข้อมูลที่ได้รับจาก {{device_brand}} และส่งให้ Vita Rewards',
    deviceBrands: {
      appleWatch: 'Apple Watch',
      appleHealth: 'Apple Health',
      healthConnect: 'Health Connect',
      fitbit: 'Fitbit',
      garmin: 'Garmin',
      suunto: 'Suunto',
      ultraHuman: 'Ultrahuman',
      samsungHealth: 'Samsung Health',
    },
  },
};

export const screenVitaRewardsDashboard: TranslationModule<typeof en> = { en, th };
