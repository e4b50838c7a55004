// The club's membership screens: one chunk, loaded the first time one of them opens.
export { ScreenBloomMembershipEditContact } from './ScreenBloomMembershipEditContact';
export { ScreenBloomMembershipSuccess } from './ScreenBloomMembershipSuccess';
export { ScreenEditMobileKYC } from './ScreenEditMobileKYC';
export { ScreenMembershipManagementDashboard } from './ScreenMembershipManagementDashboard';
export { ScreenMembershipTermsAndConditions } from './ScreenMembershipTermsAndConditions';
export { ScreenMinorToMature } from './ScreenMinorToMature';
