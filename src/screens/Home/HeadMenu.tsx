/*
 * Lays out the top block of the home from the user's policies, the card flag and two config
 * values. Selectors feed `homeService.showsPexicard`, which decides on the card tile, while
 * holding any policy decides on the tile row as a whole. The area around the prompts, tiles and
 * short cuts is measured after layout, and that height sizes the gradient drawn behind it. The
 * announcements stand outside the measured area, so their height doesn't change the gradient.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AddPolicyPrompts } from '@/widgets/AddPolicy';
import { Announcements } from '@/widgets/Announcements';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { readConfig } from '@/core/config/configService';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { homeService } from '@/slices/home/homeService';
import { policySelect } from '@/slices/policy/policyCore';

import { MenuMyPolicy, MenuPexicard } from './HeadMenuTiles';
import { MenuShortCut } from './MenuShortCut';

const selectPexicardEnable = (state: RootState): boolean =>
  readConfig(state.config?.data, { key: 'pexicard_enable', format: 'asBoolean' }).value;
/**
 * A value that doesn't convert to a number gives NaN, which `|| 0` turns into 0, so the tile
 * receives a real number in every case.
 */
const selectPexicardVersion = (state: RootState): number =>
  Number(readConfig(state.config?.data, { key: 'pexicard_version', format: 'asNumber' }).value) ||
  0;

// The header's gradient goes on behind the upper part of the block.
const GRADIENT_SHARE = 0.74;

/** The first block of the home: the policy block and the short cuts, then the announcements. */
export function HeadMenu() {
  const hasPolicyTypeIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasPolicyTypeGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  const hasPexicard = useAppSelector(userSelect.hasPexicard);
  const pexicardEnable = useAppSelector(selectPexicardEnable);
  const pexicardVersion = useAppSelector(selectPexicardVersion);
  // Stays 0 until the first layout event, so the gradient has no height on the first render.
  const [height, setHeight] = useState(0);

  // Either kind of policy is enough for the tile row. Without one the row is left out, card tile
  // included, whatever `showsPexicard` says.
  const holds = hasPolicyTypeIndividual || hasPolicyTypeGroup;
  const showsPexicard = homeService.showsPexicard({
    pexicardEnable,
    pexicardVersion,
    hasPolicyTypeIndividualOrGroup: holds,
    hasPexicard,
  });

  // A measured height of 300 gives a gradient of 300 × 0.74 = 222. The gradient is positioned
  // absolutely, so its new height doesn't alter the measured area and set off another round of
  // layout.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View testID="head_menu">
      <View onLayout={onLayout} style={styles.gradientArea}>
        <LinearGradient
          colors={HEADER_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.gradient, { height: height * GRADIENT_SHARE }]}
        />
        <View testID="policy_block" style={styles.policyBlock}>
          <AddPolicyPrompts host="home" />
          {holds ? (
            <View style={styles.tileRow}>
              <MenuMyPolicy />
              {showsPexicard ? <MenuPexicard pexicardVersion={pexicardVersion} /> : null}
            </View>
          ) : null}
        </View>
        <MenuShortCut />
      </View>
      <Announcements module="HOME" ignoreLinearGradient style={styles.announcements} />
    </View>
  );
}

/**
 * The gradient is the first child of its area and absolute, so the later siblings are painted over
 * it and it takes no room in the column.
 */
const styles = StyleSheet.create({
  gradientArea: { gap: 16, paddingTop: 8, paddingBottom: 8 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  policyBlock: { gap: 8, paddingHorizontal: 16 },
  tileRow: { flexDirection: 'row', gap: 8 },
  announcements: { marginTop: 8 },
});
