/*
 * Holds the English and Thai wording for switching off fingerprint login, with the app code as the
 * one alternative offered. The Thai object takes its shape from the English one, and both reach
 * textHandle as a single module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Turning login by fingerprint off, or switching to the app code. */
const en = {
  headerSetting: 'Setup Quick Login',
  title: 'Do you want to deactivate fingerprint?',
  desc_1: 'You are about to deactivate fingerprint, or you can use another quick login method.',
  switch_to_app_code: 'Choose appcode method',
  btn: { deactivate: 'Deactivate fingerprint' },
};

/**
 * The heading is the general one for setting up a login method; the title, description and button
 * are what name the fingerprint.
 */
const th: TextsLike<typeof en> = {
  headerSetting: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'ต้องการปิดใช้งานลายนิ้วมือหรือไม่?',
  desc_1: 'คุณกำลังจะปิดใช้งานลายนิ้วมือ หรือคุณสามารถเลือกใช้วิธีเข้าสู่ระบบแบบง่ายวิธีอื่นได้',
  switch_to_app_code: 'เลือกใช้รหัสเลข 6 หลัก',
  btn: { deactivate: 'ปิดใช้งานลายนิ้วมือ' },
};

export const screenQuickLoginDeactivateFingerPrint: TranslationModule<typeof en> = { en, th };

export const screenQuickLoginDeactivateFingerPrintTexts = textHandle(
  'screenQuickLoginDeactivateFingerPrint',
  screenQuickLoginDeactivateFingerPrint,
);
