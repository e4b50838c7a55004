import { portPreviewTexts } from './parts/portPreviewTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'KVL Portfolio Management service Cancellation',
  ...portPreviewTexts.en,
  remark: {
    title: 'Remark',
    desc: 'In case of pending transactions, the Company will make investment unit redemption after the pending transactions are settled.',
  },
  cardCurrentPortfolioPolicy: {
    header: 'KVL Portfolio Management service Cancellation',
    portfolioPolicy: 'Portfolio Policy',
  },
};

const th: TextsLike<typeof en> = {
  header: 'ยกเลิกบริการ KVL Portfolio Management',
  ...portPreviewTexts.th,
  remark: {
    title: 'หมายเหตุ',
    desc: 'กรณีมีรายการที่รอดำเนินการ บริษัทจะขายคืนหน่วยลงทุนหลังจากรายการที่รอดำเนินการเสร็จสิ้น',
  },
  cardCurrentPortfolioPolicy: {
    header: 'ยกเลิกบริการ KVL Portfolio Management',
    portfolioPolicy: 'นโยบายพอร์ตการลงทุน',
  },
};

export const screenInvestPortManageTransTypeCancelStepPreviewSubmit: TranslationModule<typeof en> =
  { en, th };

export const screenInvestPortManageTransTypeCancelStepPreviewSubmitTexts = textHandle(
  'screenInvestPortManageTransTypeCancelStepPreviewSubmit',
  screenInvestPortManageTransTypeCancelStepPreviewSubmit,
);
