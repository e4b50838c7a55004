/*
 * Holds the wording of a loan estimate: the inputs, the results and the units and frequencies they
 * are expressed in. The two inner groups separate what the customer enters from what is shown
 * back, and the shared words stay at the top level. No figures are calculated here.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * `years`, `quarters` and `months` name lengths of time, while `monthly` to `yearly` name how
 * often something recurs. The two sets do not match one to one: `halfyearly` has no counterpart
 * among the lengths.
 */
const en = {
  title: 'Calculate your loan amount',
  description:
    'This is an approximation calculator and is in no way reflects the actual loan repayment with interest that can happen',
  LoanEstimateResult: {
    header: 'Show me my loan estimate',
    interestRatePerAnnum: 'Interest Rate per annum',
    finalDueDate: 'Final Due Date',
    repaymentAmount: 'Repayment amount                ',
  },
  CalculateLoanEstimate: {
    loanAmount: 'Loan Amount',
    enterHere: 'Enter here',
    periodOfLoan: 'Period of Loan',
    selectHere: 'Select here',
    amount: 'Amount',
    repaymentTerm: 'Repayment Term',
  },
  remark:
    'Remarks: The provided information is given as is and may change in accordance to the term of policy.',
  btnSubmit: 'Done',
  years: 'Years',
  quarters: 'Quarters',
  months: 'Months',
  monthly: 'Monthly',
  quarterly: 'Quarterly',
  halfyearly: 'Half-yearly',
  yearly: 'Yearly',
  invalidPeriodOfLoan: 'Invalid period of loan',
};

/**
 * Thai nouns have no plural form, so `years` is the same word for 1 and for 5.
 */
const th: TextsLike<typeof en> = {
  title: 'คำนวณยอดเงินกู้ของคุณ',
  description: 'เครื่องคำนวณนี้เป็นการประมาณการเท่านั้น และไม่ได้แสดงยอดชำระคืนเงินกู้พร้อมดอกเบี้ยที่เกิดขึ้นจริง',
  LoanEstimateResult: {
    header: 'แสดงยอดประมาณการเงินกู้ของฉัน',
    interestRatePerAnnum: 'อัตราดอกเบี้ยต่อปี',
    finalDueDate: 'วันครบกำหนดชำระงวดสุดท้าย',
    repaymentAmount: 'ยอดชำระต่องวด',
  },
  CalculateLoanEstimate: {
    loanAmount: 'จำนวนเงินกู้',
    enterHere: 'กรอกที่นี่',
    periodOfLoan: 'ระยะเวลากู้',
    selectHere: 'เลือกที่นี่',
    amount: 'จำนวน',
    repaymentTerm: 'งวดการชำระ',
  },
  remark: 'หมายเหตุ: ข้อมูลที่แสดงเป็นข้อมูลเบื้องต้น และอาจเปลี่ยนแปลงตามเงื่อนไขของกรมธรรม์',
  btnSubmit: 'เสร็จสิ้น',
  years: 'ปี',
  quarters: 'ไตรมาส',
  months: 'เดือน',
  monthly: 'รายเดือน',
  quarterly: 'รายไตรมาส',
  halfyearly: 'รายครึ่งปี',
  yearly: 'รายปี',
  invalidPeriodOfLoan: 'ระยะเวลากู้ไม่ถูกต้อง',
};

export const loanCalculate: TranslationModule<typeof en> = { en, th };

export const loanCalculateTexts = textHandle('loanCalculate', loanCalculate);
