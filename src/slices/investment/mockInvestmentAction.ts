import { ENV_NAME } from '@/core/buildSettings';

import type { AfrInfo, InvestFundRecord, RiskProfileData } from './investmentTypes';

const sampleFund = (
  fundCode: string,
  fundTypeEN: string,
  fundTypeTH: string,
  fundRiskLevel: number,
  offerNav: number,
  bidNav: number,
): InvestFundRecord => ({
  fundInformation: {
    investFundProfile: {
      fundCode,
      fundName: fundCode,
      fundNameEN: fundCode,
      fundTypeEN,
      fundTypeTH,
      amcCode: 'KASSET',
      activeFund: true,
      fundRiskLevel,
    },
    activeFund: true,
    investNAV: { nav: bidNav, bidNav, offerNav, navDate: '20261225' },
    factSheetURL: '',
  },
  watched: false,
});

/**
 * Developer samples of the investment requests. Off in every build: a developer turns `enable`
 * on locally to work on the investment screens without a back end; a production build never
 * answers from them, whatever the switch says.
 */
export const mockInvestmentAction = {
  enable: false,
  riskGetProfile: {
    validRiskDate: '2027-06-30',
    crrScore: 22,
    crrScoreDesc: 'เสี่ยงปานกลางค่อนข้างสูง',
    crrScoreDescEN: 'Moderately high risk',
  } satisfies RiskProfileData,
  riskGetQa: {
    crrFormCode: 'CRR01',
    crrVersion: '1',
    questionList: [
      {
        questionCode: 'Q1',
        questionMsg: 'How long do you plan to invest?',
        choiceType: 'SINGLE',
        answerList: [
          { answerCode: 'A1', answerMsg: 'Less than a year' },
          { answerCode: 'A2', answerMsg: 'One to five years' },
        ],
      },
    ],
  },
  riskSubmitQa: { crrScore: 22, crrScoreDescEN: 'Moderately high risk' },
  historyTransactionGetInfo: {
    needCallUpdatePending: false,
    transactionItems: [
      {
        policyNo: 'P2000002',
        fundCode: 'K-CBOND-A',
        fundConnextType: 'TOPUP',
        fundConnextStatus: 'PENDING',
        createdDate: 1798502400000,
        spNo: 'SP0001',
        dataJson: '{"policyName":"Unit Linked Wealth","data":{}}',
      },
    ],
  },
  fundSearch: {
    fundProfiles: [
      sampleFund('K-CBOND-A', 'Fixed income', 'ตราสารหนี้', 4, 11.2345, 11.1234),
      sampleFund('K-STAR-A(A)', 'Equity', 'ตราสารทุน', 6, 25.5, 25.4),
    ],
  },
  /**
   * A frequency plan over two sample funds, with the funds' details as the form reads them; made
   * afresh at each read, as the store freezes what it keeps.
   */
  get submitTransactionInitAfrInfo(): AfrInfo {
    return {
      afr_flag: true,
      afr_option: 'FR',
      afr_frequency: '04',
      fund: { 'K-CBOND-A': 60, 'K-STAR-A(A)': 40 },
      infoFunds: [
        sampleFund('K-CBOND-A', 'Fixed income', 'ตราสารหนี้', 4, 11.2345, 11.1234),
        sampleFund('K-STAR-A(A)', 'Equity', 'ตราสารทุน', 6, 25.5, 25.4),
      ],
    };
  },
};

/** Whether the samples answer: only in a developer's non-production build with the switch on. */
export const isInvestmentMockOn = (): boolean => mockInvestmentAction.enable && ENV_NAME !== 'prod';
