/*
 * Holds the texts of a web-payment page in both languages: the redirect message, the heading and a
 * set of warnings. The warnings are keyed by error code or error name, so the key selects the
 * message. Two codes, ERRG_203 and ERRG_204, carry the same wording but stay separate entries, so
 * a change meant for both must be made twice in each language.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The card web-payment page and its loading view. */
const en = {
  loadingCtbWebPay: 'Redirecting to\nKVL Payment Gateway...',
  header: 'Payment',
  btn: {
    back: 'Back',
  },
  warn: {
    ERRG_203: {
      title: 'Sorry!\nPayment cannot be processed through this service channel.',
    },
    ERRG_204: {
      title: 'Sorry!\nPayment cannot be processed through this service channel.',
    },
    ERRG_123: {
      title: 'Temporary service closure for system maintenance.',
    },
    createWebPaymentErr: {
      title: 'Sorry',
      desc: 'The system is unable to process\nyour request at the moment.\nPlease try again later.',
    },
    error: {
      title: 'Sorry',
      description:
        'The system is unable to process\nyour request at the moment.\nPlease try again later.',
      btn: {
        ok: 'OK',
      },
    },
  },
};

/**
 * The warnings do not share one shape. The three coded ones have a title alone,
 * createWebPaymentErr adds desc, and error uses description and its own OK button, so code reading
 * them cannot assume a common body key.
 */
const th: TextsLike<typeof en> = {
  loadingCtbWebPay: 'กำลังพาคุณไปยัง\nKVL Payment Gateway...',
  header: 'การชำระเงิน',
  btn: {
    back: 'กลับ',
  },
  warn: {
    ERRG_203: {
      title: 'ขออภัย!\nไม่สามารถชำระผ่านช่องทางบริการนี้ได้',
    },
    ERRG_204: {
      title: 'ขออภัย!\nไม่สามารถชำระผ่านช่องทางบริการนี้ได้',
    },
    ERRG_123: {
      title: 'ปิดปรับปรุงระบบชั่วคราว',
    },
    createWebPaymentErr: {
      title: 'ขออภัย',
      desc: 'ระบบไม่สามารถทำรายการได้ในขณะนี้\nกรุณาทำรายการใหม่ในภายหลัง',
    },
    error: {
      title: 'ขออภัยค่ะ',
      description: 'ระบบไม่สามารถทำรายการได้ในขณะนี้\nกรุณาทำรายการใหม่ในภายหลัง',
      btn: {
        ok: 'ตกลง',
      },
    },
  },
};

export const screenPaymentCtbWebPay: TranslationModule<typeof en> = { en, th };

export const screenPaymentCtbWebPayTexts = textHandle(
  'screenPaymentCtbWebPay',
  screenPaymentCtbWebPay,
);
