/*
 * Gives the wording shown before a universal-life top-up in English and Thai: a cut-off remark, a
 * warning about when the money is added, and a consent sentence. The cut-off time is not part of
 * the text; it enters through a placeholder that both languages share. The pair becomes one module
 * and goes to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The cut-off consent of a universal-life top-up. */
const en = {
  title: 'Before you top up',
  investmentVulnerRemark:
    'Orders received after {{investTransactionTimeCutOff}} are processed on the next business day.',
  warning: {
    title: 'Please note',
    desc: 'The top-up is added to your policy account once the payment is received.',
  },
  consent: 'I understand and agree to the conditions above',
  btn: { continue: 'Continue' },
};

/**
 * With investTransactionTimeCutOff set to 15:30, the remark speaks of orders received after 15:30
 * in either language.
 */
const th: TextsLike<typeof en> = {
  title: 'ก่อนชำระเบี้ยเพิ่ม',
  investmentVulnerRemark:
    'คำสั่งที่ได้รับหลังเวลา {{investTransactionTimeCutOff}} จะดำเนินการในวันทำการถัดไป',
  warning: {
    title: 'โปรดทราบ',
    desc: 'เบี้ยประกันภัยเพิ่มจะเข้าบัญชีกรมธรรม์เมื่อได้รับชำระเงินแล้ว',
  },
  consent: 'ข้าพเจ้าเข้าใจและยอมรับเงื่อนไขข้างต้น',
  btn: { continue: 'ดำเนินการต่อ' },
};

export const screenInvestTransactionConsentTopupUl: TranslationModule<typeof en> = { en, th };

export const screenInvestTransactionConsentTopupUlTexts = textHandle(
  'screenInvestTransactionConsentTopupUl',
  screenInvestTransactionConsentTopupUl,
);
