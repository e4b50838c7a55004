/*
 * Draws the first-version dashboard as one scrolling list. usePexicardInfo supplies a request that
 * is pending, failed or succeeded; pexicardCards turns a succeeded reply into four lists, which
 * are joined and drawn as one CardBlock per card. The loading, error and empty views and the list
 * exclude one another, because cards are built only after success. The family button reads the
 * same reply's family entries and sits at the end of the list.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { HeaderGradientBand } from '@/components/HeaderGradientBand';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { type ScreenProps, screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { screenPexiCardDashboardTexts } from '@/i18n/screenPexiCardDashboard';
import {
  type PexicardCard,
  pexicardCards,
  type PexicardGroupDetails,
  type PexicardIndividualDetails,
} from '@/slices/pexicard/pexicardService';
import { Announcements } from '@/widgets/Announcements/Announcements';

import { Card, CardConfig } from './components/CardFirstVersion';
import { FirstVersionCoverage, FirstVersionDetails } from './components/FirstVersionDetails';
import { RenderStateEmpty, RenderStateErr, RenderStateLoading } from './components/StateViews';
import { Timestamp } from './components/Timestamp';
import { usePexicardInfo } from './ScreenPexiCardsDashboardV2';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

type Props = ScreenProps<typeof screenName.PexiCards.Dashboard>;

/**
 * The category decides which shape the details are cast to, and nothing checks that they match.
 * Whatever is not 'group' is read as individual, so its policyList must be an array or the map
 * below throws.
 */
const detailsOf = (card: PexicardCard) => {
  if (card.category === 'group') {
    const d = card.details as PexicardGroupDetails;
    return [d.memberId, d.employeeId, d.policyHolder, d.policyNo, d.periodOfCover];
  }
  const d = card.details as PexicardIndividualDetails;
  // The policies follow the two fixed entries, with the number as title and the name as data: a
  // card with two policies gives four entries.
  return [
    d.clientId,
    d.policyNo,
    ...d.policyList.map((entry) => ({ title: entry.policyNumber, data: entry.policyName })),
  ];
};

/** The gradient behind the top of the screen. */
const BAND_HEIGHT = 180;

/** One card of the list: its face, its details and, for a group card, its OPD coverage. */
function CardBlock({ card }: { card: PexicardCard }) {
  // The array check keeps a group card without coverage from handing FirstVersionCoverage
  // something that is not a list of rows.
  return (
    <View style={styles.block}>
      <View style={styles.face}>
        <Card {...card} />
      </View>
      <FirstVersionDetails entries={detailsOf(card)} />
      {card.category === 'group' && Array.isArray(card.coverage) ? (
        <FirstVersionCoverage rows={card.coverage} />
      ) : null}
    </View>
  );
}

/** The first-version card dashboard: the user's cards in a list under the live clock. */
export function ScreenPexiCardDashboard({ navigation, route }: Props) {
  const { t, i18n } = useTextsOf([screenPexiCardDashboardTexts, commonTexts]);
  const { lang } = useApp();
  const { request, init } = usePexicardInfo();
  // Null means that no reply has succeeded yet, while four empty lists mean a reply without cards;
  // the empty view depends on that difference. The function t is left out of the dependencies, and
  // i18n.language stands in for it.
  const lists = useMemo(
    () =>
      request.status === 'succeeded'
        ? pexicardCards(request.info, lang === 'th' ? 'th' : 'en', t)
        : null,
    // The card texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [request, lang, i18n.language],
  );
  // This order is the order on screen. The position in the joined array also ends each block's
  // key, so two cards with the same tabId and type still get different keys.
  const cards = lists
    ? [
        ...lists.groupHealth,
        ...lists.groupAccident,
        ...lists.individualHealth,
        ...lists.individualAccident,
      ]
    : [];
  // Falls back to an empty array so that its length can be read in every request state.
  const family = request.status === 'succeeded' ? request.info.family : [];
  // The error view receives init, which puts a failed request back to pending, so a retry swaps
  // that view for the loading one.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} ignoreShadow />
      {request.status === 'pending' ? <RenderStateLoading /> : null}
      {request.status === 'failed' ? <RenderStateErr init={init} /> : null}
      {lists && cards.length === 0 ? (
        <View style={styles.padded}>
          <RenderStateEmpty />
        </View>
      ) : null}
      {cards.length > 0 ? (
        <ScrollView
          testID="pexicard_v1_cards"
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.list}
        >
          <View testID="pexicard_v1_head" style={styles.band}>
            {/* At least 180 high, and as high as the notices and clock when they run longer:
                it reaches on behind the top of the first card, while its light texts stay on it. */}
            <HeaderGradientBand style={styles.bandBack} />
            <Announcements module="PEXICARD" />
            <Timestamp forceTone="dark" />
          </View>
          {cards.map((card, index) => (
            <CardBlock key={`${card.tabId}_${card.type}_${index}`} card={card} />
          ))}
          {family.length > 0 ? (
            <Button
              id="view_family"
              style={styles.family}
              variant="primary-border"
              onPress={() => navigation.navigate(screenName.PexiCards.Family)}
            >
              {t('btn.viewFamily')}
            </Button>
          ) : null}
        </ScrollView>
      ) : null}
    </Screen>
  );
}

/**
 * bandBack is absolute and fills the band, but never less than 180. If the notices and clock take
 * 120, the first block starts at 144 after the gap of 24, and the gradient reaches 36 behind it.
 */
const styles = StyleSheet.create({
  padded: { padding: 16 },
  list: { gap: 24, paddingBottom: 32 },
  bandBack: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, minHeight: BAND_HEIGHT },
  band: { gap: 8 },
  block: { gap: 16, paddingHorizontal: 16 },
  family: { marginHorizontal: 16 },
  face: { alignItems: 'center', minHeight: CardConfig.height },
});
