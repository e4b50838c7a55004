/*
 * Builds the English and Thai texts of pages that ask a claimant to send in original papers. Each
 * builder spreads a shared frame (header, title, button, remark) and adds a `desc` block made of
 * number prefixes and document lines picked from one catalogue. The first two documents are fixed;
 * the four-document builder takes its third and fourth from the caller, and the critical-illness
 * builder extends that result. The spreads are shallow, so the nested `remark` object is the same
 * one in every page of a language.
 */
import type { TranslationModule } from '../types';

/** The records of the please-send-originals pages of individual claims. */

const frame = {
  en: {
    header: 'Submit claim',
    title: 'Please submit original\ndocuments to the company\nor any KVL branch.',
    btnContinue: 'Acknowledge',
    info: 'Required original documents for claim consideration under policy terms.',
    remark: {
      title: 'Remark :',
      desc: 'Submitting a claim through the online system is a request for pre-approval. After submitting the claim online, you must send the original receipt to the company or a branch office to complete the process.',
    },
  },
  th: {
    header: 'ยื่นเคลม',
    title: 'กรุณาส่งเอกสารฉบับจริง\nให้บริษัท\nหรือสาขาของ KVL',
    btnContinue: 'รับทราบ',
    info: 'เอกสารฉบับจริงที่ต้องใช้ประกอบการพิจารณาสินไหมตามเงื่อนไขกรมธรรม์',
    remark: {
      title: 'หมายเหตุ :',
      desc: 'การยื่นเคลมออนไลน์เป็นเพียงการขออนุมัติเบื้องต้น กรุณาส่งใบเสร็จฉบับจริงให้บริษัทหรือสำนักงานสาขาเพื่อดำเนินการให้เสร็จสมบูรณ์',
    },
  },
} as const;

/**
 * The trailing space is part of each prefix, and both languages use the same three.
 */
const numbers = { 1: '1. ', 2: '2. ', 3: '3. ' } as const;

/**
 * Every entry needs both languages, because the builders read `.en` for one half of a page and
 * `.th` for the other.
 */
const DOTS = {
  idCard: {
    en: 'Copy of the national ID card with a certified signature on the copy.',
    th: 'สำเนาบัตรประจำตัวประชาชนพร้อมลงนามรับรองสำเนาถูกต้อง',
  },
  consent: {
    en: 'Power of attorney and a consent form from the insured authorizing the disclosure of their medical history.',
    th: 'หนังสือมอบอำนาจและหนังสือยินยอมของผู้เอาประกันภัยให้เปิดเผยประวัติการรักษา',
  },
  receipt: {
    en: 'Original receipt of the medical expenses.',
    th: 'ใบเสร็จรับเงินค่ารักษาพยาบาลฉบับจริง',
  },
  certificate: {
    en: 'Original medical certificate stating the diagnosis.',
    th: 'ใบรับรองแพทย์ฉบับจริงที่ระบุผลการวินิจฉัย',
  },
  dailyCertificate: {
    en: 'Original medical certificate stating the dates of admission and discharge.',
    th: 'ใบรับรองแพทย์ฉบับจริงที่ระบุวันที่เข้าและออกจากโรงพยาบาล',
  },
  police: {
    en: 'Copy of the police report, if the accident was reported to the police.',
    th: 'สำเนาบันทึกประจำวันของเจ้าหน้าที่ตำรวจ กรณีแจ้งความ',
  },
  pathology: {
    en: 'Pathology or test results that confirm the diagnosis.',
    th: 'ผลการตรวจทางพยาธิวิทยาหรือผลการตรวจที่ยืนยันการวินิจฉัย',
  },
} as const;

/**
 * A union of the catalogue's literal entries, so a caller can pass catalogue wording but not a
 * free pair of strings.
 */
type Dot = (typeof DOTS)[keyof typeof DOTS];

type Frame = typeof frame.en;

/** The two-document page (death, disability, premium waiver). */
export const plsSendTwoDocuments = (): TranslationModule<
  Frame & { desc: { 1: string; 2: string; dot1: string; dot2: string } }
> => ({
  en: {
    ...frame.en,
    desc: { 1: numbers[1], 2: numbers[2], dot1: DOTS.idCard.en, dot2: DOTS.consent.en },
  },
  th: {
    ...frame.th,
    desc: { 1: numbers[1], 2: numbers[2], dot1: DOTS.idCard.th, dot2: DOTS.consent.th },
  },
});

/**
 * The numbers do not pair with the documents: this page has prefixes 1 and 2 but lines `dot1` to
 * `dot4`.
 */
type FourDots = { 1: string; 2: string; dot1: string; dot2: string; dot3: string; dot4: string };

/** A four-document page of a health or accident claim. */
export const plsSendFourDocuments = (
  third: Dot,
  fourth: Dot,
): TranslationModule<Frame & { desc: FourDots }> => ({
  en: {
    ...frame.en,
    desc: {
      1: numbers[1],
      2: numbers[2],
      dot1: DOTS.idCard.en,
      dot2: DOTS.consent.en,
      dot3: third.en,
      dot4: fourth.en,
    },
  },
  th: {
    ...frame.th,
    desc: {
      1: numbers[1],
      2: numbers[2],
      dot1: DOTS.idCard.th,
      dot2: DOTS.consent.th,
      dot3: third.th,
      dot4: fourth.th,
    },
  },
});

/** The critical-illness page: a third numbered line and a fifth document. */
export const plsSendCriticalIllness = (): TranslationModule<
  Frame & { desc: FourDots & { 3: string; dot5: string } }
> => {
  // Gives `dot1` to `dot4` as ID card, consent, receipt and certificate. `desc` has to be spread
  // again below, since a plain new `desc` would replace the whole block and drop those four lines.
  const four = plsSendFourDocuments(DOTS.receipt, DOTS.certificate);
  return {
    en: { ...four.en, desc: { ...four.en.desc, 3: numbers[3], dot5: DOTS.pathology.en } },
    th: { ...four.th, desc: { ...four.th.desc, 3: numbers[3], dot5: DOTS.pathology.th } },
  };
};

/**
 * Lets other modules name the `third` and `fourth` arguments, for example
 * `ORIGINAL_DOCUMENTS.dailyCertificate`.
 */
export const ORIGINAL_DOCUMENTS = DOTS;
