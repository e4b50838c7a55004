import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import {
  SurveyByTransaction,
  type SurveyByTransactionHandle,
} from '@/widgets/CardSatisfaction/SurveyByTransaction';
import { SurveyDoneButtons } from '@/widgets/CardSatisfaction/SurveyDoneButtons';
import { SuccessTitle } from '@/components/SuccessTitle';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenVoiceBiometricsSuccessTexts } from '@/i18n/screenVoiceBiometricsSuccess';

import { goHome } from './goHome';
import { ModalReceiveSMS } from './ModalReceiveSMS';

/** The survey type of the enrolment's satisfaction card. */
export const SURVEY_TYPE_VOICE_BIOMETRICS = 'voice_biometrics';

/**
 * The result of an enrolment: the documents are in, the satisfaction card asks about the
 * service, and the notice tells that the result comes by SMS.
 */
export function ScreenVoiceBiometricsSuccess({
  navigation,
  route,
}: ScreenProps<typeof screenName.VoiceBiometrics.Success>) {
  const { t } = useTexts(screenVoiceBiometricsSuccessTexts);
  const scrollViewRef = useRef<ScrollView>(null);
  const card = useRef<SurveyByTransactionHandle>(null);
  const [isSmsShown, setSmsShown] = useState(false);
  const showSms = () => setSmsShown(true);

  return (
    // The documents are sent: there is no way back into the one-time code.
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal scrollViewRef={scrollViewRef}>
        <View style={styles.result}>
          <SuccessTitle title={t('title')} />
          <Text type="normal" style={styles.centre}>
            {t('remark')}
          </Text>
        </View>
        <SurveyByTransaction
          ref={card}
          surveyType={SURVEY_TYPE_VOICE_BIOMETRICS}
          scrollViewRef={scrollViewRef}
        />
      </ScreenScrollView>
      <SurveyDoneButtons
        survey={card}
        doneText={t('btnOk')}
        skipText={t('btnSkip')}
        onLeave={showSms}
      />
      <ModalReceiveSMS visible={isSmsShown} onAccept={() => goHome(navigation)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: 12 },
  centre: { textAlign: 'center' },
});
