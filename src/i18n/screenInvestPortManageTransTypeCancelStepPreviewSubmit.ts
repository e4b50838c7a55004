import type { TextsLike, TranslationModule } from './types';

const en = {
  header: 'KVL Portfolio Management service Cancellation',
  btn: { continue: 'Continue', cancel: 'Cancel' },
  title: 'Please check your provided information',
  policyName: 'Policy Name',
  policyNumber: 'Policy number',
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
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  title: 'กรุณาตรวจสอบข้อมูลของคุณ',
  policyName: 'ชื่อกรมธรรม์',
  policyNumber: 'เลขที่กรมธรรม์',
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
