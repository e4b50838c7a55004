/*
 * Supplies the English and Thai wording for the programme's terms and its health-data consent. The
 * text is split into three modules: one for the controls of each of the two screens, and one for
 * the longer bodies, which holds a group for each audience. A screen therefore needs two
 * namespaces, its own and the shared body. Each module gets its own textHandle call at the end,
 * after all the records are defined.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The all-user terms screen of the programme. */
const allEn = {
  navHeader: 'Terms and Conditions',
  messageAcceptTerms:
    'I have read and accept the terms and conditions of the Vita Rewards programme.',
  button: 'Accept',
};
/**
 * Three record pairs share this file's scope, so they carry distinct names in place of plain `en`
 * and `th`. Checking against `allEn` keeps this screen's keys apart from those of the consent
 * screen.
 */
const allTh: TextsLike<typeof allEn> = {
  navHeader: 'ข้อกำหนดและเงื่อนไข',
  messageAcceptTerms: 'ข้าพเจ้าได้อ่านและยอมรับข้อกำหนดและเงื่อนไขของโครงการ Vita Rewards',
  button: 'ยอมรับ',
};
/**
 * The acceptance key is `messageAcceptTerms` here but `messageAccept` in the consent module, so
 * the two modules are not interchangeable.
 */
export const vitaRewardTermsAndConditionAllUser: TranslationModule<typeof allEn> = {
  en: allEn,
  th: allTh,
};

/** The health-user consent screen of the programme. */
const healthEn = {
  navHeader: 'Health Data Consent',
  messageAccept: 'I consent to the use of my health data as described above.',
  button: 'Give Consent',
};
/**
 * Both languages say the data is used as described above, so this message makes sense only when it
 * is displayed below the description of that use.
 */
const healthTh: TextsLike<typeof healthEn> = {
  navHeader: 'การให้ความยินยอมข้อมูลสุขภาพ',
  messageAccept: 'ข้าพเจ้ายินยอมให้ใช้ข้อมูลสุขภาพของข้าพเจ้าตามที่ระบุข้างต้น',
  button: 'ให้ความยินยอม',
};
export const vitaRewardTermsAndConditionHealthUser: TranslationModule<typeof healthEn> = {
  en: healthEn,
  th: healthTh,
};

/**
 * The terms bodies. To be replaced by the business's own wording: these short texts only name
 * the programme, the data it uses and where the privacy policy is.
 */
const bodyEn = {
  allUser: {
    title: 'Vita Rewards programme terms',
    section1: 'The programme',
    section1Text:
      'Vita Rewards is a health programme of Korvani Life Assurance PCL. Members collect Vita Points for activity and health check-ups and use them for premium discounts and benefits.',
    section2: 'Data the programme uses',
    section2Item1: 'Your name, policy and contact details held by the company.',
    section2Item2: 'Steps, exercise and heart-rate data from the devices you connect.',
    section2Item3: 'Health check-up results you choose to submit.',
    section3: 'Your privacy',
    section3Text:
      'The company keeps and uses this data for the programme as its privacy policy describes. You may withdraw your consent at any time.',
    privacyPolicy: 'Privacy policy',
  },
  healthUser: {
    title: 'Consent to use health data',
    section1: 'What you consent to',
    section1Item1:
      'The company may use your activity and health check-up data to calculate Vita Points.',
    section1Item2: 'Your Vita Points may change the premium discount of your eligible policies.',
    section2: 'How long',
    section2Text:
      'Your consent stays in force while you are a member of the programme, as the company privacy policy describes.',
  },
};
/**
 * The two groups differ in shape: `allUser` gives its second section as three items, while
 * `healthUser` gives its first section as two items and its second as a paragraph. A fourth item
 * needs a new key in both languages, and also in any code that names the items one by one.
 */
const bodyTh: TextsLike<typeof bodyEn> = {
  allUser: {
    title: 'ข้อกำหนดของโครงการ Vita Rewards',
    section1: 'เกี่ยวกับโครงการ',
    section1Text:
      'Vita Rewards เป็นโครงการสุขภาพของ บริษัท กรวานี ประกันชีวิต จำกัด (มหาชน) สมาชิกสะสม Vita Points จากกิจกรรมและการตรวจสุขภาพ เพื่อใช้เป็นส่วนลดเบี้ยประกันและสิทธิประโยชน์',
    section2: 'ข้อมูลที่โครงการใช้',
    section2Item1: 'ชื่อ ข้อมูลกรมธรรม์ และข้อมูลติดต่อของคุณที่บริษัทฯ มีอยู่',
    section2Item2: 'ข้อมูลก้าวเดิน การออกกำลังกาย และอัตราการเต้นของหัวใจจากอุปกรณ์ที่คุณเชื่อมต่อ',
    section2Item3: 'ผลตรวจสุขภาพที่คุณเลือกส่ง',
    section3: 'ความเป็นส่วนตัวของคุณ',
    section3Text:
      'บริษัทฯ เก็บและใช้ข้อมูลนี้สำหรับโครงการตามนโยบายความเป็นส่วนตัวของบริษัทฯ คุณเพิกถอนความยินยอมได้ทุกเมื่อ',
    privacyPolicy: 'นโยบายความเป็นส่วนตัวของบริษัทฯ',
  },
  healthUser: {
    title: 'ความยินยอมในการใช้ข้อมูลสุขภาพ',
    section1: 'สิ่งที่คุณให้ความยินยอม',
    section1Item1: 'บริษัทฯ ใช้ข้อมูลกิจกรรมและผลตรวจสุขภาพของคุณเพื่อคำนวณ Vita Points',
    section1Item2: 'Vita Points ของคุณอาจเปลี่ยนส่วนลดเบี้ยประกันของกรมธรรม์ที่ร่วมโครงการ',
    section2: 'ระยะเวลา',
    section2Text: 'ความยินยอมมีผลตลอดเวลาที่คุณเป็นสมาชิกโครงการ ตามนโยบายความเป็นส่วนตัวของบริษัทฯ',
  },
};
/**
 * One module carries both audiences, so a reader goes through `allUser` or `healthUser` before
 * reaching a title.
 */
export const vitaRewardTermsContent: TranslationModule<typeof bodyEn> = { en: bodyEn, th: bodyTh };

/**
 * The handle covers both bodies under the shorter name `vitaRewardTermsContent`, without the
 * audience suffix of the other two.
 */
export const vitaRewardTermsContentTexts = textHandle(
  'vitaRewardTermsContent',
  vitaRewardTermsContent,
);

export const vitaRewardTermsAndConditionHealthUserTexts = textHandle(
  'vitaRewardTermsAndConditionHealthUser',
  vitaRewardTermsAndConditionHealthUser,
);

export const vitaRewardTermsAndConditionAllUserTexts = textHandle(
  'vitaRewardTermsAndConditionAllUser',
  vitaRewardTermsAndConditionAllUser,
);
