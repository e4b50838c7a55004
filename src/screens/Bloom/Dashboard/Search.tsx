import { StyleSheet, View } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { policySelect } from '@/slices/policy/policySlice';

import { IconSearchOffer } from '../_assets/bloomIcons';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { partColour } from '@/core/theme/partColours';

bloomComponentTexts.register();

/** An entry that looks like a search field and opens the offer search; it takes no typing. */
export function Search() {
  const { t } = useTexts(bloomComponentTexts);
  const { width } = useAppWindowDimensions();
  const { tone } = useApp();
  const isGroupOnly = useAppSelector(policySelect.hasPolicyTypeGroupOnly);
  const loading = useAppSelector(bloomClubeSelect.dashboardLoading);
  if (isGroupOnly) return null;
  return (
    <PressArea
      testID="bloom_search"
      activeOpacity={1}
      disabled={!isBloomRouteRegistered(screenName.Bloom.BloomSearchCampaign)}
      onPress={() => openBloomScreen(screenName.Bloom.BloomSearchCampaign)}
      accessibilityLabel={t('searchPrivilege')}
      style={styles.area}
    >
      {loading ? (
        <CardLoading id="search_props" cardHeight={42} cardWidth={width - 32} />
      ) : (
        <View style={styles.field}>
          <IconSearchOffer size={16} />
          <Text fontSize={14} fontWeight="normal" style={{ color: colors[tone].text.secondary }}>
            {t('searchPrivilege')}
          </Text>
        </View>
      )}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 10,
    padding: 8,
  },
});
