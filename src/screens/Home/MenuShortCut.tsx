import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuConfigStyleHome, MenuShortCutTile } from '@/widgets/MenuShortCutTile';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { homeCampaignSelect } from '@/slices/home/homeRegistries';
import { homeService } from '@/slices/home/homeService';
import { menuService } from '@/slices/menu/menuService';
import { menuSelect } from '@/slices/menu/menuSlice';
import { policySelect } from '@/slices/policy/policyCore';

// The black list is read from the settings record: the card follows it when the settings change.
const selectConfigData = (state: RootState) => state.config?.data;

const LIGHT_CARD_PINK = '#FCE4F1';

/** The home card of short cuts: the stored ones the holding and black list allow, then "View All". */
export function MenuShortCut() {
  const { tone } = useApp();
  const { width } = useAppWindowDimensions();
  const stored = useAppSelector(menuSelect.shortCut);
  const hasPolicyTypeIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasPolicyTypeGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  const hasSharedPolicy = useAppSelector(userSelect.hasSharedPolicy);
  const isEligible = useAppSelector(homeCampaignSelect.employeeBenefitIsEligible);
  const configData = useAppSelector(selectConfigData);

  const tiles = useMemo(
    () =>
      homeService.shortCutTiles(stored, (ids) =>
        menuService.filterByBlackList(
          menuService.filterByPolicyType(ids, {
            hasPolicyTypeIndividual,
            hasPolicyTypeGroup,
            hasSharedPolicy,
            isEligible,
          }),
        ),
      ),
    // The black list comes from the settings record, which this memo follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stored, hasPolicyTypeIndividual, hasPolicyTypeGroup, hasSharedPolicy, isEligible, configData],
  );

  const config = MenuConfigStyleHome;
  return (
    <View
      testID="menu_short_cut"
      style={[
        styles.card,
        {
          width: width - 2 * config.paddingHorizontal,
          borderWidth: config.borderWidth,
          borderColor: colors[tone].stroke.normal,
          backgroundColor: tone === 'light' ? LIGHT_CARD_PINK : colors.dark.background.bg2,
          paddingHorizontal: config.paddingHorizontalBox,
          columnGap: config.columnGap,
        },
      ]}
    >
      {tiles.map((id) => (
        <MenuShortCutTile key={id} id={id} isHomeScreen />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: 16,
    overflow: 'hidden',
    paddingTop: 16,
    rowGap: 8,
  },
});
