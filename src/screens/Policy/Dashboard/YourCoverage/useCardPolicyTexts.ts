import { useMemo } from 'react';

import { useTexts } from '@/i18n';
import { cardPolicyTexts } from '@/i18n/cardPolicy';

import type { CardPolicyTexts } from './policyCardRules';

/** The card labels the policy-card rules put together, in the current language. */
export function useCardPolicyTexts(): CardPolicyTexts {
  // `t` is bound anew when the language changes.
  const { t } = useTexts(cardPolicyTexts);
  return useMemo(
    () => ({
      premium: t('premium'),
      paidUp: t('paidUp'),
      policyDue: t('policyDue'),
      currency: t('currency'),
      validTill: t('validTill'),
      riderHealth: t('riderHealth'),
      riderAccident: t('riderAccident'),
      riderOther: t('riderOther'),
      nextPremiumDueFor: t('nextPremiumDueFor'),
    }),
    [t],
  );
}
