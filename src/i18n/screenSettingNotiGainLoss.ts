/*
 * Words the notice that a changed gain/loss notification setting takes effect the next day, in
 * English and Thai, with its two button labels.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The hour is written into the sentence, so a change of it means editing both languages.
 */
const en = {
  modalEffectiveNextDay: {
    label:
      'Estimated gain/loss notification setting (unrealized gain/loss) will be effective the next day at 9.00 hrs.',
    btn: { ok: 'OK', cancel: 'Cancel' },
  },
};

/**
 * The \n puts the effective time on a line of its own; the English label has no break.
 */
const th: TextsLike<typeof en> = {
  modalEffectiveNextDay: {
    label: 'การตั้งค่าการแจ้งเตือนประมาณการกำไรขาดทุน (กำไร/ขาดทุนที่ยังไม่รับรู้)\nโดยจะมีผลในวันถัดไปเวลา 9.00 น.',
    btn: { ok: 'ตกลง', cancel: 'ยกเลิก' },
  },
};

export const screenSettingNotiGainLoss: TranslationModule<typeof en> = { en, th };

export const screenSettingNotiGainLossTexts = textHandle(
  'screenSettingNotiGainLoss',
  screenSettingNotiGainLoss,
);
