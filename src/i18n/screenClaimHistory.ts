import type { TextsLike, TranslationModule } from './types';

/** The lists of claims: the menu's online history and the claim history screen. */
const en = {
  notes_2:
    'This list shows the claims you filed online in KVL Orbit. To see every claim the Company holds for you, including those filed at a branch or by a hospital, ',
  clicking: 'see your claim history',
  cardEmpty: {
    title: 'No claims yet',
    description: 'The claims you file online will be listed here.',
  },
  // Rows whose filing date the service did not give in a form the app reads.
  undated: 'Submission date not available',
};

const th: TextsLike<typeof en> = {
  notes_2:
    'รายการนี้แสดงเคลมที่คุณยื่นออนไลน์ผ่าน KVL Orbit หากต้องการดูเคลมทั้งหมดที่บริษัทมีของคุณ รวมถึงเคลมที่ยื่นที่สาขาหรือผ่านโรงพยาบาล ',
  clicking: 'ดูประวัติการเคลม',
  cardEmpty: {
    title: 'ยังไม่มีรายการเคลม',
    description: 'เคลมที่คุณยื่นออนไลน์จะแสดงที่นี่',
  },
  undated: 'ไม่มีข้อมูลวันที่ยื่นเรื่อง',
};

export const screenClaimHistory: TranslationModule<typeof en> = { en, th };
