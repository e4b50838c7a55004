/*
 * Gives the English and Thai wording for choosing between two appearances or following the
 * device's own setting.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The theme choice screen. */
const en = {
  header: 'Theme/Background',
  pattern: 'Appearance',
  choice: { dark: 'Default', light: 'Pink Blossom' },
  toggle_theme_by_system: { title: 'Use device settings', desc: 'Follow your device settings' },
  btn: { use: 'Apply' },
};

/**
 * The keys dark and light name the two choices, while the labels describe what the user sees: dark
 * is labelled as the default theme. Pick a label by its key, since its words don't mention dark or
 * light.
 */
const th: TextsLike<typeof en> = {
  header: 'ธีม/พื้นหลัง',
  pattern: 'รูปแบบ',
  choice: { dark: 'ธีมเริ่มต้น', light: 'ธีมบานเย็นฉ่ำ' },
  toggle_theme_by_system: { title: 'ใช้การตั้งค่าอุปกรณ์', desc: 'ปรับตามการตั้งค่าอุปกรณ์ของคุณ' },
  btn: { use: 'ใช้งาน' },
};

export const screenCommonChangeTheme: TranslationModule<typeof en> = { en, th };

export const screenCommonChangeThemeTexts = textHandle(
  'screenCommonChangeTheme',
  screenCommonChangeTheme,
);
