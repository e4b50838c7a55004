import type { TextsLike, TranslationModule } from './types';

/** The automatic-payment tile of the payment dashboard. */
const en = { title: 'Automatic \npremium payment' };

const th: TextsLike<typeof en> = { title: 'บริการหักชำระเบี้ย\nประกันภัยอัตโนมัติ' };

export const paymentMenuAutoPayment: TranslationModule<typeof en> = { en, th };
