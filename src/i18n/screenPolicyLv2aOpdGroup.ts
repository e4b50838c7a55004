/*
 * Holds the English and Thai texts that explain group out-patient benefits in three variants: per
 * day, per visit and per year. Each variant has an English object that sets the shape, a Thai
 * object typed from it, and a module that pairs the two under en and th. Each pair is then passed
 * to textHandle with a name string, which yields the exported constant ending in Texts. The
 * variants share one conditions note per language.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The group out-patient benefits explained: counted in days, in visits, or as a yearly amount. */
const NOTES_EN = {
  title: 'Conditions:',
  description:
    'The figures come from your group policies and may take a few days to include your latest visits. For the exact terms, please check your group policy or contact your HR department.',
};

/**
 * The three Thai variants refer to this one object rather than copying it, so a change of wording
 * here reaches the per-day, per-visit and per-year texts together.
 */
const NOTES_TH = {
  title: 'เงื่อนไข:',
  description:
    'ตัวเลขมาจากกรมธรรม์กลุ่มของคุณ และอาจใช้เวลาหลายวันกว่าจะรวมการเข้ารับการรักษาครั้งล่าสุด สำหรับเงื่อนไขที่แน่นอน กรุณาตรวจสอบกรมธรรม์กลุ่มของคุณหรือติดต่อฝ่ายบุคคล',
};

const perDayEn = {
  header: 'Coverage explained',
  title: 'Out-patient care per day',
  description: 'The out-patient days your group policies cover, and how many you have used.',
  youHaveUsed: 'You have used',
  coverPerDay: 'Cover per day',
  notes: NOTES_EN,
};

const perDayTh: TextsLike<typeof perDayEn> = {
  header: 'รายละเอียดความคุ้มครอง',
  title: 'ค่ารักษาผู้ป่วยนอกต่อวัน',
  description: 'จำนวนวันผู้ป่วยนอกที่กรมธรรม์กลุ่มของคุณคุ้มครอง และจำนวนที่คุณใช้ไปแล้ว',
  youHaveUsed: 'คุณใช้ไปแล้ว',
  coverPerDay: 'ความคุ้มครองต่อวัน',
  notes: NOTES_TH,
};

export const screenPolicyLv2aTypeOPDGroupPerDay: TranslationModule<typeof perDayEn> = {
  en: perDayEn,
  th: perDayTh,
};

/**
 * English needs two count words: 1 goes with visit, 3 with visits. Nothing here picks between
 * them, so the code that shows the count has to. The coverPerDay key has the same name as in the
 * per-day texts but holds the per-visit label.
 */
const perVisitEn = {
  header: 'Coverage explained',
  title: 'Out-patient care per visit',
  description: 'The out-patient visits your group policies cover, and how many you have had.',
  youHaveHad: 'You have had',
  visit: 'visit',
  visits: 'visits',
  coverPerDay: 'Cover per visit',
  notes: NOTES_EN,
};

/**
 * Both count words read the same because Thai nouns have no plural form; the two keys remain so
 * that the shape matches the English one.
 */
const perVisitTh: TextsLike<typeof perVisitEn> = {
  header: 'รายละเอียดความคุ้มครอง',
  title: 'ค่ารักษาผู้ป่วยนอกต่อครั้ง',
  description: 'จำนวนครั้งผู้ป่วยนอกที่กรมธรรม์กลุ่มของคุณคุ้มครอง และจำนวนที่คุณใช้ไปแล้ว',
  youHaveHad: 'คุณใช้ไปแล้ว',
  visit: 'ครั้ง',
  visits: 'ครั้ง',
  coverPerDay: 'ความคุ้มครองต่อครั้ง',
  notes: NOTES_TH,
};

export const screenPolicyLv2aTypeOPDGroupPerVisit: TranslationModule<typeof perVisitEn> = {
  en: perVisitEn,
  th: perVisitTh,
};

/**
 * This variant tells what is left, where the other two tell what has been used, so the figure that
 * goes with youHaveRemaining is a remainder.
 */
const perYearEn = {
  header: 'Coverage explained',
  title: 'Out-patient care per year',
  description: 'The yearly out-patient amount your group policies cover, and how much is left.',
  youHaveRemaining: 'You have remaining',
  period: 'Period',
  amount: 'Amount',
  notes: NOTES_EN,
};

const perYearTh: TextsLike<typeof perYearEn> = {
  header: 'รายละเอียดความคุ้มครอง',
  title: 'ค่ารักษาผู้ป่วยนอกต่อปี',
  description: 'วงเงินผู้ป่วยนอกต่อปีที่กรมธรรม์กลุ่มของคุณคุ้มครอง และวงเงินที่เหลือ',
  youHaveRemaining: 'คุณมีวงเงินเหลือ',
  period: 'ระยะเวลา',
  amount: 'จำนวนเงิน',
  notes: NOTES_TH,
};

export const screenPolicyLv2aTypeOPDGroupPerYear: TranslationModule<typeof perYearEn> = {
  en: perYearEn,
  th: perYearTh,
};

/**
 * textHandle runs while the module loads, so the const passed to it must be declared above the
 * call.
 */
export const screenPolicyLv2aTypeOPDGroupPerYearTexts = textHandle(
  'screenPolicyLv2aTypeOPDGroupPerYear',
  screenPolicyLv2aTypeOPDGroupPerYear,
);

export const screenPolicyLv2aTypeOPDGroupPerVisitTexts = textHandle(
  'screenPolicyLv2aTypeOPDGroupPerVisit',
  screenPolicyLv2aTypeOPDGroupPerVisit,
);

export const screenPolicyLv2aTypeOPDGroupPerDayTexts = textHandle(
  'screenPolicyLv2aTypeOPDGroupPerDay',
  screenPolicyLv2aTypeOPDGroupPerDay,
);
