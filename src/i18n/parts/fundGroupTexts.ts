/** The names of the groups that holdings are shown under: the fund types and universal life. */
export const fundGroupTexts = {
  en: {
    investmentMM: 'Money market funds',
    investmentF: 'Fixed income funds',
    investmentFR: 'Foreign funds',
    investmentB: 'Balance funds',
    investmentE: 'Equity funds',
    investmentA: 'Alternative funds',
    investmentUL: 'Universal life',
  },
  th: {
    investmentMM: 'กองทุนตลาดเงิน',
    investmentF: 'กองทุนตราสารหนี้',
    investmentFR: 'กองทุนต่างประเทศ',
    investmentB: 'กองทุนผสม',
    investmentE: 'กองทุนตราสารทุน',
    investmentA: 'กองทุนทางเลือก',
    investmentUL: 'ยูนิเวอร์แซลไลฟ์',
  },
} as const;
