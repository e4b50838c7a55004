/*
 * Turns typed text into a delayed product search and draws the outcome from the store. Each edit
 * updates the field at once and restarts a timer; when the timer runs out, the trimmed text is
 * remembered and dispatched, replacing the request before it. The list area then shows shimmer
 * rows, an error card with reload, an empty card or the result rows, picked from the stored
 * status. Stored results count only while a searched text is set, so emptying the field hides them
 * without touching the store's record directly.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardDataEmpty } from '@/components/CardDataEmpty';
import { CardDataError } from '@/components/CardDataError';
import { InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SKELETON_COLORS, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { ScreenProps, screenName } from '@/core/navigation';
import { linkOpener } from '@/core/navigation/linkOpener';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenOnlineSaleSearchProductTexts } from '@/i18n/screenOnlineSaleSearchProduct';
import { onlineSaleAction, onlineSaleSelect } from '@/slices/onlineSale/onlineSaleSlice';

import { Product } from './components/Product';
import { SearchPicture } from './onlineSalePictures';
import { partColour } from '@/core/theme/partColours';

/** A search starts this long after the last keystroke. */
export const SEARCH_DELAY_MS = 300;

/**
 * The one part of a dispatched search used here: the handle that cancels it.
 */
type Abortable = { abort: (reason?: string) => void };

/**
 * The values serve only as React keys; the array's length sets how many placeholder rows appear.
 */
const SHIMMER_ROWS = [0, 1, 2];

/** Finds products by a typed text; a result opens the product's sale page in the app. */
export function ScreenOnlineSaleSearchProduct({
  navigation,
  route,
}: ScreenProps<typeof screenName.OnlineSale.SearchProduct>) {
  const { t } = useTexts(screenOnlineSaleSearchProductTexts);
  const { dispatch } = useApp({ forceTone: 'light' });
  // Sizes the shimmer bars, which start at 42 and leave 16 free on the right: a width of 390 gives
  // a long bar of 390 - 58 = 332 and a short one of 166.
  const { width } = useAppWindowDimensions();
  const record = useAppSelector(onlineSaleSelect.searchProduct);
  const [keyword, setKeyword] = useState('');
  // The trimmed text last sent, apart from `keyword`, which follows each keystroke. Reload repeats
  // this one, so an unfinished edit is not sent by it.
  const [searched, setSearched] = useState('');
  const request = useRef<Abortable | null>(null);

  // Keeps its id after firing; clearing a timer that has already run does nothing, so it needs no
  // reset to null.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Shared by the timer and the error card's reload. The earlier request is aborted before its
  // handle is overwritten, since afterwards nothing here could cancel it.
  const search = (text: string) => {
    request.current?.abort('search again');
    setSearched(text);
    request.current = dispatch(
      onlineSaleAction.searchProduct({ keyword: text, ignoreAlert: true }),
    );
  };

  // A search starts a while after the last keystroke, from the first character.
  const onChangeKeyword = (next: string) => {
    setKeyword(next);
    // Cleared before the empty check, so a search still waiting cannot start after the field has
    // been emptied. Typing "c" at 0 ms and "ca" at 200 ms sends just "ca", at 500 ms.
    if (timer.current) clearTimeout(timer.current);
    const text = next.trim();
    // Text made only of spaces counts as empty too.
    if (text === '') {
      request.current?.abort('field emptied');
      setSearched('');
      return;
    }
    timer.current = setTimeout(() => search(text), SEARCH_DELAY_MS);
  };

  useEffect(
    () => () => {
      // The refs are read when the cleanup runs, not when the effect was set up, so the empty
      // dependency list still reaches the latest timer and request.
      if (timer.current) clearTimeout(timer.current);
      request.current?.abort('screen unmount');
    },
    [],
  );

  // Tests the sent text rather than the typed one: earlier results stay visible while the next
  // search waits out its delay, and a record left in the store by an earlier visit stays hidden.
  const hasSearch = searched !== '';
  const isPending = hasSearch && record.status === 'pending';
  const products = hasSearch && record.status !== 'idle' ? record.products : [];

  return (
    <Screen id={route.name} navigation={navigation} forceTone="light" style={styles.white}>
      <ScreenHeader title={t('title')} bgColor={partColour.white} color={partColour.navy} />
      <View style={styles.top}>
        <View style={styles.field}>
          <InputTextV2
            id="search_product"
            placeholder={t('placeholder')}
            value={keyword}
            onChange={({ val }) => onChangeKeyword(val)}
            option={{
              forceToneInput: 'light',
              forceToneTitle: 'light',
              rightMenu: {
                id: 'btn_reset_input',
                label: t('btnResetInput'),
                paddingRight: 56,
                // Takes the same path as deleting the text by hand, so the waiting timer and the
                // running request are dropped as well.
                onPress: () => onChangeKeyword(''),
              },
            }}
          />
        </View>
        <SearchPicture />
      </View>
      {hasSearch ? (
        <View style={styles.count}>
          <Text forceTone="light" fontSize={14} testID="search_result_count">
            {t('resultCount', { count: products.length })}
          </Text>
        </View>
      ) : null}
      <ScrollView style={styles.white} keyboardShouldPersistTaps="handled">
        {isPending ? (
          <View testID="search_product_loading">
            {SHIMMER_ROWS.map((row) => (
              <SkeletonShimmer
                key={row}
                width={width}
                height={64}
                colors={SKELETON_COLORS.light}
                rects={[
                  { top: 16, left: 16, width: 14, height: 14, borderRadius: 7 },
                  { top: 12, left: 42, width: width - 58, height: 16, borderRadius: 4 },
                  { top: 36, left: 42, width: (width - 58) / 2, height: 14, borderRadius: 4 },
                ]}
              />
            ))}
          </View>
        ) : record.status === 'failed' && hasSearch ? (
          <View style={styles.state}>
            <CardDataError
              id="search_product_fail"
              forceTone="light"
              onPressReload={() => search(searched)}
            />
          </View>
        ) : hasSearch && record.status === 'succeeded' && products.length === 0 ? (
          <View style={styles.state}>
            <CardDataEmpty id="search_product_empty" forceTone="light" title={t('empty')} />
          </View>
        ) : (
          products.map((product, index) => (
            <Product
              key={String(product.id)}
              id={`search_product_id_${product.id}`}
              title={product.name}
              desc={product.shortDescription}
              borderTop={index > 0}
              onPress={() => linkOpener.handleOpenUrl(product.link, { browserInApp: true })}
            />
          ))
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: partColour.white, flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  field: { flex: 1 },
  count: { paddingHorizontal: 16, paddingBottom: 8 },
  state: { padding: 16 },
});
