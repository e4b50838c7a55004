/*
 * Supplies the English and Thai wording for fund orders and wraps the pair with `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  btn: {
    topup: 'Top-up savings premium',
    switch: 'Switch',
    redirect: 'Redirect',
    afr: 'Auto fund rebalancing',
  },
  tradingHours: 'When are orders processed?',
};

/**
 * The action labels sit one level down under `btn`, so a new action goes into that group in both
 * tables.
 */
const th: TextsLike<typeof en> = {
  btn: {
    topup: 'การชำระเบี้ยประกันภัยเงินออม',
    switch: 'สับเปลี่ยน',
    redirect: 'การจัดสรรการลงทุนใหม่',
    afr: 'ปรับสัดส่วนลงทุนอัตโนมัติ',
  },
  tradingHours: 'คำสั่งจะดำเนินการเมื่อใด',
};

export const investmentTransaction: TranslationModule<typeof en> = { en, th };

export const investmentTransactionTexts = textHandle(
  'investmentTransaction',
  investmentTransaction,
);
