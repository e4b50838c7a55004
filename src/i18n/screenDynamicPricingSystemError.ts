/*
 * Supplies the English and Thai texts of an error page with one way out, the button back to the
 * home screen.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme cannot be reached. */
const en = {
  title: 'Something went wrong',
  subtitle: 'Vita Rewards is not available right now.\nPlease try again later.',
  button: 'Back to Home',
};

/**
 * The \n in the subtitle puts the advice to retry on its own line, as in English.
 */
const th: TextsLike<typeof en> = {
  title: 'เกิดข้อผิดพลาด',
  subtitle: 'ขณะนี้ Vita Rewards ไม่พร้อมให้บริการ\nกรุณาลองใหม่อีกครั้งภายหลัง',
  button: 'กลับหน้าหลัก',
};

export const screenDynamicPricingSystemError: TranslationModule<typeof en> = { en, th };

export const screenDynamicPricingSystemErrorTexts = textHandle(
  'screenDynamicPricingSystemError',
  screenDynamicPricingSystemError,
);
