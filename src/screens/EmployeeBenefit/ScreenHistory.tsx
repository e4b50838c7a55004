/*
 * Lists the movements of an employee's wallet under two tabs and loads them page by page. The
 * screen itself keeps only the chosen tab; the records, the last page, the `hasMore` flag and the
 * request status are read from the store for that tab. An effect asks for page 1 when the tab has
 * no page yet, and the button under the list asks for the next one. On the way to the screen each
 * record goes through `historyCardOf`, which turns it into finished texts and colours, so `Card`
 * needs no knowledge of the record's codes.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScrollTabV3 } from '@/components/ScrollTabV3';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import {
  employeeBenefitAction,
  employeeBenefitSelect,
  type EmployeeBenefitHistoryItem,
  type EmployeeHistoryType,
  inLanguage,
} from '@/slices/employeeBenefit/employeeBenefitSlice';
import { type ImageEntry, imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { useHeldRequests } from './employeeBenefitParts';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenHistoryEmployeeBenefitTexts } from '@/i18n/employeeBenefit';

/**
 * The plain text colour of each tone, which also stands in for a status that has no colour of its
 * own.
 */
const TONE_TEXT: Record<Tone, string> = { dark: partColour.mist, light: partColour.charcoal };
// The light tone's shades are darker, so the texts keep their contrast on a light page.
const STATUS_COLOUR: Record<Tone, Record<string, string>> = {
  dark: { pending: partColour.amber, rejected: partColour.coral, approved: '#72BB6F' },
  light: { pending: '#8A5A00', rejected: '#C0283A', approved: '#2E7D32' },
};
const DATE_GREY: Record<Tone, string> = { dark: partColour.silver, light: '#5E5E5E' };
const pictures = imageSet.employeeBenefit;
/** The status pictures, dark tone then light, by the record's `point_status`. */
const STATUS_ICON: Record<string, Record<Tone, ImageEntry>> = {
  pending: { dark: pictures.statusPending, light: pictures.statusPendingLight },
  gain: { dark: pictures.statusGain, light: pictures.statusGainLight },
  rejected: { dark: pictures.statusRejected, light: pictures.statusRejectedLight },
  approved: { dark: pictures.statusApproved, light: pictures.statusApprovedLight },
};

/**
 * Texts here are ready to show. An empty `ref_no`, `activity`, `claim_status` or `remark` leaves
 * its whole line out of the card, label included.
 */
export type HistoryCardProps = {
  /** The status picture; none leaves an empty square in its place. */
  icon: ImageEntry | null;
  /**
   * Already formatted for the language; '' leaves the date line out.
   */
  date: string;
  title: string;
  /**
   * Sign, amount and unit in one text.
   */
  point: string;
  ref_no: string;
  activity: string;
  /**
   * Colours the point figure beside the title as well as the activity line.
   */
  activity_color: string;
  claim_status: string;
  claim_status_color: string;
  remark: string;
};

/** A history record as its card shows it, in a language and a tone. */
export function historyCardOf(
  item: EmployeeBenefitHistoryItem,
  lang: string,
  tone: Tone,
): HistoryCardProps {
  // The direction comes from `point_type`, not from the number: 'add' puts '+' before the amount,
  // 'subtract' puts '-', and any other type leaves it unsigned.
  const sign = item.point_type === 'add' ? '+' : item.point_type === 'subtract' ? '-' : '';
  // 'gain' has a picture but no colour in the table, so it takes the plain text colour of the
  // tone.
  const colour = STATUS_COLOUR[tone][item.point_status] ?? TONE_TEXT[tone];
  let date = '';
  // A date the formatter throws on only costs the card its date line. Without the catch, one such
  // record would break the rendering of the list.
  try {
    // The record counts in seconds while the 'x' format reads milliseconds, hence the factor:
    // 1700000000 becomes '1700000000000'. A null date is caught first, because null * 1000 would
    // give 0 and show the start of the epoch.
    date =
      item.date === null
        ? ''
        : formatDateForRender(String(item.date * 1000), lang === 'th' ? 'th' : 'en', {
            initFormat: 'x',
            resultFormat: 'DD MMM YYYY, HH:mm',
          });
  } catch {
    date = '';
  }
  // The own-property check keeps a status such as 'constructor' from finding a member that every
  // object inherits; it gets no picture instead. Activity and claim status share one colour, both
  // taken from `point_status`.
  return {
    icon: Object.hasOwn(STATUS_ICON, item.point_status)
      ? STATUS_ICON[item.point_status][tone]
      : null,
    date,
    title: inLanguage(item, 'title', lang),
    point: `${sign}${toCurrency(item.point, 0)} Point`,
    ref_no: item.ref_no,
    activity: inLanguage(item, 'activity', lang),
    activity_color: colour,
    claim_status: item.claim_status,
    claim_status_color: colour,
    remark: item.hr_remark,
  };
}

/** One wallet movement. */
export function Card(props: HistoryCardProps & { testID?: string }) {
  const { t } = useTextsByKey(screenHistoryEmployeeBenefitTexts);
  const { tone } = useApp();
  // Each entry is key, label, value and colour. The key does not change with the language, so it
  // can serve both as the React key and to single out the reference number below.
  const lines: [string, string, string, string][] = [
    ['refNo', t('refNo'), props.ref_no, TONE_TEXT[tone]],
    ['activity', t('activity'), props.activity, props.activity_color],
    ['claimStatus', t('claimStatus'), props.claim_status, props.claim_status_color],
    ['remark', t('remark'), props.remark, TONE_TEXT[tone]],
  ];
  // The reference number is drawn as one text per character in a wrapping row, so a long number
  // without spaces can break at any point. A record without a picture gets a blank view of the
  // same size, which keeps the contents of all cards in line.
  return (
    <View style={styles.card} testID={props.testID}>
      {props.icon ? (
        <IconImage
          source={props.icon}
          style={styles.mark}
          testID={`${props.testID ?? 'history'}_icon`}
        />
      ) : (
        <View style={styles.mark} />
      )}
      <View style={styles.content}>
        {props.date ? (
          <Text fontSize={12} fontWeight="bold" style={{ color: DATE_GREY[tone] }}>
            {props.date}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Text fontSize={18} fontWeight="bold" style={styles.flex}>
            {props.title}
          </Text>
          <Text fontSize={18} fontWeight="bold" style={{ color: props.activity_color }}>
            {props.point}
          </Text>
        </View>
        <View style={styles.lines}>
          {lines
            .filter(([, , value]) => value !== '')
            .map(([key, label, value, colour]) => (
              <View key={key} style={styles.row}>
                <Text fontSize={14} fontWeight="600">
                  {label}
                </Text>
                {key === 'refNo' ? (
                  <View style={styles.refNo}>
                    {[...value].map((character, index) => (
                      <Text key={index} fontSize={14} fontWeight="bold">
                        {character}
                      </Text>
                    ))}
                  </View>
                ) : (
                  <Text fontSize={14} fontWeight="bold" style={[styles.value, { color: colour }]}>
                    {value}
                  </Text>
                )}
              </View>
            ))}
        </View>
      </View>
    </View>
  );
}

/** The row of one record. */
export function renderItem(
  item: EmployeeBenefitHistoryItem,
  lang: string,
  tone: Tone,
  index: number,
) {
  // The test id follows the position in the list, not the reference number.
  return <Card {...historyCardOf(item, lang, tone)} testID={`employee_history_${index}`} />;
}

/** The wallet's movements, active and past, twenty at a time. */
export function ScreenHistory({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.History>) {
  const { t } = useTextsByKey(screenHistoryEmployeeBenefitTexts);
  const { dispatch, lang, tone } = useApp();
  const hold = useHeldRequests();
  const [tab, setTab] = useState<EmployeeHistoryType>('active');
  // The selector takes the tab, so switching tabs changes the records, page and status read here.
  const history = useAppSelector((state) => employeeBenefitSelect.getHistory(state, tab));
  // Page 0 means no page has arrived yet. A failed request is left out, otherwise the effect below
  // would send the same request again after each failure.
  const isFirstLoad = history.data.page === 0 && history.status !== 'failed';

  // The effect runs again when its own request turns the status to 'pending', and the second
  // condition stops it there from sending another.
  useEffect(() => {
    if (isFirstLoad && history.status !== 'pending') {
      hold(dispatch(employeeBenefitAction.getHistory({ type: tab, page: 1 })));
    }
  }, [dispatch, hold, tab, isFirstLoad, history.status]);

  // The list shows the spinner on the first render too, before the effect has sent anything, so
  // the "empty" text does not flash up. The next page is the last loaded one plus one, 2 after 1,
  // and the button is disabled while a request is pending so that a second tap cannot ask for the
  // same page. The index in the key keeps two records with the same number and date apart.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScrollTabV3
        data={[
          { id: 'active', name: t('tabActiveRedemption') },
          { id: 'past', name: t('tabPastRedemption') },
        ]}
        active={tab}
        onChange={(id) => setTab(id === 'past' ? 'past' : 'active')}
      />
      <FlatList
        testID={`employee_history_${tab}`}
        data={history.data.items}
        keyExtractor={(item, index) => `${item.ref_no}_${item.date}_${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text fontWeight="bold" fontSize={18}>
            {t('historyLatestTransaction')}
          </Text>
        }
        renderItem={({ item, index }) => renderItem(item, lang, tone, index)}
        ListEmptyComponent={
          history.status === 'pending' || isFirstLoad ? (
            <Spinner size="large" />
          ) : (
            <Text style={styles.empty}>{t('historyEmptyTransaction')}</Text>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {history.data.hasMore ? (
              <Button
                id="employee_history_more"
                size="medium"
                disable={history.status === 'pending'}
                onPress={() =>
                  hold(
                    dispatch(
                      employeeBenefitAction.getHistory({ type: tab, page: history.data.page + 1 }),
                    ),
                  )
                }
              >
                {t('loadMore')}
              </Button>
            ) : null}
            <Text
              fontSize={12}
              style={{ color: tone === 'dark' ? partColour.silver : partColour.charcoal }}
            >
              {t('note')}
            </Text>
          </View>
        }
      />
    </Screen>
  );
}

/**
 * `refNo` pushes its characters to the end of the row, which lines them up with the right-aligned
 * `value` texts of the other lines.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: partColour.silver,
  },
  mark: { width: 34, height: 34, marginRight: 16 },
  content: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  flex: { flex: 1 },
  lines: { marginTop: 12, gap: 4 },
  refNo: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  value: { flex: 1, textAlign: 'right' },
  empty: { textAlign: 'center', marginVertical: 24 },
  footer: { gap: 16, marginTop: 16, alignItems: 'flex-start' },
});
