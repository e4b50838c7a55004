import type { TextsLike, TranslationModule } from './types';

/** The received cash bonus: the summary the level-3 view shows of it. */
const en = {
  inFoSummary: { title: 'Total cash benefits received', dataFrom: 'Data from' },
  buttonRedirect: 'See all received cash benefits',
};

const th: TextsLike<typeof en> = {
  inFoSummary: { title: 'เงินผลประโยชน์ที่ได้รับทั้งหมด', dataFrom: 'ข้อมูลตั้งแต่' },
  buttonRedirect: 'ดูเงินผลประโยชน์ที่ได้รับทั้งหมด',
};

export const screenPolicyPortfolioReceivedCashBonus2: TranslationModule<typeof en> = { en, th };
