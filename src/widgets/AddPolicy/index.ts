/**
 * The add-policy banners placed by the home head menu and the policy dashboard: the invitations,
 * the pre-registration notices, the compact notice, and `AddPolicyPrompts`, which picks the one a
 * host shows.
 */
export { AddPolicyPrompts, type AddPolicyPromptsProps } from './AddPolicyPrompts';
export {
  NoticeAddPolicy,
  NoticeAddPolicyContentLeft,
  NoticeAddPolicyContentRight,
  NoticeAddPolicyExample,
  type NoticeAddPolicyProps,
  useNoticeAddPolicyDataContext,
} from './NoticeAddPolicy';
export {
  NoticePreRegisterExpire,
  NoticePreRegisterFail,
  NoticePreRegisterPending,
  type NoticePreRegisterProps,
} from './NoticePreRegister';
export {
  RecommendAddPolicy,
  RecommendAddPolicyGroup,
  RecommendAddPolicyIndiv,
  type RecommendAddPolicyProps,
} from './RecommendAddPolicy';
