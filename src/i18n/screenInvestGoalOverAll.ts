/*
 * Provides the English and Thai texts of a goal overview: the goal card, the menu for changing a
 * goal and the dialog that confirms its removal. The keys come from en and th is typed from them,
 * and the pair is exported plain and through textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The two remarks state the linking rule from both ends: a policy or account belongs to at most
 * one goal, while a goal may hold several policies. In modalRemove the cancel button says "Keep
 * goal", so it cannot be mistaken for cancelling the goal itself.
 */
const en = {
  title: 'My Goal',
  header: 'My Goal',
  btn: { cancel: 'Cancel', edit: 'Edit', addGoal: 'Add new goal' },
  remark: {
    title: 'Remark:',
    desc_1: '- One policy or one account can add only one goal',
    desc_2: '- One goal can add more than one policy',
  },
  cardGoal: { totalAmountSaved: 'Total amount saved', goal: 'Goal', bath: 'THB' },
  modalGoalEditOption: {
    editGoalAmount: 'Edit Goal Amount',
    unlinkAsset: 'Unlink Account',
    relinkAsset: 'Relink Account',
    linkAsset: 'Link Account',
    remove: 'Remove',
  },
  modalRemove: {
    title: 'Remove this goal?',
    desc: 'The goal {{name}} and its link to an account will be removed.',
    btn: { confirm: 'Remove', cancel: 'Keep goal' },
  },
};

/**
 * The {{name}} placeholder must keep its spelling in both languages, since only the words around
 * it are translated. With the name Retirement, the English text reads "The goal Retirement and its
 * link to an account will be removed."
 */
const th: TextsLike<typeof en> = {
  title: 'เป้าหมายของฉัน',
  header: 'เป้าหมายของฉัน',
  btn: { cancel: 'ยกเลิก', edit: 'แก้ไข', addGoal: 'เพิ่มเป้าหมายใหม่' },
  remark: {
    title: 'หมายเหตุ:',
    desc_1: '- หนึ่งกรมธรรม์หรือหนึ่งบัญชีเพิ่มได้เพียงหนึ่งเป้าหมาย',
    desc_2: '- หนึ่งเป้าหมายเพิ่มได้มากกว่าหนึ่งกรมธรรม์',
  },
  cardGoal: { totalAmountSaved: 'ยอดเงินสะสมทั้งหมด', goal: 'เป้าหมาย', bath: 'บาท' },
  modalGoalEditOption: {
    editGoalAmount: 'แก้ไขจำนวนเงินเป้าหมาย',
    unlinkAsset: 'ยกเลิกการเชื่อมบัญชี',
    relinkAsset: 'เชื่อมบัญชีใหม่',
    linkAsset: 'เชื่อมบัญชี',
    remove: 'ลบ',
  },
  modalRemove: {
    title: 'ลบเป้าหมายนี้หรือไม่?',
    desc: 'เป้าหมาย {{name}} และการเชื่อมบัญชีของเป้าหมายนี้จะถูกลบ',
    btn: { confirm: 'ลบ', cancel: 'เก็บเป้าหมายไว้' },
  },
};

export const screenInvestGoalOverAll: TranslationModule<typeof en> = { en, th };

export const screenInvestGoalOverAllTexts = textHandle(
  'screenInvestGoalOverAll',
  screenInvestGoalOverAll,
);
