import { useTranslation } from 'react-i18next';

import { ClaimStepBody, type ClaimStepBodyProps } from '../../../ClaimStepBody';
import type { WizardStep } from '../IndividualClaimFormContext';

// The claim steps' answers are the kit's choice rows.
export { ChoiceMark } from '@/components/ChoiceMark';

/** A step of an individual claim: the counter always shows. */
export function IndividualStepBody(props: ClaimStepBodyProps & { step: WizardStep }) {
  const { t } = useTranslation('screenClaimFilingIndividualForm');
  return <ClaimStepBody {...props} continueLabel={t('btnContinue')} />;
}
