/*
 * Supplies the payment dashboard's tabs, section titles, amounts and rules in English and Thai.
 * The sections separate premiums by kind from money owed, which fits the disclaimer's rule that
 * the two are paid separately. Some figures are filled in through placeholders and others are
 * written into the sentences, so it matters which kind is being changed.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The payment dashboard: its tabs, sections, continue bar and disclaimer. */
const en = {
  header: 'Payment',
  tab: {
    next_payment: 'Next Payment',
    past_payment: 'Past Payment',
  },
  section: {
    premiumOrdinary: 'Premium',
    premiumPa: 'Personal Accident Premium',
    premiumIlp: 'Unit-Linked Premium',
    owedLoan: 'Money Owed by Loan',
    owedApl: 'Money Owed by APL',
    automaticPayment: 'Automatic Payment',
  },
  youHaveInstallmentOverdue: 'You have {{count}} more installments due',
  totalAll: 'Total',
  currency: '{{amount}} THB',
  btn: {
    continue: 'Continue',
    filter: 'Filter',
  },
  tabPast: {
    remark1: 'Payments of the last 6 months are shown. Use the filter to see earlier ones.',
    remark2: 'A payment may take up to 1 working day to show its final status.',
  },
  headerOtpVoidTransaction: 'Cancel Card Payment',
  disclaimer: {
    title: 'Before you pay',
    desc_1: 'Premiums due within 30 days can be paid in the app.',
    desc_2: 'Bills of one policy are paid oldest first.',
    desc_3: 'Premiums and money owed are paid in separate payments.',
    desc_4: 'A personal-accident premium is paid on its own.',
    desc_5: 'Payments made after {{paymentTime}} are processed on the next working day.',
    desc_6: 'A pending card payment can be cancelled until {{paymentTime}} of the same day.',
  },
};

/**
 * Both desc_5 and desc_6 take the same paymentTime, so one cut-off drives the next-day rule and
 * the cancellation limit. With 20:00, payments after 20:00 move to the next working day and a
 * pending card payment can be cancelled until 20:00. The 30 days, 6 months and 1 working day are
 * literal text, so changing them means editing both tables.
 */
const th: TextsLike<typeof en> = {
  header: 'การชำระเงิน',
  tab: {
    next_payment: 'รายการที่ต้องชำระ',
    past_payment: 'ประวัติการชำระ',
  },
  section: {
    premiumOrdinary: 'เบี้ยประกัน',
    premiumPa: 'เบี้ยประกันอุบัติเหตุ',
    premiumIlp: 'เบี้ยประกันชีวิตควบการลงทุน',
    owedLoan: 'ยอดเงินกู้ตามสิทธิ์กรมธรรม์',
    owedApl: 'ยอดเงินกู้อัตโนมัติ',
    automaticPayment: 'ชำระอัตโนมัติ',
  },
  youHaveInstallmentOverdue: 'คุณมีงวดที่ต้องชำระอีก {{count}} งวด',
  totalAll: 'ยอดรวม',
  currency: '{{amount}} บาท',
  btn: {
    continue: 'ดำเนินการต่อ',
    filter: 'ตัวกรอง',
  },
  tabPast: {
    remark1: 'แสดงการชำระย้อนหลัง 6 เดือน ใช้ตัวกรองเพื่อดูรายการก่อนหน้า',
    remark2: 'สถานะสุดท้ายของการชำระอาจใช้เวลาถึง 1 วันทำการ',
  },
  headerOtpVoidTransaction: 'ยกเลิกการชำระด้วยบัตร',
  disclaimer: {
    title: 'ก่อนชำระเงิน',
    desc_1: 'ชำระเบี้ยประกันที่ถึงกำหนดภายใน 30 วันผ่านแอปได้',
    desc_2: 'บิลของกรมธรรม์เดียวกันต้องชำระงวดที่เก่าที่สุดก่อน',
    desc_3: 'เบี้ยประกันและยอดเงินกู้ต้องชำระแยกรายการกัน',
    desc_4: 'เบี้ยประกันอุบัติเหตุต้องชำระแยกรายการ',
    desc_5: 'การชำระหลังเวลา {{paymentTime}} จะดำเนินการในวันทำการถัดไป',
    desc_6: 'ยกเลิกการชำระด้วยบัตรที่รอดำเนินการได้ถึงเวลา {{paymentTime}} ของวันเดียวกัน',
  },
};

export const screenPaymentDashboard: TranslationModule<typeof en> = { en, th };

/**
 * This runs when the file loads and needs the finished module, so it must stay below both tables
 * and the export above.
 */
export const screenPaymentDashboardTexts = textHandle(
  'screenPaymentDashboard',
  screenPaymentDashboard,
);
