/*
 * Gives the automatic-payment tile its title in English and Thai, each broken over two lines by a
 * newline inside the string.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The automatic-payment tile of the payment dashboard. */
const en = { title: 'Automatic \npremium payment' };

const th: TextsLike<typeof en> = { title: 'บริการหักชำระเบี้ย\nประกันภัยอัตโนมัติ' };

export const paymentMenuAutoPayment: TranslationModule<typeof en> = { en, th };

export const paymentMenuAutoPaymentTexts = textHandle(
  'paymentMenuAutoPayment',
  paymentMenuAutoPayment,
);
