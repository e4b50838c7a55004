/*
 * Draws the two tiles of the home's policy row on one shared layout and opens their screens.
 * `HeadTile` handles the look, including the switch to a stacked body on narrow windows, while
 * each exported tile supplies its texts, icon and press handler. A press logs the button first and
 * then navigates. The policy tile goes to a tab; the card tile picks its dashboard by the version
 * it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { isScreenInApp, openAppScreen } from '@/widgets/MenuShortCutTile';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { menuMyPolicyTexts } from '@/i18n/menuMyPolicy';
import { menuPexicardTexts } from '@/i18n/menuPexicard';
import { partColour } from '@/core/theme/partColours';

const PINK = partColour.magenta;

type HeadTileProps = {
  /**
   * Serves as the tile's test ID and, with `_body` appended, as that of its inner view.
   */
  id: string;
  title: string;
  desc: string;
  icon: ReactNode;
  onPress: () => void;
};

/** Below this window width the tile's picture stands over its texts, giving them its room. */
export const HEAD_TILE_STACKED_BELOW = 360;

function HeadTile({ id, title, desc, icon, onPress }: HeadTileProps) {
  const { tone } = useApp();
  const { width } = useAppWindowDimensions();
  // The limit itself is not stacked: a window 359 wide puts the icon above the texts, one 360 wide
  // keeps them side by side. The width comes from a hook, so the choice is made again when the
  // window changes.
  const isStacked = width < HEAD_TILE_STACKED_BELOW;
  return (
    <PressArea
      testID={id}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors[tone].card.card1 }]}
    >
      <View testID={`${id}_body`} style={isStacked ? styles.bodyStacked : styles.body}>
        {icon}
        <View style={isStacked ? styles.textsStacked : styles.texts}>
          <Text fontSize={12} numberOfLines={1}>
            {title}
          </Text>
          {/* Two tiles share a small phone's row: a long name takes a second line, never an
              ellipsis. */}
          <Text fontSize={14} fontWeight="bold" numberOfLines={2}>
            {desc}
          </Text>
        </View>
      </View>
      <IconSvg
        source={iconSet.home.chevronRight}
        tintColor={colors[tone].font.subTitle}
        style={styles.chevron}
      />
    </PressArea>
  );
}

/** The my-policies tile: opens the policy tab. */
export function MenuMyPolicy() {
  const { dispatch } = useApp();
  const { t } = useTexts(menuMyPolicyTexts);
  const onPress = () => {
    // Logged before the navigation call, so the press is recorded whatever the opening does. The
    // same ID goes to the log, to `openAppScreen` and to the test ID; keep the three in step.
    dispatch(appAction.logEventBtnOnPress({ btnID: 'top_menu_my_policy' }));
    // The target is passed as a `tab`, unlike the card tile's, which is passed as a `route`.
    openAppScreen('top_menu_my_policy', { tab: screenName.Policy.Dashboard });
  };
  return (
    <HeadTile
      id="top_menu_my_policy"
      title={t('title')}
      desc={t('desc')}
      icon={<IconSvg source={iconSet.home.myPolicy} style={styles.icon} />}
      onPress={onPress}
    />
  );
}

export type MenuPexicardProps = {
  /** The card feature's version: 2 opens its second dashboard through the guarded navigation. */
  pexicardVersion: number;
};

/** The digital insurance card tile. */
export function MenuPexicard({ pexicardVersion }: MenuPexicardProps) {
  const { dispatch } = useApp();
  const { t } = useTexts(menuPexicardTexts);
  const onPress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'top_menu_pexicard' }));
    // Any version but 2 takes this branch, so 0, which the head menu passes for an unusable config
    // value, opens the first dashboard as version 1 does.
    if (pexicardVersion !== 2) {
      openAppScreen('top_menu_pexicard', { route: screenName.PexiCards.Dashboard });
      return;
    }
    // The guarded navigation may send a user without policies to the no-client screen instead.
    if (isScreenInApp({ route: screenName.PexiCards.DashboardV2 })) {
      // Taken only when `isScreenInApp` accepts the route. Otherwise the same route goes through
      // `openAppScreen`, so both branches aim at the second dashboard.
      routing.navigate(screenName.PexiCards.DashboardV2);
    } else openAppScreen('top_menu_pexicard', { route: screenName.PexiCards.DashboardV2 });
  };
  return (
    <HeadTile
      id="top_menu_pexicard"
      title={t('title')}
      desc={t('desc')}
      icon={
        <View style={styles.pinkSquare}>
          <IconSvg source={iconSet.home.pexicard} style={styles.pexicardIcon} />
        </View>
      }
      onPress={onPress}
    />
  );
}

/**
 * `flex: 1` on the tile splits the row evenly between two tiles and lets a single one fill it. The
 * side-by-side texts also have `flex: 1`, to take the width the icon leaves; the stacked ones
 * don't, because there the main axis is vertical and they should keep their natural height.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F380BF',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  body: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  bodyStacked: { flex: 1, minWidth: 0, gap: 4 },
  texts: { flex: 1, minWidth: 0 },
  textsStacked: { minWidth: 0 },
  icon: { width: 32, height: 32 },
  pinkSquare: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pexicardIcon: { width: 22, height: 22 },
  chevron: { width: 16, height: 16 },
});
