/*
 * Pairs two payment labels in English and Thai, with the Thai typed from the English, and passes
 * the pair to `textHandle` under the name 'paymentCard'.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The payment cards' shared labels. */
const en = {
  waitingForBankConfirmation: 'Waiting for Bank Confirmation',
  cannotPayOnApp: 'Cannot pay using KVL Orbit',
};

const th: TextsLike<typeof en> = {
  waitingForBankConfirmation: 'รอการยืนยันจากธนาคาร',
  cannotPayOnApp: 'ไม่สามารถชำระผ่าน KVL Orbit ได้',
};

export const paymentCard: TranslationModule<typeof en> = { en, th };

export const paymentCardTexts = textHandle('paymentCard', paymentCard);
