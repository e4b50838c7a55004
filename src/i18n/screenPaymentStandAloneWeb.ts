/*
 * Words the short notice shown while the user is sent on to card registration: a header, a
 * redirect message and the destination's name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The card auto-credit registration page. */
const en = {
  header: 'Automatic Premium Payment',
  redirectMessage: 'Redirecting you to',
  applicationName: 'Ridovoduvi RAD Avoredezodi...',
};

/**
 * `applicationName` is the same in both languages; only the header and the redirect message are
 * translated.
 */
const th: TextsLike<typeof en> = {
  header: 'บริการหักชำระเบี้ยประกันภัย',
  redirectMessage: 'กำลังพาคุณไปยัง',
  applicationName: 'Ridovoduvi RAD Avoredezodi...',
};

export const screenPaymentStandAloneWeb: TranslationModule<typeof en> = { en, th };

export const screenPaymentStandAloneWebTexts = textHandle(
  'screenPaymentStandAloneWeb',
  screenPaymentStandAloneWeb,
);
