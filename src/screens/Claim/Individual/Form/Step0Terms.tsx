/*
 * Builds the opening wizard step for each claim kind: scrolling text with a privacy link, and a
 * continue button that stays below it. A factory makes one component per kind, bound to that
 * kind's context, from which it takes the button's id and handler. It writes nothing to the form.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { IndividualClaimKind } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { ClaimPrivacyLink } from '../../ClaimConsentPage';
import { FORM_CONTEXT } from './IndividualClaimFormContext';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';

/**
 * The literal types let the template below form known text keys, such as stepTerms.description1.
 * The fourth paragraph is kept apart because a link sits between its two halves.
 */
const PARAGRAPHS = ['description1', 'description2', 'description3'] as const;

/** Step 0 of every individual claim: what filing in the app means; continue moves on at once. */
function makeStep0Terms(kind: IndividualClaimKind) {
  // The hook is chosen once, when the component is made, so each render calls the same one. It
  // throws outside the provider of this kind.
  const { useFormContext } = FORM_CONTEXT[kind];
  return function Step0Terms() {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { btnContinueId, btnContinueOnPress } = useFormContext();
    return (
      <>
        <ScreenScrollView contentContainerStyle={styles.body}>
          <Text type="screen-title">{t('stepTerms.title')}</Text>
          {PARAGRAPHS.map((key) => (
            <Text key={key} type="normal">
              {t(`stepTerms.${key}`)}
            </Text>
          ))}
          <Text type="normal">
            {t('stepTerms.description4Start')}
            <ClaimPrivacyLink>{t('stepTerms.description4BtnPrivacy_link')}</ClaimPrivacyLink>
            {t('stepTerms.description4End')}
          </Text>
        </ScreenScrollView>
        <View style={styles.footer}>
          <Button id={btnContinueId} size="submit" onPress={btnContinueOnPress}>
            {t('btnContinue')}
          </Button>
        </View>
      </>
    );
  };
}

/**
 * The components are made once at module load; making them during render would give a new type
 * each time and remount the step.
 */
export const Step0Terms: Readonly<Record<IndividualClaimKind, () => React.JSX.Element>> = {
  ACCIDENT: makeStep0Terms('ACCIDENT'),
  HEALTH_CI: makeStep0Terms('HEALTH_CI'),
  TPD: makeStep0Terms('TPD'),
  TPD_WP: makeStep0Terms('TPD_WP'),
  HEALTH_HB: makeStep0Terms('HEALTH_HB'),
  HEALTH_IPD: makeStep0Terms('HEALTH_IPD'),
  HEALTH_OPD: makeStep0Terms('HEALTH_OPD'),
  WP: makeStep0Terms('WP'),
};

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
