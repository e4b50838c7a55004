/*
 * Supplies the English and Thai texts for the money received from claims: the page, the conditions
 * shown beforehand, the load failure and the column heads. As the year filter is shared wording,
 * each language spreads its half of yearFilterTexts into its own object. The Thai object is typed
 * from the English one after that merge, so the filter keys are part of the expected shape too.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';
import { yearFilterTexts } from './parts/yearFilterTexts';

/** The total saved with claims: its portfolio screen. */
const en = {
  header: 'Saved with claims',
  title: 'Total saved with claims',
  desc: {
    title: 'What is shown here',
    desc_1: 'The claim payments you have received on your policies.',
  },
  readMore: 'Read more',
  inFoSummary: { title: 'Total received from claims', dataFrom: 'Data from' },
  ...yearFilterTexts.en,
  modalCheckConditionTotalSavedWithClaims: {
    title: 'Before you view your claim payments',
    desc1: 'The figures cover claims paid on your individual and group policies.',
    desc2: 'A claim paid to a hospital directly is counted under the date the hospital was paid.',
    desc3: 'Claims still in process are not included.',
    desc4: 'Data is updated once a day, so today’s payments may show tomorrow.',
    desc5: 'The figures are for your information only and are not a certificate of payment.',
    btn: 'I understand',
  },
  InfoFail: { title: 'Sorry, your data failed to load.', btn: 'Try again' },
  CardInfoHead: { date: 'Payment date', amount: 'Amount (THB)' },
};

/**
 * The notes in the conditions modal define what the total means, so both languages must state the
 * same rules: individual and group policies count, a claim paid straight to a hospital falls under
 * the date the hospital was paid, and claims in process are left out. For example, treatment in
 * December that is paid to the hospital in January counts in January.
 */
const th: TextsLike<typeof en> = {
  header: 'ประหยัดได้จากการเคลม',
  title: 'ยอดเงินที่ประหยัดได้จากการเคลม',
  desc: {
    title: 'ข้อมูลที่แสดง',
    desc_1: 'เงินค่าสินไหมที่ท่านได้รับตามกรมธรรม์ของท่าน',
  },
  readMore: 'อ่านเพิ่มเติม',
  inFoSummary: { title: 'ยอดเงินที่ได้รับจากการเคลมทั้งหมด', dataFrom: 'ข้อมูลตั้งแต่' },
  ...yearFilterTexts.th,
  modalCheckConditionTotalSavedWithClaims: {
    title: 'ก่อนดูเงินค่าสินไหมที่ได้รับ',
    desc1: 'ข้อมูลครอบคลุมการจ่ายค่าสินไหมตามกรมธรรม์รายบุคคลและกรมธรรม์กลุ่มของท่าน',
    desc2: 'เคลมที่จ่ายให้โรงพยาบาลโดยตรงนับตามวันที่จ่ายให้โรงพยาบาล',
    desc3: 'ไม่รวมเคลมที่อยู่ระหว่างดำเนินการ',
    desc4: 'ข้อมูลปรับปรุงวันละครั้ง รายการของวันนี้อาจแสดงในวันถัดไป',
    desc5: 'ข้อมูลนี้ใช้เพื่อประกอบการรับทราบเท่านั้น ไม่ใช่หลักฐานการจ่ายเงิน',
    btn: 'รับทราบ',
  },
  InfoFail: { title: 'ขออภัย ไม่สามารถโหลดข้อมูลได้', btn: 'ลองใหม่' },
  CardInfoHead: { date: 'วันที่จ่าย', amount: 'จำนวนเงิน (บาท)' },
};

export const screenPolicyPortfolioTotalSavedWithClaims2: TranslationModule<typeof en> = { en, th };

/**
 * The handle is built from the same module object that is exported above, so both exports give the
 * same wording.
 */
export const screenPolicyPortfolioTotalSavedWithClaims2Texts = textHandle(
  'screenPolicyPortfolioTotalSavedWithClaims2',
  screenPolicyPortfolioTotalSavedWithClaims2,
);
