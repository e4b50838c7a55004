import type { TextsLike, TranslationModule } from './types';

/** The exercise detail by heart-rate zone. */
const en = {
  header: 'Exercise Minutes',
  unit: 'minutes',
  infoCard: { text: 'Exercise Minutes Calculated for Vita Points' },
  zoneList: {
    zone1: { title: 'Zone 1', remark: 'Not counted for exercise minutes' },
    // Zone 2 carries no remark: minutes count as they are.
    zone2: { title: 'Zone 2' },
    zone3: { title: 'Zone 3 and above', remark: 'Exercise minutes x2' },
    remark: 'Only exercise from Zone 2 and above is counted toward accumulating Vita Points',
  },
  whatIsZone2Button: 'What is Zone 2?',
};

const th: TextsLike<typeof en> = {
  header: 'นาทีออกกำลังกาย',
  unit: 'นาที',
  infoCard: { text: 'นาทีการออกกำลังกายที่ใช้ในการ\nคำนวณ Vita Point' },
  zoneList: {
    zone1: { title: 'Zone 1', remark: 'ไม่นำไปนับนาทีออกกำลังกาย' },
    // Zone 2 carries no remark: minutes count as they are.
    zone2: { title: 'Zone 2' },
    zone3: { title: 'Zone 3 ขึ้นไป', remark: 'นาทีออกกำลังกาย x 2' },
    remark: 'การนับจำนวนนาทีการออกกำลังกายเพื่อสะสม Vita Point จะนับตั้งแต่ Zone 2 ขึ้นไป',
  },
  whatIsZone2Button: 'Zone 2 คืออะไร ?',
};

export const screenExerciseDetail: TranslationModule<typeof en> = { en, th };
