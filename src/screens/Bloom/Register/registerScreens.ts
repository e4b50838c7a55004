// The club's registration screens: one chunk, loaded the first time one of them opens.
export { ScreenBecomeAMember } from './ScreenBecomeAMember';
export { ScreenBloomRegisterMemberSuccess } from './ScreenBloomRegisterMemberSuccess';
export { ScreenBloomTermsAndConditions } from './ScreenBloomTermsAndConditions';
export { ScreenLoyaltyProgram } from './ScreenLoyaltyProgram';
