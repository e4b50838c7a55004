import '../claimRouteParams';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';

import { registerClaimMenuBlock } from '../claimMenuBlocks';

/**
 * The claim history, a claim's detail and the help on sending originals, each its own chunk,
 * and the questions under the claim filing menu's online history. Registering the history makes
 * the claim dashboard offer its two history rows.
 */
const group = screenGroup('TabDashboard');
group.add(screenName.Claim.History.Dashboard, {
  getComponent: chunkScreen(
    () => import('./ScreenClaimHistory'),
    (m) => m.ScreenClaimHistory,
  ),
});
group.add(screenName.Claim.History.Detail, {
  getComponent: chunkScreen(
    () => import('./ScreenClaimHistoryDetail'),
    (m) => m.ScreenClaimHistoryDetail,
  ),
});
group.add(screenName.Claim.History.HowToSubmit, {
  getComponent: chunkScreen(
    () => import('./ScreenClaimHistoryHowToSubmit'),
    (m) => m.ScreenClaimHistoryHowToSubmit,
  ),
});

registerClaimMenuBlock('historyFooter', {
  id: 'claim_faqs',
  order: 10,
  Block: chunkScreen(
    () => import('./Faq/FAQs'),
    (m) => m.FAQs,
  )(),
});
