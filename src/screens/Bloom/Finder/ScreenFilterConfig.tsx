/*
 * Lets the member edit a local copy of the stored offer filter and writes it back in one step. The
 * copy is built from the store on the first render, and the switches, slider and check boxes
 * change that copy alone, so leaving without applying discards the edits. Applying merges the copy
 * into the stored filter, saves the result, and builds from that same result the query for the
 * full list and the one for nearby offers. The nearby request waits for a position while the
 * screen already goes back.
 */
import Slider from '@react-native-community/slider';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { WATERMARK_BAND_HEIGHT } from '@/components/screenDefaults';
import { WATERMARK } from '@/core/buildSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { bloomFilterConfigTexts } from '@/i18n/bloomFilterConfig';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';

import { getCurrentLoc } from '../getCurrentLoc';
import {
  filterOfForm,
  formOfFilter,
  offerQuery,
  type OfferFilterForm,
  POINT_SLIDER,
  resetForm,
} from './finderRules';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The track beyond the thumb has this one translucent grey in both tones, whereas the filled part
 * takes its colour from the palette.
 */
const TRACK_REST = 'rgba(56, 56, 56, 0.2)';

/**
 * The explorer's filter: offer kinds, the highest point price and the categories. The form opens
 * with the stored filter; only "Apply" stores it, asks for fresh lists and goes back.
 */
export function ScreenFilterConfig() {
  // `i18n` is needed beside `t` because category names come from data: `labelOf` asks whether a
  // text exists before translating.
  const { t, i18n } = useTextsByKey(bloomFilterConfigTexts);
  const { tone, dispatch } = useApp();
  const palette = colors[tone];
  const stored = useAppSelector(bloomClubeSelect.filter);
  // The initialiser runs on the first render alone, so a store change while the screen is open
  // does not overwrite edits. `stored` itself keeps following the store and is what reset and
  // apply build on.
  const [form, setForm] = useState<OfferFilterForm>(() => formOfFilter(stored));
  const insets = useSafeAreaInsets();

  const apply = () => {
    // The merge needs `stored` as well as the form, because the form drops category fields such as
    // `categoryType`, which the queries below send. The result is kept in a local because `stored`
    // still holds the old value for the rest of this call.
    const filter = filterOfForm(form, stored);
    dispatch(bloomClubAction.updateFilter(filter));
    // Offset 0 restarts the list: pages already loaded belong to the previous filter, so
    // continuing from, say, offset 20 would skip the first 20 matches of the new one.
    const firstPage = offerQuery(filter, filter.categories, 0);
    // The request is not awaited, so going back does not depend on the network.
    void dispatch(bloomClubAction.viewAllOffers(firstPage));
    // The position may arrive after the screen has gone; the callback then still works, since it
    // uses the captured `filter` and the store's dispatch and sets no component state. The catch
    // at the end of the chain covers a failed position lookup as well as a rejection from the
    // callback.
    getCurrentLoc()
      .then((position) =>
        dispatch(
          bloomClubAction.getOfferNearby(offerQuery(filter, filter.categories, 0, position)),
        ),
      )
      // Without a position the nearby offers stay as they were.
      .catch(() => undefined);
    // With no earlier screen in the history, going back is skipped and this screen stays open; the
    // filter has been stored by then either way.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  // A category without a text of its own appears under its raw name instead of a translation key.
  // The cast only satisfies the typed keys of `t`; the `exists` check is what guards the lookup at
  // run time.
  const labelOf = (name: string) =>
    i18n.exists(`bloomFilterConfig:${name}`) ? t(name as 'Activities') : name;

  // The change handlers update from the previous form (`was`), so quick successive changes build
  // on each other instead of on the form of an older render. Entries are matched by id or category
  // name, so two categories sharing a name would tick together.
  return (
    <Screen id={screenName.Bloom.BloomFilterConfig}>
      {/* No header bar: the title row heads the sheet, clear of the status bar and the band of
          the build's watermark. */}
      <ScreenScrollView
        contentContainerStyle={[
          styles.body,
          { paddingTop: insets.top + (WATERMARK === 'show' ? WATERMARK_BAND_HEIGHT : 0) + 16 },
        ]}
      >
        <View style={styles.titleRow}>
          <Text fontSize={20} fontWeight="bold">
            {t('title')}
          </Text>
          <Button
            id="filter_reset"
            size="small"
            variant="link-text"
            style={styles.reset}
            onPress={() => setForm(resetForm(stored))}
          >
            {t('reset')}
          </Button>
        </View>

        <View style={[styles.box, { backgroundColor: palette.card.card1 }]}>
          <Text fontSize={16} fontWeight="bold">
            {t('type')}
          </Text>
          {form.types.map((type) => (
            <View key={type.id} style={styles.row}>
              <Text fontSize={14} fontWeight="normal" style={styles.flex}>
                {t(type.id)}
              </Text>
              <View style={styles.switch}>
                <Switch
                  id={`filter_${type.id}`}
                  accessibilityLabel={t(type.id)}
                  value={type.checked}
                  onChange={(checked) =>
                    setForm((was) => ({
                      ...was,
                      types: was.types.map((entry) =>
                        entry.id === type.id ? { ...entry, checked } : entry,
                      ),
                    }))
                  }
                />
              </View>
            </View>
          ))}
        </View>

        <View style={[styles.box, { backgroundColor: palette.card.card1 }]}>
          <View style={styles.row}>
            <Text fontSize={16} fontWeight="bold" style={styles.flex}>
              {t('points')}
            </Text>
            <Text fontSize={14} fontWeight="normal" testID="filter_point_value">
              {`${t('upto')} ${form.pointSlider.toLocaleString('en-US')}`}
            </Text>
          </View>
          <Slider
            testID="filter_point_slider"
            accessibilityLabel={t('points')}
            aria-valuemin={POINT_SLIDER.min}
            aria-valuemax={POINT_SLIDER.max}
            aria-valuenow={form.pointSlider}
            minimumValue={POINT_SLIDER.min}
            maximumValue={POINT_SLIDER.max}
            step={POINT_SLIDER.step}
            value={form.pointSlider}
            minimumTrackTintColor={palette.button.primary}
            maximumTrackTintColor={TRACK_REST}
            thumbTintColor={palette.button.primary}
            onValueChange={(pointSlider) => setForm((was) => ({ ...was, pointSlider }))}
          />
        </View>

        <View style={[styles.box, { backgroundColor: palette.card.card1 }]}>
          <Text fontSize={16} fontWeight="bold">
            {t('category')}
          </Text>
          {form.categories.map((category) => (
            <View key={category.categoryName} style={styles.row}>
              {category.iconSmall ? (
                <Image source={{ uri: category.iconSmall }} style={styles.icon} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text fontSize={14} fontWeight="normal" style={styles.flex}>
                {labelOf(category.categoryName)}
              </Text>
              <CheckBox
                id={`filter_category_${category.categoryName}`}
                checked={category.checked}
                accessibilityLabel={labelOf(category.categoryName)}
                onPress={({ val }) =>
                  setForm((was) => ({
                    ...was,
                    categories: was.categories.map((entry) =>
                      entry.categoryName === category.categoryName
                        ? { ...entry, checked: val }
                        : entry,
                    ),
                  }))
                }
              />
            </View>
          ))}
        </View>

        <Button id="filter_apply" size="medium" variant="pink" onPress={apply}>
          {t('apply')}
        </Button>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The top padding set inline replaces the 16 of `body`: an inset of 47 without the watermark band
 * gives 47 + 0 + 16 = 63. `icon` also sizes the empty placeholder, which keeps labels aligned when
 * a category has no picture. The scale on `switch` shrinks the drawing but not the space it takes
 * in the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  titleRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The whole height of the title row takes the press.
  reset: { minHeight: 30, minWidth: 44, justifyContent: 'center' },
  box: { borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
  icon: { width: 25, height: 25 },
});
