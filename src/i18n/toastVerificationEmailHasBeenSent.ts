/*
 * Pairs the English and Thai notice of a sent verification e-mail under one namespace, registered
 * on first use.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  msg: 'A verification e-mail has been sent. Please check your inbox.',
};

/**
 * Must hold the same keys as `en`, none blank, or translations.test.ts fails.
 */
const th: TextsLike<typeof en> = {
  msg: 'ระบบได้ส่งอีเมลยืนยันแล้ว กรุณาตรวจสอบกล่องจดหมายของคุณ',
};

export const toastVerificationEmailHasBeenSent: TranslationModule<typeof en> = { en, th };

export const toastVerificationEmailHasBeenSentTexts = textHandle(
  'toastVerificationEmailHasBeenSent',
  toastVerificationEmailHasBeenSent,
);
