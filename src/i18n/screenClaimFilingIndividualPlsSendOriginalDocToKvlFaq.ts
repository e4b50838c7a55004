/*
 * Gives the further-information block in English and Thai: where to get the consent form, where to
 * deliver documents and whom to call. The website, address and opening hours come from KVL_OFFICE,
 * so an office change made there reaches both languages. The two objects are paired into one
 * module, which is then passed to textHandle.
 */
import { KVL_OFFICE } from '@/utils/kvlOffice';

import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The further-information block at the foot of the please-send-originals pages. */
const en = {
  title: 'Further information',
  menu1: {
    title: 'Power of Attorney and Consent for Medical History Disclosure',
    dot1: 'Download at KVL Orbit Application\nDocument Download Menu > Claim form > Power of attorney and consent for medical history disclosure',
    dot2: `Download at website ${KVL_OFFICE.website}`,
  },
  menu2: {
    title: 'Document delivery address',
    dot1: `${KVL_OFFICE.addressEn}\n${KVL_OFFICE.hoursEn}`,
    dot2: 'KVL Customer Services in all branches',
  },
  menu3: {
    title: 'Help/Contact',
    dot1: { des1: 'For more information, please call', btn: '1555' },
  },
};

/**
 * Takes the Thai address and hours but the same website value as the English text. The phone
 * number 1555 is typed out in each language, so a new number needs both edits.
 */
const th: TextsLike<typeof en> = {
  title: 'ข้อมูลเพิ่มเติม',
  menu1: {
    title: 'หนังสือมอบอำนาจและหนังสือยินยอมเปิดเผยประวัติการรักษา',
    dot1: 'ดาวน์โหลดได้ที่แอปพลิเคชัน KVL Orbit\nเมนูดาวน์โหลดเอกสาร > แบบฟอร์มเคลม > หนังสือมอบอำนาจและหนังสือยินยอมเปิดเผยประวัติการรักษา',
    dot2: `ดาวน์โหลดได้ที่เว็บไซต์ ${KVL_OFFICE.website}`,
  },
  menu2: {
    title: 'ที่อยู่สำหรับจัดส่งเอกสาร',
    dot1: `${KVL_OFFICE.addressTh}\n${KVL_OFFICE.hoursTh}`,
    dot2: 'ศูนย์บริการลูกค้า KVL ทุกสาขา',
  },
  menu3: {
    title: 'ช่วยเหลือ/ติดต่อ',
    dot1: { des1: 'สอบถามข้อมูลเพิ่มเติม โทร', btn: '1555' },
  },
};

export const screenClaimFilingIndividualPlsSendOriginalDocToKvlFaq: TranslationModule<typeof en> = {
  en,
  th,
};

/**
 * The name goes in as a string literal, so renaming the constant leaves it unchanged.
 */
export const screenClaimFilingIndividualPlsSendOriginalDocToKvlFaqTexts = textHandle(
  'screenClaimFilingIndividualPlsSendOriginalDocToKvlFaq',
  screenClaimFilingIndividualPlsSendOriginalDocToKvlFaq,
);
