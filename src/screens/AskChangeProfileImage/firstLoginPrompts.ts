import type { RootState } from '@/core/store/store';

/** Where "Continue" of the profile-photo prompt leads. */
export type ProfilePromptNext = 'AskAddPolicyFirstLogin' | 'JoinBloomClub' | 'TabDashboard';

export type ProfilePromptFacts = {
  /** The user holds an individual or a group policy. */
  hasPolicy: boolean;
  /** The add-policy question can lead somewhere: the add-policy screen is part of the app. */
  canAskAddPolicy: boolean;
  /** The loyalty club's invitation is part of the app and can tell who may join. */
  hasBloomInvitation: boolean;
  isBloomInvitationSeen: boolean;
  isBloomEligible: boolean;
  bloomEnable: boolean;
};

/**
 * The next screen after the profile-photo prompt. A user without policies is asked to add one,
 * and never sees the club's invitation from here; a question that could lead nowhere is skipped.
 */
export function nextAfterProfilePrompt(facts: ProfilePromptFacts): ProfilePromptNext {
  if (!facts.hasPolicy) return facts.canAskAddPolicy ? 'AskAddPolicyFirstLogin' : 'TabDashboard';
  if (
    facts.hasBloomInvitation &&
    !facts.isBloomInvitationSeen &&
    facts.isBloomEligible &&
    facts.bloomEnable
  ) {
    return 'JoinBloomClub';
  }
  return 'TabDashboard';
}

type BloomEligibility = (state: RootState) => boolean;

let bloomEligibility: BloomEligibility | null = null;

/**
 * The loyalty club's feature tells here whether the customer may register; until it does, the
 * prompt never offers the club's invitation.
 */
export function registerBloomEligibility(selector: BloomEligibility | null): void {
  bloomEligibility = selector;
}

export const readBloomEligibility = (): BloomEligibility | null => bloomEligibility;
