/*
 * Builds the English and Thai texts of an order history list. Order kinds and order statuses come
 * from shared tables, which keeps their wording the same wherever those tables are used, while the
 * remaining labels are written here.
 */
import { investOrderKindTexts, investOrderStatusTexts } from './parts/investOrderTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Kinds are spread in at the top level, but statuses are nested under statusSubmitted. Position
 * matters: a kind with the same key as a label above the spread would replace it, while
 * investmentUnit and units below would win over a kind.
 */
const en = {
  header: 'Transaction order history',
  title: 'My transaction order history',
  btn: { filter: 'Transaction order history filter' },
  currency: 'THB',
  submissionDate: 'Submission date',
  status: 'Status',
  investmentUnitLinkFunds: 'Unit-Linked',
  investmentUniversalLife: 'Universal Life',
  investmentMutualFunds: 'Mutual Funds',
  investmentTopupTitle: 'Top Up',
  ...investOrderKindTexts.en,
  statusSubmitted: investOrderStatusTexts.en,
  investmentUnit: 'Unit',
  units: 'UNITS',
};

const th: TextsLike<typeof en> = {
  header: 'ประวัติคำสั่งซื้อขาย',
  title: 'ประวัติคำสั่งซื้อขายของฉัน',
  btn: { filter: 'ตัวกรองประวัติคำสั่งซื้อขาย' },
  currency: 'บาท',
  submissionDate: 'วันที่ส่งคำสั่ง',
  status: 'สถานะ',
  investmentUnitLinkFunds: 'ยูนิต ลิงค์',
  investmentUniversalLife: 'ยูนิเวอร์แซล ไลฟ์',
  investmentMutualFunds: 'กองทุนรวม',
  investmentTopupTitle: 'ชำระเบี้ยเพิ่มเติม',
  ...investOrderKindTexts.th,
  statusSubmitted: investOrderStatusTexts.th,
  investmentUnit: 'หน่วย',
  units: 'หน่วย',
};

export const screenInvestHistoryTransaction: TranslationModule<typeof en> = { en, th };

export const screenInvestHistoryTransactionTexts = textHandle(
  'screenInvestHistoryTransaction',
  screenInvestHistoryTransaction,
);
