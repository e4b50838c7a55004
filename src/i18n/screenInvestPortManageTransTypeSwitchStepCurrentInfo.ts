import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  content: 'Click “Continue” if you wish to switch \nthe current portfolio policy.',
  header: 'Portfolio switching',
  btn: { continue: 'Continue', cancel: 'Cancel' },
  title: 'Switch out the investment units from the current portfolio policy.',
};

const th: TextsLike<typeof en> = {
  content: 'กด “ดำเนินการต่อ” หากต้องการสับเปลี่ยน\nนโยบายพอร์ตการลงทุนปัจจุบัน',
  header: 'สับเปลี่ยนพอร์ตการลงทุน',
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  title: 'สับเปลี่ยนหน่วยลงทุนออกจากนโยบายพอร์ตการลงทุนปัจจุบัน',
};

export const screenInvestPortManageTransTypeSwitchStepCurrentInfo: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeSwitchStepCurrentInfoTexts = textHandle(
  'screenInvestPortManageTransTypeSwitchStepCurrentInfo',
  screenInvestPortManageTransTypeSwitchStepCurrentInfo,
);
