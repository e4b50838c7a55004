/*
 * Draws two shimmering placeholders, a single block on a gradient band and a profile layout, both
 * sized from the window width. profileRects turns the available width into plain rectangles, and
 * SkeletonShimmer receives them with a matching width and height. The header reports its layout to
 * useScreen, whose heights go to the content area. The provider carries a fixed empty context, as
 * these placeholders share no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type SkeletonRect, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { createScreenContext, EMPTY_SCREEN_CONTEXT } from './screenContext';
import { partColour } from '@/core/theme/partColours';

const ROUTE = 'ScreenSitemapComponentSkeletonLoader';
const context = createScreenContext<object, object>('ScreenSitemapComponentSkeletonLoader');
export const useScreenSitemapComponentSkeletonLoader = context.use;

const RADIUS = 12;
const SIDE = 16;
const SWEEP_MS = 1000;

/** The profile composition: a circle with two lines beside it, then four lines. */
export function profileRects(width: number): SkeletonRect[] {
  // The circle's 60 plus a gap of 16: the lines beside it start at 76 and get the rest of the
  // width, 252 of 328.
  const besideLeft = 60 + 16;
  const beside = width - besideLeft;
  // Each row is 22 high with a gap of 16, so the tops are 76, 114, 152 and 190. At width 328 the
  // rows are 328, 262.4, 131.2 and 164 wide.
  const rows = [1, 0.8, 0.4, 0.5].map((share, index) => ({
    top: 60 + 16 + index * (22 + 16),
    width: width * share,
    height: 22,
    borderRadius: RADIUS,
  }));
  // The two lines cover 7 to 29 and 37 to 53, which leaves 7 above and below them within the
  // 60-high circle.
  return [
    { top: 0, width: 60, height: 60, borderRadius: 30 },
    { top: 7, left: besideLeft, width: beside, height: 22, borderRadius: RADIUS },
    { top: 7 + 22 + 8, left: besideLeft, width: beside * 0.6, height: 16, borderRadius: RADIUS },
    ...rows,
  ];
}

/** The skeleton showcase: the card band's shimmer and a profile placeholder in the tone's colours. */
export function ScreenSitemapComponentSkeletonLoader({
  navigation,
}: {
  navigation?: ScreenV2Navigation;
}) {
  const layout = useScreen();
  const { tone } = useApp();
  const { width } = useWindowDimensions();
  // Both wrappers pad by SIDE on the left and right, so a 360-wide window leaves 328. The floor of
  // 1 keeps this width positive in a very narrow window.
  const inner = Math.max(width - 2 * SIDE, 1);
  const profile = profileRects(inner);
  // Must follow the numbers in profileRects: circle, gap, four rows and three gaps between them
  // make 212, exactly where the last row ends (190 + 22).
  const profileHeight = 60 + 16 + 4 * 22 + 3 * 16;
  return (
    <context.Provider value={EMPTY_SCREEN_CONTEXT}>
      <ScreenV2 id={ROUTE} navigation={navigation}>
        <ScreenV2.Header title="header" gradient onLayout={layout.onLayoutHeader} />
        <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
          <ScrollView contentContainerStyle={styles.body}>
            <LinearGradient
              colors={[partColour.magentaDeep, partColour.magenta]}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 1 }}
              style={styles.band}
            >
              <SkeletonShimmer
                testID="skeleton_band"
                width={inner}
                height={100}
                rects={[{ top: 0, width: inner, height: 100, borderRadius: RADIUS }]}
                duration={SWEEP_MS}
                colors={{ primary: partColour.magentaDeep, secondary: partColour.magenta }}
              />
            </LinearGradient>
            <View style={styles.area}>
              <SkeletonShimmer
                testID="skeleton_profile"
                width={inner}
                height={profileHeight}
                rects={profile}
                duration={SWEEP_MS}
                colors={{
                  primary: colors[tone].background.bg3,
                  secondary: colors[tone].background.bg1,
                }}
              />
            </View>
          </ScrollView>
        </ScreenV2.Content>
      </ScreenV2>
    </context.Provider>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 16 },
  band: { alignSelf: 'stretch', padding: SIDE },
  area: { alignSelf: 'stretch', paddingHorizontal: SIDE },
});
