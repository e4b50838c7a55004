import type { TextsLike, TranslationModule } from './types';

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

const th: TextsLike<typeof en> = {
  categoryGoal: {
    familyProtection: 'คุ้มครองครอบครัว',
    retirement: 'เกษียณ',
    healthAndAccident: 'สุขภาพและอุบัติเหตุ',
    wealthAdvice: 'บริหารความมั่งคั่ง',
    education: 'การศึกษา',
    savingAndTax: 'ออมและลดหย่อนภาษี',
    estate: 'มรดก',
    forInvestment: 'เพื่อการลงทุน',
  },
  title: 'ตั้งเป้าหมายของคุณ',
  btn: { continue: 'ดำเนินการต่อ' },
};

export const screenInvestGoalAddStep1SelectCategoryGoal: TranslationModule<typeof en> = { en, th };
