import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTexts } from '@/i18n';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';
import { SettingNotiRedirect } from '@/widgets/NotificationSetting/SettingNotiRedirect';
import { SettingNotiToggle } from '@/widgets/NotificationSetting/SettingNotiToggle';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';

import { canOpenInvestRoute, openInvestRoute } from '../_components/investNavigation';

/** The way into fund exploration; there is none while the explore screen is not in the build. */
export function ExploreFunds() {
  const { t } = useTexts(screenInvestDashboardTexts);
  const { tone } = useApp();
  if (!canOpenInvestRoute(screenName.Invest.Fund.Explore)) return null;
  return (
    <View style={styles.explore}>
      <Text fontSize={16} fontWeight="bold">
        {t('exploreFunds.title')}
      </Text>
      <Button
        id="explore_funds"
        variant={tone === 'dark' ? 'primary' : 'blue'}
        style={styles.exploreButton}
        onPress={() => openInvestRoute(screenName.Invest.Fund.Explore)}
      >
        {t('exploreFunds.btn')}
      </Button>
    </View>
  );
}

/** The investment notices: the gain-and-loss settings and the fund-news toggle. */
export function Settings() {
  const { t } = useTexts(screenInvestDashboardTexts);
  return (
    <View style={styles.settings}>
      <Text type="box-title-sub-2">{t('settings.title')}</Text>
      <View>
        {/* The gain-and-loss row leads only to its settings screen: not offered without it. */}
        {canOpenInvestRoute(screenName.Invest.GainNLossNotiSetting) ? (
          <SettingNotiRedirect type="GAIN_AND_LOSS" />
        ) : null}
        <SettingNotiToggle type="FUND_LIGHT" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  explore: { width: '100%', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  exploreButton: { minWidth: 220 },
  settings: { width: '100%', gap: 12, paddingHorizontal: 16 },
});
