/*
 * Lets the user edit the filter of the investment order history: three status switches and a
 * duration slider. The choice is local state built once from the route params, and the controls
 * change only that state. Apply turns the choice into a filter, dispatches it to be saved, and
 * hands the same filter to the transaction list through the route params with a reset flag. While
 * the save runs, the swipe back gesture is disabled and the footer gets the saving flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { screenInvestHistoryFilterTexts } from '@/i18n/screenInvestHistoryFilter';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { returnToInvestRoute } from '../_components/investNavigation';
import { FilterApplyFooter } from '../_components/FilterApplyFooter';
import { InvestStepSlider } from '../_components/InvestStepSlider';
import { useFilterSave } from '../_components/useKeptFilter';
import { WHITE_CARD } from '../_components/whiteCard';
import {
  choiceOfFilter,
  filterOfChoice,
  HISTORY_DURATION_MAX,
  HISTORY_DURATION_MIN,
  type HistoryFilterChoice,
} from './historyRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * These names are also keys of the choice, because each switch reads and writes
 * `choice[entry.name]`; a new name needs a matching boolean field in `HistoryFilterChoice`.
 */
type SwitchName = 'pending' | 'failed' | 'submitted';

/**
 * The array order is the order on screen. `name` picks the field of the choice, `id` serves as
 * both React key and switch id, and `label` is a text key used for the visible text and the
 * accessibility label. The field `submitted` goes with the success id and label, so the three are
 * not interchangeable.
 */
const SWITCHES: readonly { name: SwitchName; id: string; label: string }[] = [
  { name: 'pending', id: 'filterStatusPending', label: 'category.status.pending' },
  { name: 'failed', id: 'filterStatusFailed', label: 'category.status.failed' },
  { name: 'submitted', id: 'filterStatusSuccess', label: 'category.status.success' },
];

/** The order history's filter: the status groups and a period of up to 3 months, saved on Apply. */
export function ScreenInvestHistoryFilter({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.History.Filter>) {
  // The lookup by key is needed because the label keys in `SWITCHES` are typed as plain strings.
  const { t } = useTextsByKey(screenInvestHistoryFilterTexts);
  const { dispatch } = useApp();
  // The slider is given the window width minus 64, of which the card's own padding of 16 on each
  // side takes 32. A window 390 wide gives a slider of 326.
  const { width } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so params that change while the screen is
  // mounted do not overwrite what the user has set.
  const [choice, setChoice] = useState<HistoryFilterChoice>(() => choiceOfFilter(route.params));
  const { saving, save } = useFilterSave();

  // The filter is computed once, before the save, so the setting that is dispatched and the
  // `usingFilter` param given to the list are the same object even if the choice changes in the
  // meantime.
  const apply = () => {
    const filter = filterOfChoice(choice);
    save(
      () => dispatch(investmentAction.historyTransactionSaveSetting(filter)),
      () =>
        returnToInvestRoute(screenName.Invest.History.Transaction, {
          reset: true,
          usingFilter: filter,
        }),
    );
  };

  // A duration of 1 takes the singular text and other values the plural. The string is shown under
  // the slider and is also the slider's spoken value, so the two cannot differ.
  const period = `${choice.duration} ${t(choice.duration === 1 ? 'month' : 'months')}`;
  // With a top inset of 44 the content starts at 76 when the watermark is on and at 60 otherwise.
  const topSpace = insets.top + (WATERMARK === 'show' ? 32 : 16);

  // The reset button only puts the local choice back to all statuses on and the longest duration;
  // nothing is saved until Apply. The switches and the slider update through the previous state,
  // so a change to one field keeps the others even when updates are batched.
  return (
    <Screen
      id={screenName.Invest.History.Filter}
      navigation={navigation}
      forceTone="light"
      swipeBackDisable={saving}
    >
      <View style={[styles.close, { top: insets.top + 8 }]}>
        <ButtonCloseX id="close" onPress={() => navigation.goBack()} />
      </View>
      <ScreenScrollView
        hasPaddingHorizontal
        contentContainerStyle={[styles.body, { paddingTop: topSpace }]}
      >
        <SvgSourceIcon
          source={SvgSource.iconFilter}
          color={partColour.charcoal}
          style={styles.icon}
        />
        <View style={styles.head}>
          <Text type="screen-title" forceTone="light">
            {t('title')}
          </Text>
          <Button
            id="btnFilterInvestHistory"
            size="small"
            variant="pink"
            style={styles.reset}
            onPress={() =>
              setChoice({
                pending: true,
                failed: true,
                submitted: true,
                duration: HISTORY_DURATION_MAX,
              })
            }
          >
            {t('btn.resetFilter')}
          </Button>
        </View>
        <View style={styles.box}>
          <Text forceTone="light" fontSize={16} fontWeight="bold">
            {t('category.status.title')}
          </Text>
          {SWITCHES.map((entry) => (
            <View key={entry.id} style={styles.entry}>
              <Text forceTone="light" fontSize={15} fontWeight="light" style={styles.entryText}>
                {t(entry.label)}
              </Text>
              <View style={styles.switch}>
                <Switch
                  id={entry.id}
                  accessibilityLabel={t(entry.label)}
                  value={choice[entry.name]}
                  forceTone="light"
                  onChange={(next) => setChoice((was) => ({ ...was, [entry.name]: next }))}
                />
              </View>
            </View>
          ))}
        </View>
        <View style={styles.box}>
          <View style={styles.entry}>
            <Text forceTone="light" fontSize={16} fontWeight="bold">
              {t('investmentDuration')}
            </Text>
            <Text forceTone="light" fontSize={14}>
              {`${t('upto')} ${HISTORY_DURATION_MAX} ${t('months')}`}
            </Text>
          </View>
          <InvestStepSlider
            testID="filter_duration_slider"
            accessibilityLabel={t('investmentDuration')}
            valueText={period}
            min={HISTORY_DURATION_MIN}
            max={HISTORY_DURATION_MAX}
            value={choice.duration}
            width={width - 64}
            onValueChange={(duration) => setChoice((was) => ({ ...was, duration }))}
          />
          <Text testID="filter_duration" forceTone="light" fontSize={14}>
            {period}
          </Text>
        </View>
      </ScreenScrollView>
      <FilterApplyFooter text={t('btn.apply')} saving={saving} onApply={apply} />
    </Screen>
  );
}

/**
 * The close button is positioned absolutely with a `zIndex` so that it stays above the scrolling
 * content. The switch is shrunk by a transform, which changes how it is drawn but not the space it
 * takes in the row.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 16, zIndex: 1 },
  body: { gap: 16 },
  icon: { width: 62, height: 62 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reset: { height: 30 },
  box: {
    ...WHITE_CARD,
    padding: 16,
    gap: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  entryText: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
});
