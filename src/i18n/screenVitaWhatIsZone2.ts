/*
 * Explains heart-rate zones in English and Thai: how the maximum heart rate is worked out, which
 * share of it bounds a zone, and how many exercise minutes one minute in that zone earns. These
 * are display texts, so nothing here computes a rate or counts minutes, and a changed rule needs
 * its wording changed by hand. At age 40 the formula gives 220 - 40 = 180, so zone 2, 60 - 69%,
 * runs from 108 to about 124 beats per minute.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The zones keep their English names in the Thai screen too. */
const zoneType = {
  zone_1: { title: 'Zone 1', subtitle: 'Aerobic Exercise' },
  zone_2: { title: 'Zone 2', subtitle: 'Endurance\nTraining' },
  zone_3: { title: 'Zone 3', subtitle: 'Aerobic Exercise' },
  zone_4: { title: 'Zone 4', subtitle: 'Tempo Exercise' },
  zone_5: { title: 'Zone 5', subtitle: 'Sprint' },
};

/** What heart-rate zone 2 is and how exercise minutes are counted by zone. */
const en = {
  headerTitle: 'What is Zone 2?',
  title: 'Your Zone 2 Heart Rate Range:',
  fontMyHeartRateUnit: 'beats per minute',
  heartRateZone: {
    title: 'Heart Rate Zones',
    formular: {
      title: 'Formula to Calculate Maximum Heart Rate',
      subtitle: 'Maximum Heart Rate = 220 - Age',
    },
    zone1: {
      name: 'Zone 1',
      title1: 'Heart rate',
      title2: ' below 60%',
      subtitle1: 'of your maximum heart rate.',
    },
    zone2: {
      name: 'Zone 2',
      title1: 'Heart rate ',
      title2: ' 60 - 69% ',
      subtitle1: 'of your maximum heart rate.',
    },
    zone3: {
      name: 'Zone 3',
      title1: 'Heart rate ',
      title2: '70 - 79% ',
      subtitle1: 'of your maximum heart rate.',
    },
    zone4: {
      name: 'Zone 4',
      title1: 'Heart rate ',
      title2: ' 80 - 89% ',
      subtitle1: 'of your maximum heart rate.',
    },
    zone5: {
      name: 'Zone 5',
      title1: 'Heart rate ',
      title2: 'greater than 89%',
      subtitle1: 'of your maximum heart rate.',
    },
  },
  formularZone: {
    title: 'How We Count Exercise Minutes',
    text_box1: 'Heart Rate Zone for\n1 Minute of Exercise',
    text_box_2: 'Minutes Counted',
    zone1: { subtitle2: 'Not counted for\nexercise minutes' },
    zone2: { title1: '1 minute' },
    zone3: { title1: '2 minutes' },
    zone4: { title1: '2 minutes' },
    zone5: { title1: '2 minutes' },
  },
  zoneType,
};

/**
 * The title1, title2 and subtitle1 pieces of a zone read as one sentence, and spaces between them
 * are part of the strings, so trimming one can join two words. In formularZone, zone1 carries
 * subtitle2 where the other zones carry title1, because its minutes are not counted: ten minutes
 * in zone 2 and five in zone 3 come to 10 + 5 x 2 = 20, and time in zone 1 adds nothing.
 */
const th: TextsLike<typeof en> = {
  headerTitle: 'Zone 2 คืออะไร',
  title: 'อัตราการเต้นของหัวใจโซน 2 ของคุณ',
  fontMyHeartRateUnit: 'ครั้ง/นาที',
  heartRateZone: {
    title: 'Zone การเต้นของหัวใจ',
    formular: {
      title: 'สูตรการคำนวณ',
      subtitle: 'อัตราการเต้นหัวใจสูงสุด = 220 - อายุของผู้เอาประกันภัย',
    },
    zone1: {
      name: 'Zone 1',
      title1: 'หัวใจเต้นในอัตรา',
      title2: 'ต่ำกว่า 60%',
      subtitle1: 'ของ อัตราการเต้นหัวใจสูงสุด',
    },
    zone2: {
      name: 'Zone 2',
      title1: 'หัวใจเต้นในอัตรา',
      title2: '60 - 69% ',
      subtitle1: 'ของ อัตราการเต้นหัวใจสูงสุด',
    },
    zone3: {
      name: 'Zone 3',
      title1: 'หัวใจเต้นในอัตรา',
      title2: '70 - 79% ',
      subtitle1: 'ของ อัตราการเต้นหัวใจสูงสุด',
    },
    zone4: {
      name: 'Zone 4',
      title1: 'หัวใจเต้นในอัตรา',
      title2: '80 - 89% ',
      subtitle1: 'ของ อัตราการเต้นหัวใจสูงสุด',
    },
    zone5: {
      name: 'Zone 5',
      title1: 'หัวใจเต้นในอัตรา',
      title2: 'มากกว่า 89% ',
      subtitle1: 'ของ อัตราการเต้นหัวใจสูงสุด',
    },
  },
  formularZone: {
    title: 'หลักการนับจำนวนนาทีออกกำลังกาย\nของโครงการ',
    text_box1: 'การออกกำลังกายตาม\nZone การเต้นของหัวใจ\n1 นาที',
    text_box_2: 'การนับนาทีการ\nออกกำลังกายของโครงการ',
    zone1: { subtitle2: 'ไม่นำไปนับนาทีออกกำลังกาย' },
    zone2: { title1: '1 นาที' },
    zone3: { title1: '2 นาที' },
    zone4: { title1: '2 นาที' },
    zone5: { title1: '2 นาที' },
  },
  zoneType,
};

/**
 * Both languages point at the same zoneType object, so an edit to it shows in English and Thai
 * alike.
 */
export const screenVitaWhatIsZone2: TranslationModule<typeof en> = { en, th };

export const screenVitaWhatIsZone2Texts = textHandle(
  'screenVitaWhatIsZone2',
  screenVitaWhatIsZone2,
);
