import type { TextsLike, TranslationModule } from './types';

const en = {
  msg: 'A verification e-mail has been sent. Please check your inbox.',
};

const th: TextsLike<typeof en> = {
  msg: 'ระบบได้ส่งอีเมลยืนยันแล้ว กรุณาตรวจสอบกล่องจดหมายของคุณ',
};

export const toastVerificationEmailHasBeenSent: TranslationModule<typeof en> = { en, th };
