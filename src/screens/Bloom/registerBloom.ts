import { chunkScreen } from '@/core/navigation/chunkScreen';
import { declareDeeplinkParams } from '@/core/navigation/deeplinkRoutes';
import { screenName } from '@/core/navigation/screenName';
import { registerBloomEligibility } from '@/screens/AskChangeProfileImage/firstLoginPrompts';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { isBloomPlusIn, navigationToBloom } from './bloomEntry';

/*
 * The loyalty club's part of the start: its state (with the after-login customer detail), the
 * Bloom tab with its own way in, who may be invited to join, and its deep link's fields. The
 * screens come in their own chunks.
 */

registerTabScreen(screenName.Bloom.Dashboard, {
  getComponent: chunkScreen(
    () => import('./Dashboard/ScreenBloomDashboard'),
    (m) => m.ScreenBloomDashboard,
  ),
  isBloomPlus: isBloomPlusIn,
  navigationToBloom: (params) => navigationToBloom(params),
});

registerBloomEligibility(bloomClubeSelect.eligibleForMembership);

// The link "BloomClubDashBoard" hands its offer, transfer offer or club page to the tab.
const ID = /^[A-Za-z0-9_-]{1,64}$/;
declareDeeplinkParams('BloomClubDashBoard', {
  offerId: ID,
  transferId: ID,
  navRouteName:
    /^(BloomClubMembershipManagement|LoyaltyProgram|BloomPointManagement|BloomMyBenefit)$/,
});
