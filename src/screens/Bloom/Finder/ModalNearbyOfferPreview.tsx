import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { modalNearbyOfferPreviewTexts } from '@/i18n/modalNearbyOfferPreview';
import { useAppSelector } from '@/core/store/store';
import { bloomClubeSelect, type BloomOffer } from '@/slices/bloomClub/bloomClubSlice';
import { appUtils } from '@/utils/appUtils';

import { useOpenBloomDetail } from '../bloomDetailOpen';
import { IconPointSmall } from '../_assets/bloomIcons';
import { DiscountText } from '../components/DiscountText';
import { Tag } from '../components/Tag';
import { IconDistance } from './finderIcons';
import { partColour } from '@/core/theme/partColours';

/**
 * The orange of the offer's kind ("Free" or its discount) on the panel of the tone: the orange
 * itself has 1.9:1 on the light tone's white panel, so that tone takes its readable orange.
 */
export function kindOrangeOf(tone: Tone): string {
  return tone === 'light' ? colors.light.text.accentOnLight : partColour.amber;
}

const MODAL_ID = 'modal_nearby_offer_preview';

/** What a marker hands to the preview. */
export type NearbyOfferPreviewData = {
  currentMarker?: BloomOffer;
  title?: string;
  campaignType?: string;
  discountAmount?: string | number;
  minPoints?: string | number;
  /** Start and end date, "DD MMM YYYY" each, joined by " - ". */
  offerTime?: string;
  /** Kilometres, one decimal at most; null before the map has located the phone. */
  calculatedDistance?: number | null;
  offerLocation?: { latitude: number; longitude: number };
};

export type NearbyOfferPreviewHandle = { visible: () => void };

/** The whole points of a points offer worth more than nothing, else null. */
export function previewPoints(data: NearbyOfferPreviewData): number | null {
  if (data.campaignType === 'free' || data.campaignType === 'discount') return null;
  const points = Math.floor(Number(data.minPoints));
  return Number.isFinite(points) && points > 0 ? points : null;
}

/**
 * The preview of a nearby offer from its marker: kind, distance (which opens the map app),
 * title and period; a press anywhere else on the card opens the offer. The member hides it.
 */
export function ModalNearbyOfferPreview({
  ref,
  data,
}: {
  ref?: Ref<NearbyOfferPreviewHandle>;
  data: NearbyOfferPreviewData;
}) {
  const { t } = useTexts(modalNearbyOfferPreviewTexts);
  const { tone } = useApp();
  const palette = colors[tone];
  const kindOrange = kindOrangeOf(tone);
  const insets = useSafeAreaInsets();
  const balance = useAppSelector(bloomClubeSelect.point);
  const points = previewPoints(data);
  const [isShown, setIsShown] = useState(false);
  useImperativeHandle(ref, () => ({ visible: () => setIsShown(true) }), []);
  useShowingModalReport(MODAL_ID, isShown);

  const openDetail = useOpenBloomDetail();
  const openOffer = () => {
    setIsShown(false);
    if (data.currentMarker) openDetail({ kind: 'offer', record: data.currentMarker });
  };
  const openMapApp = () => {
    if (!data.offerLocation) return;
    appUtils.openMap({
      lat: data.offerLocation.latitude,
      lng: data.offerLocation.longitude,
      label: data.title ?? '',
    });
  };
  const kind =
    data.campaignType === 'free' ? (
      <Text fontSize={18} fontWeight="medium" style={{ color: kindOrange }}>
        {t('free')}
      </Text>
    ) : data.campaignType === 'discount' ? (
      <DiscountText value={data.discountAmount} color={kindOrange} />
    ) : null;
  const distanceText =
    data.calculatedDistance === null || data.calculatedDistance === undefined
      ? '-'
      : String(data.calculatedDistance);

  return (
    <Modal
      visible={isShown}
      transparent
      animationType="slide"
      // The system back request leaves the preview open: only its own controls close it.
      onRequestClose={() => undefined}
      accessibilityLabel={data.title ?? ''}
    >
      <View style={styles.window}>
        <PressArea
          testID={`${MODAL_ID}_backdrop`}
          activeOpacity={1}
          accessibilityLabel={t('close')}
          onPress={() => setIsShown(false)}
          style={styles.backdrop}
        />
        {/* The distance tag is a control of its own: the rest of the card, in two parts beside
            and under it, opens the offer. */}
        <View
          testID={MODAL_ID}
          style={[
            styles.card,
            {
              backgroundColor: palette.modal.bg,
              paddingBottom: 24 + (Platform.OS === 'android' ? insets.bottom : 0),
            },
          ]}
        >
          <View style={styles.kindRow}>
            {kind ? (
              <PressArea
                testID={`${MODAL_ID}_kind`}
                activeOpacity={0.9}
                accessibilityRole="button"
                onPress={openOffer}
                style={styles.kind}
              >
                {kind}
              </PressArea>
            ) : (
              <View style={styles.kind} />
            )}
            <Tag
              testID="nearby_preview_distance"
              icon={IconDistance}
              text={`${distanceText} km`}
              style={{ backgroundColor: colors.dark.button.primary }}
              textColor={colors.dark.button.onPrimary}
              onPress={openMapApp}
            />
          </View>
          <PressArea
            testID={`${MODAL_ID}_body`}
            activeOpacity={0.9}
            accessibilityRole="button"
            onPress={openOffer}
            style={styles.body}
          >
            {points !== null ? (
              // The offer's lowest price beside the member's own points.
              <View style={styles.pointRow} testID="nearby_preview_points">
                <Tag icon={IconPointSmall} text={points} />
                <Text fontSize={14} fontWeight="normal">
                  {`${t('youHave')} ${balance} ${t('points')}`}
                </Text>
              </View>
            ) : null}
            <Text fontSize={20} fontWeight="normal">
              {data.title ?? ''}
            </Text>
            <View style={[styles.rule, { backgroundColor: palette.separator.bg2 }]} />
            <Text fontSize={10} fontWeight="normal" style={{ color: palette.text.secondary }}>
              {t('period').toUpperCase()}
            </Text>
            <Text fontSize={14} fontWeight="normal">
              {data.offerTime ?? ''}
            </Text>
          </PressArea>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  card: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    gap: 8,
  },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  body: { gap: 8 },
  rule: { width: 22, height: 1 },
  pointRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
