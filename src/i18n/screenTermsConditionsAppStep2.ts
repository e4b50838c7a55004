/*
 * Holds the English and Thai wording for personal data and consents. One card informs the reader
 * how data is handled, a short untitled block explains that the consents are voluntary, and three
 * cards each ask for one consent. The button labels follow this division: accept acknowledges the
 * information, while accept2 and decline2 answer a consent. Both languages are joined in a module
 * and given to textHandle under its name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The four personal-data cards shown one at a time after the app terms. */
const en = {
  termPersonalDataManagement: {
    title: 'Personal data management',
    desc_01:
      'Korvani Life Assurance (KVL) collects, uses and discloses your personal data to provide the services of this application, to manage your policies and to meet the duties the law places on an insurer.',
    desc_02:
      'You can read how we take care of your personal data, and the rights you have, in our ',
    desc_03: 'Privacy Policy',
    desc_04: ' at any time.',
  },
  companyConsent: {
    desc_1: 'The consents on the next pages are your own choice.',
    desc_2: 'Declining them does not stop you from using the application or our services.',
    desc_3: 'You can change your choices later by contacting KVL at 1555.',
  },
  termConsentForProductAndServiceDevelopment: {
    title: 'Developing products and services',
    desc_01:
      'I consent to KVL using my personal data to analyse, research and develop insurance products and services that better suit my needs.',
  },
  termConsentForProductAndServiceOffering: {
    title: 'Offering products and services',
    desc_01:
      'I consent to KVL using my personal data to offer me insurance products, services, benefits and promotions that may interest me.',
  },
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: {
    title: 'Offers from KVL affiliates and business partners',
    desc_01:
      'I consent to KVL disclosing my personal data to its affiliated companies and business partners, so that they can offer me their products or services.',
    desc_02:
      'They use my data only for those offers, under their own privacy policies and the personal data protection law.',
    desc_03: 'I can withdraw this consent at any time.',
  },
  btn: {
    accept: 'Acknowledge',
    accept2: 'Consent',
    decline2: 'Do not consent',
  },
};

/**
 * The numbered keys do not mean the same thing in each card. In termPersonalDataManagement,
 * desc_02 to desc_04 are runs of one sentence, with desc_03 as the policy's name, so the space
 * ending desc_02 and the one starting desc_04 must stay. In the affiliates card, desc_01 to
 * desc_03 are whole sentences that carry no such spaces. The voice changes as well: information
 * speaks to the reader as ท่าน, while a consent is worded in the first person, as the reader's own
 * statement.
 */
const th: TextsLike<typeof en> = {
  termPersonalDataManagement: {
    title: 'การบริหารจัดการข้อมูลส่วนบุคคล',
    desc_01:
      'บริษัท กรวานี ประกันชีวิต (KVL) เก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคลของท่าน เพื่อให้บริการของแอปพลิเคชันนี้ เพื่อบริหารจัดการกรมธรรม์ของท่าน และเพื่อปฏิบัติตามหน้าที่ของบริษัทประกันชีวิตตามกฎหมาย',
    desc_02: 'ท่านสามารถอ่านวิธีที่เราดูแลข้อมูลส่วนบุคคลของท่าน และสิทธิของท่านได้ที่ ',
    desc_03: 'นโยบายความเป็นส่วนตัว',
    desc_04: ' ได้ตลอดเวลา',
  },
  companyConsent: {
    desc_1: 'ความยินยอมในหน้าถัดไปเป็นทางเลือกของท่านเอง',
    desc_2: 'การไม่ให้ความยินยอมไม่มีผลต่อการใช้แอปพลิเคชันหรือบริการของเรา',
    desc_3: 'ท่านสามารถเปลี่ยนแปลงความยินยอมได้ภายหลัง โดยติดต่อ KVL ที่หมายเลข 1555',
  },
  termConsentForProductAndServiceDevelopment: {
    title: 'การพัฒนาผลิตภัณฑ์และบริการ',
    desc_01:
      'ข้าพเจ้ายินยอมให้ KVL ใช้ข้อมูลส่วนบุคคลของข้าพเจ้า เพื่อวิเคราะห์ วิจัย และพัฒนาผลิตภัณฑ์และบริการประกันชีวิตที่ตรงกับความต้องการของข้าพเจ้ามากขึ้น',
  },
  termConsentForProductAndServiceOffering: {
    title: 'การนำเสนอผลิตภัณฑ์และบริการ',
    desc_01:
      'ข้าพเจ้ายินยอมให้ KVL ใช้ข้อมูลส่วนบุคคลของข้าพเจ้า เพื่อนำเสนอผลิตภัณฑ์ประกันภัย บริการ สิทธิประโยชน์ และโปรโมชั่นที่ข้าพเจ้าอาจสนใจ',
  },
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: {
    title: 'ข้อเสนอจากบริษัทในเครือและพันธมิตรทางธุรกิจของ KVL',
    desc_01:
      'ข้าพเจ้ายินยอมให้ KVL เปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้าแก่บริษัทในเครือและพันธมิตรทางธุรกิจ เพื่อนำเสนอผลิตภัณฑ์หรือบริการของบริษัทเหล่านั้นแก่ข้าพเจ้า',
    desc_02:
      'บริษัทเหล่านั้นใช้ข้อมูลของข้าพเจ้าเพื่อการนำเสนอดังกล่าวเท่านั้น ภายใต้นโยบายความเป็นส่วนตัวของตนและกฎหมายคุ้มครองข้อมูลส่วนบุคคล',
    desc_03: 'ข้าพเจ้าสามารถเพิกถอนความยินยอมนี้ได้ตลอดเวลา',
  },
  btn: {
    accept: 'รับทราบ',
    accept2: 'ยินยอม',
    decline2: 'ไม่ยินยอม',
  },
};

/**
 * Since a consent is given to the wording on screen, both languages should ask for the same thing;
 * a purpose added to one alone would make the answer depend on the language shown.
 */
export const screenTermsConditionsAppStep2: TranslationModule<typeof en> = { en, th };

/**
 * The string repeats the constant's name by hand and has to be kept in step with it.
 */
export const screenTermsConditionsAppStep2Texts = textHandle(
  'screenTermsConditionsAppStep2',
  screenTermsConditionsAppStep2,
);
