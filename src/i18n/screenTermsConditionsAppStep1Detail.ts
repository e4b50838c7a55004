/*
 * Contains the full app terms in English and Thai as structured text instead of one long string.
 * An introduction is followed by five sections, then the label leading to the privacy policy and a
 * footer with the contact number. Each section has a title and the keys item_1 to item_3, so one
 * layout can serve them all. The Thai object is typed from the English one, and both are passed on
 * as a single module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The full app terms and privacy policy behind the link of the terms pop-up. */
const en = {
  header: 'Terms and Privacy Policy',
  intro:
    'These terms apply to your use of the Korvani Life application (the App) provided by Korvani Life Assurance Public Company Limited (KVL). Please read them carefully.',
  section: {
    use: {
      title: 'Using the App',
      item_1:
        'The App lets you see your policies, pay premiums, file claims and use related services.',
      item_2: 'You must give true and current information when you register and use the App.',
      item_3:
        'KVL may change, pause or end a service of the App, and will tell you in the App when it does.',
    },
    account: {
      title: 'Your account and its security',
      item_1:
        'Keep your user name, password, app code and phone safe; do not share them with anyone.',
      item_2: 'Everything done with your login counts as done by you.',
      item_3: 'Tell KVL at once at 1555 if you think someone else has used your account.',
    },
    data: {
      title: 'Personal data we collect',
      item_1:
        'Identity and contact data: name, citizen ID, date of birth, phone number and e-mail.',
      item_2: 'Policy, payment and claim data needed to provide our services.',
      item_3: 'Device and usage data of the App, used to keep it secure and working well.',
    },
    use_of_data: {
      title: 'How we use and share your data',
      item_1: 'To provide and manage your policies and the services of the App.',
      item_2: 'To meet our duties under the insurance and personal data protection laws.',
      item_3:
        'With your consent only: to develop and offer products, or to share data with our affiliates and partners.',
    },
    rights: {
      title: 'Your rights',
      item_1: 'You may ask to see, correct, delete or move your personal data.',
      item_2: 'You may withdraw a consent at any time; this does not affect what was done before.',
      item_3: 'You may complain to the Personal Data Protection Committee.',
    },
  },
  privacyPolicy: 'Read the full Privacy Policy',
  footer: 'Questions about these terms? Call KVL at 1555.',
};

/**
 * Every item here is the counterpart of the English item under the same key, so reordering the
 * items of one language would pair different clauses. A new item belongs in both languages at
 * once, and would be the first to break the pattern of three per section. The abbreviation for the
 * company is introduced in the intro and used alone afterwards, so the intro has to keep it. Thai
 * addresses the reader with the formal ท่าน, and calls the app code a six-digit code.
 */
const th: TextsLike<typeof en> = {
  header: 'ข้อตกลงและเงื่อนไขการใช้แอปพลิเคชัน',
  intro:
    'ข้อตกลงนี้ใช้กับการใช้งานแอปพลิเคชัน Korvani Life (แอป) ที่ให้บริการโดย บริษัท กรวานี ประกันชีวิต จำกัด (มหาชน) (KVL) กรุณาอ่านอย่างละเอียด',
  section: {
    use: {
      title: 'การใช้งานแอป',
      item_1: 'แอปช่วยให้ท่านดูข้อมูลกรมธรรม์ ชำระเบี้ยประกัน เรียกร้องสินไหม และใช้บริการที่เกี่ยวข้อง',
      item_2: 'ท่านต้องให้ข้อมูลที่เป็นจริงและเป็นปัจจุบันในการลงทะเบียนและใช้งานแอป',
      item_3: 'KVL อาจเปลี่ยนแปลง ระงับ หรือยกเลิกบริการของแอป และจะแจ้งให้ท่านทราบผ่านแอป',
    },
    account: {
      title: 'บัญชีผู้ใช้และความปลอดภัย',
      item_1: 'เก็บรักษาชื่อผู้ใช้ รหัสผ่าน รหัสเลข 6 หลัก และโทรศัพท์ของท่านให้ปลอดภัย และไม่เปิดเผยแก่ผู้อื่น',
      item_2: 'การดำเนินการใด ๆ ผ่านการเข้าสู่ระบบของท่าน ถือเป็นการดำเนินการของท่าน',
      item_3: 'หากท่านสงสัยว่ามีผู้อื่นใช้บัญชีของท่าน กรุณาแจ้ง KVL ทันทีที่หมายเลข 1555',
    },
    data: {
      title: 'ข้อมูลส่วนบุคคลที่เราเก็บรวบรวม',
      item_1: 'ข้อมูลระบุตัวตนและข้อมูลติดต่อ เช่น ชื่อ เลขประจำตัวประชาชน วันเกิด หมายเลขโทรศัพท์ และอีเมล',
      item_2: 'ข้อมูลกรมธรรม์ การชำระเงิน และการเรียกร้องสินไหมที่จำเป็นต่อการให้บริการ',
      item_3: 'ข้อมูลอุปกรณ์และการใช้งานแอป เพื่อความปลอดภัยและการทำงานที่ดีของแอป',
    },
    use_of_data: {
      title: 'การใช้และการเปิดเผยข้อมูลของท่าน',
      item_1: 'เพื่อให้บริการและบริหารจัดการกรมธรรม์และบริการของแอป',
      item_2: 'เพื่อปฏิบัติตามหน้าที่ตามกฎหมายประกันชีวิตและกฎหมายคุ้มครองข้อมูลส่วนบุคคล',
      item_3:
        'เมื่อได้รับความยินยอมจากท่านเท่านั้น: เพื่อพัฒนาและนำเสนอผลิตภัณฑ์ หรือเปิดเผยข้อมูลแก่บริษัทในเครือและพันธมิตร',
    },
    rights: {
      title: 'สิทธิของท่าน',
      item_1: 'ท่านมีสิทธิขอเข้าถึง แก้ไข ลบ หรือโอนย้ายข้อมูลส่วนบุคคลของท่าน',
      item_2: 'ท่านเพิกถอนความยินยอมได้ตลอดเวลา โดยไม่กระทบการดำเนินการที่ทำไปก่อนหน้า',
      item_3: 'ท่านมีสิทธิร้องเรียนต่อคณะกรรมการคุ้มครองข้อมูลส่วนบุคคล',
    },
  },
  privacyPolicy: 'อ่านนโยบายความเป็นส่วนตัวฉบับเต็ม',
  footer: 'หากมีข้อสงสัยเกี่ยวกับข้อตกลงนี้ กรุณาติดต่อ KVL ที่หมายเลข 1555',
};

/**
 * The contact number appears twice in each language, in the account section and in the footer,
 * which makes four places to edit if it changes.
 */
export const screenTermsConditionsAppStep1Detail: TranslationModule<typeof en> = { en, th };

/**
 * The whole nested module is passed, not a flattened list, so the section names remain part of the
 * path to a text, as in section.rights.item_2.
 */
export const screenTermsConditionsAppStep1DetailTexts = textHandle(
  'screenTermsConditionsAppStep1Detail',
  screenTermsConditionsAppStep1Detail,
);
