/*
 * Words the list of bills for policies shared by relatives: a header, a message for an empty list,
 * a line about further installments and the names of the payment types. The type names sit flat
 * under keys that start with `nextPayType`, not in a nested group.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The bills of policies that family members share with the user. */
const en = {
  header: 'My Shared Policies',
  noSharedPolicy: 'No family member shares a policy with you yet.',
  youHaveInstallmentOverdue: 'You have {{count}} more installments due',
  nextPayTypePremiumOrdinary: 'Premium',
  nextPayTypePremiumPa: 'Personal accident premium',
  nextPayTypePremiumIlp: 'Unit-linked premium',
  nextPayTypeOwedLoan: 'Policy loan',
  nextPayTypeOwedApl: 'Automatic premium loan',
  nextPayTypeAutomaticPayment: 'Automatic payment',
};

/**
 * `{{count}}` has the same name in both languages, so one value fills either text: 3 gives "You
 * have 3 more installments due".
 */
const th: TextsLike<typeof en> = {
  header: 'กรมธรรม์ของคนในครอบครัว',
  noSharedPolicy: 'ยังไม่มีคนในครอบครัวแชร์กรมธรรม์ให้คุณ',
  youHaveInstallmentOverdue: 'คุณมีงวดที่ต้องชำระอีก {{count}} งวด',
  nextPayTypePremiumOrdinary: 'เบี้ยประกันภัย',
  nextPayTypePremiumPa: 'เบี้ยประกันอุบัติเหตุ',
  nextPayTypePremiumIlp: 'เบี้ยประกันควบการลงทุน',
  nextPayTypeOwedLoan: 'เงินกู้ตามกรมธรรม์',
  nextPayTypeOwedApl: 'เงินกู้ชำระเบี้ยอัตโนมัติ',
  nextPayTypeAutomaticPayment: 'ชำระอัตโนมัติ',
};

export const screenPaymentMySharedPolices: TranslationModule<typeof en> = { en, th };

export const screenPaymentMySharedPolicesTexts = textHandle(
  'screenPaymentMySharedPolices',
  screenPaymentMySharedPolices,
);
