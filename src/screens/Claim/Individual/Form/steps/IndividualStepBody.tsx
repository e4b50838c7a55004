import { ClaimStepBody, type ClaimStepBodyProps } from '../../../ClaimStepBody';
import type { WizardStep } from '../IndividualClaimFormContext';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';

// The claim steps' answers are the kit's choice rows.
export { ChoiceMark } from '@/components/ChoiceMark';

/** A step of an individual claim: the counter always shows. */
export function IndividualStepBody(props: ClaimStepBodyProps & { step: WizardStep }) {
  const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
  return <ClaimStepBody {...props} continueLabel={t('btnContinue')} />;
}
