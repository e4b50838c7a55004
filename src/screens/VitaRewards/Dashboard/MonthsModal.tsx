/*
 * Draws a bottom sheet that lists months, and separately a shimmer block for loading rows. The
 * sheet holds no state: the months, the current choice and both callbacks come from the parent,
 * and a press on a row reports the month and then asks to be closed. The tick therefore moves only
 * when the parent passes a new current month. The shimmer block shares nothing with the sheet but
 * the style table, and runs its own animation for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconCheckboxChecked } from '@/assets/svg/checkboxIcons';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import { useTexts } from '@/i18n';
import { tabVitaRewardPointHistoryTexts } from '@/i18n/tabVitaRewardPointHistory';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

/**
 * The key decides which row is ticked, and the name is what is shown and read aloud. An empty key
 * is allowed: the row then uses 'all' as its React key and in its test id.
 */
export type MonthEntry = { key: string; name: string };

export type MonthsModalProps = {
  /**
   * Rows appear in this order, and the first entry is also the default choice. Keys must differ,
   * since two equal ones would both be ticked and would clash as React keys.
   */
  months: readonly MonthEntry[];
  closeModal: () => void;
  currentMonth?: MonthEntry | null;
  setCurrentMonth: (month: MonthEntry) => void;
};

/** The month chosen: the current one, or the first of the list. */
export const selectedMonthKey = (
  months: readonly MonthEntry[],
  current: MonthEntry | null | undefined,
): string | undefined => current?.key ?? months[0]?.key;

/** The sheet that picks one of the last twelve months. */
export function MonthsModal({
  months,
  closeModal,
  currentMonth,
  setCurrentMonth,
}: MonthsModalProps) {
  const { t } = useTexts(tabVitaRewardPointHistoryTexts);
  // The sheet takes 60% of the window's height, so 480 in a window 800 high, and a longer list
  // scrolls inside it.
  const { height } = useAppWindowDimensions();
  // An empty key counts as a choice, because `??` passes over only null and undefined: with a
  // current key of '' the row keyed '' is ticked, even if it is not the first. With no months and
  // no current month this is undefined and nothing is ticked.
  const selected = selectedMonthKey(months, currentMonth);
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={t('selectMonth')}
    >
      <SafeAreaView style={styles.window} edges={Platform.OS === 'android' ? ['bottom'] : []}>
        <View testID="vita_months_modal" style={[styles.sheet, { height: height * 0.6 }]}>
          <View style={styles.head}>
            <View style={styles.fill}>
              <Text style={styles.title}>{t('selectMonth')}</Text>
              <Text style={styles.subtitle}>{t('selectMonthText')}</Text>
            </View>
            <PressArea
              testID="vita_months_close"
              accessibilityLabel={t('close')}
              onPress={closeModal}
            >
              <IconImage source={imageSet.vitaRewards.closeButton} style={styles.close} />
            </PressArea>
          </View>
          <ScrollView>
            {months.map((month) => {
              const isSelected = month.key === selected;
              return (
                <PressArea
                  key={month.key || 'all'}
                  testID={`vita_month_${month.key || 'all'}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  accessibilityLabel={month.name}
                  style={styles.row}
                  onPress={() => {
                    // The choice is reported before the close. Pressing the row already ticked
                    // reports it again and closes too.
                    setCurrentMonth(month);
                    closeModal();
                  }}
                >
                  <Text style={[styles.month, isSelected ? styles.selected : styles.other]}>
                    {month.name}
                  </Text>
                  {isSelected ? (
                    <IconCheckboxChecked
                      testID="vita_months_ticked"
                      color={vitaPalette.blue}
                      width={20}
                      height={20}
                    />
                  ) : null}
                </PressArea>
              );
            })}
          </ScrollView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** One grey shimmer block of the history's loading rows. */
export function SkeletonLoader({
  width = 10,
  height = 10,
  radius = 10,
}: {
  width?: number;
  height?: number;
  radius?: number;
}) {
  // The initialiser runs once per mounted block, so a re-render keeps the same value and does not
  // restart the shimmer.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The overlay starts one width to the left of the block and slides 300 to the right in 1,200
    // ms, then starts over. In a block 100 wide its left edge goes from -100 to 200, so it has
    // left the block after 800 ms and the last 400 ms are a pause. The native driver is left off
    // on the web, which has none.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 300,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this stop the endless loop would go on after the block has been removed.
    return () => loop.stop();
  }, [offset]);
  return (
    <View style={[styles.skeleton, { width, height, borderRadius: radius }]}>
      <Animated.View
        style={[
          styles.shimmer,
          { width, height, left: -width, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    backgroundColor: vitaPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  title: { ...vitaFontStyles.font16Headline6, color: vitaPalette.darkSkyblue },
  subtitle: { ...vitaFontStyles.font12Caption2, color: vitaPalette.darkSkyblue, opacity: 0.7 },
  close: { width: 24, height: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vitaPalette.white3,
  },
  month: { ...vitaFontStyles.font14Body3 },
  // Blue rather than the sky blue, which is too faint to read on the white sheet.
  selected: { color: vitaPalette.blue },
  other: { color: vitaPalette.darkSkyblue, opacity: 0.7 },
  skeleton: { overflow: 'hidden', backgroundColor: 'rgba(156,156,156,0.5)' },
  shimmer: { position: 'absolute', top: 0, backgroundColor: 'rgba(56,56,56,0.2)' },
});
