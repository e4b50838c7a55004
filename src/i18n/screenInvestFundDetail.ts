/*
 * Supplies the labels and messages of a fund page in English and Thai. The wording falls into
 * page-wide totals and prices, buttons, separate messages about orders that cannot be placed or
 * checked, and the InfoOther sections for holdings, order history and past prices. The keys come
 * from en, th is typed from them, and both travel together in one module that is also handed to
 * textHandle under its name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The fund page: its tabs, totals, holdings per policy, recent orders and fund information. */
const en = {
  tab: { myFundDetails: 'My Fund Details', fundInformation: 'Fund Information' },
  asOf: 'as of',
  infoGeneral: {
    totalInvest: 'Total Invest',
    unitBalance: 'Unit Balance',
    overallReturn: 'Overall Return',
    assetValue: 'Asset Value',
    riskLevel: 'Risk Level',
    fundType: 'Fund Type',
    bid: 'Bid (THB/UNIT)',
    offer: 'Offer (THB/UNIT)',
  },
  btn: {
    showMore: 'show more',
    showLess: 'show less',
    viewFactSheet: 'View fact sheet',
    retry: 'Try again',
    orderDetail: 'Order details',
  },
  inactiveFunds: 'Please contact a KVL branch to purchase the fund',
  checksFailed: 'We could not check whether orders can be placed for this fund right now.',
  eligibilityFailed: 'We could not load the orders you can place right now.',
  InfoOther: {
    SummaryOfYourAssets: {
      title: 'Summary of your assets',
      policy: 'Policy',
      totalInvest: 'Total Invest',
      unitBalance: 'Unit Balance',
      overallReturn: 'Overall Return',
      assetValue: 'Asset Value',
      investmentFundAccount: 'Fund Account',
    },
    YourTransactionOrderHistory: { title: 'Your transaction order history' },
    PastPerformance: {
      title: 'Past performance',
      asOf: 'as of',
      nav: 'NAV',
      empty: 'No past prices of this fund are available yet.',
    },
  },
};

/**
 * SummaryOfYourAssets repeats totalInvest, unitBalance, overallReturn and assetValue from
 * infoGeneral with the same text, in en as well, so a change of wording belongs in both places.
 * Bid reads here as the price for selling units back and offer as the price at which units are
 * sold, so the two must not be swapped. The unit, baht per unit, is part of both labels.
 */
const th: TextsLike<typeof en> = {
  tab: { myFundDetails: 'รายละเอียดกองทุนของฉัน', fundInformation: 'ข้อมูลกองทุน' },
  asOf: 'ณ วันที่',
  infoGeneral: {
    totalInvest: 'เงินลงทุนรวม',
    unitBalance: 'หน่วยลงทุนคงเหลือ',
    overallReturn: 'ผลตอบแทนรวม',
    assetValue: 'มูลค่าทรัพย์สิน',
    riskLevel: 'ระดับความเสี่ยง',
    fundType: 'ประเภทกองทุน',
    bid: 'ราคาขายคืน (บาท/หน่วย)',
    offer: 'ราคาขาย (บาท/หน่วย)',
  },
  btn: {
    showMore: 'ดูเพิ่มเติม',
    showLess: 'ดูน้อยลง',
    viewFactSheet: 'ดูหนังสือชี้ชวน',
    retry: 'ลองอีกครั้ง',
    orderDetail: 'รายละเอียดคำสั่ง',
  },
  inactiveFunds: 'กรุณาติดต่อสาขาของ KVL เพื่อซื้อกองทุนนี้',
  checksFailed: 'ขณะนี้ไม่สามารถตรวจสอบได้ว่าส่งคำสั่งซื้อขายกองทุนนี้ได้หรือไม่',
  eligibilityFailed: 'ขณะนี้ไม่สามารถโหลดรายการคำสั่งที่คุณทำได้',
  InfoOther: {
    SummaryOfYourAssets: {
      title: 'สรุปสินทรัพย์ของคุณ',
      policy: 'กรมธรรม์',
      totalInvest: 'เงินลงทุนรวม',
      unitBalance: 'หน่วยลงทุนคงเหลือ',
      overallReturn: 'ผลตอบแทนรวม',
      assetValue: 'มูลค่าทรัพย์สิน',
      investmentFundAccount: 'บัญชีกองทุน',
    },
    YourTransactionOrderHistory: { title: 'ประวัติคำสั่งซื้อขายของคุณ' },
    PastPerformance: {
      title: 'ผลการดำเนินงานในอดีต',
      asOf: 'ณ วันที่',
      nav: 'มูลค่าหน่วยลงทุน',
      empty: 'ยังไม่มีราคาย้อนหลังของกองทุนนี้',
    },
  },
};

/**
 * Key case counts on the way to a text: InfoOther and its sections start with a capital while
 * their inner keys do not, as in InfoOther.PastPerformance.nav.
 */
export const screenInvestFundDetail: TranslationModule<typeof en> = { en, th };

export const screenInvestFundDetailTexts = textHandle(
  'screenInvestFundDetail',
  screenInvestFundDetail,
);
