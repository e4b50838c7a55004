/*
 * Holds one label, in English and Thai, for the notification setting on estimated, unrealized gain
 * or loss, and passes the pair to textHandle under its own name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  GAIN_AND_LOSS: 'Estimated gain/loss notification setting (unrealized gain/loss)',
};

const th: TextsLike<typeof en> = {
  GAIN_AND_LOSS: 'การตั้งค่าแจ้งเตือนประมาณการกำไร/ ขาดทุน (กำไร/ขาดทุนที่ยังไม่รับรู้)',
};

export const componentSettingNotiRedirect: TranslationModule<typeof en> = { en, th };

export const componentSettingNotiRedirectTexts = textHandle(
  'componentSettingNotiRedirect',
  componentSettingNotiRedirect,
);
