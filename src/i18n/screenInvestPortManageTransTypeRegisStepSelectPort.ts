import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'Investment allocation/Top-up',
  btn: { cancel: 'Cancel', continue: 'Continue' },
  CardPortPackageTopUp: {
    title: ' KVL Portfolio Factsheet. Click here',
    tag: { current: 'Current' },
  },
  alert: {
    selectedNewPort: {
      title: 'You are opting for a new\nportfolio policy.',
      desc: 'If you do not select your current portfolio\npolicy, it will be considered an allocation of\ninvestment under the new portfolio policy\nimmediately.',
      btn: { accept: 'OK', reject: 'No, Thanks' },
    },
  },
  title: 'Select portfolio policy for investment allocation.',
  portfolioPolicy: 'Portfolio policy',
};

const th: TextsLike<typeof en> = {
  header: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
  btn: { cancel: 'ยกเลิก', continue: 'ดำเนินการต่อ' },
  CardPortPackageTopUp: {
    title: ' คลิกดู KVL Portfolio Factsheet',
    tag: { current: 'ปัจจุบัน' },
  },
  alert: {
    selectedNewPort: {
      title: 'คุณกำลังเลือก\nนโยบายพอร์ตการลงทุนใหม่',
      desc: 'หากไม่เลือกนโยบายพอร์ตการลงทุนปัจจุบัน\nจะถือว่าเป็นการจัดสรรการลงทุน\nภายใต้นโยบายพอร์ตการลงทุนใหม่\nทันที',
      btn: { accept: 'ตกลง', reject: 'ไม่ใช่ ขอบคุณ' },
    },
  },
  title: 'เลือกนโยบายพอร์ตการลงทุนสำหรับการจัดสรรการลงทุน',
  portfolioPolicy: 'นโยบายพอร์ตการลงทุน',
};

export const screenInvestPortManageTransTypeRegisStepSelectPort: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeRegisStepSelectPortTexts = textHandle(
  'screenInvestPortManageTransTypeRegisStepSelectPort',
  screenInvestPortManageTransTypeRegisStepSelectPort,
);
