/*
 * Holds the English and Thai wording for switching off facial login, where the app code is the one
 * alternative offered. Both languages are joined in a module, from which the handle is made.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Turning login by face scan off, or switching to the app code. */
const en = {
  headerSetting: 'Setup Quick Login',
  title: 'Do you want to deactivate facial ID?',
  desc_1: 'You are about to deactivate facial ID, or you can use another quick login method.',
  switch_to_app_code: 'Choose appcode method',
  btn: { deactivate: 'Deactivate facial ID' },
};

/**
 * The app code appears as the six-digit code, and facial ID as Face ID, in the title, description
 * and button alike.
 */
const th: TextsLike<typeof en> = {
  headerSetting: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'ต้องการปิดใช้งาน Face ID หรือไม่?',
  desc_1: 'คุณกำลังจะปิดใช้งาน Face ID หรือคุณสามารถเลือกใช้วิธีเข้าสู่ระบบแบบง่ายวิธีอื่นได้',
  switch_to_app_code: 'เลือกใช้รหัสเลข 6 หลัก',
  btn: { deactivate: 'ปิดใช้งาน Face ID' },
};

export const screenQuickLoginDeactivateFaceScan: TranslationModule<typeof en> = { en, th };

export const screenQuickLoginDeactivateFaceScanTexts = textHandle(
  'screenQuickLoginDeactivateFaceScan',
  screenQuickLoginDeactivateFaceScan,
);
