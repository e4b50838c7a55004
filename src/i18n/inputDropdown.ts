import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The option sheet of the dropdowns: its title-row buttons and the search box's clear button. */
const en = {
  selectAll: 'Select all',
  done: 'Done',
  clear: 'Clear',
};

const th: TextsLike<typeof en> = {
  selectAll: 'เลือกทั้งหมด',
  done: 'เสร็จสิ้น',
  clear: 'ล้าง',
};

export const inputDropdown: TranslationModule<typeof en> = { en, th };

export const inputDropdownTexts = textHandle('inputDropdown', inputDropdown);
