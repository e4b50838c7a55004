/*
 * Provides the English and Thai texts for the details of one investment order. Shared tables
 * supply the order kinds and statuses, and labels common to the orders sit at the top level. Below
 * them, each detail group serves one sort of order: switch, premium redirect, top-up, automatic
 * rebalancing or portfolio management. Groups repeat keys such as investmentAllocate, so a text
 * has to be looked up through its group. The keys come from en, and th is typed from them.
 */
import { investOrderKindTexts, investOrderStatusTexts } from './parts/investOrderTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Placeholders take the bare figure, as the unit is already in the text: a percent of 25 gives
 * "Allocate 25%", an amount of 1,000 gives "1,000 THB", and months of 3 gives "Automatic fund
 * rebalancing every 3 months". A value that brings its own sign or currency would show it twice.
 * In detailKvlPortfolio, investmentAllocate is fixed at 100% and takes no value. The kinds are
 * spread in after the first labels, so a kind with one of those keys would replace that label.
 */
const en = {
  investmentSubmitDate: 'Submit date',
  status: 'Status',
  transactionType: 'Transaction Type',
  spNo: 'SP No.',
  refNo: 'Ref No.',
  statusSubmitted: investOrderStatusTexts.en,
  ...investOrderKindTexts.en,
  tabs: { moreDetails: 'More Details' },
  detailTypeSwitch: {
    amount: 'Amount',
    switchOut: 'Switch out',
    switchIn: 'Switch in',
    totalAllocate: 'Total Allocate',
    unit: '{{amount}} Unit',
    investmentAllocate: 'Allocate {{percent}}%',
  },
  detailTypeRedirect: {
    premiumRedirect: 'Premium Redirect',
    investmentAllocate: 'Allocate {{percent}}%',
  },
  detailTypeTopUp: {
    amount: 'Amount',
    thb: '{{amount}} THB',
    investmentTopupMethod: 'Method',
    creditCard: 'Credit Card',
    investmentCheque: 'Cheque',
    investmentDirectDebit: 'Direct Debit',
    investmentBankTransfer: 'Bank transfer',
    topupdetails: 'Top up details',
    investmentFundDetail: 'Fund Detail',
    autoRebalance: 'Auto Rebalance',
    investmentAllocate: 'Allocate {{percent}}%',
  },
  detailTypeAFR: {
    afrDetail: 'Detail Auto Fund Rebalancing',
    afrCancel: 'Cancel automatic fund rebalancing',
    afrTypeMySelf: 'Automatic fund rebalancing',
    afrTypeMyEducation: 'Investment for Education',
    afrTypeMyRetirement: 'Investment for Retirement',
    afrSelectedFrequency2: 'Automatic fund rebalancing every {{months}} months',
    investmentAllocate: 'Allocate {{percent}}%',
  },
  detailKvlPortfolio: {
    title:
      'Allocate all investments under the insurance policy and allocate investments for the next premium installment (if any)',
    desc_01: 'Portfolio Policy',
    investmentAllocate: 'Allocate 100%',
    investmentTopUp: 'Investment allocation for top-up premiums and top-up premium payments',
    topUpAmount: 'Top-up amount',
    thb: '{{amount}} THB',
    investmentCancel: 'KVL Portfolio Management \nservice cancellation',
    investmentSwitch: 'Switch and allocate new investments (if any)',
    investmentSwitchCurrent: 'The current portfolio policy',
    investNewportfolio: 'New portfolio policy for investment',
  },
};

/**
 * The spread and the status table must both take the th side of the shared texts; taking en would
 * show English kinds or statuses among Thai labels. Placeholder names stay as in en, since amount,
 * percent and months are matched by name and not translated. The line break in
 * detailKvlPortfolio.investmentCancel falls at a different point than in en, because the service
 * name comes last in Thai.
 */
const th: TextsLike<typeof en> = {
  investmentSubmitDate: 'วันที่ส่งคำสั่ง',
  status: 'สถานะ',
  transactionType: 'ประเภทรายการ',
  spNo: 'เลขที่ SP',
  refNo: 'เลขที่อ้างอิง',
  statusSubmitted: investOrderStatusTexts.th,
  ...investOrderKindTexts.th,
  tabs: { moreDetails: 'รายละเอียดเพิ่มเติม' },
  detailTypeSwitch: {
    amount: 'จำนวน',
    switchOut: 'สับเปลี่ยนออก',
    switchIn: 'สับเปลี่ยนเข้า',
    totalAllocate: 'สัดส่วนรวม',
    unit: '{{amount}} หน่วย',
    investmentAllocate: 'สัดส่วน {{percent}}%',
  },
  detailTypeRedirect: {
    premiumRedirect: 'เปลี่ยนสัดส่วนการลงทุนของเบี้ยประกันภัย',
    investmentAllocate: 'สัดส่วน {{percent}}%',
  },
  detailTypeTopUp: {
    amount: 'จำนวนเงิน',
    thb: '{{amount}} บาท',
    investmentTopupMethod: 'ช่องทางการชำระ',
    creditCard: 'บัตรเครดิต',
    investmentCheque: 'เช็ค',
    investmentDirectDebit: 'หักบัญชีอัตโนมัติ',
    investmentBankTransfer: 'โอนเงินผ่านธนาคาร',
    topupdetails: 'รายละเอียดการชำระเบี้ยเพิ่มเติม',
    investmentFundDetail: 'รายละเอียดกองทุน',
    autoRebalance: 'ปรับสมดุลอัตโนมัติ',
    investmentAllocate: 'สัดส่วน {{percent}}%',
  },
  detailTypeAFR: {
    afrDetail: 'รายละเอียดการปรับสมดุลการลงทุนอัตโนมัติ',
    afrCancel: 'ยกเลิกการปรับสมดุลการลงทุนอัตโนมัติ',
    afrTypeMySelf: 'การปรับสมดุลการลงทุนอัตโนมัติ',
    afrTypeMyEducation: 'การลงทุนเพื่อการศึกษา',
    afrTypeMyRetirement: 'การลงทุนเพื่อการเกษียณ',
    afrSelectedFrequency2: 'ปรับสมดุลการลงทุนอัตโนมัติทุก {{months}} เดือน',
    investmentAllocate: 'สัดส่วน {{percent}}%',
  },
  detailKvlPortfolio: {
    title: 'จัดสรรการลงทุนทั้งหมดภายใต้กรมธรรม์ และจัดสรรการลงทุนสำหรับเบี้ยประกันภัยงวดถัดไป (ถ้ามี)',
    desc_01: 'นโยบายพอร์ตการลงทุน',
    investmentAllocate: 'สัดส่วน 100%',
    investmentTopUp: 'การจัดสรรการลงทุนสำหรับเบี้ยประกันภัยเพิ่มเติมและการชำระเบี้ยประกันภัยเพิ่มเติม',
    topUpAmount: 'จำนวนเงินชำระเบี้ยเพิ่มเติม',
    thb: '{{amount}} บาท',
    investmentCancel: 'ยกเลิกบริการ KVL Portfolio \nManagement',
    investmentSwitch: 'สับเปลี่ยนและจัดสรรการลงทุนใหม่ (ถ้ามี)',
    investmentSwitchCurrent: 'นโยบายพอร์ตการลงทุนปัจจุบัน',
    investNewportfolio: 'นโยบายพอร์ตการลงทุนใหม่',
  },
};

/**
 * Pairs the two languages under the keys en and th. Adding a sort of order means adding its group
 * to both objects above, with the same inner keys and placeholders.
 */
export const screenInvestHistoryTransactionDetail: TranslationModule<typeof en> = { en, th };

export const screenInvestHistoryTransactionDetailTexts = textHandle(
  'screenInvestHistoryTransactionDetail',
  screenInvestHistoryTransactionDetail,
);
