/*
 * Supplies the title that asks for a new six-digit app code, with two alternative headers for
 * quick login and its setup.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The first entry of a new app code. */
const en = {
  header: 'Quick login',
  headerSetting: 'Setup Quick Login',
  title: 'Please set up your 6 digit app code',
};

/**
 * The digit count is part of the sentence, so changing it means editing both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'เข้าสู่ระบบแบบง่าย',
  headerSetting: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'โปรดตั้งค่ารหัส 6 หลักของคุณ',
};

export const screenAskEnableQuickLoginByAppCodeStep1Enter: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenAskEnableQuickLoginByAppCodeStep1EnterTexts = textHandle(
  'screenAskEnableQuickLoginByAppCodeStep1Enter',
  screenAskEnableQuickLoginByAppCodeStep1Enter,
);
