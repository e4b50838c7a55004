/*
 * Provides the English and Thai texts for accepting the terms of a portfolio management order.
 * They cover the fact sheet notice, the cut-off rule, the authorisation to place orders and the
 * risk warning, followed by the buttons to go on. The authorisation and the risk warning each have
 * their own checkbox text, so the user's agreement to one is worded apart from the other.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The checkbox texts are statements made by the user in the first person, so a change of wording
 * changes what is agreed to. Only orders received after the cut-off move on: with 14:00 filled in,
 * an order at 14:00 is not covered by consent.desc_1, while one at 14:01 is processed on the next
 * trading day.
 */
const en = {
  consentOfUse: 'Terms of the transaction',
  viewFactSheet: 'Read the fact sheet',
  investmentFactSheetDesc:
    'Please study the fact sheet of the portfolio policy, its funds, their risks and their past performance before you decide.',
  consent: {
    desc_1:
      'Orders received after {{investTransactionTimeCutOff}} are processed on the next trading day.',
  },
  consentAuthorize: {
    title: 'Authorisation',
    checkBox:
      'I authorise the Company to place the investment orders of the policy according to the portfolio policy of the KVL Portfolio Management service.',
  },
  consentWarn: {
    title: 'Risk warning',
    desc_1:
      'Investing in unit-linked funds carries risk; the value of the units may rise or fall and you may receive less than you invested.',
    checkBox: 'I acknowledge the risks of this investment.',
  },
  btn: { continue: 'Continue', continue2: 'Accept and continue' },
};

/**
 * Here too continue2 says that the user accepts, while continue only moves on, so the two buttons
 * are not interchangeable.
 */
const th: TextsLike<typeof en> = {
  consentOfUse: 'ข้อกำหนดการทำรายการ',
  viewFactSheet: 'อ่านหนังสือชี้ชวน',
  investmentFactSheetDesc:
    'โปรดศึกษาหนังสือชี้ชวนของนโยบายพอร์ตการลงทุน กองทุน ความเสี่ยง และผลการดำเนินงานในอดีต ก่อนตัดสินใจ',
  consent: {
    desc_1: 'คำสั่งที่ได้รับหลังเวลา {{investTransactionTimeCutOff}} น. จะดำเนินการในวันทำการซื้อขายถัดไป',
  },
  consentAuthorize: {
    title: 'การมอบอำนาจ',
    checkBox:
      'ข้าพเจ้ามอบอำนาจให้บริษัทส่งคำสั่งการลงทุนของกรมธรรม์ตามนโยบายพอร์ตการลงทุนของบริการ KVL Portfolio Management',
  },
  consentWarn: {
    title: 'คำเตือนความเสี่ยง',
    desc_1:
      'การลงทุนในกองทุนควบกรมธรรม์มีความเสี่ยง มูลค่าหน่วยลงทุนอาจเพิ่มขึ้นหรือลดลง และอาจได้รับเงินคืนน้อยกว่าเงินลงทุน',
    checkBox: 'ข้าพเจ้ารับทราบความเสี่ยงของการลงทุนนี้',
  },
  btn: { continue: 'ดำเนินการต่อ', continue2: 'ยอมรับและดำเนินการต่อ' },
};

export const screenInvestPortManageTransStepTermsTransaction: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransStepTermsTransactionTexts = textHandle(
  'screenInvestPortManageTransStepTermsTransaction',
  screenInvestPortManageTransStepTermsTransaction,
);
