import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'Investment allocation/Top-up',
  btn: { continue: 'Continue', cancel: 'Cancel' },
  title: 'Top-up amount',
  input: { title: 'Specify the amount', placeholder: 'Please specify' },
  remark: 'Specify minimum {{amount}} THB',
  alertMinTopUp: {
    title: 'Invalid amount',
    desc: 'Specify minimum {{amount}} THB',
    btnOK: 'OK',
  },
  alertMaxTopUp: {
    title: 'Invalid amount',
    desc: 'Specify maximum {{amount}} THB',
    btnOK: 'OK',
  },
  remarkEnableDrSite:
    'The Company will recheck the amount you have requested before proceeding further. Please note that the maximum amount allowed for top-up premium payments depends on the insurance plan you hold.',
};

const th: TextsLike<typeof en> = {
  header: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
  btn: { continue: 'ดำเนินการต่อ', cancel: 'ยกเลิก' },
  title: 'จำนวนเงินชำระเบี้ยเพิ่มเติม',
  input: { title: 'ระบุจำนวนเงิน', placeholder: 'กรุณาระบุ' },
  remark: 'ระบุขั้นต่ำ {{amount}} บาท',
  alertMinTopUp: {
    title: 'จำนวนเงินไม่ถูกต้อง',
    desc: 'ระบุขั้นต่ำ {{amount}} บาท',
    btnOK: 'ตกลง',
  },
  alertMaxTopUp: {
    title: 'จำนวนเงินไม่ถูกต้อง',
    desc: 'ระบุสูงสุด {{amount}} บาท',
    btnOK: 'ตกลง',
  },
  remarkEnableDrSite:
    'บริษัทจะตรวจสอบจำนวนเงินที่คุณระบุอีกครั้งก่อนดำเนินการต่อ โปรดทราบว่าจำนวนเงินสูงสุดที่สามารถชำระเบี้ยประกันภัยเพิ่มเติมได้ขึ้นอยู่กับแบบประกันที่คุณถืออยู่',
};

export const screenInvestPortManageTransTypeRegisStepTopupAmount: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeRegisStepTopupAmountTexts = textHandle(
  'screenInvestPortManageTransTypeRegisStepTopupAmount',
  screenInvestPortManageTransTypeRegisStepTopupAmount,
);
