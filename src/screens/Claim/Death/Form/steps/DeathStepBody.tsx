import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ClaimStepBody, type ClaimStepBodyProps } from '../../../ClaimStepBody';

/** A step of the death claim; the terms step shows no counter. */
export function DeathStepBody(props: ClaimStepBodyProps) {
  const { t } = useTranslation('screenClaimFilingIndividualTypeDeathFormSubmit');
  return <ClaimStepBody {...props} continueLabel={t('btn.continue')} />;
}

export const stepStyles = StyleSheet.create({
  group: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
