/*
 * Gives the family-payment tile its single title in English and Thai; neither string has a
 * placeholder, so it needs no values when shown.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The family-payment tile of the payment dashboard. */
const en = { title: 'My Shared Policies' };

const th: TextsLike<typeof en> = { title: 'กรมธรรม์ของคนในครอบครัว' };

export const paymentMenuFamilyPayment: TranslationModule<typeof en> = { en, th };

export const paymentMenuFamilyPaymentTexts = textHandle(
  'paymentMenuFamilyPayment',
  paymentMenuFamilyPayment,
);
