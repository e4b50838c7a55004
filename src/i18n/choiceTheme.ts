/*
 * Pairs the English and Thai texts for choosing dark or light and hands the pair to textHandle
 * under the name choiceTheme.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The tone sheet. */
const en = {
  title: 'Choose theme',
  dark: 'Dark',
  light: 'Light',
};

const th: TextsLike<typeof en> = {
  title: 'เลือกธีม',
  dark: 'มืด',
  light: 'สว่าง',
};

export const choiceTheme: TranslationModule<typeof en> = { en, th };

export const choiceThemeTexts = textHandle('choiceTheme', choiceTheme);
