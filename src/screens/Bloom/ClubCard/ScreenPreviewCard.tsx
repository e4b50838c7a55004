/*
 * Shows the club card turned by a quarter so that it fills a phone held upright. The outer
 * component finds the stored record by the member id in the route, and the inner one lays it out.
 * Sizes are designed for a window 375 wide and multiplied by `s`; the card's texts are children of
 * the turned card, so they rotate with it.
 */
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenPreviewCardTexts } from '@/i18n/screenPreviewCard';
import type { ClubCardPreview } from '@/slices/bloomClub/bloomClubSlice';

import { BloomDetailMissing, useBloomDetailRecord } from '../bloomDetailOpen';
import { type CardLook, getBloomCard, previewSlotTop } from './clubCardRules';
import { TierCard } from './TierCard';
import { Timer } from './Timer';
import { partColour } from '@/core/theme/partColours';

/** The slot texts' look: white and fixed on a pinnacle card, scaled grey and dark otherwise. */
export function slotLook(cardType: string, s: number) {
  // On a window 450 wide `s` is 1.2, so the label is 14.4 and the value 19.2; a pinnacle card
  // stays at 10 and 14 on any width.
  return cardType === 'pinnacle'
    ? {
        label: { color: partColour.white, fontSize: 10 },
        value: { color: partColour.white, fontSize: 14 },
      }
    : {
        label: { color: '#686966', fontSize: 12 * s },
        value: { color: '#222222', fontSize: 16 * s },
      };
}

/**
 * The club card enlarged, read from the club's slice by the member id it was opened with; a card
 * the slice no longer keeps shows the failure card, whose button goes back.
 */
export function ScreenPreviewCard({
  route,
}: ScreenProps<typeof screenName.Bloom.BloomPreviewCard>) {
  // A missing id is looked up as an empty string, so opening without params needs no branch of its
  // own.
  const data = useBloomDetailRecord('card', route.params?.memberId ?? '');
  if (!data) return <BloomDetailMissing id={screenName.Bloom.BloomPreviewCard} />;
  // The layout is a separate component because its hooks may not follow the conditional return
  // above.
  return <PreviewCard data={data} />;
}

/** The club card enlarged and turned upright across the screen, with a live clock. */
function PreviewCard({ data }: { data: ClubCardPreview }) {
  const { t } = useTexts(screenPreviewCardTexts);
  const { width } = useWindowDimensions();
  // Held in state so that the scale is taken once, on mount; a later change of window width
  // doesn't resize the open card.
  const [s] = useState(() => width / 375);
  const insets = useSafeAreaInsets();
  // With neither a picture nor a tier look, the slots are drawn on a plain view without the
  // gradient.
  const hasPicture = !!data.imageUrl || !!data.imageSrc;
  const look: CardLook = getBloomCard(data.imageSrc ?? data.cardType);
  // A long name on an apex card at `s` = 1.2 gives 230 × 1.2 = 276; a short one gives 252.
  const top = previewSlotTop(data.cardType, data.isLongMemberName) * s;
  const text = slotLook(data.cardType, s);
  const slots = (
    <>
      <View testID="preview_id_slot" style={[styles.slot, { left: 24 * s, top }]}>
        <Text style={text.label}>{t('memberId')}</Text>
        <Text fontWeight="medium" style={text.value}>
          {data.memberId}
        </Text>
      </View>
      <View testID="preview_name_slot" style={[styles.slot, { left: 180 * s, top, width: 260 }]}>
        <Text style={text.label}>{t('memberName')}</Text>
        <Text fontWeight="bold" style={text.value}>
          {data.memberName}
        </Text>
      </View>
    </>
  );
  // The shifts stand before the rotation, so they move the card along the screen's axes, not its
  // turned ones. At `s` = 1, outside Android, the centre goes from 248 to 248 − 78 = 170, close to
  // the middle of the 343 wide area.
  const cardStyle = [
    { width: 496 * s, height: 316 * s },
    Platform.OS === 'android' ? ({ position: 'absolute', top: 25, left: 8 } as const) : null,
    { transform: [{ translateX: -78 * s }, { translateY: 120 * s }, { rotate: '-90deg' }] },
  ];
  return (
    <Screen
      id={screenName.Bloom.BloomPreviewCard}
      forceTone="light"
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      <View style={styles.area}>
        <View style={styles.clock}>
          <Timer interval={1000} format="DD/MM/YYYY - HH:mm:ss" />
        </View>
        {hasPicture ? (
          <TierCard look={look} imageUrl={data.imageUrl} style={cardStyle} testID="preview_card">
            {slots}
          </TierCard>
        ) : (
          <View testID="preview_card" style={cardStyle}>
            {slots}
          </View>
        )}
        <View style={styles.close}>
          <ButtonCloseX
            id="preview_card_close"
            onPress={() => navigationRef.isReady() && navigationRef.goBack()}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The clock is rendered before the card, so it needs its `zIndex` to stay visible where the turned
 * card overlaps it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: partColour.snow },
  area: { flex: 1, marginHorizontal: 16, marginVertical: 48 },
  clock: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  slot: { position: 'absolute' },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
});
