import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'Risk Tolerance Explained',
  title: 'My Risk Profile',
  chartTotal: 'Risk Tolerance Level',
  chartDesc:
    'You can invest in funds with risk level of 8 but should not exceed 20 percent of your portfolio.',
  btn: { recalculate: 'Recalculate', redirectPortfolioOverAll: 'View my model portfolio' },
  investedSince: 'Invested Since',
  nextReview: 'Next Review',
  chartNote:
    'Note:  The investor should review and make this information\nup-to-date at least every 1 year.',
};

const th: TextsLike<typeof en> = {
  header: 'ระดับความเสี่ยงที่ยอมรับได้',
  title: 'ระดับความเสี่ยงของฉัน',
  chartTotal: 'ระดับความเสี่ยงที่ยอมรับได้',
  chartDesc: 'คุณสามารถลงทุนในกองทุนที่มีระดับความเสี่ยง 8 ได้ แต่ไม่ควรเกิน 20 เปอร์เซ็นต์ของพอร์ตของคุณ',
  btn: { recalculate: 'ประเมินใหม่', redirectPortfolioOverAll: 'ดูพอร์ตการลงทุนแนะนำของฉัน' },
  investedSince: 'ประเมินเมื่อ',
  nextReview: 'ทบทวนครั้งถัดไป',
  chartNote: 'หมายเหตุ:  ผู้ลงทุนควรทบทวนและปรับปรุงข้อมูลนี้\nให้เป็นปัจจุบันอย่างน้อยทุก 1 ปี',
};

export const screenInvestRiskOverAll: TranslationModule<typeof en> = { en, th };

export const screenInvestRiskOverAllTexts = textHandle(
  'screenInvestRiskOverAll',
  screenInvestRiskOverAll,
);
