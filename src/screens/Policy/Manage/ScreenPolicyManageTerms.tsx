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
import { screenPolicyManageTerms } from '@/i18n/screenPolicyManageTerms';

import './policyManageRouteParams';
import { ScreenLoadingPolicyUpdating } from './ScreenLoadingPolicyUpdating';

registerTranslations('screenPolicyManageTerms', screenPolicyManageTerms);

/** Accepting replaces the terms by the dashboard, or returns to a dashboard already open. */
export function acceptPolicyManageTerms(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  navigationRef.navigate(screenName.Policy.Manage.DashBoard);
}

/** The terms of policy management; they wait under the progress layer while policies refresh. */
export function ScreenPolicyManageTerms({
  navigation,
}: ScreenProps<typeof screenName.Policy.Manage.Terms>) {
  const { t } = useTranslation('screenPolicyManageTerms');
  return (
    <Screen id={screenName.Policy.Manage.Terms} navigation={navigation}>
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
        <Button id="accept" size="submit" onPress={acceptPolicyManageTerms}>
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
