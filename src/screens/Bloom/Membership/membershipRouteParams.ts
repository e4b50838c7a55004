import type { screenName } from '@/core/navigation/screenName';

/** The params of the club's membership screens. */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Bloom.BloomMembershipDashboard]: undefined;
    [screenName.Bloom.BloomMembershipMinorToMature]: undefined;
    /** "check_dopa_first" when the coming-of-age update leads to the identity check. */
    [screenName.Bloom.BloomMembershipTermCondition]: { mode?: string } | undefined;
    /** Empty for no survey; "blc_edit_address" for the address survey, else the contact one. */
    [screenName.Bloom.BloomMembershipSuccess]: { surveyType?: string } | undefined;
    /** `email` pre-fills the e-mail; `mode` names the way in and is not read. */
    [screenName.Bloom.BloomMembershipEditContact]:
      { type?: 'email' | 'mobile' | (string & {}); email?: string; mode?: string } | undefined;
    [screenName.Bloom.BloomMembershipEditMobileKYC]: { mode?: string } | undefined;
  }
}

export {};
