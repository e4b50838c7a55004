/*
 * Supplies the wording for the policy-loan dashboard and, as a second and separate module, for the
 * card shown when a loan list fails to load. Each module follows the same path: an English object,
 * a Thai object typed from it, a pair of both, and a handle made from that pair. The two share no
 * strings, so either can change without touching the other. The 14-day waiting period and the
 * telephone number are written into the sentences rather than passed in, so a change to them means
 * editing each string that mentions them, in both languages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policy-loan dashboard: loans available per policy and the past loan requests. */
const en = {
  header: 'Check policy loan eligibility',
  tabOutstandingLoan: 'Available loan',
  tabHistory: 'Past loans request',
  headerInfo: 'Total available loan',
  messageinfoTitlePopup: 'Information',
  messageinfoPopup:
    "The policy loan application through KVL Orbit Application is only for submission. Approval or rejection is subject to the Company's consideration.\n\nThe policy loan can be reapplied\nafter a period of 14 days.",
  loadingProgressStep: '(Waiting time depend on the number of policies.)',
  amountLoan: 'Eligible loan amount',
  click: 'Click',
  interestRate: 'Interest Rate',
  loanContract: 'Contract Branch',
  unableToLoan: 'Unable to loan',
  pleaseTryAgain: 'Please try again.',
  currency: 'THB',
  seeAllAvailable: 'Check policy loan eligibility',
  loanRemark: 'Remark:',
  loanRemark1:
    "The policy loan application through KVL Orbit Application is only for submission. Approval or rejection is subject to the Company's consideration.",
  loanRemark2: 'The policy loan can be reapplied after a period of 14 days.',
  loanRemark3: 'For more information about policy loan, call Tel. 1555, press 3.',
  noAvailableLoan: 'No available loan',
  noAvailableLoanDesc: 'There is not any available loan',
  amountRequestedPassLoan: 'Loan amount requested',
  submittedDatePassLoan: 'Submitted Date',
  pending: 'Pending',
  btn: { continue: 'Continue' },
  emptyLoanTitle: 'No loan request',
  emptyLoanDesc:
    'There is not any loan request at the moment. You can add a loan by clicking one of the available loan.',
  loanClosePopup:
    'We apologize for the inconvenience. The policy loan transaction service via Video Call is temporarily unavailable. If you wish to apply for a policy loan, please visit any of our customer service centers nationwide.',
  loanHistory: 'Loan history',
  loanHistoryDetail: '(The approval results are based on the company)',
  loanApplicationSubmittedRemark:
    'The attached PDF file opens with your date of birth as the password: day, month and Buddhist-era year, eight digits (for example 03092525 for 3 September 2525).',
  totalRequested: 'Total Requested',
  submittedDate: 'Submitted Date',
  refNumber: 'Ref Number',
  perAnnum: 'Per annum',
  contractDocument: 'Contract Document',
  repaymentHistoryRemark: 'only loan repayment via. Application will appear here',
};

/**
 * `messageinfoPopup` says the same as `loanRemark1` and `loanRemark2` together, so the three are
 * changed as a set. Its `\n` escapes are real line breaks: a blank line before the 14-day rule and
 * one break inside it. The password example in `loanApplicationSubmittedRemark` pads day and month
 * to two digits and takes the Buddhist-era year, which is 543 ahead of the Gregorian one: 3
 * September 2525 gives 03 + 09 + 2525 = 03092525, and that year is 1982 in the Gregorian calendar.
 */
const th: TextsLike<typeof en> = {
  header: 'ตรวจสอบสิทธิ์เงินกู้กรมธรรม์',
  tabOutstandingLoan: 'เงินกู้ที่กู้ได้',
  tabHistory: 'ประวัติการขอกู้',
  headerInfo: 'ยอดเงินกู้ที่กู้ได้ทั้งหมด',
  messageinfoTitlePopup: 'ข้อมูล',
  messageinfoPopup:
    'การขอกู้เงินตามกรมธรรม์ผ่านแอปพลิเคชัน KVL Orbit เป็นการยื่นคำขอเท่านั้น การอนุมัติหรือปฏิเสธขึ้นอยู่กับการพิจารณาของบริษัท\n\nสามารถยื่นขอกู้ใหม่ได้\nหลังจากผ่านไป 14 วัน',
  loadingProgressStep: '(ระยะเวลารอขึ้นอยู่กับจำนวนกรมธรรม์)',
  amountLoan: 'จำนวนเงินที่กู้ได้',
  click: 'คลิก',
  interestRate: 'อัตราดอกเบี้ย',
  loanContract: 'สาขาที่ทำสัญญา',
  unableToLoan: 'ไม่สามารถกู้ได้',
  pleaseTryAgain: 'กรุณาลองใหม่อีกครั้ง',
  currency: 'บาท',
  seeAllAvailable: 'ตรวจสอบสิทธิ์เงินกู้กรมธรรม์',
  loanRemark: 'หมายเหตุ:',
  loanRemark1:
    'การขอกู้เงินตามกรมธรรม์ผ่านแอปพลิเคชัน KVL Orbit เป็นการยื่นคำขอเท่านั้น การอนุมัติหรือปฏิเสธขึ้นอยู่กับการพิจารณาของบริษัท',
  loanRemark2: 'สามารถยื่นขอกู้ใหม่ได้หลังจากผ่านไป 14 วัน',
  loanRemark3: 'สอบถามข้อมูลเงินกู้กรมธรรม์เพิ่มเติม โทร 1555 กด 3',
  noAvailableLoan: 'ไม่มีเงินกู้ที่กู้ได้',
  noAvailableLoanDesc: 'ไม่มีเงินกู้ที่สามารถกู้ได้',
  amountRequestedPassLoan: 'จำนวนเงินที่ขอกู้',
  submittedDatePassLoan: 'วันที่ยื่นคำขอ',
  pending: 'รอดำเนินการ',
  btn: { continue: 'ดำเนินการต่อ' },
  emptyLoanTitle: 'ไม่มีคำขอกู้',
  emptyLoanDesc: 'ขณะนี้ยังไม่มีคำขอกู้ คุณสามารถขอกู้ได้โดยเลือกจากเงินกู้ที่กู้ได้',
  loanClosePopup:
    'ขออภัยในความไม่สะดวก บริการขอกู้เงินตามกรมธรรม์ผ่านวิดีโอคอลปิดให้บริการชั่วคราว หากต้องการขอกู้ กรุณาติดต่อศูนย์บริการลูกค้าทั่วประเทศ',
  loanHistory: 'ประวัติการกู้',
  loanHistoryDetail: '(ผลการอนุมัติขึ้นอยู่กับการพิจารณาของบริษัท)',
  loanApplicationSubmittedRemark:
    'ไฟล์ PDF ที่แนบเปิดด้วยรหัสผ่านเป็นวันเดือนปีเกิดของคุณ วัน เดือน และปี พ.ศ. รวมแปดหลัก (เช่น 03092525 สำหรับวันที่ 3 กันยายน 2525)',
  totalRequested: 'ยอดเงินที่ขอกู้',
  submittedDate: 'วันที่ยื่นคำขอ',
  refNumber: 'หมายเลขอ้างอิง',
  perAnnum: 'ต่อปี',
  contractDocument: 'เอกสารสัญญา',
  repaymentHistoryRemark: 'จะแสดงเฉพาะการชำระคืนเงินกู้ผ่านแอปพลิเคชันเท่านั้น',
};

/**
 * The currency is a translated label, "THB" in English and "บาท" in Thai, so it is for display and
 * can't serve as a currency code.
 */
export const screenLoanDashboard: TranslationModule<typeof en> = { en, th };

/** The card of a loan list that failed to load. */
const errorEn = { text: 'Sorry, your data failed to download.', btn: 'Try again' };
/**
 * Typed from `errorEn` rather than `en`, so the card keeps its own small shape of a text and a
 * button label, apart from the dashboard's keys.
 */
const errorTh: TextsLike<typeof errorEn> = {
  text: 'ขออภัย ดาวน์โหลดข้อมูลของคุณไม่สำเร็จ',
  btn: 'ลองอีกครั้ง',
};
/**
 * The keys are spelled out because `en` and `th` already name the dashboard's objects in this
 * module. The shorthand `{ en, th }` would pick those up instead of the card's texts.
 */
export const cardErrorLoan: TranslationModule<typeof errorEn> = { en: errorEn, th: errorTh };

/**
 * The card has a handle under its own name, so it can be used without the dashboard's texts.
 */
export const cardErrorLoanTexts = textHandle('cardErrorLoan', cardErrorLoan);

export const screenLoanDashboardTexts = textHandle('screenLoanDashboard', screenLoanDashboard);
