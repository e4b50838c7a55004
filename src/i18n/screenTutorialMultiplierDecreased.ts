/*
 * Holds the English and Thai wording of a four-step tour shown when a multiplier has gone down.
 * Each step is a nested object with its own texts, and the Thai object is typed against the
 * English one. Both are joined under en and th, and the pair is passed by name to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The tour after the member's multiplier went down. */
const en = {
  step1: {
    vitaUserInfoCard: { box1_title: 'Your Vita Points' },
    max_point_per_year: 'Annual Maximum\nVita Points: ',
    message: '"Your maximum points will decrease."',
    button: 'Continue',
  },
  step2: {
    message1: 'Multiplier to Earn\nVita Points Faster',
    message2: '"The more multipliers you have,\nthe faster you accumulate Vita Points."',
    button: 'Continue',
  },
  step3: {
    message: 'Your multiplier has decreased, which will affect the discount percentage.',
    button: 'Continue',
  },
  step4: {
    healthCheckup: 'Health Checkup Results',
    vitaPointsThisTime: 'Vita Points This Time',
    message:
      '"The maximum score for activities may change as the multiplier increases or decreases."',
    titleButton: 'Complete',
  },
};

/**
 * Steps one to three keep their button text under button, but step four uses titleButton, so one
 * key does not serve all four steps. The line breaks are placed by hand for each language and need
 * moving when the wording changes. max_point_per_year ends in a space, which keeps a value put
 * after it off the colon.
 */
const th: TextsLike<typeof en> = {
  step1: {
    vitaUserInfoCard: { box1_title: 'Vita Points ของคุณ' },
    max_point_per_year: 'Vita Points สูงสุด\nต่อปี: ',
    message: '"คะแนนสูงสุดของคุณจะลดลง"',
    button: 'ถัดไป',
  },
  step2: {
    message1: 'ตัวคูณช่วยสะสม\nVita Points ได้เร็วขึ้น',
    message2: '"ยิ่งมีตัวคูณมาก\nยิ่งสะสม Vita Points ได้เร็วขึ้น"',
    button: 'ถัดไป',
  },
  step3: {
    message: 'ตัวคูณของคุณลดลง ซึ่งจะมีผลต่อเปอร์เซ็นต์ส่วนลด',
    button: 'ถัดไป',
  },
  step4: {
    healthCheckup: 'ผลการตรวจสุขภาพ',
    vitaPointsThisTime: 'Vita Points ครั้งนี้',
    message: '"คะแนนสูงสุดของกิจกรรมอาจเปลี่ยนแปลงตามตัวคูณที่เพิ่มขึ้นหรือลดลง"',
    titleButton: 'เสร็จสิ้น',
  },
};

export const screenTutorialMultiplierDecreased: TranslationModule<typeof en> = { en, th };

export const screenTutorialMultiplierDecreasedTexts = textHandle(
  'screenTutorialMultiplierDecreased',
  screenTutorialMultiplierDecreased,
);
