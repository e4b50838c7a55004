/*
 * Supplies the English and Thai wording for entering how many points to transfer.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The amount of a point transfer. */
const en = {
  header: 'Redeem',
  cancel: 'Cancel',
  pleaseKeyIn: 'Please key-in',
  remark:
    'Minimum bloom point to convert is {{0}} points, {{1}} Bloom Point = {{2}} {{3}} (can not make more than 10 transactions request per 1 time)',
  continue: 'Continue',
  minus: 'Fewer points',
  plus: 'More points',
};

/**
 * The slots in `remark` are positional: minimum, points given, amount received, unit. The values
 * 500, 100, 10 and "miles" yield "500 points, 100 Bloom Point = 10 miles". The limit of 10
 * transactions is fixed text.
 */
const th: TextsLike<typeof en> = {
  header: 'แลกคะแนน',
  cancel: 'ยกเลิก',
  pleaseKeyIn: 'กรุณากรอกข้อมูล',
  remark:
    'คะแนน Bloom ขั้นต่ำในการโอนคือ {{0}} คะแนน, {{1}} Bloom Point = {{2}} {{3}} (ทำรายการได้ไม่เกิน 10 รายการต่อ 1 ครั้ง)',
  continue: 'ดำเนินการต่อ',
  minus: 'ลดคะแนน',
  plus: 'เพิ่มคะแนน',
};

export const screenBloomTransferRate: TranslationModule<typeof en> = { en, th };

export const screenBloomTransferRateTexts = textHandle(
  'screenBloomTransferRate',
  screenBloomTransferRate,
);
