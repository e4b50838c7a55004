import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'Portfolio switching',
  btn: { continue: 'Continue', cancel: 'Cancel' },
  title: 'New portfolio policy for investment.',
  cardPortPackage: {
    title: ' KVL Portfolio Factsheet. Click here',
    tag: { current: 'Current' },
  },
};

const th: TextsLike<typeof en> = {
  header: 'สับเปลี่ยนพอร์ตการลงทุน',
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  title: 'นโยบายพอร์ตการลงทุนใหม่',
  cardPortPackage: {
    title: ' คลิกดู KVL Portfolio Factsheet',
    tag: { current: 'ปัจจุบัน' },
  },
};

export const screenInvestPortManageTransTypeSwitchStepSelectPort: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeSwitchStepSelectPortTexts = textHandle(
  'screenInvestPortManageTransTypeSwitchStepSelectPort',
  screenInvestPortManageTransTypeSwitchStepSelectPort,
);
