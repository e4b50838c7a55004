/*
 * Builds the labels of one policy card by merging shared direct-debit status texts with the card's
 * own titles, payment types and select label. Each language spreads its own half of the shared
 * texts, so a status wording is edited in the shared part.
 */
import { directDebitStatusTexts } from './parts/directDebitStatusTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One policy of the direct-debit policy choice. */
const en = {
  ...directDebitStatusTexts.en,
  title: {
    bankName: 'Bank name',
    appNumber: 'Account Number',
    ccpNumber: 'Card Number',
    paidBy: 'Payment Type',
  },
  paidBy: { ODD: 'Bank account', CCP: 'Credit card' },
  select: 'Choose policy {{policyNo}}',
};

/**
 * The spread stands first, so a key written below it, such as `title`, would replace a shared key
 * of the same name.
 */
const th: TextsLike<typeof en> = {
  ...directDebitStatusTexts.th,
  title: {
    bankName: 'ชื่อธนาคาร',
    appNumber: 'เลขที่บัญชี',
    ccpNumber: 'เลขบัตร',
    paidBy: 'ช่องทางการชำระ',
  },
  paidBy: { ODD: 'บัญชีเงินฝาก', CCP: 'บัตรเครดิต' },
  select: 'เลือกกรมธรรม์ {{policyNo}}',
};

export const screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo: TranslationModule<typeof en> =
  { en, th };

export const screenPaymentDirectDebitStepSelectPolicyCardPolicyInfoTexts = textHandle(
  'screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo',
  screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo,
);
