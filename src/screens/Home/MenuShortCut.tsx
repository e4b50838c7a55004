/*
 * Renders the home's card of short cuts from the arrangement kept in the menu state. The stored
 * IDs and the allowed tiles go through `homeService.shortCutTiles`, and each ID in the result
 * becomes one tile. "View All" comes out of that call too, as nothing is added here. Filtering
 * happens only for display: the stored arrangement is read and never written.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuConfigStyleHome, MenuShortCutTile } from '@/widgets/MenuShortCutTile';
import { useAllowedTiles } from '@/widgets/MenuShortCutTile/useAllowedTiles';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { homeService } from '@/slices/home/homeService';
import { menuSelect } from '@/slices/menu/menuSlice';

import { ShortCutCardBackground } from './_assets/shortCutCardArtwork';

const LIGHT_CARD_PINK = '#FCE4F1';

/** The home card of short cuts: the stored ones the holding and black list allow, then "View All". */
export function MenuShortCut() {
  const { tone } = useApp();
  const { width } = useAppWindowDimensions();
  const stored = useAppSelector(menuSelect.shortCut);
  const allowed = useAllowedTiles();

  // Worked out again only when the stored list or the allowed tiles change by reference, so a
  // change of tone or window width reuses the list.
  const tiles = useMemo(() => homeService.shortCutTiles(stored, allowed), [stored, allowed]);

  // Supplies the side margins, border and column gap. The margin is taken off both sides: with 16,
  // a window 390 wide would give a card of 358.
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
      <ShortCutCardBackground tone={tone} />
      {tiles.map((id) => (
        <MenuShortCutTile key={id} id={id} isHomeScreen />
      ))}
    </View>
  );
}

/**
 * Tiles that don't fit in one row wrap to the next, 8 apart. `overflow: 'hidden'` clips the
 * background artwork to the rounded corners.
 */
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
