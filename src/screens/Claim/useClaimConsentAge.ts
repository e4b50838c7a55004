import { useState } from 'react';

import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';

import { KEEP_LINK_MARKER, splitAtLink } from './ClaimConsentPage';

/** Whose consent a claim asks for: the young insured's own, or the policy owner's. */
export type ClaimConsentWho = 'insure' | 'owner';

/**
 * The state of a claim's consent of the insured's age: its texts, whether the
 * box is ticked, and the consent sentence before and after its privacy link.
 */
export function useClaimConsentAge(texts: TextHandle, who: ClaimConsentWho) {
  const { t } = useTextsByKey(texts);
  const [isTicked, setTicked] = useState(false);
  // The marker must survive the lookup: it is replaced by the link, not by a value.
  const [before, after] = splitAtLink(t(`${who}.consent.desc`, KEEP_LINK_MARKER));
  return { t, isTicked, setTicked, before, after };
}
