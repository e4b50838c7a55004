/*
 * Supplies what the dashboard shows when it has no cards to draw: an empty notice, an error notice
 * with a reload button, and a skeleton while loading. The three share no state and do not choose
 * between themselves; the owner renders the one that fits. Only the error view acts, by calling
 * the init function it was given. The skeleton repeats the positions of the real layout by hand,
 * so a change to the tabs, card or details has to be carried over here.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { SkeletonShimmer } from '@/components/SkeletonShimmer';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { CardConfig } from './Card';
import { Detail as HeaderBand } from './HeaderBand';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPexiCardsDashboardV2Texts } from '@/i18n/screenPexiCardsDashboardV2';
import { commonTexts } from '@/i18n/common';
import { alertTexts } from '@/i18n/alert';

/** No cards to show. */
export const RenderStateEmpty = memo(function RenderStateEmpty() {
  const { t } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts, alertTexts]);
  const { tone } = useApp();
  const c = colors[tone];
  return (
    <View
      testID="pexicard_state_empty"
      style={[styles.empty, { backgroundColor: c.background.bg1 }]}
    >
      <Image source={imageSet.iconEmpty()} style={styles.emptyIcon} />
      <TextV2 type="Body2" style={[styles.center, { color: c.font.title }]}>
        {t('notFound')}
      </TextV2>
      <TextV2 type="Body3" style={[styles.center, { color: c.font.subTitle }]}>
        {t('notFoundSub')}
      </TextV2>
    </View>
  );
});

/** The cards could not be loaded: one way, to load them again. */
export const RenderStateErr = memo(function RenderStateErr({ init }: { init: () => void }) {
  const { t } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts, alertTexts]);
  const { tone } = useApp();
  // The hook draws the view again when the window changes, for instance on rotation. The block
  // takes the window height divided by 1.3, so 780 becomes 600, and its content is centred within
  // that.
  const { height } = useWindowDimensions();
  const light = tone === 'light';
  // The capital letter matters: JSX reads a lower-case tag as a built-in element and not as this
  // variable.
  const Info = iconSet.infoCircle;
  // The prefix before the colon in the text keys below names the namespace to look in, so these
  // keys do not depend on the order of the list given to useTextsOf.
  return (
    <View testID="pexicard_state_error" style={[styles.error, { height: height / 1.3 }]}>
      <View style={[styles.mark, { backgroundColor: light ? '#FFF1E0' : '#4C4C4C' }]}>
        <Info color={light ? '#F08A00' : partColour.cream} width={28} height={28} />
      </View>
      <TextV2 type="Body1" style={[styles.center, { color: colors[tone].font.title }]}>
        {t('alert:action.simple.cardDataError.title')}
      </TextV2>
      <Button
        id="reload_data_pexicard"
        size="small"
        variant={light ? 'blue-border' : 'primary-border'}
        onPress={init}
      >
        {t('common:refresh')}
      </Button>
    </View>
  );
});

/**
 * The band's skeleton has the same colours in both tones, unlike the one below it, which takes its
 * pair from the theme.
 */
const PINK = { primary: partColour.magentaDeep, secondary: partColour.magenta };

/** How long one sweep of the loading skeletons takes. */
const SWEEP_MS = 1000;

/** The dashboard's outline while the cards load. */
export const RenderStateLoading = memo(function RenderStateLoading() {
  const { tone } = useApp();
  const c = colors[tone];
  const body = { primary: c.background.bg3, secondary: c.background.bg1 };
  // Each row is an icon with two text lines beside it, 56 below the previous one. The lines start
  // at 44, which is the 32 wide icon plus a gap of 12. The last row has its icon at 40 + 3 * 56 =
  // 208 and ends at 240, inside the skeleton's height of 272; a fifth would end at 296 and not
  // fit.
  const rows = [0, 1, 2, 3].map((row) => [
    { top: 40 + row * 56, width: 32, height: 32, borderRadius: 6 },
    { top: 40 + row * 56, left: 44, width: 240, height: 12, borderRadius: 6 },
    { top: 60 + row * 56, left: 44, width: 120, height: 12, borderRadius: 6 },
  ]);
  // In the band, the strip from 328 to 360 stands for the next card showing at the right edge. The
  // three dots are centred on 180, half the skeleton's width. The card starts at 52 and the dots
  // at 256, so a card height above 204 would run into them.
  return (
    <ScrollView
      testID="pexicard_state_loading"
      bounces={false}
      overScrollMode="never"
      style={styles.fill}
    >
      <HeaderBand>
        <SkeletonShimmer
          width={360}
          height={272}
          colors={PINK}
          duration={SWEEP_MS}
          rects={[
            { top: 12, left: 16, width: 80, height: 16, borderRadius: 8 },
            { top: 12, left: 112, width: 80, height: 16, borderRadius: 8 },
            { top: 12, left: 208, width: 80, height: 16, borderRadius: 8 },
            { top: 36, left: 0, width: 360, height: 1 },
            {
              top: 52,
              left: 16,
              width: CardConfig.width,
              height: CardConfig.height,
              borderRadius: 12,
            },
            { top: 52, left: 328, width: 32, height: CardConfig.height, borderRadius: 12 },
            { top: 256, left: 160, width: 8, height: 8, borderRadius: 4 },
            { top: 256, left: 176, width: 8, height: 8, borderRadius: 4 },
            { top: 256, left: 192, width: 8, height: 8, borderRadius: 4 },
          ]}
        />
      </HeaderBand>
      <SkeletonShimmer
        width={360}
        height={272}
        colors={body}
        duration={SWEEP_MS}
        style={styles.body}
        rects={[{ top: 0, width: 180, height: 20, borderRadius: 6 }, ...rows.flat()]}
      />
    </ScrollView>
  );
});

/**
 * The radius of the mark is half its side, which makes it a circle; the two have to change
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: {
    width: '100%',
    height: 136,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
  },
  emptyIcon: { width: 32, height: 32 },
  center: { textAlign: 'center' },
  error: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  mark: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  body: { margin: 16 },
});
