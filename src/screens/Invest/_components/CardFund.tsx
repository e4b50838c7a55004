import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chart } from '@/components/Chart';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { investmentAction, type InvestFundRecord } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { IconInvestHeartFill, IconInvestHeartLine } from '../_assets/investIcons';
import { cardFundId, fundTypeOf, riskRingLabel, riskRingSlices } from './cardRules';
import { WHITE_CARD } from './whiteCard';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';

/** The fund card's size, for carousels and their placeholders. */
export const CardFundConfig = { width: 290, height: 196 } as const;

export type CardFundProps = {
  /** The fund as the watch list or a fund search delivers it. */
  data: InvestFundRecord;
  /** The card's width; the height is always the same. */
  width?: number;
  /** Opens the fund page; without it the card is not pressable. */
  onOpen?: (fund: InvestFundRecord) => void;
};

/**
 * One fund: its type, code, risk ring, offer and bid prices, and the watch-list heart. The card
 * looks the same in both tones. The heart flips at once and does not wait for the server.
 */
export function CardFund({ data, width = CardFundConfig.width, onOpen }: CardFundProps) {
  const { lang, dispatch } = useApp();
  const { t } = useTextsByKey(screenInvestDashboardTexts);
  // Taken once: a later change of the record does not reach a card already drawn.
  const [watched, setWatched] = useState(!!data.watched);
  const id = cardFundId(data);
  const profile = data.fundInformation.investFundProfile;
  const nav = data.fundInformation.investNAV;

  const onPressCard = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onOpen?.(data);
  };
  const onPressHeart = () => {
    dispatch(
      appAction.logEventBtnOnPress({ btnID: `${watched ? 'unfavorite' : 'favorite'}_${id}` }),
    );
    void dispatch(
      investmentAction.watchListSelectOrUnselectFund({
        fund: data,
        selected: !watched,
        ignoreAlert: true,
      }),
    );
    setWatched(!watched);
  };

  const heart = (
    <PressArea
      testID={`favorite_${id}`}
      onPress={onPressHeart}
      hitSlop={12}
      accessibilityRole="switch"
      accessibilityState={{ checked: watched }}
      accessibilityLabel={profile.fundCode}
      style={styles.heart}
    >
      {watched ? (
        <IconInvestHeartFill testID={`favorite_${id}_on`} size={24} />
      ) : (
        <IconInvestHeartLine testID={`favorite_${id}_off`} size={24} />
      )}
    </PressArea>
  );
  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.head}>
          <Text forceTone="light" fontSize={12} numberOfLines={2}>
            {fundTypeOf(data, lang).toUpperCase()}
          </Text>
          <View style={styles.codeRow}>
            <Text
              forceTone="light"
              fontSize={16}
              fontWeight="bold"
              numberOfLines={2}
              style={styles.code}
            >
              {profile.fundCode}
            </Text>
            <View testID={`${id}_risk`} style={styles.ring}>
              <Chart.CircularChart
                data={riskRingSlices(profile.fundRiskLevel)}
                width={24}
                strokeWidth={2}
              />
              <View style={styles.ringLabel}>
                <Text forceTone="light" fontSize={12} fontWeight="bold">
                  {riskRingLabel(profile.fundRiskLevel)}
                </Text>
              </View>
            </View>
          </View>
        </View>
        {/* Room for the heart, which lies over the card beside the card's own press. */}
        <View style={styles.heartRoom} />
      </View>
      <View style={styles.footer}>
        <View style={styles.divider} />
        <View style={styles.prices}>
          {(
            [
              ['investmentOffer', nav?.offerNav],
              ['investmentBid', nav?.bidNav],
            ] as const
          ).map(([label, price]) => (
            <View key={label} style={styles.price}>
              <Text forceTone="light" fontSize={10} numberOfLines={1} style={styles.label}>
                {t(`cardFund.footer.${label}`).toUpperCase()}
              </Text>
              <Text forceTone="light" fontSize={14} fontWeight="normal" numberOfLines={1}>
                {toCurrency(price, 4)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </>
  );
  // The heart is a control of its own: never inside the card's press, so the two stay apart.
  if (!onOpen) {
    return (
      <View testID={id} style={[styles.card, { width }]}>
        {body}
        {heart}
      </View>
    );
  }
  return (
    <View style={{ width }}>
      <PressArea
        testID={id}
        onPress={onPressCard}
        activeOpacity={0.8}
        style={[styles.card, { width }]}
      >
        {body}
      </PressArea>
      {heart}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CardFundConfig.height,
    ...WHITE_CARD,
    padding: 16,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  head: { flex: 1, gap: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { flexShrink: 1 },
  ring: { width: 24, height: 24 },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { gap: 12 },
  divider: { width: 20, height: 2, backgroundColor: partColour.mist },
  prices: { flexDirection: 'row' },
  price: { flex: 1, gap: 2 },
  // Dimmed, yet 4.5:1 on the white card.
  label: { opacity: 0.75 },
  heart: { position: 'absolute', top: 16, right: 16 },
  heartRoom: { width: 24, height: 24 },
});
