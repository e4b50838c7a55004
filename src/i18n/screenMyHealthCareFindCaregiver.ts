/*
 * Supplies the English and Thai wording of the caregiver page, its headings, three numbered
 * instructions and a closing note, and pairs both for `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The caregiver service's information page. */
const en = {
  header: 'Find a Caregiver',
  subTitle: 'Caregiver services',
  title: 'Care for the elderly or patients at home',
  instructionsForUse: {
    title: 'How to use the service',
    1: 'Call the caregiver partner at 1555, press 4, and tell them who needs care and where.',
    2: 'The partner suggests caregivers who match the care needed and the hours.',
    3: 'Agree on the schedule and the fee with the partner; you pay the partner directly.',
  },
  additionalInformation: {
    title: 'Additional information',
    desc: 'The caregiver service is provided by our partner and is not covered by any insurance policy.',
  },
};

/**
 * The instruction keys 1 to 3 give the order of the steps, while the texts carry no number of
 * their own; swapping two texts swaps the steps. The telephone number and the menu digit are
 * written into step 1 in both languages. The statement that no policy covers the service also
 * appears in the health hub's remarks, so a change of cover touches both places.
 */
const th: TextsLike<typeof en> = {
  header: 'ค้นหาผู้ดูแล',
  subTitle: 'บริการผู้ดูแล',
  title: 'ดูแลผู้สูงอายุหรือผู้ป่วยที่บ้าน',
  instructionsForUse: {
    title: 'ขั้นตอนการใช้บริการ',
    1: 'โทรหาพันธมิตรผู้ดูแลที่ 1555 กด 4 แจ้งผู้ที่ต้องการการดูแลและสถานที่',
    2: 'พันธมิตรจะแนะนำผู้ดูแลที่เหมาะกับการดูแลและช่วงเวลาที่ต้องการ',
    3: 'ตกลงตารางเวลาและค่าบริการกับพันธมิตร โดยชำระกับพันธมิตรโดยตรง',
  },
  additionalInformation: {
    title: 'ข้อมูลเพิ่มเติม',
    desc: 'บริการผู้ดูแลให้บริการโดยพันธมิตรของเรา และไม่อยู่ในความคุ้มครองของกรมธรรม์ใด',
  },
};

export const screenMyHealthCareFindCaregiver: TranslationModule<typeof en> = { en, th };

export const screenMyHealthCareFindCaregiverTexts = textHandle(
  'screenMyHealthCareFindCaregiver',
  screenMyHealthCareFindCaregiver,
);
