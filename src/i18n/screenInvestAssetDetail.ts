/*
 * Holds the English and Thai wording for a detailed view of a user's investments: allocation
 * tables by asset type and by institution, fund cards, rebalancing, legal conditions and portfolio
 * management actions. Most entries are fixed labels, while the fund card also has templates for an
 * amount and a percentage. The English object defines the nested keys and the Thai one is typed
 * from it, so a key added to one belongs in the other. Both leave the module as a pair and through
 * a handle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Similar keys hold different things: byAsset and byInstitution carry section titles, while
 * by_asset and by_institution carry the column heads of their tables. In both tables the right
 * head is "Value" and only the left one differs. In cardFund, the unit and the percent sign are
 * part of the templates, so values are passed without them: an amount of 1,500 gives "1,500 THB"
 * and a percent of 12.5 gives "12.5%".
 */
const en = {
  header: 'Assets Explained',
  title: 'My Assets',
  input: { activeAsset: { title: 'My Assets' } },
  byAsset: { title: 'Assets Type' },
  byInstitution: { title: 'Institutions' },
  asOf: 'as of',
  tableHead: 'All Asset Allocation',
  by_asset: { table: { head: { right: 'Value', left: 'Funds type' } } },
  by_institution: { table: { head: { right: 'Value', left: 'Institutions' } } },
  remarkTstar: 'Remark : T* means funds under top-up premiums.',
  units: 'UNITS',
  data: { title: 'All investment value', des: '(not surrender value)' },
  tableTotalGainLoss: 'Total gain/loss',
  yourRm: { title: 'YourRM' },
  conditions: {
    title: 'Conditions:',
    desc_1:
      '1. If the information of investments above is not the same as information recorded with the Registrar due to system errors, the information kept at the Registrar will be deemed the true and correct version.',
    desc_2: '2. NAV shown in the table is the NAV announced on the latest business day.',
  },
  cardFund: {
    riskLevel: 'Risk Level',
    investmentUnitBalance: 'Unit Balance',
    investmentAssetValue: 'Asset Value',
    investmentNavDate: 'Nav Date',
    investmentNavPrice: 'Nav Price',
    thb: '{{amount}} THB',
    investmentGainAndLoss: 'Gain & Loss %',
    investmentAvgCost: 'AVG Cost',
    assetAllocation: 'Asset Allocation',
    percent: '{{percent}}%',
  },
  afrTypeMySelf: 'Automatic fund rebalancing',
  remarkAfr: 'Auto Fund Rebalancing',
  afrTypeMyEducation: 'Investment for Education',
  afrTypeMyRetirement: 'Investment for Retirement',
  afrEmpty: 'Not have Auto Fund Rebalancing',
  btn: {
    seeDetails: 'See details',
    btnGrayDetail: 'click here.',
    portManage: {
      register: 'Investment allocation/Top-up',
      switch: 'Portfolio switching',
      cancel: 'Service Cancellation',
    },
  },
  remarkBtnGray: 'Remark: The transactions (in gray) are not available. For information',
  assetsExplainPortfolio: 'KVL Portfolio Management',
  assetsExplainPortfolioType: 'Portfolio type',
  headerPortfolioManagement: 'KVL Portfolio Management',
  titlePortfolioManagement: 'My Assets',
  portfolioPolicyInformationn: 'Portfolio policy',
};

/**
 * The tokens {{amount}} and {{percent}} must keep the same spelling as in English, since they are
 * names to be filled in and not words to translate. The condition numbers "1." and "2." are typed
 * into the strings, so adding or reordering conditions means renumbering both languages. Under
 * portManage, cancel means ending the service, not closing a dialog.
 */
const th: TextsLike<typeof en> = {
  header: 'รายละเอียดสินทรัพย์',
  title: 'สินทรัพย์ของฉัน',
  input: { activeAsset: { title: 'สินทรัพย์ของฉัน' } },
  byAsset: { title: 'ประเภทสินทรัพย์' },
  byInstitution: { title: 'บริษัทจัดการ' },
  asOf: 'ณ วันที่',
  tableHead: 'สัดส่วนสินทรัพย์ทั้งหมด',
  by_asset: { table: { head: { right: 'มูลค่า', left: 'ประเภทกองทุน' } } },
  by_institution: { table: { head: { right: 'มูลค่า', left: 'บริษัทจัดการ' } } },
  remarkTstar: 'หมายเหตุ : T* หมายถึงกองทุนภายใต้เบี้ยประกันภัยลงทุนเพิ่มเติม',
  units: 'หน่วย',
  data: { title: 'มูลค่าการลงทุนทั้งหมด', des: '(ไม่ใช่มูลค่าเวนคืน)' },
  tableTotalGainLoss: 'กำไร/ขาดทุนรวม',
  yourRm: { title: 'ผู้ดูแลของคุณ' },
  conditions: {
    title: 'เงื่อนไข:',
    desc_1:
      '1. หากข้อมูลการลงทุนข้างต้นไม่ตรงกับข้อมูลที่บันทึกไว้กับนายทะเบียนเนื่องจากความผิดพลาดของระบบ ให้ถือข้อมูลที่บันทึกไว้กับนายทะเบียนเป็นข้อมูลที่ถูกต้อง',
    desc_2: '2. มูลค่าหน่วยลงทุน (NAV) ในตารางเป็นราคาที่ประกาศ ณ วันทำการล่าสุด',
  },
  cardFund: {
    riskLevel: 'ระดับความเสี่ยง',
    investmentUnitBalance: 'จำนวนหน่วยคงเหลือ',
    investmentAssetValue: 'มูลค่าสินทรัพย์',
    investmentNavDate: 'วันที่ NAV',
    investmentNavPrice: 'ราคา NAV',
    thb: '{{amount}} บาท',
    investmentGainAndLoss: 'กำไรและขาดทุน %',
    investmentAvgCost: 'ต้นทุนเฉลี่ย',
    assetAllocation: 'สัดส่วนสินทรัพย์',
    percent: '{{percent}}%',
  },
  afrTypeMySelf: 'การปรับสมดุลพอร์ตการลงทุนอัตโนมัติ',
  remarkAfr: 'การปรับสมดุลพอร์ตอัตโนมัติ',
  afrTypeMyEducation: 'การลงทุนเพื่อการศึกษา',
  afrTypeMyRetirement: 'การลงทุนเพื่อการเกษียณ',
  afrEmpty: 'ไม่มีการปรับสมดุลพอร์ตอัตโนมัติ',
  btn: {
    seeDetails: 'ดูรายละเอียด',
    btnGrayDetail: 'คลิกที่นี่',
    portManage: {
      register: 'จัดสรรการลงทุน/ลงทุนเพิ่ม',
      switch: 'สับเปลี่ยนพอร์ตการลงทุน',
      cancel: 'ยกเลิกบริการ',
    },
  },
  remarkBtnGray: 'หมายเหตุ: รายการสีเทายังไม่สามารถทำรายการได้ สอบถามข้อมูลเพิ่มเติม',
  assetsExplainPortfolio: 'KVL Portfolio Management',
  assetsExplainPortfolioType: 'ประเภทพอร์ต',
  headerPortfolioManagement: 'KVL Portfolio Management',
  titlePortfolioManagement: 'สินทรัพย์ของฉัน',
  portfolioPolicyInformationn: 'กรมธรรม์ในพอร์ต',
};

/**
 * The names of the three rebalancing types are also written out in screenInvestAssetAfrDetail with
 * the same wording in both languages, so a change here should be repeated there.
 */
export const screenInvestAssetDetail: TranslationModule<typeof en> = { en, th };

export const screenInvestAssetDetailTexts = textHandle(
  'screenInvestAssetDetail',
  screenInvestAssetDetail,
);
