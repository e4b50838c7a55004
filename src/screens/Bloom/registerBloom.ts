import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { rootScreens } from '@/core/navigation';
import { chunkScreen } from '@/core/navigation/chunkScreen';
import { declareDeeplinkParams } from '@/core/navigation/deeplinkRoutes';
import { screenName } from '@/core/navigation/screenName';
import { registerBloomEligibility } from '@/screens/AskChangeProfileImage/firstLoginPrompts';
import { landingFooterRows } from '@/screens/Landing/landingFooterRows';
import { registerBloomMemberCopy } from '@/screens/Policy/Manage/bloomMemberCopy';
import { registerTabScreen } from '@/screens/TabDashboard/tabScreens';
import { bloomMemberSelect } from '@/slices/bloomClub/bloomClubRegister';
import { registerMenuTileEntry } from '@/widgets/MenuShortCutTile/menuTileEntries';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import { isBloomPlusIn, navigationToBloom } from './bloomEntry';
import { registerBloomScreen } from './bloomRoutes';
import type * as MembershipScreens from './Membership/membershipScreens';
import type * as RegisterScreens from './Register/registerScreens';

/*
 * The loyalty club's part of the start: the member facts and the after-login customer detail
 * (its register module; the slice comes with the first use), the Bloom tab with its own way in,
 * who may be invited to join, and its deep link's fields. The screens come in their own chunks.
 */

registerTabScreen(screenName.Bloom.Dashboard, {
  getComponent: chunkScreen(
    () => import('./bloomScreens'),
    (m) => m.ScreenBloomDashboard,
  ),
  isBloomPlus: isBloomPlusIn,
  navigationToBloom: (params) => navigationToBloom(params),
});

registerBloomEligibility(bloomMemberSelect.eligibleForMembership);

// A confirmed e-mail, mobile or mailing-address change of a member is offered to the club's record:
// the contact edit takes the first two (the mobile after the identity check), the address edit
// the third.
registerBloomMemberCopy({
  isMember: bloomMemberSelect.isBloomClubMember,
  kinds: ['email', 'phone', 'mailingAddress'],
});

// The club's short-cut tiles enter as the tab does, so a member who came of age meets the notice.
registerMenuTileEntry('bloom', () => navigationToBloom(undefined));
registerMenuTileEntry('bloomPlus', () => navigationToBloom(undefined));

// The invitation after a first login; the root stack mounts it beside the tab dashboard.
rootScreens.registerScreen('JoinBloomClub', {
  getComponent: chunkScreen(
    () => import('./bloomScreens'),
    (m) => m.ScreenJoinBloomClub,
  ),
  options: { gestureEnabled: false },
});

// The offer detail rises from the bottom.
const FROM_BOTTOM: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 300,
};

// The club's screens, in the group's order; each comes in its own chunk.
registerBloomScreen(
  screenName.Bloom.BloomAllOffersInList,
  chunkScreen(
    () => import('./bloomScreens'),
    (m) => m.ScreenAllOffersInList,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomManagement,
  chunkScreen(
    () => import('./bloomScreens'),
    (m) => m.ScreenBloomManagement,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomCampaignDetail,
  chunkScreen(
    () => import('./bloomScreens'),
    (m) => m.ScreenCampaignDetail,
  ),
  FROM_BOTTOM,
);
registerBloomScreen(
  screenName.Bloom.BloomBenefitDetail,
  chunkScreen(
    () => import('./bloomScreens'),
    (m) => m.BenefitDetail,
  ),
);

// The redemption and the coupons come in a chunk of their own, with the code drawing.
registerBloomScreen(
  screenName.Bloom.BloomRedeemTicket,
  chunkScreen(
    () => import('./redeemScreens'),
    (m) => m.ScreenBloomClubRedeemTicket,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomRedeemTicketConfirm,
  chunkScreen(
    () => import('./redeemScreens'),
    (m) => m.ScreenBloomRedeemTicketConfirm,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomRedeemSuccess,
  chunkScreen(
    () => import('./redeemScreens'),
    (m) => m.ScreenBloomRedeemSuccess,
  ),
);
registerBloomScreen(
  screenName.Bloom.ActiveCoupons,
  chunkScreen(
    () => import('./redeemScreens'),
    (m) => m.ScreenBloomActiveCoupons,
  ),
);
registerBloomScreen(
  screenName.Bloom.ActiveCouponsDetail,
  chunkScreen(
    () => import('./redeemScreens'),
    (m) => m.ScreenActiveCouponsDetail,
  ),
);
registerBloomScreen(
  screenName.Bloom.BarCodePreview,
  chunkScreen(
    () => import('./redeemScreens'),
    (m) => m.ScreenBarCodePreview,
  ),
);
registerBloomScreen(
  screenName.Bloom.QRCodePreview,
  chunkScreen(
    () => import('./redeemScreens'),
    (m) => m.ScreenQRCodePreview,
  ),
);

registerBloomScreen(
  screenName.Bloom.BloomMembershipBloomEditAddress,
  chunkScreen(
    () => import('./redeemScreens'),
    (m) => m.ScreenEditAddress,
  ),
);

// Finding offers: the explorer comes with its map library, the scanner with its code reader, the
// search, filter, stage plan and tier benefits in a chunk of their own.
registerBloomScreen(
  screenName.Bloom.BloomScanQRCode,
  chunkScreen(
    () => import('./scanScreens'),
    (m) => m.ScreenScanQRCode,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomRedeemExplore,
  chunkScreen(
    () => import('./exploreScreens'),
    (m) => m.ScreenBloomRedeemExplore,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomFilterConfig,
  chunkScreen(
    () => import('./finderScreens'),
    (m) => m.ScreenFilterConfig,
  ),
  FROM_BOTTOM,
);
registerBloomScreen(
  screenName.Bloom.BloomSearchCampaign,
  chunkScreen(
    () => import('./finderScreens'),
    (m) => m.ScreenBloomSearchCampaign,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomStagePlan,
  chunkScreen(
    () => import('./finderScreens'),
    (m) => m.ScreenBloomStagePlan,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomMyBenefit,
  chunkScreen(
    () => import('./finderScreens'),
    (m) => m.ScreenMyBenefit,
  ),
);
registerBloomScreen(
  screenName.Bloom.BloomMyBenefitV2,
  chunkScreen(
    () => import('./finderScreens'),
    (m) => m.ScreenMyBenefitV2,
  ),
);
// The landing's scan shortcut parks the scanner's link and opens the login.
landingFooterRows.add('scan_qr');

// After the code of a redemption the stored redemption is sent; its module comes with the first.
registerOtpFlowCompletion(otpFlow.bloom.redeem, {
  complete: async (context) => {
    const { completeRedeemOtp } = await import('./Redeem/redeemOtpCompletion');
    await completeRedeemOtp(context);
  },
});
// After the code of an address or contact edit the stored update is sent, tied to the code,
// and the membership result follows with the survey of that change.
registerOtpFlowCompletion(otpFlow.bloom.editAddress, {
  complete: async (context) => {
    const { completeMembershipEditOtp } = await import('./Membership/editContactOtpCompletion');
    await completeMembershipEditOtp(context, 'blc_edit_address');
  },
});
registerOtpFlowCompletion(otpFlow.bloom.editContact, {
  complete: async (context) => {
    const { completeMembershipEditOtp } = await import('./Membership/editContactOtpCompletion');
    await completeMembershipEditOtp(context, 'blc_contact');
  },
});

// The membership screens: the dashboard with its contact edits, the terms notice before it, the
// coming-of-age update and the result of a change.
const membership = <K extends keyof typeof MembershipScreens>(key: K) =>
  chunkScreen(
    () => import('./Membership/membershipScreens'),
    (m) => m[key],
  );
registerBloomScreen(
  screenName.Bloom.BloomMembershipTermCondition,
  membership('ScreenMembershipTermsAndConditions'),
);
registerBloomScreen(
  screenName.Bloom.BloomMembershipDashboard,
  membership('ScreenMembershipManagementDashboard'),
);
registerBloomScreen(
  screenName.Bloom.BloomMembershipEditContact,
  membership('ScreenBloomMembershipEditContact'),
);
registerBloomScreen(
  screenName.Bloom.BloomMembershipEditMobileKYC,
  membership('ScreenEditMobileKYC'),
);
registerBloomScreen(
  screenName.Bloom.BloomMembershipMinorToMature,
  membership('ScreenMinorToMature'),
);
registerBloomScreen(
  screenName.Bloom.BloomMembershipSuccess,
  membership('ScreenBloomMembershipSuccess'),
  { gestureEnabled: false },
);

// The programme's terms and the membership application, with the welcome after it.
const register = <K extends keyof typeof RegisterScreens>(key: K) =>
  chunkScreen(
    () => import('./Register/registerScreens'),
    (m) => m[key],
  );
registerBloomScreen(screenName.Bloom.LoyaltyProgram, register('ScreenLoyaltyProgram'));
registerBloomScreen(screenName.Bloom.TermsAndConditions, register('ScreenBloomTermsAndConditions'));
registerBloomScreen(screenName.Bloom.BecomeAMember, register('ScreenBecomeAMember'));
registerBloomScreen(
  screenName.Bloom.RegisterMemberSuccess,
  register('ScreenBloomRegisterMemberSuccess'),
  { gestureEnabled: false },
);

// The link "BloomClubDashBoard" hands its offer, transfer offer or club page to the tab.
const ID = /^[A-Za-z0-9_-]{1,64}$/;
declareDeeplinkParams('BloomClubDashBoard', {
  offerId: ID,
  transferId: ID,
  navRouteName:
    /^(BloomClubMembershipManagement|LoyaltyProgram|BloomPointManagement|BloomMyBenefit)$/,
});
