/*
 * Holds the wording of the result screen for an investment order, in English and Thai. One module
 * serves both outcomes, with a success and a fail title side by side. Further labels cover the
 * details of switch, redirect, rebalancing and top-up orders, and patterns with placeholders take
 * units, shares and amounts. The language pair is handed to textHandle under the module's name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  title: {
    success: 'Your placement order has been submitted',
    fail: 'Sorry. Your order was unsuccessful.',
  },
  btn: { done: 'Done', toDashboard: 'View my investment portfolio' },
  switch: {
    spNo: 'SP No.',
    policy: 'Policy',
    switchOut: 'Switch out',
    switchIn: 'Switch in',
    numberUnit: '{{unit}} Unit',
    percent: '{{percent}}%',
    allUnits: 'All units',
  },
  redirect: { funds: 'Redirect detail' },
  afr: {
    detail: 'Rebalancing detail',
    cancel: 'Cancel automatic rebalancing',
    frequency: 'Every {{month}} months to my own mix',
    bursary: 'Follow the education table',
    retire: 'Follow the retirement table',
  },
  detail: 'Fund Detail',
  topupAutoRebalance: 'Auto Rebalance',
  allocatePercent: 'Allocate {{percent}}%',
  bath: '{{bath}} THB',
  total: 'Total',
  investmentUnitAmount: 'Unit Amount',
  refNo: 'Ref No.',
  transId: 'Transaction ID',
  investmentReceiveProceeds2: 'Receive the proceeds by',
  investmentPaymentRemark:
    'Remark – In case top-up premium payment is made via K-Plus, the Company will only receive the transaction order once you have completed your payment.',
  remarkTopup:
    'Remark – In case top-up premium payment is made via K-Plus, the Company will only receive the transaction order once you have completed your payment.',
};

/**
 * Here frequency expects a number of months, so an order with the code '04' must pass 3. The two
 * percent patterns differ: for 40, switch.percent gives the bare share and allocatePercent adds a
 * verb. The key bath is also the name of its placeholder, so the value has to be passed as bath.
 */
const th: TextsLike<typeof en> = {
  title: {
    success: 'ส่งคำสั่งของท่านเรียบร้อยแล้ว',
    fail: 'ขออภัย คำสั่งของท่านไม่สำเร็จ',
  },
  btn: { done: 'เสร็จสิ้น', toDashboard: 'ดูพอร์ตการลงทุนของฉัน' },
  switch: {
    spNo: 'เลขที่ SP',
    policy: 'กรมธรรม์',
    switchOut: 'กองทุนต้นทาง',
    switchIn: 'กองทุนปลายทาง',
    numberUnit: '{{unit}} หน่วย',
    percent: '{{percent}}%',
    allUnits: 'ทุกหน่วย',
  },
  redirect: { funds: 'รายละเอียดการจัดสรรการลงทุนใหม่' },
  afr: {
    detail: 'รายละเอียดการปรับสัดส่วน',
    cancel: 'ยกเลิกการปรับสัดส่วนลงทุนอัตโนมัติ',
    frequency: 'ทุก {{month}} เดือน ตามสัดส่วนที่ฉันกำหนด',
    bursary: 'ตามตารางเพื่อการศึกษา',
    retire: 'ตามตารางเพื่อการเกษียณ',
  },
  detail: 'รายละเอียดกองทุน',
  topupAutoRebalance: 'ปรับสัดส่วนอัตโนมัติ',
  allocatePercent: 'จัดสรร {{percent}}%',
  bath: '{{bath}} บาท',
  total: 'รวม',
  investmentUnitAmount: 'จำนวนหน่วย',
  refNo: 'เลขที่อ้างอิง',
  transId: 'หมายเลขรายการ',
  investmentReceiveProceeds2: 'รับเงินผ่านช่องทาง',
  investmentPaymentRemark:
    'หมายเหตุ – กรณีชำระเบี้ยประกันภัยเพิ่มเติมผ่าน K-Plus บริษัทจะได้รับคำสั่งซื้อขายเมื่อท่านชำระเงินเรียบร้อยแล้วเท่านั้น',
  remarkTopup:
    'หมายเหตุ – กรณีชำระเบี้ยประกันภัยเพิ่มเติมผ่าน K-Plus บริษัทจะได้รับคำสั่งซื้อขายเมื่อท่านชำระเงินเรียบร้อยแล้วเท่านั้น',
};

/**
 * investmentPaymentRemark and remarkTopup contain the same sentence within each language. They are
 * separate strings, so an edit to the payment remark has to be made four times to keep the screens
 * alike.
 */
export const screenInvestTransactionSuccess: TranslationModule<typeof en> = { en, th };

export const screenInvestTransactionSuccessTexts = textHandle(
  'screenInvestTransactionSuccess',
  screenInvestTransactionSuccess,
);
