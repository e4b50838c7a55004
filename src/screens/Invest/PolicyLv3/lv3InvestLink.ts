import type { Lv3InvestRequest } from '@/screens/Policy/Lv3/lv3Registries';
import type { FrameState, InvestData } from '@/screens/Policy/Lv3/Individual/individualTypes';
import { deferredThunk } from '@/core/store/deferredThunk';

import { type InvestLv3Record, isInfoInvestShown } from './infoInvestShown';

/*
 * How the investment section meets an individual policy's level-3 view: the view's investment
 * record read as the section's, and the request the view starts for it.
 */

/** The view's investment record, as the section reads it. */
export const investLv3RecordOf = ({ invest }: FrameState): InvestLv3Record => ({
  enable: invest.enable,
  status: invest.status,
  data: invest.data as InvestLv3Record['data'],
});

export const isLv3InvestShown = (frame: FrameState, tab: { type: 'base' | 'rider' }): boolean =>
  isInfoInvestShown(tab, investLv3RecordOf(frame));

/** The investment reply is a plain record of the investment feature's own shape. */
export const requestLv3Invest: Lv3InvestRequest = (dispatch, arg) => {
  const started = dispatch(
    deferredThunk(
      () => import('@/slices/investment/investmentSlice'),
      (m) => m.investmentAction.getInfoLV3(arg),
    ),
  );
  return {
    abort: (reason) => started.abort(reason),
    unwrap: () => started.unwrap() as Promise<InvestData>,
  };
};
