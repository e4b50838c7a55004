/*
 * Holds the English and Thai texts that explain how the heart-rate zones of one exercise count
 * towards points. noZones replaces the breakdown when the device sent no heart-rate detail.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One exercise broken down by heart-rate zone. */
const en = {
  header: 'Exercise Minutes',
  activityName: 'Exercise',
  infoCard: { text: 'Exercise Minutes Calculated for Vita Points' },
  unit: 'minutes',
  bpm: 'bpm',
  noZones: 'Your device sent no heart-rate detail for this exercise.',
  zoneList: {
    zone1: { title: 'Zone 1', remark: 'Not counted for exercise minutes' },
    zone2: { title: 'Zone 2' },
    zone3: { title: 'Zone 3 and above', remark: 'Exercise minutes x2' },
    remark: 'Only exercise from Zone 2 and above is counted toward accumulating Vita Points',
  },
  whatIsZone2Button: 'What is Zone 2?',
};

/**
 * The zone entries differ in shape: zone1 and zone3 have a remark, zone2 has only a title, so code
 * that walks the zones must allow for the gap. By these texts, 10 minutes in Zone 1 add nothing,
 * while 10 minutes in Zone 3 or above count as 20.
 */
const th: TextsLike<typeof en> = {
  header: 'นาทีออกกำลังกาย',
  activityName: 'ออกกำลังกาย',
  infoCard: { text: 'นาทีการออกกำลังกายที่ใช้ในการ\nคำนวณ Vita Point' },
  unit: 'นาที',
  bpm: 'ครั้ง/นาที',
  noZones: 'อุปกรณ์ของคุณไม่ได้ส่งรายละเอียดอัตราการเต้นของหัวใจสำหรับการออกกำลังกายนี้',
  zoneList: {
    zone1: { title: 'Zone 1', remark: 'ไม่นำไปนับนาทีออกกำลังกาย' },
    zone2: { title: 'Zone 2' },
    zone3: { title: 'Zone 3 ขึ้นไป', remark: 'นาทีออกกำลังกาย x 2' },
    remark: 'การนับจำนวนนาทีการออกกำลังกายเพื่อสะสม Vita Point จะนับตั้งแต่ Zone 2 ขึ้นไป',
  },
  whatIsZone2Button: 'Zone 2 คืออะไร ?',
};

export const screenExerciseDetail: TranslationModule<typeof en> = { en, th };

export const screenExerciseDetailTexts = textHandle('screenExerciseDetail', screenExerciseDetail);
