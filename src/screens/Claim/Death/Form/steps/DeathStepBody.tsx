/*
 * Gives the death claim's steps the shared claim step body with this wizard's own continue label,
 * and holds the layout styles they share.
 */
import { StyleSheet } from 'react-native';

import { ClaimStepBody, type ClaimStepBodyProps } from '../../../ClaimStepBody';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathFormSubmitTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';

/** A step of the death claim; the terms step shows no counter. */
export function DeathStepBody(props: ClaimStepBodyProps) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  // `continueLabel` follows the spread, so it wins over one passed in the props.
  return <ClaimStepBody {...props} continueLabel={t('btn.continue')} />;
}

export const stepStyles = StyleSheet.create({
  group: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
