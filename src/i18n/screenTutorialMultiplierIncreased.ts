/*
 * Holds the English and Thai wording of a four-step tour shown when a multiplier has gone up. The
 * English object fixes the nesting of each step, the Thai object follows it through its type, and
 * the two are joined under en and th before being passed by name to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The tour after the member's multiplier went up. */
const en = {
  step1: {
    vitaUserInfoCard: {
      box1: { title: 'Your Vita Points', subtitle: ' Annual Maximum\nVita Points: ' },
    },
    message:
      '"Your maximum points will increase. The more points you have, the greater the discount you’ll receive."',
    titleButton: 'Continue',
  },
  step2: {
    vitaUserInfoCard: { box2: { title: 'Multiplier to Earn\nVita Points Faster' } },
    message: '"The more multipliers you have, the faster you accumulate Vita Points."',
    titleButton: 'Continue',
  },
  step3: {
    message:
      '"Your percentage may decrease due to the higher premium, but don’t worry—your net discount is still intact."',
    titleButton: 'Continue',
  },
  step4: {
    healthCheckup: { activityTag: 'Health Checkup Results', title: 'Vita Points This Time' },
    message:
      '"The maximum score for activities may change as the multiplier increases or decreases."',
    titleButton: 'Complete',
  },
};

/**
 * The shape differs from that of the tour for a lowered multiplier: the card texts sit in box1 and
 * box2 objects, and the button is titleButton in all four steps. A screen written for one tour
 * therefore cannot read the other's texts by the same keys. The subtitle in box1 begins and ends
 * with a space in both languages, so trimming it would change the gaps around it.
 */
const th: TextsLike<typeof en> = {
  step1: {
    vitaUserInfoCard: {
      box1: { title: 'Vita Points ของคุณ', subtitle: ' Vita Points สูงสุด\nต่อปี: ' },
    },
    message: '"คะแนนสูงสุดของคุณจะเพิ่มขึ้น ยิ่งมีคะแนนมาก ยิ่งได้รับส่วนลดมากขึ้น"',
    titleButton: 'ถัดไป',
  },
  step2: {
    vitaUserInfoCard: { box2: { title: 'ตัวคูณช่วยสะสม\nVita Points ได้เร็วขึ้น' } },
    message: '"ยิ่งมีตัวคูณมาก ยิ่งสะสม Vita Points ได้เร็วขึ้น"',
    titleButton: 'ถัดไป',
  },
  step3: {
    message: '"เปอร์เซ็นต์ส่วนลดอาจลดลงเพราะเบี้ยประกันภัยที่สูงขึ้น แต่ไม่ต้องกังวล ส่วนลดสุทธิของคุณยังคงเดิม"',
    titleButton: 'ถัดไป',
  },
  step4: {
    healthCheckup: { activityTag: 'ผลการตรวจสุขภาพ', title: 'Vita Points ครั้งนี้' },
    message: '"คะแนนสูงสุดของกิจกรรมอาจเปลี่ยนแปลงตามตัวคูณที่เพิ่มขึ้นหรือลดลง"',
    titleButton: 'เสร็จสิ้น',
  },
};

export const screenTutorialMultiplierIncreased: TranslationModule<typeof en> = { en, th };

export const screenTutorialMultiplierIncreasedTexts = textHandle(
  'screenTutorialMultiplierIncreased',
  screenTutorialMultiplierIncreased,
);
