import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { type ScreenProps, screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import {
  type TermConditionsAppState,
  termConditionsAppSelect,
} from '@/slices/terms/termConditionsAppSlice';

import {
  TermConsentForProductAndServiceDevelopment,
  TermConsentForProductAndServiceOffering,
  TermConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners,
  TermPersonalDataManagement,
} from './termCards';
import { partColour } from '@/core/theme/partColours';

type Navigation = ScreenProps<typeof screenName.TermsConditionsApp.Step2>['navigation'];

export type TermCardId = 1 | 2 | 3 | 4;

/** The first card still unanswered, in the fixed order; none once all four are answered. */
export function firstIdleCard(
  answers: Pick<
    TermConditionsAppState,
    | 'termPersonalDataManagement'
    | 'termConsentForProductAndServiceDevelopment'
    | 'termConsentForProductAndServiceOffering'
    | 'termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners'
  >,
): TermCardId | null {
  if (answers.termPersonalDataManagement === 'idle') return 1;
  if (answers.termConsentForProductAndServiceDevelopment === 'idle') return 2;
  if (answers.termConsentForProductAndServiceOffering === 'idle') return 3;
  if (answers.termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners === 'idle')
    return 4;
  return null;
}

const CARDS = {
  1: TermPersonalDataManagement,
  2: TermConsentForProductAndServiceDevelopment,
  3: TermConsentForProductAndServiceOffering,
  4: TermConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners,
} as const;

/** The four personal-data cards, one at a time: always the first one still unanswered. */
export function ScreenTermsConditionsAppStep2({ navigation }: { navigation: Navigation }) {
  const card = firstIdleCard({
    termPersonalDataManagement: useAppSelector(termConditionsAppSelect.termPersonalDataManagement),
    termConsentForProductAndServiceDevelopment: useAppSelector(
      termConditionsAppSelect.termConsentForProductAndServiceDevelopment,
    ),
    termConsentForProductAndServiceOffering: useAppSelector(
      termConditionsAppSelect.termConsentForProductAndServiceOffering,
    ),
    termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: useAppSelector(
      termConditionsAppSelect.termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners,
    ),
  });

  // The answers given so far stay; the pop-up of step 1 takes the cards' place.
  const close = useCallback(
    () => navigation.replace(screenName.TermsConditionsApp.Step1),
    [navigation],
  );

  const Card = card === null ? null : CARDS[card];
  return (
    <View testID="terms_step2" style={styles.page}>
      {/* Keyed by card, so the next card comes in fresh, without the last one's animation. */}
      {Card ? <Card key={card} /> : null}
      <ButtonCloseX onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: partColour.smoke },
});
