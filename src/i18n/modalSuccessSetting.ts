/*
 * Supplies the confirmation that notification settings were saved.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  title: 'Your notification has been saved',
  btn: { ok: 'OK' },
};

/**
 * The nested `btn` object has to keep the same shape as in `en`, not just the same label.
 */
const th: TextsLike<typeof en> = {
  title: 'บันทึกการตั้งค่าการแจ้งเตือนเรียบร้อยแล้ว',
  btn: { ok: 'ตกลง' },
};

export const modalSuccessSetting: TranslationModule<typeof en> = { en, th };

export const modalSuccessSettingTexts = textHandle('modalSuccessSetting', modalSuccessSetting);
