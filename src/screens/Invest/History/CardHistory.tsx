/*
 * Draws one order of the history list as a pressable white card, and exports the two small helpers
 * it draws with: the customer's picture and the submission day. The order comes in as a raw
 * history item; the functions of historyRules turn its fields into a title, type, status, tone and
 * figure, and the card lays these out and translates them. A press logs the event, then hands the
 * whole item on under its order number, so the detail can be shown from the kept record. The card
 * keeps no state of its own.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';
import { useApp } from '@/core/theme/useApp';
import type { HistoryTransactionItem } from '@/slices/investment/investmentRequests';
import { orderAmount, orderUnits } from '@/slices/investment/investmentOrderFormat';
import { formatDateForRender } from '@/utils/date';

import { canOpenInvestRoute } from '../_components/investNavigation';
import { useOpenInvestDetail } from '../_components/openedRecord';
import { WHITE_CARD } from '../_components/whiteCard';
import {
  contentOf,
  isPackageOrder,
  orderTitleOf,
  productKeyOf,
  rowFigureOf,
  type StatusTone,
  statusLabelOf,
  statusToneOf,
  textOf,
  typeLabelOf,
} from './historyRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestHistoryTransactionTexts } from '@/i18n/screenInvestHistoryTransaction';

/**
 * Typed as a Record over StatusTone, so a tone added there does not compile until it gets a dot
 * colour here.
 */
const DOT: Readonly<Record<StatusTone, string>> = {
  pending: '#F5A623',
  failed: partColour.red,
  submitted: '#00A85A',
  other: partColour.silver,
};

/** The user's own picture, or the default one. */
export function useOrderAvatar(): ImageSourcePropType {
  return useUserPicture();
}

/**
 * An order's submission day, "DD MMM YYYY" in the app language; empty when unreadable. History
 * orders carry Unix milliseconds; the fund page's orders, which open the same detail, a day.
 */
export function submitDateOf(item: HistoryTransactionItem, lang: string): string {
  // Read as text because the field may come as a number, and the patterns below test strings.
  const value = textOf(item.createdDate);
  // Digits alone, such as 1798243200000, are parsed with 'x', the token for Unix milliseconds.
  // Both patterns are anchored at each end, so a day followed by a time matches neither and gives
  // null.
  const initFormat = /^\d+$/.test(value)
    ? 'x'
    : /^\d{4}-\d{2}-\d{2}$/.test(value)
      ? 'YYYY-MM-DD'
      : null;
  if (!initFormat) return '';
  // A language other than 'th' falls back to English.
  return formatDateForRender(value, lang === 'th' ? 'th' : 'en', {
    initFormat,
    resultFormat: 'DD MMM YYYY',
  });
}

/** One order of the history: whose, what, its status and when; a press opens its detail. */
export const CardHistory = memo(function CardHistory({ data }: { data: HistoryTransactionItem }) {
  // memo skips a render while the parent passes the same item object; a change of language or
  // picture still arrives through the hooks.
  const { t } = useTextsByKey(screenInvestHistoryTransactionTexts);
  const { lang, dispatch } = useApp();
  const openDetail = useOpenInvestDetail().open;
  const avatar = useOrderAvatar();
  // Serves as the row's test id, as the button id in the logged event, and as the stem of the ids
  // of its parts: order SP0_0 gives history_SP0_0 and history_SP0_0_figure.
  const id = `history_${textOf(data.spNo)}`;
  // Type and status labels come in one of two shapes: a key to translate, or a text shown as it
  // is. The 'key' in checks below tell them apart.
  const type = typeLabelOf(data.fundConnextType);
  const status = statusLabelOf(data.fundConnextStatus);
  const figure = rowFigureOf(data);
  // Stays empty for an order that is not a package, which hides the tag further down.
  const packageName = isPackageOrder(data)
    ? textOf(contentOf(data).content.portfolioPolicyName)
    : '';
  // One constant for both the press and the disabled check, so the row is enabled for the same
  // route it opens.
  const detail = screenName.Invest.History.TransactionDetail;
  const open = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    const spNo = textOf(data.spNo);
    // The record travels beside the route, whose parameters hold just the order number; the id and
    // that parameter must stay equal for the detail to find its record.
    openDetail(detail, { kind: 'order', id: spNo, record: data }, { spNo });
  };
  // Tests for null and undefined, not for falsy, so an empty status text still draws the status
  // block.
  const hasStatus = data.fundConnextStatus !== null && data.fundConnextStatus !== undefined;

  return (
    <PressArea
      testID={id}
      onPress={open}
      disabled={!canOpenInvestRoute(detail)}
      accessibilityRole="button"
      style={styles.card}
    >
      <View style={styles.head}>
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.headText}>
          <Text forceTone="light" fontSize={14} fontWeight="bold" numberOfLines={2}>
            {orderTitleOf(data)}
          </Text>
          <Text forceTone="light" fontSize={12} style={styles.faint}>
            {textOf(data.policyNo)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text testID={`${id}_type`} forceTone="light" fontSize={14} style={styles.faint}>
          {('key' in type ? t(type.key) : type.text).toUpperCase()}
        </Text>
        {hasStatus ? (
          <View style={styles.status}>
            <View
              style={[styles.dot, { backgroundColor: DOT[statusToneOf(data.fundConnextStatus)] }]}
            />
            <Text testID={`${id}_status`} forceTone="light" fontSize={14} fontWeight="bold">
              {'key' in status ? t(status.key) : status.text}
            </Text>
          </View>
        ) : null}
      </View>
      {packageName !== '' ? (
        <View style={styles.tag}>
          <SvgSourceIcon
            source={SvgSource.iconFilter}
            color={partColour.charcoal}
            style={styles.tagIcon}
          />
          <Text forceTone="light" fontSize={12} numberOfLines={1} style={styles.tagText}>
            {packageName}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          <Text forceTone="light" fontSize={12} style={styles.footer}>
            {t('submissionDate')}
          </Text>
          <Text forceTone="light" fontSize={14}>
            {submitDateOf(data, lang)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text forceTone="light" fontSize={12} style={styles.footer}>
            {t(productKeyOf(data))}
          </Text>
          {figure ? (
            <Text testID={`${id}_figure`} forceTone="light" fontSize={14} fontWeight="bold">
              {figure.kind === 'amount'
                ? `${orderAmount(figure.value)} ${t('currency')}`
                : `${orderUnits(figure.value)} ${t('units')}`}
            </Text>
          ) : null}
        </View>
      </View>
    </PressArea>
  );
});

/**
 * The tag is 138 wide: less 12 of padding, the 14 icon and the gap of 4, a package name has 108
 * before its single line is cut.
 */
const styles = StyleSheet.create({
  card: {
    ...WHITE_CARD,
    padding: 12,
    gap: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { flex: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  // 60 % of the text colour would fall under 4.5:1 on white.
  faint: { color: partColour.slate },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tag: {
    width: 138,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#F0F0F0',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagIcon: { width: 14, height: 14 },
  tagText: { flex: 1, color: partColour.charcoal },
  divider: { width: 20, height: 1, backgroundColor: partColour.mist },
  footer: { color: partColour.slate },
  right: { alignItems: 'flex-end' },
});
