import type { TextsLike, TranslationModule } from './types';

/** The family-payment tile of the payment dashboard. */
const en = { title: 'My Shared Policies' };

const th: TextsLike<typeof en> = { title: 'กรมธรรม์ของคนในครอบครัว' };

export const paymentMenuFamilyPayment: TranslationModule<typeof en> = { en, th };
