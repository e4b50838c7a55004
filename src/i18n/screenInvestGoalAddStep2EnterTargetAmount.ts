/*
 * Words the step that asks for a goal's target amount, in English and Thai, with one dialog for a
 * user who has no linked account and another for an amount that is too low; th is typed from en.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The minimum of 1,000 THB is written into modalAmount.desc and not filled in through a
 * placeholder, so a new limit means editing this text in both languages.
 */
const en = {
  modalNoAssets: {
    title: 'No ILP or Mutual Funds Account Linked',
    desc: 'Would you like to link its now or later?',
    btn: { now: 'Now', later: 'Later' },
  },
  btn: { continue: 'Continue', cancel: 'Cancel' },
  title: 'What is your goal target amount?',
  goalAmount: 'Goal amount',
  bath: 'THB',
  modalAmount: { title: 'Cannot continue', desc: 'The minimum goal amount is 1,000 THB' },
};

const th: TextsLike<typeof en> = {
  modalNoAssets: {
    title: 'ยังไม่ได้เชื่อมบัญชียูนิตลิงค์หรือกองทุนรวม',
    desc: 'คุณต้องการเชื่อมบัญชีตอนนี้หรือภายหลัง?',
    btn: { now: 'ตอนนี้', later: 'ภายหลัง' },
  },
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  title: 'เป้าหมายของคุณคือเงินจำนวนเท่าไร?',
  goalAmount: 'จำนวนเงินเป้าหมาย',
  bath: 'บาท',
  modalAmount: { title: 'ไม่สามารถดำเนินการต่อได้', desc: 'จำนวนเงินเป้าหมายขั้นต่ำคือ 1,000 บาท' },
};

export const screenInvestGoalAddStep2EnterTargetAmount: TranslationModule<typeof en> = { en, th };

export const screenInvestGoalAddStep2EnterTargetAmountTexts = textHandle(
  'screenInvestGoalAddStep2EnterTargetAmount',
  screenInvestGoalAddStep2EnterTargetAmount,
);
