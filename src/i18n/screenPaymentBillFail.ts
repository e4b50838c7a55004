/*
 * Supplies the failed-payment screen's texts in English and Thai, with the two ways onward,
 * retrying or finishing, under btn. The key invoiceNo is shown as a reference number, which the
 * success screen's table keeps under info.refNo.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The screen of a card payment that did not go through. */
const en = {
  header: 'Payment',
  title: 'Your payment was unsuccessful.',
  invoiceNo: 'Reference No.',
  thingYouWantToDo: 'Things you might want to do',
  btn: {
    tryAgain: 'Try again',
    done: 'Done',
  },
};

const th: TextsLike<typeof en> = {
  header: 'การชำระเงิน',
  title: 'การชำระเงินของคุณไม่สำเร็จ',
  invoiceNo: 'เลขที่อ้างอิง:',
  thingYouWantToDo: 'คุณอาจจะต้องการทำรายการต่อ',
  btn: {
    tryAgain: 'ลองอีกครั้ง',
    done: 'เสร็จสิ้น',
  },
};

export const screenPaymentBillFail: TranslationModule<typeof en> = { en, th };

export const screenPaymentBillFailTexts = textHandle(
  'screenPaymentBillFail',
  screenPaymentBillFail,
);
