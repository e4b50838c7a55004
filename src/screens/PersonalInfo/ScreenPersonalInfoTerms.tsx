import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, type ScreenProps } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenPersonalInfoTerms } from '@/i18n/screenPersonalInfoTerms';
import { ScreenLoadingPolicyUpdating } from '@/screens/Policy/Manage/ScreenLoadingPolicyUpdating';

import './personalInfoRouteParams';

registerTranslations('screenPersonalInfoTerms', screenPersonalInfoTerms);

/** Accepting replaces the terms by the dashboard: going back from it skips the terms. */
export function acceptPersonalInfoTerms(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  navigationRef.navigate(screenName.PersonalInfo.Dashboard);
}

/** The terms of personal-data changes; they wait under the progress layer while policies refresh. */
export function ScreenPersonalInfoTerms({
  navigation,
}: ScreenProps<typeof screenName.PersonalInfo.Terms>) {
  const { t } = useTranslation('screenPersonalInfoTerms');
  return (
    <Screen id={screenName.PersonalInfo.Terms} navigation={navigation}>
      {/* Above the layer: the user may still go back while the refresh runs. */}
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <Text type="normal">{t('des.des_1')}</Text>
          <Text type="normal">{t('des.des_2')}</Text>
          <Text type="normal">{t('des.des_3')}</Text>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="accept" size="submit" onPress={acceptPersonalInfoTerms}>
          {t('btnSubmit')}
        </Button>
      </View>
      <ScreenLoadingPolicyUpdating />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 10 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
