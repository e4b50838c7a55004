import type { PreRegisterStatus } from './homeRegistries';

/** The policy kinds a user holds. */
export type PolicyKinds = { hasPolicyTypeIndividual: boolean; hasPolicyTypeGroup: boolean };

/** The hosts that place the add-policy banners. */
export type AddPolicyHost = 'home' | 'policyDashboard';

/** One add-policy banner, by the name of its component. */
export type AddPolicyBanner =
  | 'RecommendAddPolicy'
  | 'RecommendAddPolicyIndiv'
  | 'RecommendAddPolicyGroup'
  | 'NoticePreRegisterPending'
  | 'NoticePreRegisterExpire'
  | 'NoticePreRegisterFail';

const NOTICE_OF: Readonly<Record<Exclude<PreRegisterStatus, 'none'>, AddPolicyBanner>> = {
  pending: 'NoticePreRegisterPending',
  expire: 'NoticePreRegisterExpire',
  fail: 'NoticePreRegisterFail',
};

/** Where the compact notice stands, and the kind it invites to add. */
export type NoticeAddPolicyPlace = {
  type: 'individual' | 'group';
  isScreenPolicy?: boolean;
  isScreenHome?: boolean;
};

export const addPolicyNoticeService = {
  /**
   * The banner a host places, or null. A pre-registration always replaces the invitation; the
   * home invites only a user without any policy, the policy dashboard also to the missing kind.
   */
  bannerFor(
    host: AddPolicyHost,
    kinds: PolicyKinds,
    status: PreRegisterStatus,
  ): AddPolicyBanner | null {
    if (status !== 'none') return NOTICE_OF[status];
    const { hasPolicyTypeIndividual: individual, hasPolicyTypeGroup: group } = kinds;
    if (!individual && !group) return 'RecommendAddPolicy';
    if (host === 'home') return null;
    if (!individual) return 'RecommendAddPolicyIndiv';
    if (!group) return 'RecommendAddPolicyGroup';
    return null;
  },

  /** Whether the compact notice shows; the first rule that holds hides it. */
  noticeAddPolicyShows(place: NoticeAddPolicyPlace, kinds: PolicyKinds): boolean {
    const { hasPolicyTypeIndividual: individual, hasPolicyTypeGroup: group } = kinds;
    if (place.isScreenPolicy && !individual && !group) return false;
    if (place.isScreenHome && (individual || group)) return false;
    if (place.type === 'individual' && individual) return false;
    if (place.type === 'group' && group) return false;
    return true;
  },
};
