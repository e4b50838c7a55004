/*
 * Labels a premium payment from the gross amount through the discounts and the dividend to what
 * remains to be paid. Unlike the loan summary, `clientID` here contains its value as a
 * placeholder.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The summary of the premiums chosen for a card payment, with their discounts. */
const en = {
  header: 'Premium Payment',
  clientID: 'Client ID : {{client_id}}',
  clientName: 'Client Name',
  paymentAmount: 'Payment amount',
  currency: '{{amount}} THB',
  paymentSummary: 'Payment summary',
  btn: {
    continue: 'Continue',
  },
  policyNo: 'Policy Number',
  amount: 'Payment amount',
  vitaDiscount: 'Vita Rewards discount',
  otherDiscountAmount: 'Other premium discount',
  dividendAmount: 'Paid by dividend',
  payAmount: 'Total payment minus all discount',
  discountBadge: 'Discount',
};

/**
 * `paymentAmount` and `amount` read alike in English, but the Thai keeps them apart as the total
 * of the whole payment and a plain amount, so they must not be merged. `{{amount}}` in `currency`
 * is a placeholder: 1500 gives "1500 THB".
 */
const th: TextsLike<typeof en> = {
  header: 'การชำระเบี้ยประกันภัย',
  clientID: 'เลขประจำตัวผู้เอาประกันภัย : {{client_id}}',
  clientName: 'ชื่อผู้ถือกรมธรรม์',
  paymentAmount: 'ยอดชำระทั้งหมด',
  currency: '{{amount}} บาท',
  paymentSummary: 'รายการที่จะชำระ',
  btn: {
    continue: 'ดำเนินการต่อ',
  },
  policyNo: 'เลขที่กรมธรรม์',
  amount: 'ยอดชำระ',
  vitaDiscount: 'ส่วนลดจาก Vita rewards',
  otherDiscountAmount: 'ส่วนลดค่าเบี้ยประกันอื่นๆ',
  dividendAmount: 'ชำระโดยเงินปันผล',
  payAmount: 'ยอดชำระหลังหักส่วนลดทั้งหมดแล้ว',
  discountBadge: 'ส่วนลด',
};

export const screenPaymentSummaryBillPremium: TranslationModule<typeof en> = { en, th };

export const screenPaymentSummaryBillPremiumTexts = textHandle(
  'screenPaymentSummaryBillPremium',
  screenPaymentSummaryBillPremium,
);
