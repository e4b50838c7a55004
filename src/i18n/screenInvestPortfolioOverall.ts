import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  title: 'My Portfolio Overview',
  header: 'My Portfolio Explained',
  desc: 'Get a glance about your asset value of your investment portfolio.',
  btn: {
    redirectToPortfolioByRisk: 'View my model portfolio',
    redirectToHistoryTransaction: 'View my transaction history',
  },
  explainedNote: 'Note: Rebalance recommended portfolios in every 3 months',
  byAsset: { title: 'Assets Type' },
  byInstitution: { title: 'Institutions' },
  byProduct: { title: 'Product Type' },
  asOf: 'as of',
  tableHead: 'All Asset Allocation',
  by_asset: { table: { head: { right: 'Value', left: 'Funds Type' } } },
  by_institution: { table: { head: { right: 'Value', left: 'Institutions' } } },
  by_product: { table: { head: { right: 'Value', left: 'Product Type' } } },
  remarkTstar: 'Remark : T* means funds under top-up premiums.',
  units: 'UNITS',
  data: { title: 'All investment value', des: '(not surrender value)' },
};

const th: TextsLike<typeof en> = {
  title: 'ภาพรวมพอร์ตของฉัน',
  header: 'รายละเอียดพอร์ตของฉัน',
  desc: 'ดูมูลค่าสินทรัพย์ในพอร์ตการลงทุนของคุณโดยสรุป',
  btn: {
    redirectToPortfolioByRisk: 'ดูพอร์ตการลงทุนต้นแบบของฉัน',
    redirectToHistoryTransaction: 'ดูประวัติการทำรายการของฉัน',
  },
  explainedNote: 'หมายเหตุ: ควรปรับสมดุลพอร์ตตามคำแนะนำทุก 3 เดือน',
  byAsset: { title: 'ประเภทสินทรัพย์' },
  byInstitution: { title: 'บริษัทจัดการ' },
  byProduct: { title: 'ประเภทผลิตภัณฑ์' },
  asOf: 'ณ วันที่',
  tableHead: 'สัดส่วนสินทรัพย์ทั้งหมด',
  by_asset: { table: { head: { right: 'มูลค่า', left: 'ประเภทกองทุน' } } },
  by_institution: { table: { head: { right: 'มูลค่า', left: 'บริษัทจัดการ' } } },
  by_product: { table: { head: { right: 'มูลค่า', left: 'ประเภทผลิตภัณฑ์' } } },
  remarkTstar: 'หมายเหตุ : T* หมายถึงกองทุนภายใต้เบี้ยประกันภัยลงทุนเพิ่มเติม',
  units: 'หน่วย',
  data: { title: 'มูลค่าการลงทุนทั้งหมด', des: '(ไม่ใช่มูลค่าเวนคืน)' },
};

export const screenInvestPortfolioOverall: TranslationModule<typeof en> = { en, th };

export const screenInvestPortfolioOverallTexts = textHandle(
  'screenInvestPortfolioOverall',
  screenInvestPortfolioOverall,
);
