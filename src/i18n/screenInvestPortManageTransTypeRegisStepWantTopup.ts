import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'Investment allocation/Top-up',
  btn: { cancel: 'Cancel', continue: 'Continue' },
  title: 'Would you like to also pay top-up premium?',
  choice: { notWant: 'No', want: 'Yes' },
};

const th: TextsLike<typeof en> = {
  header: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
  btn: { cancel: 'ยกเลิก', continue: 'ดำเนินการต่อ' },
  title: 'คุณต้องการชำระเบี้ยประกันภัยเพิ่มเติมด้วยหรือไม่',
  choice: { notWant: 'ไม่ต้องการ', want: 'ต้องการ' },
};

export const screenInvestPortManageTransTypeRegisStepWantTopup: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeRegisStepWantTopupTexts = textHandle(
  'screenInvestPortManageTransTypeRegisStepWantTopup',
  screenInvestPortManageTransTypeRegisStepWantTopup,
);
