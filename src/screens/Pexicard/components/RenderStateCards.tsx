/*
 * Draws the dashboard's card area and keeps the tab strip, the carousel, the dots and the details
 * below in step. RenderStateCards owns the shared state: the highlighted tab and the index of the
 * card in view. A pressed tab travels down, through the ref, as a scroll request; the carousel
 * answers once the row is still, and that answer sets the index that the dots, the details and the
 * family section read. The highlight can be set from both directions, the index only by the
 * carousel. RenderFamily stands apart and only leads to another screen.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { CarouselDot } from '@/components/CarouselDot';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import {
  isFamilyShown,
  PEXICARD_CAROUSEL,
  type PexicardCard,
  tabScrollIndex,
  tabsOf,
} from '@/slices/pexicard/pexicardService';
import { Announcements } from '@/widgets/Announcements/Announcements';

import { Card, CardConfig } from './Card';
import { Detail as CoverageDetail } from './CoverageDetail';
import { Detail as HeaderBand } from './HeaderBand';
import { PexicardCarousel, type PexicardCarouselRef } from './PexicardCarousel';
import { ScrollTab } from './ScrollTab';
import { RenderTimeStamp } from './Timestamp';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPexiCardsDashboardV2Texts } from '@/i18n/screenPexiCardsDashboardV2';
import { commonTexts } from '@/i18n/common';
/**
 * The width here is the distance the carousel multiplies an index by and divides an offset by, so
 * it must match the space a card really takes in the row. Kept outside the component, the object
 * stays the same one on every render.
 */
const SLOT = { width: PEXICARD_CAROUSEL.slot, height: CardConfig.height };

type CardsProps = {
  refCarousel: React.RefObject<PexicardCarouselRef | null>;
  cards: readonly PexicardCard[];
  onSnapToItem: (index: number) => void;
};

/** The card carousel: the cards run out to the window's right edge. */
export const Cards = memo(function Cards({ refCarousel, cards, onSnapToItem }: CardsProps) {
  const { width } = useAppWindowDimensions();
  // The left padding of styles.carousel takes up the inset, so the same amount comes off the
  // window width; change one without the other and the end of the row is worked out wrongly. The
  // index in the key keeps two cards of the same tab and type apart.
  return (
    <View style={styles.carousel}>
      <PexicardCarousel
        ref={refCarousel}
        id="carousel"
        items={cards}
        keyOf={(card, index) => `${card.tabId}_${card.type}_${index}`}
        renderItem={(card) => <Card {...card} />}
        slot={SLOT}
        width={width - PEXICARD_CAROUSEL.inset}
        onSnapToItem={onSnapToItem}
      />
    </View>
  );
});

/** One dot per card, the card in view wider. */
export const RenderCarouselDot = memo(function RenderCarouselDot({
  cards,
  currentIndex,
}: {
  cards: readonly PexicardCard[];
  currentIndex: number;
}) {
  const { tone } = useApp();
  return (
    <CarouselDot
      count={cards.length}
      currentIndex={currentIndex}
      styleDot={styles.dot}
      styleDotActive={[
        styles.dotActive,
        { backgroundColor: tone === 'light' ? partColour.white : 'rgba(104, 194, 235, 1)' },
      ]}
    />
  );
});

/** The way to the family members' cards, under a group card of the employee. */
export const RenderFamily = memo(function RenderFamily() {
  const { t } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const { tone } = useApp();
  const c = colors[tone];
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: c.background.bg3 }]} />
      <View style={styles.family}>
        <TextV2 type="Headline7" style={{ color: c.font.title }}>
          {t('family.header')}
        </TextV2>
        <View style={styles.familyRow}>
          <SvgSourceIcon source={SvgSource.iconFamily} style={styles.familyIcon} />
          <TextV2 type="Body1" style={[styles.fill, { color: c.font.title }]}>
            {t('family.groupFam')}
          </TextV2>
          <Button
            id="view_family"
            size="medium"
            variant="primary-border"
            style={{ borderColor: c.button.primary }}
            styleText={{ color: c.font.textLink }}
            onPress={() => {
              // Navigating before the navigation container is mounted cannot work, so a press that
              // early does nothing. The cast below also means the compiler does not check the
              // route's params.
              if (!navigationRef.isReady()) return;
              const navigate = navigationRef.navigate as (name: string, params: object) => void;
              // The family page makes the same cards from the answer the card slice keeps.
              navigate(screenName.PexiCards.FamilyV2, {});
            }}
          >
            {t('btn.viewFamily')}
          </Button>
        </View>
      </View>
    </View>
  );
});

export type RenderStateCardsProps = {
  /** The cards to show, at least one. */
  cards: readonly PexicardCard[];
  /** The family members' cards; the family section shows only with some. */
  cardsFamily?: readonly PexicardCard[];
};

/**
 * The card area: tabs, carousel, clock and dots on the pink band, then the details of the card
 * in view and, under an employee's group card, the family section. Its tabs are fixed when it is
 * first shown; the card in view changes only where the carousel comes to rest.
 */
export function RenderStateCards({ cards, cardsFamily }: RenderStateCardsProps) {
  const { width } = useAppWindowDimensions();
  const refCarousel = useRef<PexicardCarouselRef>(null);
  // The initialiser runs on the first render only. If cards changes later, the carousel and both
  // callbacks follow the new list while this strip keeps its old entries, so a list with other
  // tabs needs a fresh mount.
  const [tabs] = useState(() => tabsOf(cards));
  const [active, setActive] = useState(() => tabs[0]?.id ?? '');
  const [currentIndex, setCurrentIndex] = useState(0);

  // The highlight moves at once, while the dots and details wait until the row rests. The carousel
  // then has the last word: the tab of the card it stops on replaces the pressed one if they
  // differ.
  const onChangeTab = useCallback(
    (id: string) => {
      setActive(id);
      // A null index leaves the row where it is. The carousel accepts fractions: 1.5 with slots
      // 300 wide asks for offset 450, cut back to the end of the row if that lies beyond it.
      const index = tabScrollIndex(cards, id, width);
      if (index !== null) refCarousel.current?.scrollTo({ index, animated: true });
    },
    [cards, width],
  );

  // The end of the row counts as the last card. Three slots of 300 in a view 500 wide stop at
  // offset 400, which is reported as 2, although 400 / 300 rounds to 1. The callback changes only
  // with cards, so the memoised Cards is not drawn again when just the index or the highlight
  // moves.
  const onSnapToItem = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      const card = cards[index];
      if (card) setActive(card.tabId);
    },
    [cards],
  );

  // Undefined when the list has become shorter than the index kept in state; the details are then
  // left out.
  const card = cards[currentIndex];
  return (
    <ScrollView testID="pexicard_cards" bounces={false} overScrollMode="never">
      <HeaderBand>
        <Announcements module="PEXICARD" isBgPink />
        <ScrollTab data={tabs} active={active} onChange={onChangeTab} forceTone="light" />
        <View style={styles.block}>
          <Cards refCarousel={refCarousel} cards={cards} onSnapToItem={onSnapToItem} />
          <RenderTimeStamp />
          <RenderCarouselDot cards={cards} currentIndex={currentIndex} />
        </View>
      </HeaderBand>
      {card ? <CoverageDetail card={card} /> : null}
      {isFamilyShown(card, cardsFamily) && cardsFamily ? <RenderFamily /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, gap: 8 },
  carousel: { paddingLeft: PEXICARD_CAROUSEL.inset, alignItems: 'flex-start' },
  dot: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  dotActive: { width: 12 },
  divider: { height: 8, width: '100%' },
  family: { padding: 16, gap: 12 },
  familyRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  familyIcon: { width: 32, height: 32 },
  fill: { flex: 1 },
});
