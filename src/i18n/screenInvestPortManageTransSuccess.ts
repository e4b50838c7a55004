import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'KVL Portfolio Management',
  desc: 'In case top-up premium payment is made via K-Plus, the Company will only receive the transaction order once you have completed your payment.',
  btn: { done: 'Done' },
  title: {
    success: 'The order is successful',
    fail: 'Sorry. Your payment was unsuccessful.',
  },
  portfolioCancelSuccess: {
    header: 'KVL Portfolio Management service Cancellation',
    title: 'KVL Portfolio Management \nservice cancellation',
    refNo: 'Reference No.',
    policyNo: 'Policy Number',
    policyName: 'Policy Name',
    portfolioType: 'Portfolio Policy',
  },
  portfolioSwitchSuccess: {
    header: 'Portfolio switching',
    title: 'Switching the portfolio policy',
    refNo: 'Reference No.',
    policyNo: 'Policy Number',
    policyName: 'Policy Name',
    portfolioType: 'The current portfolio policy',
    newPort: 'New portfolio policy for investment',
  },
  PortfolioRegisterSuccess: {
    header: 'Investment allocation/Top-up',
    title:
      'Allocate all investments under the insurance policy and allocate investments for the next premium installment (if any)',
    refNo: 'Reference No.',
    policyNo: 'Policy Number',
    policyName: 'Policy Name',
    portfolioType: 'Portfolio Policy',
    topUp: 'Top-up amount',
    currency: '{{amount}} THB',
    topUpTitle: 'Investment allocation for top-up premiums and top-up premium payments',
    allocate: 'Allocation 100%',
  },
};

const th: TextsLike<typeof en> = {
  header: 'KVL Portfolio Management',
  desc: 'กรณีชำระเบี้ยประกันภัยเพิ่มเติมผ่าน K-Plus บริษัทจะได้รับคำสั่งซื้อขายเมื่อคุณชำระเงินเรียบร้อยแล้วเท่านั้น',
  btn: { done: 'เสร็จสิ้น' },
  title: {
    success: 'ทำรายการสำเร็จ',
    fail: 'ขออภัย การชำระเงินของคุณไม่สำเร็จ',
  },
  portfolioCancelSuccess: {
    header: 'ยกเลิกบริการ KVL Portfolio Management',
    title: 'ยกเลิกบริการ KVL Portfolio \nManagement',
    refNo: 'เลขที่อ้างอิง',
    policyNo: 'เลขที่กรมธรรม์',
    policyName: 'ชื่อกรมธรรม์',
    portfolioType: 'นโยบายพอร์ตการลงทุน',
  },
  portfolioSwitchSuccess: {
    header: 'สับเปลี่ยนพอร์ตการลงทุน',
    title: 'สับเปลี่ยนนโยบายพอร์ตการลงทุน',
    refNo: 'เลขที่อ้างอิง',
    policyNo: 'เลขที่กรมธรรม์',
    policyName: 'ชื่อกรมธรรม์',
    portfolioType: 'นโยบายพอร์ตการลงทุนปัจจุบัน',
    newPort: 'นโยบายพอร์ตการลงทุนใหม่',
  },
  PortfolioRegisterSuccess: {
    header: 'จัดสรรการลงทุน/ชำระเบี้ยเพิ่มเติม',
    title: 'จัดสรรการลงทุนทั้งหมดภายใต้กรมธรรม์ และจัดสรรการลงทุนสำหรับเบี้ยประกันภัยงวดถัดไป (ถ้ามี)',
    refNo: 'เลขที่อ้างอิง',
    policyNo: 'เลขที่กรมธรรม์',
    policyName: 'ชื่อกรมธรรม์',
    portfolioType: 'นโยบายพอร์ตการลงทุน',
    topUp: 'จำนวนเงินชำระเบี้ยเพิ่มเติม',
    currency: '{{amount}} บาท',
    topUpTitle: 'การจัดสรรการลงทุนสำหรับเบี้ยประกันภัยเพิ่มเติมและการชำระเบี้ยประกันภัยเพิ่มเติม',
    allocate: 'สัดส่วน 100%',
  },
};

export const screenInvestPortManageTransSuccess: TranslationModule<typeof en> = { en, th };

export const screenInvestPortManageTransSuccessTexts = textHandle(
  'screenInvestPortManageTransSuccess',
  screenInvestPortManageTransSuccess,
);
