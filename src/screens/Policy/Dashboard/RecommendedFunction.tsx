/*
 * Draws a wrapping row of short-cut tiles chosen by the dashboard rules, or nothing when no tile
 * qualifies. The rules are asked afresh on each render, and the store selections serve only to
 * cause those renders. Tile width and gap are then worked out from the window width.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { screenPolicyDashboardTexts } from '@/i18n/screenPolicyDashboard';
import { MenuCalStyle, MenuConfigStyleHome, MenuShortCutTile } from '@/widgets/MenuShortCutTile';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { type RootState, useAppSelector } from '@/core/store/store';
import { menuService } from '@/slices/menu/menuService';

import { recommendedTileGap, recommendedTiles } from './dashboardRules';
import { isPaymentTileEnabled } from './policyDashboardRegistries';
import { Separator } from './Separator';

// The rules read the settings and the holding from the store: select what they depend on so
// the row is drawn again when those change.
const selectRuleInputs = (state: RootState) => state.config?.data;
const selectHolding = (state: RootState) => state.policy.clientId;
const selectShared = (state: RootState) => state.user.hasSharedPolicy;

/** Up to four short-cut tiles the user may want next. */
export function RecommendedFunction() {
  const { t } = useTexts(screenPolicyDashboardTexts);
  const { width } = useAppWindowDimensions();
  // The three results are dropped on purpose: each call subscribes the component to its value.
  // Without them the tiles could stay as they were after the settings or the holding changed.
  useAppSelector(selectRuleInputs);
  useAppSelector(selectHolding);
  useAppSelector(selectShared);
  // The blacklist check is passed uncalled for the rules to use, while the payment answer is
  // worked out here.
  const tiles = recommendedTiles({
    isOnBlackList: menuService.checkHasOnBlackList,
    isPaymentEnabled: isPaymentTileEnabled(),
  });
  // All hooks are above this line, so leaving early keeps their order.
  if (tiles.length === 0) return null;
  const { menuWidth } = MenuCalStyle(width, MenuConfigStyleHome);
  // The gap depends on the tile width, so the width has to be worked out first.
  const gap = recommendedTileGap(width, menuWidth);
  return (
    <View testID="recommended_function" style={styles.section}>
      <Separator />
      <View style={styles.body}>
        <TextV2 type="Headline7">{t('recommendedFunction.title')}</TextV2>
        <View style={[styles.row, { columnGap: gap }]}>
          {tiles.map((id) => (
            <View key={id} style={{ width: menuWidth }}>
              <MenuShortCutTile id={id} isHomeScreen />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The column gap is added inline because it changes with the window; the row gap counts only once
 * tiles wrap.
 */
const styles = StyleSheet.create({
  section: { gap: 24 },
  body: { paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
});
