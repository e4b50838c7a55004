/*
 * Draws the contents of the three point management tabs: the balance, the redemption history and
 * the transfer offers. Each part reads its data from the bloomClub slice and requests nothing
 * itself, so the slice has to be filled elsewhere. The choices about dates, titles, merging and
 * periods come from managementRules, and these components turn the results into text in the
 * member's language. Pressing a transfer offer stores it in the slice and then opens its detail.
 * The cards stay white in both tones, so their texts are forced to the light tone.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { LINE_DASHED_DEFAULTS } from '@/components/LineDashedX';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { pointBalanceTexts } from '@/i18n/pointBalance';
import {
  bloomClubAction,
  bloomClubeSelect,
  type BloomOffer,
} from '@/slices/bloomClub/bloomClubSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { IconPointSmall } from '../_assets/bloomIcons';
import { openBloomDetail } from '../bloomDetailOpen';
import { Tag } from '../components/Tag';
import { useBloomLang } from '../useBloomConfig';
import {
  expiryAmountText,
  historyDate,
  historyTitle,
  pointsFigure,
  redemptionHistoryItems,
  transferPeriod,
} from './managementRules';
import { TransferPointTarget } from './TransferPointTarget';
import { partColour } from '@/core/theme/partColours';

/**
 * Builds the date as DD/MM/YYYY, the form handed to formatDateForRender, from the device's local
 * clock. getMonth counts from 0, hence the + 1, and both parts are padded: 5 March 2025 becomes
 * 05/03/2025.
 */
const today = (lang: 'en' | 'th'): string => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return formatDateForRender(
    `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    lang,
  );
};

/** The balance tab: the points, today's date and the two coming expiries. */
export function PointBalance() {
  const { t } = useTexts(pointBalanceTexts);
  const { tone } = useApp();
  const lang = useBloomLang();
  const details = useAppSelector(bloomClubeSelect.bloomClubDetails);
  // Always two rows, in the order the details give them. A missing amount or date leaves its side
  // blank while the row stays, so the card keeps its layout before the details arrive. The fixed
  // order also makes the index a sound key.
  const rows = [
    { amount: details.memberPointsExpiry1, date: details.expiryDate1 },
    { amount: details.memberPointsExpiry2, date: details.expiryDate2 },
  ];
  return (
    <View style={styles.card} testID="point_balance">
      <View style={styles.centre}>
        <TextV2
          type="Headline2"
          forceTone="light"
          // The card is white in both tones.
          style={{ color: colors[tone].text.primaryOnLight }}
          id="point_balance_points"
        >
          {pointsFigure(details.memberPoints)}
        </TextV2>
        <Text fontSize={12} fontWeight="normal" forceTone="light" style={styles.grey}>
          {`${t('asOfTodayNow')} ${today(lang)}`}
        </Text>
      </View>
      <DashedLine
        dashLength={2}
        dashThickness={1}
        dashGap={2}
        dashColor={LINE_DASHED_DEFAULTS.light.color}
        style={styles.dashed}
      />
      <Text fontSize={12} fontWeight="normal" forceTone="light" style={styles.grey}>
        {t('expirationPoint')}
      </Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.expiryRow} testID={`point_expiry_${index + 1}`}>
          <Text fontSize={14} fontWeight="normal" forceTone="light">
            {row.amount ? expiryAmountText(row.amount) : ''}
          </Text>
          <Text fontSize={14} fontWeight="normal" forceTone="light">
            {row.date ? formatDateForRender(row.date, lang) : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Date and points may be absent: the points then show as 0, and the date is left to historyDate.
 * Without onPress the card can't be pressed.
 */
export type RedemptionHistoryCardProps = {
  redemptionDate?: string;
  title: string;
  point?: number | string;
  onPress?: () => void;
};

/**
 * The content is built once and put into one of two wrappers with the same style and testID, so
 * both forms look alike and tests find either one.
 */
export function RedemptionHistoryCard({
  redemptionDate,
  title,
  point,
  onPress,
}: RedemptionHistoryCardProps) {
  const lang = useBloomLang();
  const content = (
    <>
      <Text fontSize={12} fontWeight="normal" forceTone="light" style={styles.grey}>
        {formatDateForRender(historyDate(redemptionDate), lang)}
      </Text>
      <View style={styles.titleRow}>
        <Text fontSize={18} fontWeight="bold" forceTone="light" style={styles.fill}>
          {title}
        </Text>
        <Tag icon={IconPointSmall} text={toCurrency(point ?? 0, 0)} />
      </View>
    </>
  );
  // A plain View keeps a card without an action from reacting to touches. RedemptionHistory passes
  // no onPress, so its cards take this path.
  if (!onPress) {
    return (
      <View style={styles.historyCard} testID="redemption_history_card">
        {content}
      </View>
    );
  }
  return (
    <PressArea
      testID="redemption_history_card"
      onPress={onPress}
      activeOpacity={1}
      style={styles.historyCard}
    >
      {content}
    </PressArea>
  );
}

/** The history tab: one card per redemption, merged as the service's entries allow. */
export function RedemptionHistory() {
  const lang = useBloomLang();
  const history = useAppSelector(bloomClubeSelect.redeemHistory);
  // Merging happens on each render, before drawing, so one card may stand for several entries of
  // the service. The merged id serves as the key and must therefore be unique in the list.
  const items = redemptionHistoryItems(history);
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <RedemptionHistoryCard
          key={String(item.id)}
          redemptionDate={item.redeemedDate}
          title={historyTitle(item, lang)}
          point={item.points}
        />
      ))}
    </View>
  );
}

/** Opens a transfer offer's detail, from which the member starts the transfer. */
export function useOpenTransferOffer(): (offer: BloomOffer) => void {
  // The returned function is new on each render, so listing it as an effect's dependency would run
  // that effect every time.
  const dispatch = useAppDispatch();
  return (offer: BloomOffer) => {
    // The offer is stored before the detail opens, so anything reading it from the slice while
    // opening finds this offer and not the one pressed before.
    dispatch(bloomClubAction.updateRedemptionTemp(offer));
    openBloomDetail(dispatch, { kind: 'offer', record: offer });
  };
}

/**
 * The whole card opens the offer's detail, and TransferPointTarget gets the same offer for its
 * place in the lower row. An offer without offerDetail still renders, with an empty name, no logo
 * and an empty tag.
 */
export function TransferPointCard({ data }: { data: BloomOffer }) {
  const { t } = useTexts(bloomComponentTexts);
  const lang = useBloomLang();
  const open = useOpenTransferOffer();
  const detail = data.offerDetail ?? {};
  // Anything but a string counts as no logo, and an empty result leaves the image out, so the name
  // moves to the row's start.
  const logo = typeof detail.partnerLogo === 'string' ? detail.partnerLogo : '';
  // Either a number of days or a start and end date. With 12 days left the text is "12 days left";
  // with 0 days and the dates 01/03/2025 and 31/03/2025 it is "1 Mar - 31 Mar 2025", where only
  // the end names the year.
  const period = transferPeriod(data);
  const periodText =
    period.kind === 'daysLeft'
      ? t('periodDaysLeft', { day: period.days })
      : `${formatDateForRender(period.start, lang, { resultFormat: 'D MMM' })} - ${formatDateForRender(period.end, lang)}`;
  // Unlike the history card, a missing minimum leaves the tag's text empty instead of showing 0,
  // while a real 0 is still formatted.
  const minPoints = detail.partnerMinPoints as string | number | undefined;
  return (
    <PressArea
      testID={`transfer_point_card_${String(data.offerId ?? '')}`}
      onPress={() => open(data)}
      activeOpacity={1}
      accessibilityLabel={String(detail.partnerName ?? '')}
      style={styles.transferCard}
    >
      <View style={styles.titleRow}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" /> : null}
        <Text fontSize={18} fontWeight="bold" forceTone="light" style={styles.partnerName}>
          {String(detail.partnerName ?? '')}
        </Text>
        <View style={styles.fill} />
        <Tag
          icon={IconPointSmall}
          text={minPoints === undefined || minPoints === '' ? '' : toCurrency(minPoints, 0)}
        />
      </View>
      <View style={styles.rule} />
      <View style={styles.titleRow}>
        <View style={styles.fill}>
          <Text fontSize={12} fontWeight="normal" forceTone="light" style={styles.grey}>
            {t('period')}
          </Text>
          <Text fontSize={14} fontWeight="normal" forceTone="light" testID="transfer_point_period">
            {periodText}
          </Text>
        </View>
        <TransferPointTarget data={data} />
      </View>
    </PressArea>
  );
}

/**
 * Cards are keyed by position, which works for offers without an offerId but ties a card to its
 * place and not to its offer.
 */
export function TransferPointList() {
  const offers = useAppSelector(bloomClubeSelect.transferPointsOffers);
  return (
    <View>
      {offers.map((offer, index) => (
        <TransferPointCard key={index} data={offer} />
      ))}
    </View>
  );
}

/**
 * grey is taken from the light palette whatever the tone, because it lies on white cards. In a
 * transfer card the name is capped at 170 wide, and the empty fill view after it takes the
 * remaining space, which keeps the tag at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 6,
    padding: 24,
    gap: 8,
  },
  centre: { alignItems: 'center', gap: 4 },
  grey: { color: colors.light.text.secondary },
  dashed: { marginVertical: 8 },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  list: { gap: 8 },
  historyCard: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 6,
    padding: 16,
    width: '100%',
    gap: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  transferCard: {
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: partColour.mist,
    borderRadius: 6,
    padding: 16,
    marginBottom: 8,
  },
  logo: { width: 60, height: 60 },
  partnerName: { maxWidth: 170, maxHeight: 66, lineHeight: 24 },
  rule: { height: 1, backgroundColor: partColour.mist, marginVertical: 12 },
});
