/*
 * Holds the English and Thai wording of two condition pages under one namespace, so a page picks
 * its group by the first part of a key, as in conditions.item1. The Thai record is typed against
 * the English one, both are paired in a translation module, and the text handle gives screens
 * access to that pair. The groups differ in shape: the discount page has subTitle and four items,
 * the programme page heading and three.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme's two condition pages: the premium discount's and the programme's own. */
const en = {
  dynamicPricingCondition: {
    navTitle: 'Premium Discount',
    title: 'Conditions for a premium discount',
    subTitle:
      'Your Vita Rewards status can lower the premium of a participating health policy. To receive the discount:',
    item1: 'Hold a participating health policy that is in force.',
    item2: 'Accept the terms and conditions of the premium discount programme.',
    item3: 'Link a watch or a health app and sync your activity regularly.',
    item4: 'Collect Vita Points through the programme year: your status decides your discount.',
    button: 'Got It',
  },
  conditions: {
    navTitle: 'Vita Rewards',
    title: 'Take part in Vita Rewards',
    heading: 'To take part you need to:',
    item1: 'Sign in with your Korvani account.',
    item2: 'Accept the Vita Rewards terms and conditions.',
    item3: 'Link a watch or a health app, so that your steps and exercise are counted.',
    button: 'Got It',
  },
};

/**
 * Typed from the English record, so a key added or renamed there has to be carried here too.
 */
const th: TextsLike<typeof en> = {
  dynamicPricingCondition: {
    navTitle: 'ส่วนลดเบี้ยประกัน',
    title: 'เงื่อนไขการรับส่วนลดเบี้ยประกัน',
    subTitle: 'สถานะ Vita Rewards ของคุณช่วยลดเบี้ยประกันของกรมธรรม์สุขภาพที่ร่วมโครงการได้ โดยมีเงื่อนไขดังนี้',
    item1: 'มีกรมธรรม์สุขภาพที่ร่วมโครงการและยังมีผลบังคับ',
    item2: 'ยอมรับข้อกำหนดและเงื่อนไขของโครงการส่วนลดเบี้ยประกัน',
    item3: 'เชื่อมต่อนาฬิกาหรือแอปสุขภาพ และซิงค์ข้อมูลกิจกรรมอย่างสม่ำเสมอ',
    item4: 'สะสม Vita Points ตลอดปีของโครงการ สถานะของคุณเป็นตัวกำหนดส่วนลดที่ได้รับ',
    button: 'รับทราบ',
  },
  conditions: {
    navTitle: 'Vita Rewards',
    title: 'ร่วมโครงการ Vita Rewards',
    heading: 'ในการร่วมโครงการ คุณต้อง',
    item1: 'เข้าสู่ระบบด้วยบัญชีคอร์วานีของคุณ',
    item2: 'ยอมรับข้อกำหนดและเงื่อนไขของ Vita Rewards',
    item3: 'เชื่อมต่อนาฬิกาหรือแอปสุขภาพ เพื่อให้นับจำนวนก้าวและการออกกำลังกายของคุณ',
    button: 'รับทราบ',
  },
};

export const screenVitaRewardsDynamicPricingCondition: TranslationModule<typeof en> = { en, th };

/**
 * The string is the namespace the texts are registered under, which happens on first use of the
 * handle and not on import.
 */
export const screenVitaRewardsDynamicPricingConditionTexts = textHandle(
  'screenVitaRewardsDynamicPricingCondition',
  screenVitaRewardsDynamicPricingCondition,
);
