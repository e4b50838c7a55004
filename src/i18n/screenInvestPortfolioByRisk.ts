import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'My Model Portfolio',
  title: 'My Model Portfolio',
  desc: 'The model portfolio for your risk profile {{riskLv}}',
  btn: { redirectToInvestDashboard: 'View my portfolio' },
  agent: { title: 'YourRM' },
  condition: {
    1: '1. If the information of investments above is not the same as information recorded with the Registrar due to system errors, the information kept at the Registrar will be deemed the true and correct version.',
    2: '2. NAV shown in the table is the NAV announced on the latest business day.',
    title: 'Conditions:',
  },
  myAsset: 'My asset',
  ourSuggestion: 'Our Suggestion',
  thb: 'THB',
  units: 'UNITS',
  estimate: '*Estimate',
  tab: { unitLink: { title: 'Unit Linked Model' }, mutual: { title: 'Mutual Funds Model' } },
  modelAssetAllocation: 'Model asset allocation',
  modelAssetAllocation2: 'MY ASSET ALLOCATION',
  comparisonModel: 'A comparison of the model unit linked portfolio and your portfolio',
  input: { myAssets: 'My Assets' },
  mutualFund: { empty: 'Empty Allocations' },
  descLv: 'level {{riskLv}}',
};

const th: TextsLike<typeof en> = {
  header: 'พอร์ตการลงทุนต้นแบบของฉัน',
  title: 'พอร์ตการลงทุนต้นแบบของฉัน',
  desc: 'พอร์ตการลงทุนต้นแบบสำหรับระดับความเสี่ยงของคุณ {{riskLv}}',
  btn: { redirectToInvestDashboard: 'ดูพอร์ตของฉัน' },
  agent: { title: 'ผู้ดูแลของคุณ' },
  condition: {
    1: '1. หากข้อมูลการลงทุนข้างต้นไม่ตรงกับข้อมูลที่บันทึกไว้กับนายทะเบียนเนื่องจากความผิดพลาดของระบบ ให้ถือข้อมูลที่บันทึกไว้กับนายทะเบียนเป็นข้อมูลที่ถูกต้อง',
    2: '2. มูลค่าหน่วยลงทุน (NAV) ในตารางเป็นราคาที่ประกาศ ณ วันทำการล่าสุด',
    title: 'เงื่อนไข:',
  },
  myAsset: 'สินทรัพย์ของฉัน',
  ourSuggestion: 'คำแนะนำของเรา',
  thb: 'บาท',
  units: 'หน่วย',
  estimate: '*ประมาณการ',
  tab: { unitLink: { title: 'พอร์ตต้นแบบยูนิตลิงค์' }, mutual: { title: 'พอร์ตต้นแบบกองทุนรวม' } },
  modelAssetAllocation: 'สัดส่วนสินทรัพย์ต้นแบบ',
  modelAssetAllocation2: 'สัดส่วนสินทรัพย์ของฉัน',
  comparisonModel: 'เปรียบเทียบพอร์ตยูนิตลิงค์ต้นแบบกับพอร์ตของคุณ',
  input: { myAssets: 'สินทรัพย์ของฉัน' },
  mutualFund: { empty: 'ไม่มีสัดส่วนการลงทุน' },
  descLv: 'ระดับ {{riskLv}}',
};

export const screenInvestPortfolioByRisk: TranslationModule<typeof en> = { en, th };

export const screenInvestPortfolioByRiskTexts = textHandle(
  'screenInvestPortfolioByRisk',
  screenInvestPortfolioByRisk,
);
