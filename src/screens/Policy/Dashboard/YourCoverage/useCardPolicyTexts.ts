import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { registerTranslations } from '@/i18n';
import { cardAddPolicy } from '@/i18n/cardAddPolicy';
import { cardPolicy } from '@/i18n/cardPolicy';
import { cardPolicyPendingApprove } from '@/i18n/cardPolicyPendingApprove';
import { cardReqShareIndividual } from '@/i18n/cardReqShareIndividual';

import type { CardPolicyTexts } from './policyCardRules';

registerTranslations('cardPolicy', cardPolicy);
registerTranslations('cardAddPolicy', cardAddPolicy);
registerTranslations('cardReqShareIndividual', cardReqShareIndividual);
registerTranslations('cardPolicyPendingApprove', cardPolicyPendingApprove);

/** The card labels the policy-card rules put together, in the current language. */
export function useCardPolicyTexts(): CardPolicyTexts {
  // `t` is bound anew when the language changes.
  const { t } = useTranslation('cardPolicy');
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
