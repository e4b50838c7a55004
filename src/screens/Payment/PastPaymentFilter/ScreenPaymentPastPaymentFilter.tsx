/*
 * Holds the past-payment filter as a form of text switches and a year choice, started from the
 * stored filter. Applying turns the form into a history request; on success the same values are
 * written to the store and the screen goes back. The running request sits in a ref that serves as
 * lock against a second submit, as handle for aborting, and as the mark by which a finished
 * request learns whether the screen was left. The conversions between form, request and stored
 * filter live in the rules module.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useFormHandle } from '@/components/Form';
import { InputDropdown } from '@/components/InputDropdown';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { screenPaymentPastPaymentFilterTexts } from '@/i18n/screenPaymentPastPaymentFilter';
import { paymentAction, paymentSelect } from '@/slices/payment/paymentSlice';

import {
  allOn,
  filterFormOf,
  historyQueryOf,
  isOn,
  MONTH_FIELDS,
  MONTH_KEYS,
  MONTHS,
  monthField,
  type PastPaymentFilterForm,
  STATUS_FIELD,
  STATUS_FIELDS,
  STATUSES,
  storedFilterOf,
  yearChoices,
} from './pastPaymentFilterRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The one ability of a dispatched request that the screen needs after starting it: being
 * cancelled.
 */
type Abortable = { abort: (reason?: string) => void };

/**
 * The abort reason shared by the two ways out, the back button and the unmount.
 */
const LEAVE = 'screen unmount';
const CARD_INK = partColour.charcoal;

/**
 * Narrows the past payments by year, status and month. The filtered history is fetched on apply;
 * only when it has come is the filter kept and the screen closed, so the dashboard never shows a
 * filter whose payments did not load. A failure keeps the screen and its values.
 */
export function ScreenPaymentPastPaymentFilter({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.PastPaymentFilter>) {
  const { t } = useTextsByKey(screenPaymentPastPaymentFilterTexts);
  const { tone, lang, dispatch } = useApp();
  const styles = useStyles(tone);
  // The rules accept only these two languages, so anything other than Thai takes the English
  // labels.
  const language = lang === 'th' ? 'th' : 'en';
  const stored = useAppSelector(paymentSelect.filterPastPayment);
  // The initializer runs once per mount, so a later change of the stored filter, such as the one
  // made on apply, does not rebuild the form's starting values.
  const [initial] = useState(() => filterFormOf(stored, language));
  const form = useFormHandle<PastPaymentFilterForm>({ initialValues: initial });
  const values = form.values;
  // A ref and not state, because submitFilter must see a change at once, without waiting for a
  // render.
  const request = useRef<Abortable | null>(null);
  const [isLoading, setLoading] = useState(false);

  useEffect(
    () => () => {
      // Clearing the ref after the abort makes the waiting submit fail its comparison, so it
      // neither sets state nor goes back a second time. After the back button the ref is already
      // null and this does nothing.
      request.current?.abort(LEAVE);
      request.current = null;
    },
    [],
  );

  // Takes the field first and returns the handler for its switch. The form holds 'true' and
  // 'false' as text, which is what isOn compares with.
  const setSwitch = (field: keyof PastPaymentFilterForm) => (on: boolean) =>
    form.setFieldValue(field, on ? 'true' : 'false');
  // An "All" switch has no field of its own: it writes its value to each listed field, twelve of
  // them for the months.
  const setAll = (fields: readonly (keyof PastPaymentFilterForm)[]) => (on: boolean) => {
    for (const field of fields) setSwitch(field)(on);
  };

  const submitFilter = async (submitted: PastPaymentFilterForm) => {
    // The ref is set in the same run as the dispatch, so a second press is stopped even before the
    // disabled button has been drawn.
    if (request.current) return;
    const pending = dispatch(paymentAction.getHistoryByFilter(historyQueryOf(submitted)));
    request.current = pending;
    setLoading(true);
    // The thunk's promise resolves with a fulfilled or a rejected action and does not throw, so
    // the loading state is cleared after a failure too, without a try block.
    const outcome = await pending;
    // Left while the request ran: nothing more to do here.
    if (request.current !== pending) return;
    // Released before the outcome is looked at, so that apply can be pressed again after a
    // failure.
    request.current = null;
    setLoading(false);
    if (!paymentAction.getHistoryByFilter.fulfilled.match(outcome)) return;
    // The same submitted values that made the request are stored, not the form's current ones,
    // which may have changed while it ran.
    dispatch(paymentAction.setFilterPastPayment(storedFilterOf(submitted)));
    navigation.goBack();
  };

  const back = () => {
    request.current?.abort(LEAVE);
    request.current = null;
    navigation.goBack();
  };

  // Passing null asks for the defaults rather than the stored filter: the current year, every
  // status and every month. The store is left alone until apply succeeds.
  const reset = () => form.reset(filterFormOf(null, language));

  // Narrow rows take 31% each, so three fill 93% of a line and the rest becomes the space between
  // them. The id is also the key, since rows are produced inside map calls.
  const switchRow = (
    id: string,
    label: string,
    value: boolean,
    onChange: (on: boolean) => void,
    isWide = true,
  ) => (
    <View key={id} style={[styles.switchRow, isWide ? styles.wide : styles.third]}>
      <Text forceTone="light" fontSize={14} style={styles.ink} numberOfLines={1}>
        {label}
      </Text>
      <Switch id={id} value={value} accessibilityLabel={label} onChange={onChange} />
    </View>
  );

  // The "All" switches get a computed value, so turning a single month off also shows "All months"
  // off. Month labels are paired by position: month 1 is at index 0 and takes the key 'Jan'. The
  // year field keeps the whole choice, so the label can be shown while the id is sent.
  return (
    <Screen id={route.name} navigation={navigation} renderBy="View">
      {/* The title stands on the left of its row, the reset on the right. */}
      <ScreenHeader
        title={t('title')}
        isDashboard
        isShowOnLoad={isLoading}
        btnBackOnPress={back}
        childrenRight={
          <Button id="btn_reset_filter" variant="link-text-white" size="small" onPress={reset}>
            {t('btn.resetFilter')}
          </Button>
        }
      />
      <ScreenScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="filter_year">
          <InputDropdown
            id="year"
            title={t('input.title')}
            placeholder={t('input.placeholder')}
            options={yearChoices(language)}
            value={values.year?.label ?? ''}
            onChange={({ val }) => form.setFieldValue('year', val)}
          />
        </View>
        <View style={styles.card} testID="filter_status">
          <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.ink}>
            {t('status.title')}
          </Text>
          {switchRow(
            'status_all',
            t('status.all'),
            allOn(values, STATUS_FIELDS),
            setAll(STATUS_FIELDS),
          )}
          {STATUSES.map((name) =>
            switchRow(
              `status_${name}`,
              t(`status.${name}`),
              isOn(values[STATUS_FIELD[name]]),
              setSwitch(STATUS_FIELD[name]),
            ),
          )}
        </View>
        <View style={styles.card} testID="filter_month">
          <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.ink}>
            {t('selectMonth')}
          </Text>
          {switchRow(
            'month_all',
            t('month.all'),
            allOn(values, MONTH_FIELDS),
            setAll(MONTH_FIELDS),
          )}
          <View style={styles.months}>
            {MONTHS.map((month, index) =>
              switchRow(
                `month_${month}`,
                t(`month.${MONTH_KEYS[index]}`),
                isOn(values[monthField(month)]),
                setSwitch(monthField(month)),
                false,
              ),
            )}
          </View>
        </View>
      </ScreenScrollView>
      <ScreenFooterButton
        id="apply_filter"
        text={t('btn.apply')}
        disable={isLoading}
        onPress={() => void form.handleSubmit(submitFilter)()}
      />
      <ScreenLoading enable={isLoading} />
    </Screen>
  );
}

/**
 * The tone is not used here: cards stay white with the same ink in both tones, which is why their
 * texts force the light tone.
 */
const useStyles = makeThemedStyles(() =>
  StyleSheet.create({
    content: { padding: 16, gap: 16 },
    card: { backgroundColor: partColour.white, borderRadius: 12, padding: 16, gap: 12 },
    ink: { color: CARD_INK, flexShrink: 1 },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    wide: { width: '100%' },
    third: { width: '31%' },
    months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  }),
);
