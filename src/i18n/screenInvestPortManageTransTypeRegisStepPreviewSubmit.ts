import { portPreviewTexts } from './parts/portPreviewTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'Investment allocation/Top-up',
  ...portPreviewTexts.en,
  remark: {
    title: 'Remark',
    descTopup:
      '- The company will process the payment of top-up premium only after it has received the payment of the regular insurance premium that is due (if any).\n- Information of top-up premium payment will be updated in 3 business days after the payment is successfully made.\n- In case of pending transactions, the Company will make investment unit redemption after the pending transactions are settled.',
    desc: '- In case of pending transactions, the Company will make investment unit redemption after the pending transactions are settled.',
  },
  cardPackageConfirmTypeRegisterOptionNo: {
    header: 'Allocate all investments under \nKVL Portfolio Management service',
    portfolioPolicy: 'Portfolio Policy',
  },
  cardPackageConfirmTypeRegisterOptionYes: {
    header: 'Allocate all investments under \nKVL Portfolio Management service',
    portfolioPolicy: 'Portfolio Policy',
    topUp: 'Top-up amount',
    currency: '{{amount}} THB',
    topUpTitle: 'Investment allocation for top-up premiums and top-up premium payments',
    nextPremiumTitle:
      'Allocate all investments under the insurance policy and allocate investments for the next premium installment (if any)',
  },
};

const th: TextsLike<typeof en> = {
  header: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
  ...portPreviewTexts.th,
  remark: {
    title: 'หมายเหตุ',
    descTopup:
      '- บริษัทจะดำเนินการชำระเบี้ยประกันภัยเพิ่มเติมหลังจากได้รับชำระเบี้ยประกันภัยงวดที่ถึงกำหนด (ถ้ามี) แล้วเท่านั้น\n- ข้อมูลการชำระเบี้ยประกันภัยเพิ่มเติมจะปรับปรุงภายใน 3 วันทำการหลังจากชำระเงินสำเร็จ\n- กรณีมีรายการที่รอดำเนินการ บริษัทจะขายคืนหน่วยลงทุนหลังจากรายการที่รอดำเนินการเสร็จสิ้น',
    desc: '- กรณีมีรายการที่รอดำเนินการ บริษัทจะขายคืนหน่วยลงทุนหลังจากรายการที่รอดำเนินการเสร็จสิ้น',
  },
  cardPackageConfirmTypeRegisterOptionNo: {
    header: 'จัดสรรการลงทุนทั้งหมดภายใต้\nบริการ KVL Portfolio Management',
    portfolioPolicy: 'นโยบายพอร์ตการลงทุน',
  },
  cardPackageConfirmTypeRegisterOptionYes: {
    header: 'จัดสรรการลงทุนทั้งหมดภายใต้\nบริการ KVL Portfolio Management',
    portfolioPolicy: 'นโยบายพอร์ตการลงทุน',
    topUp: 'จำนวนเงินชำระเบี้ยเพิ่มเติม',
    currency: '{{amount}} บาท',
    topUpTitle: 'การจัดสรรการลงทุนสำหรับเบี้ยประกันภัยเพิ่มเติมและการชำระเบี้ยประกันภัยเพิ่มเติม',
    nextPremiumTitle: 'จัดสรรการลงทุนทั้งหมดภายใต้กรมธรรม์ และจัดสรรการลงทุนสำหรับเบี้ยประกันภัยงวดถัดไป (ถ้ามี)',
  },
};

export const screenInvestPortManageTransTypeRegisStepPreviewSubmit: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeRegisStepPreviewSubmitTexts = textHandle(
  'screenInvestPortManageTransTypeRegisStepPreviewSubmit',
  screenInvestPortManageTransTypeRegisStepPreviewSubmit,
);
