import type { GainLossSetting } from './investGainAndLossService';

/** Developer sample replies; with `enable` on both actions answer at once and send nothing. */
export const mockInvestGainAndLossAction = {
  enable: false,
  getSettings: {
    noti_data: [
      {
        policy_no: 'P2000002',
        status: 'on',
        profit_percent: '5',
        profit_bath: '5',
        loss_percent: '2',
        loss_bath: '50',
      },
      {
        policy_no: 'P2000007',
        status: 'off',
        profit_percent: '',
        profit_bath: '',
        loss_percent: '',
        loss_bath: '',
      },
    ] satisfies GainLossSetting[],
  },
  submitSettings: null,
};
