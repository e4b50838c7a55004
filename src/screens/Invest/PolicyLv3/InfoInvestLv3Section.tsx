import {
  useContent,
  useContentPolicyTypeIndividual,
} from '@/screens/Policy/Lv3/Individual/individualLoad';

import { InfoInvest } from './InfoInvest';
import { investLv3RecordOf } from './lv3InvestLink';

/** The investment section inside an individual policy's level-3 view, fed from the view's state. */
export function InfoInvestLv3Section() {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  return (
    <InfoInvest
      policyNo={frame.props.policyNo}
      tab={{ type: tab.type, key: frame.tabs.getKey(tab) }}
      invest={investLv3RecordOf(frame)}
      setLoading={frame.setLoading}
    />
  );
}
