/*
 * Confirms that a membership change went through and, when the route's surveyType asks for it,
 * adds a satisfaction survey below the result. The survey value decides both the body and the
 * bottom of the screen: with a survey, SurveyDoneButtons works with the card through a shared ref;
 * without one, a remark and a plain button take that place. Both ways out end in the same goBack.
 */
import { useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenBloomMembershipSuccessTexts } from '@/i18n/screenBloomMembershipSuccess';
import {
  SurveyByTransaction,
  type SurveyByTransactionHandle,
} from '@/widgets/CardSatisfaction/SurveyByTransaction';
import { SurveyDoneButtons } from '@/widgets/CardSatisfaction/SurveyDoneButtons';

import { resultSurveyOf } from './membershipRules';
import './membershipRouteParams';

/**
 * Uses the shared navigationRef instead of the navigation prop, so it can live outside the
 * component. isReady is asked first, since the ref has no navigator to answer before the container
 * is mounted. With no screen beneath, a press does nothing.
 */
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The end of a change of the club's contact data or addresses, with or without a survey. */
export function ScreenBloomMembershipSuccess({
  navigation,
  route,
}: ScreenProps<typeof screenName.Bloom.BloomMembershipSuccess>) {
  const { t } = useTexts(screenBloomMembershipSuccessTexts);
  // A missing or empty surveyType gives an empty string, which is falsy and takes the no-survey
  // branch in both places below. "blc_edit_address" stays as it is, and another text such as
  // "anything" becomes "blc_contact".
  const survey = resultSurveyOf(route.params?.surveyType);
  const scrollViewRef = useRef<ScrollView>(null);
  // Stays null while no survey is drawn. The buttons get the ref object and not its current value,
  // so they can reach the card after it has mounted.
  const card = useRef<SurveyByTransactionHandle>(null);

  return (
    // The change is sent: there is no way back into it.
    <Screen id={screenName.Bloom.BloomMembershipSuccess} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal scrollViewRef={scrollViewRef}>
        <View style={styles.body}>
          <View style={styles.result}>
            <IconSvg source={iconSet.circleSuccessBill} style={styles.icon} />
            <Text type="screen-title" style={styles.centre}>
              {t('title')}
            </Text>
          </View>
          {survey ? (
            <SurveyByTransaction ref={card} surveyType={survey} scrollViewRef={scrollViewRef} />
          ) : null}
        </View>
      </ScreenScrollView>
      {survey ? (
        <SurveyDoneButtons
          survey={card}
          doneText={t('btn.done')}
          skipText={t('btn.doneBySkipSurvey')}
          onLeave={goBack}
        />
      ) : (
        <View style={styles.footer}>
          <Text type="notes" style={styles.remark}>
            {t('desc')}
          </Text>
          <Button id="continue_membership_success" size="submit" onPress={goBack}>
            {t('btn.done')}
          </Button>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  result: { alignItems: 'center', gap: 15 },
  icon: { width: 62, height: 62 },
  centre: { textAlign: 'center' },
  footer: { gap: 8 },
  remark: { paddingHorizontal: 16 },
});
