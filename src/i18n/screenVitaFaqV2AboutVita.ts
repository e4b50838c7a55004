/*
 * Holds the English and Thai wording of nine help pages, each built from an English object, a Thai
 * counterpart and a module that joins them under en and th. Two pages build repeated entries with
 * small helper functions, which run while the file loads and so have to be declared before the
 * objects that call them. The handles are created at the end, once the modules they read exist.
 * Amounts, percentages and points are fixed text, so changing one here alters what members read
 * and not how anything is calculated.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/*
 * The content pages of the Vita Rewards help pages' category "About Vita Rewards": one namespace
 * per page.
 */

const condEn = {
  header: 'Conditions for Participating',
  title: 'Vita Rewards: Stay Healthy and Enjoy Up to 15% Renewal Premium Discount',
  description: 'Simply meet the following three criteria:',
  desc1: 'Be at least 18 years old.',
  desc2:
    'Hold an insurance policy under Vita Rewards with a total standard premium across all participating policies ranging from a minimum of 2,000 Baht to a maximum of 50,000 Baht per insured.',
  desc3: 'Be a Vita Rewards member on the KVL Orbit application.',
};
/**
 * The premium limits of 2,000 and 50,000 Baht come back on the multiplier page, where they give
 * its lower and upper ends, so the two pages have to change together. The description announces
 * three criteria, matching desc1 to desc3; adding a fourth means rewording it too.
 */
const condTh: TextsLike<typeof condEn> = {
  header: 'เงื่อนไขการเข้าร่วม',
  title: 'Vita Rewards: ดูแลสุขภาพ รับส่วนลดเบี้ยประกันปีต่ออายุสูงสุด 15%',
  description: 'เพียงมีคุณสมบัติครบ 3 ข้อต่อไปนี้',
  desc1: 'มีอายุ 18 ปีขึ้นไป',
  desc2:
    'ถือกรมธรรม์ที่เข้าร่วม Vita Rewards โดยมีเบี้ยประกันมาตรฐานรวมของทุกกรมธรรม์ที่เข้าร่วมตั้งแต่ 2,000 บาท ถึงสูงสุด 50,000 บาท ต่อผู้เอาประกัน',
  desc3: 'เป็นสมาชิก Vita Rewards บนแอปพลิเคชัน KVL Orbit',
};
/**
 * The English and Thai constants carry a page prefix because several pages share this scope, so
 * they are assigned to the en and th keys by name.
 */
export const screenVitaFaqV2CondParticipateReward: TranslationModule<typeof condEn> = {
  en: condEn,
  th: condTh,
};

/**
 * The three boxes describe rising levels of membership: without a participating policy, with one,
 * and with health consent given for one. In these texts just the last level turns points into a
 * discount. The bullets are keyed '1' and '2', not held in an array, so code that lists them has
 * to go through the keys; JavaScript returns such whole-number keys in ascending order, whatever
 * order they are written in.
 */
const statusEn = {
  header: 'Member Status',
  title: 'Status of Vita Rewards Members',
  box: {
    guest: {
      title: 'Guest User',
      dot: {
        '1': 'A member without a policy that takes part in Vita Rewards.',
        '2': 'Can connect a device, record activities and collect Vita Points for up to 90 days.',
      },
    },
    insured: {
      title: 'Insurance User',
      dot: {
        '1': 'A member who holds a policy that takes part in Vita Rewards.',
        '2': 'Collects Vita Points from activities; the points do not yet give a renewal premium discount.',
      },
    },
    health: {
      title: 'Health User',
      dot: {
        '1': 'A member who has given the health consent for a participating policy.',
        '2': 'Collects Vita Points that turn into a renewal premium discount of up to 15%.',
      },
    },
  },
};
/**
 * The box titles stay in English, so the status names read the same in both languages.
 */
const statusTh: TextsLike<typeof statusEn> = {
  header: 'สถานะสมาชิก',
  title: 'สถานะของสมาชิก Vita Rewards',
  box: {
    guest: {
      title: 'Guest User',
      dot: {
        '1': 'สมาชิกที่ยังไม่มีกรมธรรม์ที่เข้าร่วม Vita Rewards',
        '2': 'เชื่อมต่ออุปกรณ์ บันทึกกิจกรรม และสะสม Vita Point ได้นานสูงสุด 90 วัน',
      },
    },
    insured: {
      title: 'Insurance User',
      dot: {
        '1': 'สมาชิกที่ถือกรมธรรม์ที่เข้าร่วม Vita Rewards',
        '2': 'สะสม Vita Point จากกิจกรรมได้ แต่คะแนนยังไม่นำไปเป็นส่วนลดเบี้ยประกันปีต่ออายุ',
      },
    },
    health: {
      title: 'Health User',
      dot: {
        '1': 'สมาชิกที่ให้ความยินยอมด้านสุขภาพสำหรับกรมธรรม์ที่เข้าร่วม',
        '2': 'สะสม Vita Point เพื่อรับส่วนลดเบี้ยประกันปีต่ออายุสูงสุด 15%',
      },
    },
  },
};
export const screenVitaFaqV2StatusMember: TranslationModule<typeof statusEn> = {
  en: statusEn,
  th: statusTh,
};

/**
 * One point is worth one Baht, but the second bullet limits the total. With a premium of 50,000
 * Baht in the first year, the 10% level allows 5,000 Baht, so 6,000 points would still give 5,000.
 */
const pointEn = {
  header: 'Vita Point Value',
  title: 'Vita Point Value',
  point_baht: { title: '1 Vita Point = 1 Baht', desc: 'of renewal premium discount' },
  desc: {
    title: 'How the value is used',
    dot: {
      '1': 'The Vita Points you collect in a policy year become a discount on the renewal premium of your participating policy.',
      '2': 'The discount cannot exceed the highest discount level of your membership year.',
    },
  },
};
/**
 * Two keys named desc sit at different depths: the one in point_baht is a string that completes
 * the equation, while the outer one is an object with a title and bullets.
 */
const pointTh: TextsLike<typeof pointEn> = {
  header: 'มูลค่า Vita Point',
  title: 'มูลค่า Vita Point',
  point_baht: { title: '1 Vita Point = 1 บาท', desc: 'ของส่วนลดเบี้ยประกันปีต่ออายุ' },
  desc: {
    title: 'การนำมูลค่าไปใช้',
    dot: {
      '1': 'Vita Point ที่สะสมในปีกรมธรรม์จะเป็นส่วนลดเบี้ยประกันปีต่ออายุของกรมธรรม์ที่เข้าร่วม',
      '2': 'ส่วนลดจะไม่เกินระดับส่วนลดสูงสุดของปีสมาชิกของคุณ',
    },
  },
};
export const screenVitaFaqV2PointVal: TranslationModule<typeof pointEn> = {
  en: pointEn,
  th: pointTh,
};

/**
 * This page has just a header here; the terms themselves are not among these texts.
 */
const termsEn = { header: 'Terms and conditions' };
/**
 * The Thai text is written inline, so its shape is checked through the TranslationModule
 * annotation instead of a separate TextsLike constant.
 */
export const screenVitaFaqV2TermsAndConditions: TranslationModule<typeof termsEn> = {
  en: termsEn,
  th: { header: 'ข้อกำหนดและเงื่อนไข' },
};

/**
 * The multiplier is laid out as a fraction, with recipe_top above recipe_bot. A premium of 10,000
 * Baht gives 10,000 / 2,000 = 5, and the 50,000 Baht limit gives 50,000 / 2,000 = 25, which is the
 * 25x named in the first bullet. Changing either premium limit therefore changes that maximum as
 * well.
 */
const multiplierEn = {
  header: 'What is Multiplier',
  title: 'What is Multiplier',
  multiplier: {
    key: 'Multiplier',
    recipe_top: {
      name: 'Total premium eligible for Vita Rewards',
      desc: '(up to a maximum of 50,000 Baht/year)',
    },
    recipe_bot: { name: '2,000', desc: '(the minimum premium amount set by Vita Rewards)' },
  },
  desc: {
    title: 'Minimum annual premium to join Vita Rewards: 2,000 Baht.',
    dot: {
      '1': "The higher the customer's premium above 2,000 Baht, the higher the multiplier, up to a maximum of 25x.",
      '2': 'A higher multiplier allows you to accumulate more Vita Points and receive a greater renewal premium discount.',
    },
  },
};
/**
 * The divisor 2,000 appears both in recipe_bot and in the sentences below it, and all of them have
 * to agree in both languages.
 */
const multiplierTh: TextsLike<typeof multiplierEn> = {
  header: 'ตัวคูณคืออะไร',
  title: 'ตัวคูณคืออะไร',
  multiplier: {
    key: 'ตัวคูณ',
    recipe_top: {
      name: 'เบี้ยประกันรวมที่เข้าร่วม Vita Rewards',
      desc: '(สูงสุดไม่เกิน 50,000 บาท/ปี)',
    },
    recipe_bot: { name: '2,000', desc: '(เบี้ยประกันขั้นต่ำที่ Vita Rewards กำหนด)' },
  },
  desc: {
    title: 'เบี้ยประกันขั้นต่ำต่อปีเพื่อเข้าร่วม Vita Rewards: 2,000 บาท',
    dot: {
      '1': 'ยิ่งเบี้ยประกันสูงกว่า 2,000 บาท ตัวคูณยิ่งสูงขึ้น สูงสุด 25 เท่า',
      '2': 'ตัวคูณที่สูงขึ้นช่วยให้คุณสะสม Vita Point ได้มากขึ้นและได้รับส่วนลดเบี้ยประกันปีต่ออายุมากขึ้น',
    },
  },
};
export const screenVitaFaqV2WhatIsMultiplier: TranslationModule<typeof multiplierEn> = {
  en: multiplierEn,
  th: multiplierTh,
};

/**
 * The check-up points are totals for the number of measurements met, not amounts to add up:
 * meeting three gives 500, not 100 + 200 + 500. Step points are multiplied, so 10,000 steps with a
 * multiplier of 25 give 15 × 25 = 375. For exercise, 10 minutes in zone 2 and 10 in zone 3 count
 * as 10 + 20 = 30 minutes. Steps and exercise on the same day are not added together, because
 * desc3 keeps the better one.
 */
const activitiesEn = {
  header: 'Activities to Accumulate Vita Points',
  cate_annual_activities: 'Annual activities',
  cate_weekly_activities: 'Weekly activities',
  cate_additional_activities: 'Additional activities',
  submitting_health_checkup_results: {
    title: 'Submitting health check-up results',
    desc: 'Submit complete health check-up results once a policy year. Your Vita Points depend on how many of the four measurements below meet their criteria: 20 points when none does, 100 for 1, 200 for 2, 500 for 3 and 1,100 for all 4.',
    row: {
      '1': {
        title: 'Body mass index (BMI)',
        desc: 'Meets the criteria at 18.5 - 24.9 (weight in kg / height in m²)',
      },
      '2': {
        title: 'Blood pressure',
        desc: 'Meets the criteria at upper ≤ 130 mmHg and lower ≤ 85 mmHg',
      },
      '3': { title: 'Fasting blood sugar', desc: 'Meets the criteria at ≤ 100 mg/dL' },
      '4': {
        title: 'Cholesterol',
        desc: 'Meets the criteria at a total cholesterol / HDL ratio of ≤ 5',
      },
    },
  },
  step_counting: {
    title: 'Step counting',
    desc1: 'Count your steps each day with a connected device.',
    desc2:
      'Reach 7,500 steps a day for 10 points, or 10,000 steps a day for 15 points, times your multiplier.',
  },
  exercise: {
    title: 'Exercise',
    desc1: 'Exercise with a device that measures your heart rate.',
    desc2:
      'Each minute of exercise counts by the heart-rate zone you are in: a minute in zone 2 counts as 1 minute, a minute in zones 3 to 5 counts as 2 minutes, and zone 1 is not counted:',
    zone: {
      '1': {
        title: 'Zone 1',
        desc: 'Below 60% of your maximum heart rate: not counted for exercise minutes',
      },
      '2': {
        title: 'Zone 2',
        desc: '60 - 69% of your maximum heart rate: each minute counts as 1 minute',
      },
      '3': {
        title: 'Zone 3',
        desc: '70 - 79% of your maximum heart rate: each minute counts as 2 minutes',
      },
      '4': {
        title: 'Zone 4',
        desc: '80 - 89% of your maximum heart rate: each minute counts as 2 minutes',
      },
      '5': {
        title: 'Zone 5',
        desc: 'Above 89% of your maximum heart rate: each minute counts as 2 minutes',
      },
    },
    desc3: 'Only the activity with the most points of a day counts: steps or exercise.',
  },
  additional_activities: {
    title: 'Special activities',
    desc1: 'Join a special activity each year for extra Vita Points.',
    desc2: 'The extra points depend on your membership year:',
    year: {
      '1': { title: 'Year 1: ', desc: 'up to 500 extra Vita Points' },
      '2': { title: 'Year 2: ', desc: 'up to 600 extra Vita Points' },
      '3': { title: 'Year 3: ', desc: 'up to 700 extra Vita Points' },
      '4': { title: 'Year 4: ', desc: 'up to 800 extra Vita Points' },
      '5': { title: 'Year 5: ', desc: 'up to 900 extra Vita Points' },
      '6': { title: 'Year 6 onwards: ', desc: 'up to 1,000 extra Vita Points' },
    },
  },
};
/**
 * The rows, zones and years use the same number keys as the English object, so each Thai entry has
 * to stay under the number of its English partner. The yearly extra rises by 100 points, from 500
 * in year one to 1,000 in year six, and the sixth entry also covers later years.
 */
const activitiesTh: TextsLike<typeof activitiesEn> = {
  header: 'กิจกรรมสะสม Vita Point',
  cate_annual_activities: 'กิจกรรมประจำปี',
  cate_weekly_activities: 'กิจกรรมประจำสัปดาห์',
  cate_additional_activities: 'กิจกรรมเพิ่มเติม',
  submitting_health_checkup_results: {
    title: 'ส่งผลตรวจสุขภาพ',
    desc: 'ส่งผลตรวจสุขภาพที่ครบถ้วนปีกรมธรรม์ละครั้ง Vita Point ที่ได้รับขึ้นกับจำนวนค่าตรวจ 4 รายการด้านล่างที่อยู่ในเกณฑ์: ไม่มีรายการใดอยู่ในเกณฑ์รับ 20 คะแนน 1 รายการรับ 100 คะแนน 2 รายการรับ 200 คะแนน 3 รายการรับ 500 คะแนน และครบ 4 รายการรับ 1,100 คะแนน',
    row: {
      '1': {
        title: 'ดัชนีมวลกาย (BMI)',
        desc: 'อยู่ในเกณฑ์เมื่อมีค่า 18.5 - 24.9 (น้ำหนัก (กก.) / ส่วนสูง (ม.)²)',
      },
      '2': { title: 'ความดันโลหิต', desc: 'อยู่ในเกณฑ์เมื่อตัวบน ≤ 130 mmHg และตัวล่าง ≤ 85 mmHg' },
      '3': { title: 'น้ำตาลในเลือดขณะอดอาหาร', desc: 'อยู่ในเกณฑ์เมื่อมีค่า ≤ 100 mg/dL' },
      '4': { title: 'คอเลสเตอรอล', desc: 'อยู่ในเกณฑ์เมื่ออัตราส่วนคอเลสเตอรอลรวม / HDL ≤ 5' },
    },
  },
  step_counting: {
    title: 'นับก้าว',
    desc1: 'นับก้าวเดินทุกวันด้วยอุปกรณ์ที่เชื่อมต่อ',
    desc2: 'เดินครบ 7,500 ก้าวต่อวันรับ 10 คะแนน หรือ 10,000 ก้าวต่อวันรับ 15 คะแนน คูณด้วยตัวคูณของคุณ',
  },
  exercise: {
    title: 'ออกกำลังกาย',
    desc1: 'ออกกำลังกายด้วยอุปกรณ์ที่วัดอัตราการเต้นของหัวใจ',
    desc2:
      'นาทีออกกำลังกายนับตามโซนอัตราการเต้นของหัวใจ: 1 นาทีในโซน 2 นับเป็น 1 นาที 1 นาทีในโซน 3 ถึง 5 นับเป็น 2 นาที และโซน 1 ไม่นำไปนับ:',
    zone: {
      '1': { title: 'โซน 1', desc: 'ต่ำกว่า 60% ของอัตราการเต้นหัวใจสูงสุด: ไม่นำไปนับนาทีออกกำลังกาย' },
      '2': { title: 'โซน 2', desc: '60 - 69% ของอัตราการเต้นหัวใจสูงสุด: 1 นาทีนับเป็น 1 นาที' },
      '3': { title: 'โซน 3', desc: '70 - 79% ของอัตราการเต้นหัวใจสูงสุด: 1 นาทีนับเป็น 2 นาที' },
      '4': { title: 'โซน 4', desc: '80 - 89% ของอัตราการเต้นหัวใจสูงสุด: 1 นาทีนับเป็น 2 นาที' },
      '5': { title: 'โซน 5', desc: 'มากกว่า 89% ของอัตราการเต้นหัวใจสูงสุด: 1 นาทีนับเป็น 2 นาที' },
    },
    desc3: 'แต่ละวันนับเฉพาะกิจกรรมที่ได้คะแนนมากที่สุด: การนับก้าวหรือการออกกำลังกาย',
  },
  additional_activities: {
    title: 'กิจกรรมพิเศษ',
    desc1: 'เข้าร่วมกิจกรรมพิเศษในแต่ละปีเพื่อรับ Vita Point เพิ่ม',
    desc2: 'คะแนนเพิ่มเติมขึ้นกับปีสมาชิกของคุณ:',
    year: {
      '1': { title: 'ปีที่ 1: ', desc: 'รับ Vita Point เพิ่มสูงสุด 500' },
      '2': { title: 'ปีที่ 2: ', desc: 'รับ Vita Point เพิ่มสูงสุด 600' },
      '3': { title: 'ปีที่ 3: ', desc: 'รับ Vita Point เพิ่มสูงสุด 700' },
      '4': { title: 'ปีที่ 4: ', desc: 'รับ Vita Point เพิ่มสูงสุด 800' },
      '5': { title: 'ปีที่ 5: ', desc: 'รับ Vita Point เพิ่มสูงสุด 900' },
      '6': { title: 'ปีที่ 6 เป็นต้นไป: ', desc: 'รับ Vita Point เพิ่มสูงสุด 1,000' },
    },
  },
};
/**
 * The zone limits and point amounts appear in both the summary sentences and the single rows, so
 * an edit to one has to be carried to the other.
 */
export const screenVitaFaqV2ActivitiesAccumulatePoint: TranslationModule<typeof activitiesEn> = {
  en: activitiesEn,
  th: activitiesTh,
};

/**
 * The refund notice sits in its own info object, apart from the description, so a page can set it
 * off as a note.
 */
const usingEn = {
  header: 'Using Accumulated Points',
  title: 'Using Accumulated Points',
  description:
    'The Vita Points you accumulate in a policy year are turned into a discount on the renewal premium of your participating policy at its next renewal.',
  info: {
    point_cannot_refunded: 'Vita Points cannot be exchanged for cash or refunded.',
  },
};
const usingTh: TextsLike<typeof usingEn> = {
  header: 'การใช้คะแนนสะสม',
  title: 'การใช้คะแนนสะสม',
  description:
    'Vita Point ที่สะสมในปีกรมธรรม์จะนำไปเป็นส่วนลดเบี้ยประกันปีต่ออายุของกรมธรรม์ที่เข้าร่วมเมื่อต่ออายุครั้งถัดไป',
  info: { point_cannot_refunded: 'Vita Point ไม่สามารถแลกเป็นเงินสดหรือขอคืนได้' },
};
export const screenVitaFaqV2UsingAccumulatedPoint: TranslationModule<typeof usingEn> = {
  en: usingEn,
  th: usingTh,
};

/**
 * Builds one year's sentence from a bare number and adds the percent sign itself: yearDesc(10)
 * ends in "up to 10%". Passing text that already has the sign would not fit the number type.
 */
const yearDesc = (percent: number) =>
  `Health User members receive renewal insurance premium discount up to ${percent}%`;
/**
 * The Thai sentence needs its own function because the wording around the number differs; it takes
 * the same bare percentage.
 */
const yearDescTh = (percent: number) => `สมาชิก Health User รับส่วนลดเบี้ยประกันปีต่ออายุสูงสุด ${percent}%`;
/**
 * The percentage rises by one each year, from 10 in year one to 15 in year six, and the sixth
 * entry stands for all later years. The 7,500 Baht limit follows from the last step: 15% of the
 * 50,000 Baht maximum premium is 7,500. A change to the top percentage or to the premium limit
 * means working out that amount again.
 */
const beneEn = {
  header: 'Member Benefits by Year',
  title: 'Member Benefits by Year',
  year: {
    '1': { title: 'Year 1:', desc: yearDesc(10) },
    '2': { title: 'Year 2:', desc: yearDesc(11) },
    '3': { title: 'Year 3:', desc: yearDesc(12) },
    '4': { title: 'Year 4:', desc: yearDesc(13) },
    '5': { title: 'Year 5:', desc: yearDesc(14) },
    '6': { title: 'Year 6 onwards:', desc: yearDesc(15) },
  },
  info: { maximum_discount: 'The maximum discount is limited to 7,500 Baht per policy year.' },
};
/**
 * The percentages are passed again here and not shared with the English object, so the types
 * cannot notice if a year has different numbers in the two languages.
 */
const beneTh: TextsLike<typeof beneEn> = {
  header: 'สิทธิประโยชน์สมาชิกตามปี',
  title: 'สิทธิประโยชน์สมาชิกตามปี',
  year: {
    '1': { title: 'ปีที่ 1:', desc: yearDescTh(10) },
    '2': { title: 'ปีที่ 2:', desc: yearDescTh(11) },
    '3': { title: 'ปีที่ 3:', desc: yearDescTh(12) },
    '4': { title: 'ปีที่ 4:', desc: yearDescTh(13) },
    '5': { title: 'ปีที่ 5:', desc: yearDescTh(14) },
    '6': { title: 'ปีที่ 6 เป็นต้นไป:', desc: yearDescTh(15) },
  },
  info: { maximum_discount: 'ส่วนลดสูงสุดไม่เกิน 7,500 บาทต่อปีกรมธรรม์' },
};
export const screenVitaFaqV2MemberBeneByYear: TranslationModule<typeof beneEn> = {
  en: beneEn,
  th: beneTh,
};

/**
 * Builds one worked example for the discount page. All five parameters are strings, so the
 * compiler does not notice two swapped arguments; the order is name, premium band, actual premium,
 * divisor and result. The top of the fraction is fixed at 5,000 Baht, the net discount of the
 * first year, so the helper suits first-year examples. Nothing is divided here: the caller has to
 * pass a result that agrees with the divisor.
 */
const member = (name: string, band: string, premium: string, bot: string, result: string) => ({
  name,
  premium: 'Premium',
  premium_val: band,
  premium2: 'Premium',
  premium2val: premium,
  max_dis_cal: { title: 'Maximum discount calculation', receipt: { top: '5,000 Baht', bot } },
  max_dis: 'Maximum discount %',
  max_dis_val: result,
});
/**
 * Has to return the same keys as member, because its results fill the Thai object that is typed
 * against the English one. Labels and currency are translated here, while the amounts arrive
 * already worded in Thai.
 */
const memberTh = (name: string, band: string, premium: string, bot: string, result: string) => ({
  name,
  premium: 'เบี้ยประกัน',
  premium_val: band,
  premium2: 'เบี้ยประกัน',
  premium2val: premium,
  max_dis_cal: { title: 'การคำนวณส่วนลดสูงสุด', receipt: { top: '5,000 บาท', bot } },
  max_dis: 'ส่วนลดสูงสุด %',
  max_dis_val: result,
});
/**
 * The discount percentage is the net discount divided by the premium. Mr. A pays 50,000 Baht, so
 * 5,000 / 50,000 = 10%; Mr. B pays 100,000, so the same 5,000 Baht is 5%. The entries of sub_title
 * do not share one shape: '3' has just a title and '4' adds a receipt, so code that loops over
 * them has to allow for an absent desc. The 5,000 Baht in net.val repeats the amount fixed inside
 * the helper and has to change with it.
 */
const maxEn = {
  header: 'Maximum discount %',
  title: 'Maximum discount percentage calculation',
  sub_title: {
    '1': {
      title: 'For premiums ≤ 50,000 Baht per year',
      desc: '      The maximum discount percentage displayed follows your membership year: up to 10% in the first membership year, rising to up to 15% from the sixth membership year onward.',
    },
    '2': {
      title: 'For premiums > 50,000 Baht per year',
      desc: '      The maximum discount percentage displayed may be lower than the highest discount level of your membership year, because the discount is calculated from the actual premium.',
    },
    '3': { title: 'Example of maximum discount percentage calculation' },
    '4': {
      title: 'Formula for maximum discount percentage calculation',
      receipt: {
        key: 'Maximum discount %',
        recipe_top: { name: 'Net discount' },
        recipe_bot: { name: 'Premium' },
      },
      desc: '*First-year Health User members receive a renewal premium discount of up to 10%, calculated from the maximum participating premium of 50,000 Baht per year, that is a net discount of no more than 5,000 Baht.',
    },
  },
  exp_max_discount_per_cal: {
    per: {
      a: member('Mr. A', '≤ 50,000 Baht per year', '50,000 Baht', '50,000 Baht', '10%'),
      b: member('Mr. B', '> 50,000 Baht per year', '100,000 Baht', '100,000 Baht', '5%'),
    },
    net: { title: 'Net discount (Year 1)*', val: '5,000 Baht' },
  },
};
/**
 * The descriptions under '1' and '2' start with six spaces in both languages, which act as an
 * indent and would be lost if the text were trimmed. The examples use memberTh with the same
 * amounts as the English ones, so both languages show 10% and 5%.
 */
const maxTh: TextsLike<typeof maxEn> = {
  header: 'ส่วนลดสูงสุด %',
  title: 'การคำนวณเปอร์เซ็นต์ส่วนลดสูงสุด',
  sub_title: {
    '1': {
      title: 'สำหรับเบี้ยประกัน ≤ 50,000 บาทต่อปี',
      desc: '      เปอร์เซ็นต์ส่วนลดสูงสุดที่แสดงเป็นไปตามปีสมาชิก: สูงสุด 10% ในปีสมาชิกแรก และเพิ่มเป็นสูงสุด 15% ตั้งแต่ปีสมาชิกที่หกเป็นต้นไป',
    },
    '2': {
      title: 'สำหรับเบี้ยประกัน > 50,000 บาทต่อปี',
      desc: '      เปอร์เซ็นต์ส่วนลดสูงสุดที่แสดงอาจต่ำกว่าระดับส่วนลดสูงสุดของปีสมาชิก เนื่องจากส่วนลดคำนวณจากเบี้ยประกันจริง',
    },
    '3': { title: 'ตัวอย่างการคำนวณเปอร์เซ็นต์ส่วนลดสูงสุด' },
    '4': {
      title: 'สูตรการคำนวณเปอร์เซ็นต์ส่วนลดสูงสุด',
      receipt: {
        key: 'ส่วนลดสูงสุด %',
        recipe_top: { name: 'ส่วนลดสุทธิ' },
        recipe_bot: { name: 'เบี้ยประกัน' },
      },
      desc: '*สมาชิก Health User ปีแรกรับส่วนลดเบี้ยประกันปีต่ออายุสูงสุด 10% คำนวณจากเบี้ยประกันที่เข้าร่วมสูงสุด 50,000 บาทต่อปี คือส่วนลดสุทธิไม่เกิน 5,000 บาท',
    },
  },
  exp_max_discount_per_cal: {
    per: {
      a: memberTh('คุณ A', '≤ 50,000 บาทต่อปี', '50,000 บาท', '50,000 บาท', '10%'),
      b: memberTh('คุณ B', '> 50,000 บาทต่อปี', '100,000 บาท', '100,000 บาท', '5%'),
    },
    net: { title: 'ส่วนลดสุทธิ (ปีที่ 1)*', val: '5,000 บาท' },
  },
};
/**
 * The helper results are already plain objects by this point, so this module has the same static
 * form as the other pages.
 */
export const screenVitaFaqV2MaximumDiscountPercentageCal: TranslationModule<typeof maxEn> = {
  en: maxEn,
  th: maxTh,
};

/**
 * The handles from here on read the module constants as the file loads, so they have to stay below
 * them; moving one above its module would throw a ReferenceError. Their order among themselves is
 * free, since none uses another's result. Each name is written once as a string and once as an
 * identifier, and the compiler does not compare the two by itself, so a rename has to cover both.
 */
export const screenVitaFaqV2TermsAndConditionsTexts = textHandle(
  'screenVitaFaqV2TermsAndConditions',
  screenVitaFaqV2TermsAndConditions,
);

export const screenVitaFaqV2MemberBeneByYearTexts = textHandle(
  'screenVitaFaqV2MemberBeneByYear',
  screenVitaFaqV2MemberBeneByYear,
);

export const screenVitaFaqV2UsingAccumulatedPointTexts = textHandle(
  'screenVitaFaqV2UsingAccumulatedPoint',
  screenVitaFaqV2UsingAccumulatedPoint,
);

export const screenVitaFaqV2WhatIsMultiplierTexts = textHandle(
  'screenVitaFaqV2WhatIsMultiplier',
  screenVitaFaqV2WhatIsMultiplier,
);

export const screenVitaFaqV2PointValTexts = textHandle(
  'screenVitaFaqV2PointVal',
  screenVitaFaqV2PointVal,
);

export const screenVitaFaqV2StatusMemberTexts = textHandle(
  'screenVitaFaqV2StatusMember',
  screenVitaFaqV2StatusMember,
);

export const screenVitaFaqV2CondParticipateRewardTexts = textHandle(
  'screenVitaFaqV2CondParticipateReward',
  screenVitaFaqV2CondParticipateReward,
);

export const screenVitaFaqV2ActivitiesAccumulatePointTexts = textHandle(
  'screenVitaFaqV2ActivitiesAccumulatePoint',
  screenVitaFaqV2ActivitiesAccumulatePoint,
);
/**
 * A new help page needs the same set as this one: an English object, a Thai one, a module joining
 * them and a handle placed after that module.
 */
export const screenVitaFaqV2MaximumDiscountPercentageCalTexts = textHandle(
  'screenVitaFaqV2MaximumDiscountPercentageCal',
  screenVitaFaqV2MaximumDiscountPercentageCal,
);
