/*
 * Stores a privacy page as an ordered run of text fragments in two languages, and exports them as
 * a module and a handle. Some fragments are headings followed by their paragraph (05 with 06, 07
 * with 08, 09 with 010), while others are pieces of one sentence (011 with 012, 013 with 014, 015
 * to 017). Sorting the keys by name would break the order, because "desc_010" sorts before
 * "desc_02".
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The news page on how personal data is looked after. */
const en = {
  title: 'How we look after your personal data',
  desc_01: 'Korvani Life',
  desc_02: 'respects your privacy.',
  desc_03: 'We collect the personal data we need to offer and service your policies.',
  desc_04: 'We keep it safe and use it only for the purposes we told you about.',
  desc_05: 'What we collect',
  desc_06:
    'Your name, contact details, identity documents and the details of your policies and claims.',
  desc_07: 'Why we use it',
  desc_08:
    'To manage your policies, pay claims, meet legal duties and, with your consent, tell you about offers.',
  desc_09: 'Your rights',
  desc_010:
    'You may ask to see, correct, move or delete your data, or withdraw a consent you gave.',
  desc_011: 'Read our privacy policy at {{linkPrivacy}}',
  desc_012: ' for the full details.',
  desc_013: 'The personal data protection notice is at {{linkPersonalPDPA}}',
  desc_014: ' and tells you how to use your rights.',
  desc_015: 'Questions? Call our customer centre',
  desc_016: ' at 02 000 0000',
  desc_017: ', every day from 8:00 to 20:00.',
};

/**
 * Fragments that continue a sentence begin with their own space, or in English with a comma for
 * desc_017, so trimming them would run the words together. The two link placeholders keep their
 * English names here. The phone number and opening hours are literal text in both tables and must
 * be changed in both.
 */
const th: TextsLike<typeof en> = {
  title: 'เราดูแลข้อมูลส่วนบุคคลของคุณอย่างไร',
  desc_01: 'Korvani Life',
  desc_02: 'เคารพความเป็นส่วนตัวของคุณ',
  desc_03: 'เราเก็บข้อมูลส่วนบุคคลเท่าที่จำเป็นเพื่อเสนอและให้บริการกรมธรรม์ของคุณ',
  desc_04: 'เราเก็บรักษาข้อมูลอย่างปลอดภัยและใช้เฉพาะตามวัตถุประสงค์ที่แจ้งไว้',
  desc_05: 'ข้อมูลที่เราเก็บ',
  desc_06: 'ชื่อ ข้อมูลติดต่อ เอกสารแสดงตน และรายละเอียดกรมธรรม์และการเคลมของคุณ',
  desc_07: 'เหตุผลที่เราใช้ข้อมูล',
  desc_08: 'เพื่อบริหารกรมธรรม์ จ่ายสินไหม ปฏิบัติตามกฎหมาย และแจ้งข้อเสนอเมื่อคุณให้ความยินยอม',
  desc_09: 'สิทธิของคุณ',
  desc_010: 'คุณขอดู แก้ไข โอนย้าย หรือลบข้อมูล หรือถอนความยินยอมที่เคยให้ไว้ได้',
  desc_011: 'อ่านนโยบายความเป็นส่วนตัวได้ที่ {{linkPrivacy}}',
  desc_012: ' สำหรับรายละเอียดทั้งหมด',
  desc_013: 'ประกาศการคุ้มครองข้อมูลส่วนบุคคลอยู่ที่ {{linkPersonalPDPA}}',
  desc_014: ' ซึ่งบอกวิธีใช้สิทธิของคุณ',
  desc_015: 'มีคำถาม? โทรหาศูนย์บริการลูกค้า',
  desc_016: ' ที่ 02 000 0000',
  desc_017: ' ทุกวัน เวลา 8:00 ถึง 20:00 น.',
};

export const screenNewsPersonalData: TranslationModule<typeof en> = { en, th };

export const screenNewsPersonalDataTexts = textHandle(
  'screenNewsPersonalData',
  screenNewsPersonalData,
);
