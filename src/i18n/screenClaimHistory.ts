/*
 * Carries the wording for two lists of claims: tabs, empty states, notes and a set of questions
 * with answers. The lists differ in reach. The text in notes speaks of claims filed online, at a
 * branch or by a hospital, while notes_2 and cardEmpty speak of online ones alone, so swapping
 * them would tell the user the wrong thing about what is listed. The English object fixes the
 * keys, the Thai one follows them, and both leave through a module and a handle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The lists of claims: the menu's online history and the claim history screen. */
const en = {
  header: 'Claim History',
  title: 'Check your claims',
  tabs: { processingClaim: 'In process', claimResult: 'Claim results' },
  notes:
    'Claims filed online, at a branch or by a hospital are listed here once KVL has received them.',
  cardClaimResultEmpty: {
    title: 'No claim results yet',
    description: 'Claims with a result from KVL will be listed here.',
  },
  faqs: {
    header: 'Frequently asked questions',
    status: {
      title: 'What does the status of my claim mean?',
      line_1: 'Receive Document: KVL has received your claim and its documents.',
      line_2: 'Being considered: KVL is reviewing your claim.',
      line_3: 'Requested additional documents: KVL needs further documents before it can decide.',
      line_4: 'Approved or Declined: KVL has decided on your claim.',
    },
    additionalDocuments: {
      title: 'How do I send the further documents KVL asked for?',
      line_1: 'You can upload them in the app: choose the claim and take photos of the documents.',
      btn: 'Upload additional documents',
    },
    more: {
      onlineClaimReq:
        'Claims filed at a branch or by a hospital are not listed here; see your claim history.',
      processingClaim:
        'A claim stays in process until KVL has received every required document and completed its review.',
      claimResults:
        'An approved amount is paid through the payout channel chosen when the claim was filed.',
    },
  },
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

/**
 * The sentence in notes_2 is unfinished on purpose of its wording: it ends in a blank and clicking
 * completes it, here with 'ดูประวัติการเคลม', in English with 'see your claim history' after a
 * comma and a blank. Trimming notes_2 would run the two together. The four lines under faqs.status
 * keep the English order of received, under review, further documents and decided, so that a line
 * number means the same status in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'ประวัติการเคลม',
  title: 'ตรวจสอบการเคลมของคุณ',
  tabs: { processingClaim: 'อยู่ระหว่างดำเนินการ', claimResult: 'ผลการเคลม' },
  notes: 'เคลมที่ยื่นออนไลน์ ที่สาขา หรือผ่านโรงพยาบาล จะแสดงที่นี่เมื่อ KVL ได้รับเรื่องแล้ว',
  cardClaimResultEmpty: {
    title: 'ยังไม่มีผลการเคลม',
    description: 'เคลมที่ KVL แจ้งผลแล้วจะแสดงที่นี่',
  },
  faqs: {
    header: 'คำถามที่พบบ่อย',
    status: {
      title: 'สถานะการเคลมของฉันหมายความว่าอย่างไร?',
      line_1: 'รับเอกสาร: KVL ได้รับเคลมและเอกสารของคุณแล้ว',
      line_2: 'กำลังดำเนินการพิจารณา: KVL กำลังพิจารณาเคลมของคุณ',
      line_3: 'ต้องการเอกสารเพิ่มเติม: KVL ต้องการเอกสารเพิ่มก่อนพิจารณา',
      line_4: 'อนุมัติหรือปฏิเสธ: KVL ได้พิจารณาเคลมของคุณแล้ว',
    },
    additionalDocuments: {
      title: 'ส่งเอกสารเพิ่มเติมที่ KVL ขอได้อย่างไร?',
      line_1: 'คุณสามารถอัปโหลดได้ในแอป โดยเลือกเคลมและถ่ายภาพเอกสาร',
      btn: 'อัปโหลดเอกสารเพิ่มเติม',
    },
    more: {
      onlineClaimReq: 'เคลมที่ยื่นที่สาขาหรือผ่านโรงพยาบาลไม่แสดงในรายการนี้ ดูได้ที่ประวัติการเคลม',
      processingClaim: 'เคลมจะอยู่ระหว่างดำเนินการจนกว่า KVL จะได้รับเอกสารที่ต้องใช้ครบและพิจารณาเสร็จ',
      claimResults: 'จำนวนเงินที่อนุมัติจะจ่ายผ่านช่องทางรับเงินที่เลือกไว้ตอนยื่นเคลม',
    },
  },
  notes_2:
    'รายการนี้แสดงเคลมที่คุณยื่นออนไลน์ผ่าน KVL Orbit หากต้องการดูเคลมทั้งหมดที่บริษัทมีของคุณ รวมถึงเคลมที่ยื่นที่สาขาหรือผ่านโรงพยาบาล ',
  clicking: 'ดูประวัติการเคลม',
  cardEmpty: {
    title: 'ยังไม่มีรายการเคลม',
    description: 'เคลมที่คุณยื่นออนไลน์จะแสดงที่นี่',
  },
  undated: 'ไม่มีข้อมูลวันที่ยื่นเรื่อง',
};

/**
 * Both languages sit under their short codes, so one path such as faqs.status.line_3 leads to the
 * text on further documents in either.
 */
export const screenClaimHistory: TranslationModule<typeof en> = { en, th };

export const screenClaimHistoryTexts = textHandle('screenClaimHistory', screenClaimHistory);
