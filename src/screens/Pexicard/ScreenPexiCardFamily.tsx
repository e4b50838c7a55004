/*
 * Shows the family's cards one member at a time. The family entries are taken from the store at
 * the first render, checked, and built into cards, from which the tabs are derived. The chosen tab
 * filters the cards for the carousel, and the carousel's index picks the card whose details and
 * coverage stand below. Bad data and an empty result each get their own view instead.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CarouselDot } from '@/components/CarouselDot';
import { HeaderGradientBand } from '@/components/HeaderGradientBand';
import { Screen } from '@/components/Screen';
import { ScreenDataEmpty } from '@/components/ScreenDataEmpty';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScrollTab } from '@/components/ScrollTab';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { screenPexiCardDashboardTexts } from '@/i18n/screenPexiCardDashboard';
import { pexicardSelect } from '@/slices/pexicard/pexicardSlice';
import {
  FAMILY_DETAIL_KEYS,
  familyCards,
  familyTabs,
  isFamilyData,
  type PexicardFamilyCard,
} from '@/slices/pexicard/pexicardService';

import { Card, CardConfig } from './components/CardFirstVersion';
import { FirstVersionCoverage, FirstVersionDetails } from './components/FirstVersionDetails';
import { PexicardCarousel, type PexicardCarouselRef } from './components/PexicardCarousel';
import { Timestamp } from './components/Timestamp';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

type Props = ScreenProps<typeof screenName.PexiCards.Family>;

/**
 * The gap is counted into the slot's width, so a card keeps its full CardConfig.width and 16
 * remains between it and the next.
 */
const GAP = 16;
const SLOT = { width: CardConfig.width + GAP, height: CardConfig.height };

/**
 * Cards exist only in the success case, so the compiler makes a reader check the status before
 * using them.
 */
type Built =
  { status: 'error' } | { status: 'empty' } | { status: 'success'; cards: PexicardFamilyCard[] };

/** The family members' group cards of the first version, one tab per member. */
export function ScreenPexiCardFamily({ navigation, route }: Props) {
  const { t, i18n } = useTextsOf([screenPexiCardDashboardTexts, commonTexts]);
  const { lang } = useApp();
  const { width } = useAppWindowDimensions();
  // Read once: the page keeps the family it was opened with, though the cards are loaded again.
  const found = useAppSelector(pexicardSelect.family);
  // The initialiser runs at the first render only. The selector may give another family later and
  // render the page again, but data stays as it was.
  const [data] = useState(() => found);
  const built = useMemo((): Built => {
    // Entries without their owner, items or OPD rows cannot make cards: say so, not a blank.
    if (!isFamilyData(data)) return { status: 'error' };
    // Any app language other than 'th' builds the cards in English.
    const cards = familyCards(data, lang === 'th' ? 'th' : 'en', t);
    return cards.length === 0 ? { status: 'empty' } : { status: 'success', cards };
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, lang, i18n.language]);
  // Memoised so that the empty array keeps its identity between renders; a fresh one each time
  // would make the tabs below be worked out again.
  const cards = useMemo(() => (built.status === 'success' ? built.cards : []), [built]);
  const tabs = useMemo(() => familyTabs(cards), [cards]);
  const [chosen, setChosen] = useState<string | null>(null);
  // The choice is kept only while a tab still has that id. If rebuilt cards no longer contain it,
  // the first tab takes over without another state update; with no tabs this is undefined.
  const active = chosen !== null && tabs.some((tab) => tab.id === chosen) ? chosen : tabs[0]?.id;
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<PexicardCarouselRef>(null);
  // Tab ids are compared with owner names, so familyTabs must use the name as the id. Cards with
  // equal owner names appear together.
  const shown = cards.filter((card) => card.ownerName === active);
  // Undefined when the index lies past the member's last card or there are no cards; the details
  // are then left out.
  const card = shown[currentIndex];

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order at every render.
  if (built.status !== 'success') {
    return (
      <Screen id={route.name} navigation={navigation}>
        <ScreenHeader title={t('header')} />
        {built.status === 'error' ? <ScreenDataError btnReloadHide /> : <ScreenDataEmpty />}
      </Screen>
    );
  }
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('family.header')} ignoreShadow />
      <ScrollView testID="pexicard_family_v1" bounces={false} overScrollMode="never">
        <HeaderGradientBand style={styles.band} />
        <ScrollTab
          data={tabs}
          active={active}
          forceTone="dark"
          onChange={(id) => {
            setChosen(id);
            // The index belongs to the previous member's cards. Going from the third card of one
            // member to a member with a single card would otherwise leave index 2 pointing at
            // nothing.
            setCurrentIndex(0);
          }}
        />
        <View style={styles.carousel}>
          <PexicardCarousel
            // A new member's cards start again at the first.
            key={active}
            ref={carousel}
            id="carousel"
            items={shown}
            keyOf={(item, index) => `${item.ownerName}_${item.type}_${index}`}
            renderItem={(item) => <Card {...item} />}
            slot={SLOT}
            width={width - GAP}
            onSnapToItem={setCurrentIndex}
          />
        </View>
        <View style={styles.body}>
          <Timestamp />
          <CarouselDot count={shown.length} currentIndex={currentIndex} />
          {card ? (
            <>
              <FirstVersionDetails entries={FAMILY_DETAIL_KEYS.map((key) => card.details[key])} />
              <FirstVersionCoverage rows={card.coverage} />
            </>
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The left padding of 16 and the carousel's width of the window less 16 belong together: in a
 * window 375 wide it runs from 16 to the right edge, 359 in all. The band is absolute, so it takes
 * no room in the column.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 180 },
  carousel: { paddingLeft: GAP, paddingTop: 16 },
  body: { padding: 16, gap: 16 },
});
