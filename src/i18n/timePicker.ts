import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The kit's time picker: its title, buttons and what screen readers say of its columns. */
const en = {
  title: 'Select time',
  confirm: 'Confirm',
  cancel: 'Cancel',
  hour: 'Hour {{value}}',
  minute: 'Minute {{value}}',
  hours: 'Hours',
  minutes: 'Minutes',
};

const th: TextsLike<typeof en> = {
  title: 'เลือกเวลา',
  confirm: 'ยืนยัน',
  cancel: 'ยกเลิก',
  hour: '{{value}} นาฬิกา',
  minute: '{{value}} นาที',
  hours: 'ชั่วโมง',
  minutes: 'นาที',
};

export const timePicker: TranslationModule<typeof en> = { en, th };

export const timePickerTexts = textHandle('timePicker', timePicker);
