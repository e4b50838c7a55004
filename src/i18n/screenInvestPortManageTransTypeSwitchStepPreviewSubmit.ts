import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  title: 'Please check your provided information',
  header: 'Portfolio switching',
  btn: { continue: 'Continue', cancel: 'Cancel' },
  policyName: 'Policy Name',
  policyNumber: 'Policy number',
  remark: {
    title: 'Remark',
    desc: 'In case of pending transactions, the Company will make investment unit redemption after the pending transactions are settled.',
  },
  CardPackageConfirmTypeSwitch: {
    header: 'Portfolio policy switching under \nKVL Portfolio Management service',
    portfolioType: 'The current portfolio policy',
    newPort: 'New portfolio policy for investment',
  },
};

const th: TextsLike<typeof en> = {
  title: 'กรุณาตรวจสอบข้อมูลของคุณ',
  header: 'สับเปลี่ยนพอร์ตการลงทุน',
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  policyName: 'ชื่อกรมธรรม์',
  policyNumber: 'เลขที่กรมธรรม์',
  remark: {
    title: 'หมายเหตุ',
    desc: 'กรณีมีรายการที่รอดำเนินการ บริษัทจะขายคืนหน่วยลงทุนหลังจากรายการที่รอดำเนินการเสร็จสิ้น',
  },
  CardPackageConfirmTypeSwitch: {
    header: 'สับเปลี่ยนนโยบายพอร์ตการลงทุนภายใต้\nบริการ KVL Portfolio Management',
    portfolioType: 'นโยบายพอร์ตการลงทุนปัจจุบัน',
    newPort: 'นโยบายพอร์ตการลงทุนใหม่',
  },
};

export const screenInvestPortManageTransTypeSwitchStepPreviewSubmit: TranslationModule<typeof en> =
  { en, th };

export const screenInvestPortManageTransTypeSwitchStepPreviewSubmitTexts = textHandle(
  'screenInvestPortManageTransTypeSwitchStepPreviewSubmit',
  screenInvestPortManageTransTypeSwitchStepPreviewSubmit,
);
