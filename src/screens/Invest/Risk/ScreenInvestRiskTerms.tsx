/*
 * Introduces the risk assessment and, on continue, loads the questionnaire, stores it in the
 * investment slice under an id and opens the question page with that id. The record itself does
 * not travel in the route; the id and the callback payload do. While the request runs, a loading
 * layer covers the page.
 */
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestRiskTermsTexts } from '@/i18n/screenInvestRiskTerms';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { LightPage } from '../_components/LightPage';
import { useKeptRequests } from '../_components/keptRequests';
import { riskQaIdOf } from './riskQaRules';

/** Why the assessment is taken; continuing loads the questionnaire. */
export function ScreenInvestRiskTerms({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Risk.Terms>) {
  const { t } = useTexts(screenInvestRiskTermsTexts);
  const { dispatch } = useApp();
  const { keep, clear, busy } = useKeptRequests<'qa'>();
  // The route may be opened without params, in which case the payload is undefined in both the
  // request and the next route.
  const ilpCrrKycPayloadCallback = route.params?.ilpCrrKycPayloadCallback;

  const onContinue = () => {
    const request = keep('qa', dispatch(investmentAction.riskGetQa({ ilpCrrKycPayloadCallback })));
    request
      .unwrap()
      .then((data) => {
        // The id joins form code and version, so form 'CRR_ILP' in version '3' is kept as
        // 'CRR_ILP:3'. The record must be kept before the navigation, because the question page
        // looks it up as it renders and shows its failure card when nothing is found.
        const qaId = riskQaIdOf(data);
        dispatch(investmentAction.keepOpened({ kind: 'riskQa', id: qaId, record: data }));
        // Replacing takes this page out of the stack, so going back from the questions does not
        // return here. A failed request never gets this far and leaves the page open for another
        // press.
        navigation.replace(screenName.Invest.Risk.Qa, { ilpCrrKycPayloadCallback, qaId });
      })
      .catch(() => undefined)
      .finally(() => clear('qa', request));
  };

  return (
    <LightPage
      id={screenName.Invest.Risk.Terms}
      navigation={navigation}
      contentStyle={styles.column}
      overlay={<ScreenLoading enable={busy} />}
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
    </LightPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 16 },
  icon: { width: 64, height: 64 },
  title: { marginTop: 0 },
  notes: { opacity: 0.6 },
});
