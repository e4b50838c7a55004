/*
 * Names the goal categories a user can pick from, in English and Thai, together with the heading
 * and the button to go on. The category keys are shared by both languages, so a new category needs
 * one entry in each.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  categoryGoal: {
    familyProtection: 'Family protection',
    retirement: 'Retirement',
    healthAndAccident: 'Health and accident',
    wealthAdvice: 'Wealth advice',
    education: 'Education',
    savingAndTax: 'Saving and tax',
    estate: 'Estate',
    forInvestment: 'For investment',
  },
  title: 'Set your Goal',
  btn: { continue: 'Continue' },
};

/**
 * The Thai names are worded as plans and are not literal translations: wealthAdvice reads as
 * saving towards a target and savingAndTax as reducing tax. Match entries by key, not by
 * translating them back.
 */
const th: TextsLike<typeof en> = {
  categoryGoal: {
    familyProtection: 'แผนปกป้องคนที่คุณรัก',
    retirement: 'แผนเกษียณอายุ',
    healthAndAccident: 'แผนสุขภาพและอุบัติเหตุ',
    wealthAdvice: 'แผนออมเงินตามเป้าหมาย',
    education: 'แผนคุ้มครองการศึกษาบุตร',
    savingAndTax: 'แผนลดหย่อนภาษี',
    estate: 'แผนมรดกเพื่อคนที่คุณรัก',
    forInvestment: 'แผนเพื่อการลงทุน',
  },
  title: 'กำหนดเป้าหมายที่ต้องการ',
  btn: { continue: 'ดำเนินการต่อ' },
};

export const screenInvestGoalAddStep1SelectCategoryGoal: TranslationModule<typeof en> = { en, th };

export const screenInvestGoalAddStep1SelectCategoryGoalTexts = textHandle(
  'screenInvestGoalAddStep1SelectCategoryGoal',
  screenInvestGoalAddStep1SelectCategoryGoal,
);
