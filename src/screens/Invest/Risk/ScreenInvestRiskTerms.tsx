import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { IconImage } from '@/components/IconImage';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { registerTranslations } from '@/i18n';
import { screenInvestRiskTerms } from '@/i18n/screenInvestRiskTerms';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { useKeptRequests } from '../_components/keptRequests';

registerTranslations('screenInvestRiskTerms', screenInvestRiskTerms);

/** Why the assessment is taken; continuing loads the questionnaire. */
export function ScreenInvestRiskTerms({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Risk.Terms>) {
  const { t } = useTranslation('screenInvestRiskTerms');
  const { dispatch } = useApp();
  const insets = useSafeAreaInsets();
  const { keep, clear, busy } = useKeptRequests<'qa'>();
  const ilpCrrKycPayloadCallback = route.params?.ilpCrrKycPayloadCallback;

  const onContinue = () => {
    const request = keep('qa', dispatch(investmentAction.riskGetQa({ ilpCrrKycPayloadCallback })));
    request
      .unwrap()
      .then((data) =>
        navigation.replace(screenName.Invest.Risk.Qa, { ilpCrrKycPayloadCallback, data }),
      )
      .catch(() => undefined)
      .finally(() => clear('qa', request));
  };

  return (
    <Screen
      id={screenName.Invest.Risk.Terms}
      navigation={navigation}
      style={{ paddingTop: insets.top }}
    >
      <View style={styles.fill}>
        <ScrollView
          contentContainerStyle={[styles.column, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
        >
          <IconImage source={imageSet.iconHelp} style={styles.icon} />
          <Text type="screen-title" forceTone="light" style={styles.title}>
            {t('title')}
          </Text>
          <Text type="normal" forceTone="light">
            {t('description')}
          </Text>
          <Text type="notes" forceTone="light" style={styles.notes}>
            {t('notes')}
          </Text>
          <Button id="continue" size="submit" onPress={onContinue}>
            {t('btn.continue')}
          </Button>
        </ScrollView>
        <ScreenLoading enable={busy} />
        <ButtonCloseX isShowOnLoad onPress={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F6F6F6' },
  column: { paddingHorizontal: 16, gap: 16 },
  icon: { width: 64, height: 64 },
  title: { marginTop: 0 },
  notes: { opacity: 0.6 },
});
