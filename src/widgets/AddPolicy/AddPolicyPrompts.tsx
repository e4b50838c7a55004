/*
 * Draws at most one add-policy banner for a host. AddPolicyPrompts reads the two policy flags and
 * the pre-registration status from the store and hands them to addPolicyNoticeService.bannerFor;
 * Banner then maps the returned name to its component. The choice is made in the service, so a new
 * banner needs both a rule there and a case here.
 */
import { useAppSelector } from '@/core/store/store';
import {
  type AddPolicyBanner,
  type AddPolicyHost,
  addPolicyNoticeService,
} from '@/slices/home/addPolicyNoticeService';
import { homeRegistrySelect } from '@/slices/home/homeRegistries';
import { policySelect } from '@/slices/policy/policySlice';

import {
  NoticePreRegisterExpire,
  NoticePreRegisterFail,
  NoticePreRegisterPending,
} from './NoticePreRegister';
import {
  RecommendAddPolicy,
  RecommendAddPolicyGroup,
  RecommendAddPolicyIndiv,
} from './RecommendAddPolicy';

/**
 * previousScreen has an effect only when the chosen banner is RecommendAddPolicy; the others are
 * not given it.
 */
export type AddPolicyPromptsProps = {
  /** Which host's rule picks the banner. */
  host: AddPolicyHost;
  /** Handed to `RecommendAddPolicy`. */
  previousScreen?: string;
};

function Banner({
  banner,
  host,
  previousScreen,
}: {
  banner: AddPolicyBanner;
  host: AddPolicyHost;
  previousScreen?: string;
}) {
  // Only the three pre-registration notices receive this flag; the invitations are not told which
  // host shows them.
  const isPaymentDashboard = host === 'policyDashboard';
  // There is no default case, so a banner name added to AddPolicyBanner without a case here would
  // yield no element.
  switch (banner) {
    case 'RecommendAddPolicy':
      return <RecommendAddPolicy previousScreen={previousScreen} />;
    case 'RecommendAddPolicyIndiv':
      return <RecommendAddPolicyIndiv />;
    case 'RecommendAddPolicyGroup':
      return <RecommendAddPolicyGroup />;
    case 'NoticePreRegisterPending':
      return <NoticePreRegisterPending isPaymentDashboard={isPaymentDashboard} />;
    case 'NoticePreRegisterExpire':
      return <NoticePreRegisterExpire isPaymentDashboard={isPaymentDashboard} />;
    case 'NoticePreRegisterFail':
      return <NoticePreRegisterFail isPaymentDashboard={isPaymentDashboard} />;
  }
}

/**
 * The one add-policy banner a host shows for the user's policy kinds and pre-registration, or
 * nothing: a pre-registration replaces the invitation, a holder of both kinds sees none.
 */
export function AddPolicyPrompts({ host, previousScreen }: AddPolicyPromptsProps) {
  const hasPolicyTypeIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasPolicyTypeGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  const status = useAppSelector(homeRegistrySelect.preRegisterStatus);
  const banner = addPolicyNoticeService.bannerFor(
    host,
    { hasPolicyTypeIndividual, hasPolicyTypeGroup },
    status,
  );
  return banner ? <Banner banner={banner} host={host} previousScreen={previousScreen} /> : null;
}
