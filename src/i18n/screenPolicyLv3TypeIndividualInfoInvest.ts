/*
 * Combines the wording for a policy's investment section with a shared set of fund group texts, in
 * English and Thai. The shared set is spread into each language object, and the finished pair is
 * passed to textHandle under its own name.
 */
import { fundGroupTexts } from './parts/fundGroupTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Position around the spread matters, because a later key replaces an earlier one of the same
 * name. The three entries below it win over the shared texts, while an entry above it, such as
 * title, would give way to a shared one. The sentence in remark.btnGray runs on into
 * btn.btnGrayDetail, so reword those two together.
 */
const en = {
  title: 'Investment',
  currency: 'THB',
  unit: 'UNITS',
  data: {
    asOf: 'as of',
    title: 'All investment value\n(not surrender value)',
    head: 'Asset Allocation',
    headLeft: 'Asset',
    headRight: 'Value',
  },
  investmentALL: 'All',
  investmentWatchList: 'My Watchlist',
  investmentExistingFund: 'My Existing Fund',
  remark: {
    tStar: 'Remark : T* means funds under top-up premiums.',
    btnGray: 'Remark: The transactions (in gray) are not available. For information,',
    info: 'Remark: The information shown is as of the date shown in the Company’s records.',
  },
  btn: { btnGrayDetail: 'click here.', seeDetails: 'See details' },
  remarkAfr: 'Auto Fund Rebalancing',
  afrTypeMySelf: 'Automatic fund rebalancing',
  afrTypeMyEducation: 'Investment for Education',
  afrTypeMyRetirement: 'Investment for Retirement',
  afrEmpty: 'Not have Auto Fund Rebalancing',
  ...fundGroupTexts.en,
  investmentD: 'Default',
  investmentUnitLinkFunds: 'Unit-Linked',
  investmentMutualFunds: 'Mutual Funds',
};

/**
 * The Thai spread sits at the same place as the English one, so a name clash is settled alike in
 * both languages. The \n in data.title is kept too, as it sets the note about surrender value on a
 * line of its own.
 */
const th: TextsLike<typeof en> = {
  title: 'การลงทุน',
  currency: 'บาท',
  unit: 'หน่วย',
  data: {
    asOf: 'ณ วันที่',
    title: 'มูลค่าการลงทุนทั้งหมด\n(ไม่ใช่มูลค่าเวนคืน)',
    head: 'สัดส่วนการลงทุน',
    headLeft: 'สินทรัพย์',
    headRight: 'มูลค่า',
  },
  investmentALL: 'ทั้งหมด',
  investmentWatchList: 'กองทุนที่ติดตาม',
  investmentExistingFund: 'กองทุนที่ถืออยู่',
  remark: {
    tStar: 'หมายเหตุ : T* หมายถึงกองทุนภายใต้เบี้ยประกันภัยเพิ่มเติม',
    btnGray: 'หมายเหตุ: รายการสีเทายังไม่สามารถทำรายการได้ ดูข้อมูลเพิ่มเติม',
    info: 'หมายเหตุ: ข้อมูลที่ปรากฏอ้างอิงจากข้อมูล ณ วันที่แสดงข้อมูลในระบบฐานบริษัท',
  },
  btn: { btnGrayDetail: 'คลิกที่นี่', seeDetails: 'ดูรายละเอียด' },
  remarkAfr: 'การปรับสัดส่วนการลงทุนอัตโนมัติ',
  afrTypeMySelf: 'ปรับสัดส่วนการลงทุนอัตโนมัติ',
  afrTypeMyEducation: 'การลงทุนเพื่อการศึกษา',
  afrTypeMyRetirement: 'การลงทุนเพื่อการเกษียณ',
  afrEmpty: 'ไม่มีการปรับสัดส่วนการลงทุนอัตโนมัติ',
  ...fundGroupTexts.th,
  investmentD: 'ค่าเริ่มต้น',
  investmentUnitLinkFunds: 'ยูนิต ลิงค์',
  investmentMutualFunds: 'กองทุนรวม',
};

export const screenPolicyLv3TypeIndividualInfoInvest: TranslationModule<typeof en> = { en, th };

export const screenPolicyLv3TypeIndividualInfoInvestTexts = textHandle(
  'screenPolicyLv3TypeIndividualInfoInvest',
  screenPolicyLv3TypeIndividualInfoInvest,
);
