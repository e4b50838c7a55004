/*
 * Labels one entry of the application history, joining the shared status texts with the entry's
 * own bank, account, reference and time labels. The status texts come from the same part as those
 * of the policy card.
 */
import { directDebitStatusTexts } from './parts/directDebitStatusTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One direct-debit application of the history. */
const en = {
  ...directDebitStatusTexts.en,
  title: { bankName: 'Bank name', accNumber: 'Account Number', refNo: 'Reference No.' },
  summitedDate: 'Submitted date:',
  time: 'Time:',
  transactionNumber: 'Transaction number:',
};

/**
 * Date, time and transaction labels carry their own colon, so the value follows directly; the
 * labels under `title` have none.
 */
const th: TextsLike<typeof en> = {
  ...directDebitStatusTexts.th,
  title: { bankName: 'ชื่อธนาคาร', accNumber: 'เลขที่บัญชี', refNo: 'เลขที่อ้างอิง' },
  summitedDate: 'วันที่ยื่น:',
  time: 'เวลา:',
  transactionNumber: 'Transaction number:',
};

export const screenPaymentDirectDebitStepSelectPolicyCardTrans: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenPaymentDirectDebitStepSelectPolicyCardTransTexts = textHandle(
  'screenPaymentDirectDebitStepSelectPolicyCardTrans',
  screenPaymentDirectDebitStepSelectPolicyCardTrans,
);
