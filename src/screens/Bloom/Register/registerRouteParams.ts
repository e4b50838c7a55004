import type { screenName } from '@/core/navigation/screenName';

/** The params of the club's registration screens. */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Bloom.LoyaltyProgram]: undefined;
    [screenName.Bloom.TermsAndConditions]: undefined;
    /** Every way in passes false. */
    [screenName.Bloom.BecomeAMember]: { privilegeBloomClub?: boolean } | undefined;
    [screenName.Bloom.RegisterMemberSuccess]: undefined;
  }
}

export {};
