/*
 * Supplies the English and Thai labels of an order history filter by status and duration, with th
 * typed from en.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The success key is shown as "Submitted", so it tells the user that an order was sent, not that
 * it was carried out. Singular and plural months need two keys for English; Thai uses one word for
 * both.
 */
const en = {
  title: 'Filter',
  btn: { resetFilter: 'Reset', apply: 'Apply' },
  category: {
    status: {
      title: 'Transaction order status',
      pending: 'Pending',
      failed: 'Failed',
      success: 'Submitted',
    },
  },
  investmentDuration: 'Duration',
  upto: 'up to',
  month: 'month',
  months: 'months',
};

const th: TextsLike<typeof en> = {
  title: 'ตัวกรอง',
  btn: { resetFilter: 'ล้างค่า', apply: 'ตกลง' },
  category: {
    status: {
      title: 'สถานะคำสั่งซื้อขาย',
      pending: 'รอชำระเงิน',
      failed: 'ยกเลิกคำสั่ง',
      success: 'ส่งคำสั่งแล้ว',
    },
  },
  investmentDuration: 'ระยะเวลา',
  upto: 'สูงสุด',
  month: 'เดือน',
  months: 'เดือน',
};

export const screenInvestHistoryFilter: TranslationModule<typeof en> = { en, th };

export const screenInvestHistoryFilterTexts = textHandle(
  'screenInvestHistoryFilter',
  screenInvestHistoryFilter,
);
