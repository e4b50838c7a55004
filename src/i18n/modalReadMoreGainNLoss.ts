/*
 * Supplies the explanation of when a saved gain/loss notification setting takes effect, as two
 * sentences of three fragments each.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The middle fragments, "before" and "after", stand apart so they can be styled differently; the
 * spaces around them belong to their neighbours. A setting saved at 17.00 on T applies from 9.00
 * on T+1, one saved at 19.00 from 9.00 on T+2.
 */
const en = {
  title: 'Read more',
  desc_1: 'If you save estimated gain/loss notification setting (unrealized gain/loss) on T date ',
  desc_2: 'before',
  desc_3: ' 18.00 hrs., the setting will be effective the next day (T+1) at 9.00 hrs.',
  desc_4: 'If you save estimated gain/loss notification setting (unrealized gain/loss) on T date ',
  desc_5: 'after',
  desc_6: ' 18.00 hrs., the setting will be effective on\nT+2 days at 9.00 hrs.',
  btn: { ok: 'OK' },
};

const th: TextsLike<typeof en> = {
  title: 'อ่านเพิ่มเติม',
  desc_1: 'หากบันทึกการตั้งค่าการแจ้งเตือนประมาณการกำไร/ขาดทุน (กำไร/ขาดทุนที่ยังไม่รับรู้) ในวันที่ T ',
  desc_2: 'ก่อน',
  desc_3: 'เวลา 18.00 น. การตั้งค่าจะมีผลในวันถัดไป (T+1) เวลา 9.00 น.',
  desc_4: 'หากบันทึกการตั้งค่าการแจ้งเตือนประมาณการกำไร/ขาดทุน (กำไร/ขาดทุนที่ยังไม่รับรู้) ในวันที่ T ',
  desc_5: 'หลัง',
  desc_6: 'เวลา 18.00 น. การตั้งค่าจะมีผลใน\nวันที่ T+2 เวลา 9.00 น.',
  btn: { ok: 'ตกลง' },
};

export const modalReadMoreGainNLoss: TranslationModule<typeof en> = { en, th };

export const modalReadMoreGainNLossTexts = textHandle(
  'modalReadMoreGainNLoss',
  modalReadMoreGainNLoss,
);
