/*
 * Shows one opened card at large size with its kind, a time stamp and a remark beneath. The card
 * is found through the route's cardId by useOpenedCard, and without one the page gives way to
 * OpenedRecordMissing. The sizes come from usePexicardFullScreen, which both the screen and its
 * Card call, so the area and the drawing follow the same window width.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useScreen } from '@/components/useScreen';
import type { ScreenProps, screenName } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { screenPexiCardFullScreenV2Texts } from '@/i18n/screenPexiCardFullScreenV2';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { PexicardCard, PexicardFamilyCard } from '@/slices/pexicard/pexicardService';

import { LargeCard, largeCardGeometry } from './components/LargeCard';
import { useOpenedCard } from './ScreenPexiCardFullScreen';
import { RenderTimeStamp } from './components/Timestamp';
import { useTextsByKey } from '@/i18n/textHandle';

export { Corner } from './components/Card';

/** The second version's large card sizes, from the live window width. */
export function usePexicardFullScreen() {
  // A change of window width, as on rotation or in split screen, gives a new geometry; otherwise
  // the memo returns the same object.
  const { width } = useAppWindowDimensions();
  return useMemo(() => {
    // The scale is the window width over 450, so a window 360 wide gives 0.8.
    const geometry = largeCardGeometry(width / 450);
    // The ratio is offered under a second name beside the geometry's own fields. The width
    // returned here is the geometry's, not the window's.
    return { ...geometry, dimensionRatio: geometry.ratio };
  }, [width]);
}

/** The second version's large card (a family member's too, as the first version draws it). */
export function Card(card: Partial<PexicardCard | PexicardFamilyCard>) {
  const geometry = usePexicardFullScreen();
  return <LargeCard card={card} geometry={geometry} />;
}

/** The title under the card: its kind, "Life Insurance" for any other. */
export function cardTypeKey(card: Partial<Pick<PexicardCard, 'category' | 'type'>>) {
  // Group is decided before the type is looked at, so a group accident card is still titled as
  // group. Both fields are optional, and a card lacking its category falls through to the last
  // line.
  if (card.category === 'group') return 'cardType.group';
  if (card.category === 'individual' && card.type === 'health') return 'cardType.health';
  if (card.category === 'individual' && card.type === 'accident') return 'cardType.accident';
  return 'cardType.life';
}

type Props = ScreenProps<typeof screenName.PexiCards.FullScreenV2>;

/** A second-version card full screen, to show at a hospital. */
export function ScreenPexiCardFullScreenV2({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenPexiCardFullScreenV2Texts);
  const { tone } = useApp();
  const layout = useScreen();
  // This width serves as the height of the card's area below, which makes room for a card as tall
  // as it is wide.
  const { width } = usePexicardFullScreen();
  // The id must be the one the card was stored under in the slice before navigating here.
  const card = useOpenedCard(route.params?.cardId);
  // Set at render because the colour depends on the current tone, which the static styles cannot
  // know.
  const title = { color: colors[tone].font.title };
  if (!card) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }
  // The layout object links header and content: the header reports through onLayoutHeader, and the
  // content is given headerHeight.
  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header title={t('header')} gradient onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        <View testID="pexicard_full_screen_v2" style={styles.body}>
          <View style={[styles.area, { height: width }]}>
            <Card {...card} />
          </View>
          <View style={styles.column}>
            <TextV2 type="Headline4" style={[styles.center, title]}>
              {t(cardTypeKey(card))}
            </TextV2>
            <RenderTimeStamp onBand={false} />
            <TextV2 type="Body3" style={[styles.center, title]}>
              {t(card.category === 'group' ? 'remarkGroup' : 'remarkIndividual')}
            </TextV2>
          </View>
        </View>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
});
