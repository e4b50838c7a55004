/*
 * Supplies the labels of a choice between registering a bank account and registering a credit card
 * for automatic premium payment.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The sheet that chooses how automatic premium payment is registered. */
const en = {
  title: 'Automatic Premium Payment',
  autoDebit: 'Register Bank Account',
  autoCredit: 'Register Credit Card',
  standaloneApp: '(Stand alone APP)',
  standaloneCcp: '(Stand alone CCP)',
  close: 'Close',
};

/**
 * The two "Stand alone" labels are the same English text in both languages, so a change to them
 * has to be made twice.
 */
const th: TextsLike<typeof en> = {
  title: 'บริการหักชำระเบี้ยประกันภัย',
  autoDebit: 'หักบัญชีเงินฝากอัตโนมัติ',
  autoCredit: 'หักบัญชีบัตรเครดิตอัตโนมัติ',
  standaloneApp: '(Stand alone APP)',
  standaloneCcp: '(Stand alone CCP)',
  close: 'ปิด',
};

export const modalStandAlone: TranslationModule<typeof en> = { en, th };

export const modalStandAloneTexts = textHandle('modalStandAlone', modalStandAlone);
