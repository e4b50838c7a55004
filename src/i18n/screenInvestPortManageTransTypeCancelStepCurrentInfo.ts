import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'KVL Portfolio Management service Cancellation',
  btn: { continue: 'Continue', cancel: 'Cancel' },
  title: 'KVL Portfolio Management service Cancellation',
  noPackage: 'This policy has no KVL Portfolio Management service to cancel.',
  cardCurrentPortfolioPolicy: {
    title: 'The current portfolio policy',
    clickKVLPortfolioFactsheet: ' KVL Portfolio Factsheet. Click here',
  },
  warn: {
    confirmCancel: {
      title: 'Confirm your cancellation\nof the KVL Portfolio\nManagement service?',
      btn: { accept: 'Confirm', reject: 'Cancel' },
    },
  },
};

const th: TextsLike<typeof en> = {
  header: 'ยกเลิกบริการ KVL Portfolio Management',
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  title: 'ยกเลิกบริการ KVL Portfolio Management',
  noPackage: 'กรมธรรม์นี้ไม่มีบริการ KVL Portfolio Management ให้ยกเลิก',
  cardCurrentPortfolioPolicy: {
    title: 'นโยบายพอร์ตการลงทุนปัจจุบัน',
    clickKVLPortfolioFactsheet: ' คลิกดู KVL Portfolio Factsheet',
  },
  warn: {
    confirmCancel: {
      title: 'ยืนยันการยกเลิก\nบริการ KVL Portfolio\nManagement หรือไม่',
      btn: { accept: 'ยืนยัน', reject: 'ยกเลิก' },
    },
  },
};

export const screenInvestPortManageTransTypeCancelStepCurrentInfo: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeCancelStepCurrentInfoTexts = textHandle(
  'screenInvestPortManageTransTypeCancelStepCurrentInfo',
  screenInvestPortManageTransTypeCancelStepCurrentInfo,
);
