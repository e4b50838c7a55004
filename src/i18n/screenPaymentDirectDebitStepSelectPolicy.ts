/*
 * Pairs the English and Thai wording of the policy choice and hands the pair to textHandle. The
 * text covers the heading, a select-all label, the tabs that part policies from history, and a
 * failed connection with its reload label. `en` sets the shape and `th` takes its type from it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policy choice of the direct-debit application. */
const en = {
  header: 'Apply for Automatic Direct Debit with K PLUS Application',
  title: 'Select policies that you want to apply for auto Payment with K PLUS Application',
  selectAll: 'Select all',
  tabs: { myPolicy: 'My Policies', history: 'History' },
  btn: { continue: 'Continue' },
  apiErrorTitle: 'Connection Error',
  apiErrorDesc:
    'There are some problems connecting to KVL. Please try again. If the problem persists please contact 1555.',
  reload: 'Reload',
};

/**
 * `en` is declared without `as const`, so `typeof en` holds plain strings: the Thai values may
 * differ while the keys follow.
 */
const th: TextsLike<typeof en> = {
  header: 'สมัครหักบัญชีเงินฝากอัตโนมัติผ่าน K PLUS แอปพลิเคชัน',
  title: 'เลือกกรมธรรม์ที่ต้องการสมัครหักชำระเบี้ยอัตโนมัติผ่าน K PLUS แอปพลิเคชัน',
  selectAll: 'เลือกทั้งหมด',
  tabs: { myPolicy: 'กรมธรรม์ของฉัน', history: 'ประวัติ' },
  btn: { continue: 'ดำเนินการต่อ' },
  apiErrorTitle: 'การเชื่อมต่อผิดพลาด',
  apiErrorDesc: 'เกิดปัญหาในการเชื่อมต่อกับ KVL กรุณาลองใหม่อีกครั้ง หากยังพบปัญหา กรุณาติดต่อ 1555',
  reload: 'โหลดใหม่',
};

export const screenPaymentDirectDebitStepSelectPolicy: TranslationModule<typeof en> = { en, th };

export const screenPaymentDirectDebitStepSelectPolicyTexts = textHandle(
  'screenPaymentDirectDebitStepSelectPolicy',
  screenPaymentDirectDebitStepSelectPolicy,
);
