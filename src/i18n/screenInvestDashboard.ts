/*
 * Supplies the English and Thai wording of an investment portfolio screen, from its goals, risk
 * and asset sections to the terms a user must accept and the description of the portfolio
 * management service. Texts are grouped by section, and a label used in several sections is
 * repeated in each group. Some headings and sentences are split across neighbouring keys and are
 * meant to be read in sequence. The English object sets the structure, the Thai one mirrors it,
 * and the two are exported as a module and through a handle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * In modalTermsForInvestUse, desc1 is a complete risk notice, but desc2, desc3 and desc4 form one
 * sentence: "Please agree to the " + "Terms and Conditions" + " to access My Investment
 * Portfolio." The spaces lie on the outer pieces, so the middle one can be styled by itself
 * without stray blanks. The infoGoals texts cover two cases: caseEmpty has a desc inviting the
 * user to add a goal, while caseHaveData has only a title.
 */
const en = {
  header: 'My Investment Portfolio',
  recommendAddAssets: {
    title: 'Grow your money,\nstart adding your assets',
    btn: { addInvestment: 'Add my assets' },
  },
  infoGoals: {
    caseEmpty: { title: 'My Goal', desc: 'Add your investment goal' },
    caseHaveData: { title: 'My Total Goal' },
  },
  exploreFunds: { title: 'Explore funds', btn: 'Go Explore' },
  modalTermsForInvestUse: {
    title: 'Terms and conditions',
    desc1:
      'Investment contains risk. Investor should study and understand the fund feature, investment policy, return condition, risk factors, fund performance before investing. The investor should study tax advantage carefully as specified in Long Term Mutual Fund (LTF) / Retirement Mutual Fund (RMF) Investment Manual before investing.',
    desc2: 'Please agree to the ',
    desc3: 'Terms and Conditions',
    desc4:
      ' to access My Investment Portfolio. If you don’t wish to agree, you’ll not be able to use.',
    btn: { accept: 'I agree', reject: 'Cancel' },
  },
  recommendPortfolioManagement: {
    title_01: 'Requests for KVL',
    title_02: 'Portfolio Management',
    btn: 'Click',
  },
  modalPortfolioManagementDesc: {
    title: 'KVL Portfolio Management',
    desc_01:
      'The portfolio management service helps take care of your investments to be automatically allocated properly by expert fund managers.',
    desc_02:
      'For customers with no time to manage portfolios. Free!! One-time application is effective throughout the policy!',
    btn: 'OK',
  },
  whatToSetPortForGoals: {
    title: 'Keeping in line with your goals',
    btn: { goPortfolioByRisk: 'My model portfolio' },
  },
  bath: 'THB',
  totalPortfolioAsset: {
    btn: { addInvestment: 'My portfolio overview' },
    title: 'Portfolio asset',
    bath: 'THB',
  },
  infoHistory: { title: 'Transaction order history' },
  infoRisk: { title: 'My Risk Profile' },
  myAssets: { title: 'My Assets' },
  myAsset: { btn: { viewAll: 'View all' } },
  cardAsset: {
    total: 'All investment value (not surrender value)',
    bath: 'THB',
    netAssetValue: 'Net Asset Value',
  },
  settings: { title: 'Settings' },
  recommendEstimateRisk: {
    title: "Don't know your risk tolerance level?",
    desc: 'Let us help you to start assessing your risk tolerance level.',
    btn: { start: 'Start now' },
  },
  watchList: { title: 'My Watchlist', tabs: { unitLinked: 'UNIT-LINKED' } },
  cardFund: { footer: { investmentOffer: 'Offer (THB/UNIT)', investmentBid: 'Bid (THB/UNIT)' } },
};

/**
 * The currency label bath occurs three times, at the top level, in totalPortfolioAsset and in
 * cardAsset, and all three must change together to stay alike. The key btn.addInvestment is not
 * one shared label: under recommendAddAssets it invites the user to add assets, and under
 * totalPortfolioAsset it names the portfolio overview. In cardFund, the Thai wording shows which
 * price is which: the offer is the price at which units are sold to the investor, and the bid is
 * the price at which they are bought back.
 */
const th: TextsLike<typeof en> = {
  header: 'พอร์ตการลงทุนของฉัน',
  recommendAddAssets: {
    title: 'ให้เงินงอกเงย\nเริ่มเพิ่มสินทรัพย์ของคุณ',
    btn: { addInvestment: 'เพิ่มสินทรัพย์ของฉัน' },
  },
  infoGoals: {
    caseEmpty: { title: 'เป้าหมายของฉัน', desc: 'เพิ่มเป้าหมายการลงทุนของคุณ' },
    caseHaveData: { title: 'เป้าหมายรวมของฉัน' },
  },
  exploreFunds: { title: 'สำรวจกองทุน', btn: 'ไปสำรวจ' },
  modalTermsForInvestUse: {
    title: 'ข้อกำหนดและเงื่อนไข',
    desc1:
      'การลงทุนมีความเสี่ยง ผู้ลงทุนควรศึกษาและทำความเข้าใจลักษณะสินค้า นโยบายการลงทุน เงื่อนไขผลตอบแทน ปัจจัยความเสี่ยง และผลการดำเนินงานของกองทุนก่อนตัดสินใจลงทุน ผู้ลงทุนควรศึกษาสิทธิประโยชน์ทางภาษีที่ระบุไว้ในคู่มือการลงทุนในกองทุนรวมหุ้นระยะยาว (LTF) / กองทุนรวมเพื่อการเลี้ยงชีพ (RMF) อย่างรอบคอบก่อนลงทุน',
    desc2: 'กรุณายอมรับ',
    desc3: 'ข้อกำหนดและเงื่อนไข',
    desc4: ' เพื่อเข้าใช้งานพอร์ตการลงทุนของฉัน หากคุณไม่ยอมรับ คุณจะไม่สามารถใช้งานได้',
    btn: { accept: 'ยอมรับ', reject: 'ยกเลิก' },
  },
  recommendPortfolioManagement: {
    title_01: 'สมัครบริการ KVL',
    title_02: 'Portfolio Management',
    btn: 'คลิก',
  },
  modalPortfolioManagementDesc: {
    title: 'KVL Portfolio Management',
    desc_01:
      'บริการจัดการพอร์ตการลงทุนช่วยดูแลการลงทุนของคุณให้ได้รับการจัดสรรอย่างเหมาะสมโดยอัตโนมัติ โดยผู้จัดการกองทุนมืออาชีพ',
    desc_02: 'สำหรับลูกค้าที่ไม่มีเวลาจัดการพอร์ต ฟรี!! สมัครครั้งเดียว มีผลตลอดอายุกรมธรรม์!',
    btn: 'ตกลง',
  },
  whatToSetPortForGoals: {
    title: 'จัดพอร์ตให้สอดคล้องกับเป้าหมายของคุณ',
    btn: { goPortfolioByRisk: 'พอร์ตการลงทุนต้นแบบของฉัน' },
  },
  bath: 'บาท',
  totalPortfolioAsset: {
    btn: { addInvestment: 'ภาพรวมพอร์ตของฉัน' },
    title: 'สินทรัพย์ในพอร์ต',
    bath: 'บาท',
  },
  infoHistory: { title: 'ประวัติคำสั่งซื้อขาย' },
  infoRisk: { title: 'ระดับความเสี่ยงของฉัน' },
  myAssets: { title: 'สินทรัพย์ของฉัน' },
  myAsset: { btn: { viewAll: 'ดูทั้งหมด' } },
  cardAsset: {
    total: 'มูลค่าการลงทุนทั้งหมด (ไม่ใช่มูลค่าเวนคืน)',
    bath: 'บาท',
    netAssetValue: 'มูลค่าทรัพย์สินสุทธิ',
  },
  settings: { title: 'การตั้งค่า' },
  recommendEstimateRisk: {
    title: 'ยังไม่รู้ระดับความเสี่ยงที่รับได้ของคุณ?',
    desc: 'ให้เราช่วยคุณเริ่มประเมินระดับความเสี่ยงที่คุณรับได้',
    btn: { start: 'เริ่มเลย' },
  },
  watchList: { title: 'กองทุนที่ติดตาม', tabs: { unitLinked: 'ยูนิตลิงค์' } },
  cardFund: {
    footer: { investmentOffer: 'ราคาขาย (บาท/หน่วย)', investmentBid: 'ราคารับซื้อคืน (บาท/หน่วย)' },
  },
};

export const screenInvestDashboard: TranslationModule<typeof en> = { en, th };

/**
 * The first argument is a plain string, so renaming the constant with an editor's rename tool does
 * not change it.
 */
export const screenInvestDashboardTexts = textHandle(
  'screenInvestDashboard',
  screenInvestDashboard,
);
