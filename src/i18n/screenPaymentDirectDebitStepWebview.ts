/*
 * Supplies only the header for the bank's registration page, in two languages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The bank's registration page. */
const en = { header: 'Apply for Automatic Direct Debit with K PLUS Application' };

/**
 * The English header equals that of the earlier steps, but the Thai one names a debit consent
 * letter, so the two are not interchangeable.
 */
const th: TextsLike<typeof en> = {
  header: 'หนังสือยินยอมให้ธนาคารหักเงินผ่านบัญชีเงินฝากอัตโนมัติ K PLUS แอปพลิเคชัน',
};

export const screenPaymentDirectDebitStepWebview: TranslationModule<typeof en> = { en, th };

export const screenPaymentDirectDebitStepWebviewTexts = textHandle(
  'screenPaymentDirectDebitStepWebview',
  screenPaymentDirectDebitStepWebview,
);
