import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { addPolicyLinks } from '@/slices/addPolicy/addPolicyLinks';
import { registerDocumentLoader } from '@/slices/pdfView/documentLoaderRegistry';

import '@/slices/vitaRewards/vitaLogoutCleanup';

import { withVitaRewards } from './vitaRewardsLazy';
import './stackGroupVitaRewards';
import './ConnectDevices/registerVitaConnectDevices';
import './Joining/registerVitaJoining';
import './HealthCheckupSubmit/registerVitaHealthCheckup';
import './Dashboard/registerVitaDashboard';
import './ActivityHistory/registerVitaActivity';
import './Zone2/registerVitaZone2';
import './Conditions/registerVitaConditions';
import './FAQDynamicPricing/registerVitaFaqDynamicPricing';
import './Endorsement/registerVitaEndorsement';
import './registerVitaActivitiesPricing';

/*
 * What of the Vita Rewards programme must be in place from the start: the daily status refresh
 * after login (skipped by the core while the programme's maintenance window is open) and the
 * endorsement source of the common PDF view. Both load the programme's code when first used.
 */
afterLoginLoads.register('vitaDynamicPricing', (arg) =>
  withVitaRewards((action) => action.dynamicPricingRefresh(arg)),
);

registerDocumentLoader('vitaEndorsement', async (payload, api) => {
  const { loadVitaEndorsement } = await import('@/slices/vitaRewards/vitaEndorsementDocument');
  return loadVitaEndorsement(payload, api);
});

// A policy addition refreshes the programme's status with the new policies; a guest who came
// from the programme to add one may go back into it.
addPolicyLinks.registerVita({
  dynamicPricingRefresh: (arg) => withVitaRewards((action) => action.dynamicPricingRefresh(arg)),
  openVitaRewardScreen: () => withVitaRewards((action) => action.openVitaRewardScreen()),
});
