import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useApp } from '@/core/theme/useApp';
import { colors } from '@/core/theme/colors';

import { PressArea } from './PressArea';
import { Text } from './Text';

export type WheelPickerItem = { label: string; value: string };

export type WheelPickerProps = {
  /** Test id of the wheel; each row is `${id}_item_${value}`. */
  id?: string;
  /** The selected option's value. */
  value?: string;
  data: readonly WheelPickerItem[];
  /** Fires once each time the wheel comes to rest on another option. */
  onValueChanged?: (event: { item: WheelPickerItem }) => void;
  /** Rows in view, the selected one in the middle; odd numbers read best. */
  visibleItemCount?: number;
  itemHeight?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Drawn across the wheel behind its rows, e.g. the band that marks the middle row. */
  renderOverlay?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Rows keep their size and opacity away from the middle. */
  disableTransform?: boolean;
  /** The wheel does not move. */
  readOnly?: boolean;
};

/** How long the wheel must be still before it counts as settled (the web has no momentum end). */
export const WHEEL_SETTLE_MS = 120;

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * A wheel of options over a scroll view that snaps row by row, the same on phones and the web.
 * The wheel reports the row it comes to rest on; a press on a row turns the wheel to it.
 */
export function WheelPicker({
  id,
  value,
  data,
  onValueChanged,
  visibleItemCount = 3,
  itemHeight = 44,
  itemTextStyle,
  renderOverlay,
  style,
  contentContainerStyle,
  disableTransform = false,
  readOnly = false,
}: WheelPickerProps) {
  const { tone } = useApp();
  const scroll = useRef<ScrollView | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  // Where the wheel put itself for its value, until a scroll of the user's moves it elsewhere.
  const placed = useRef<number | null>(null);
  const reported = useRef<string | undefined>(value);
  const selectedIndex = useMemo(
    () =>
      Math.max(
        data.findIndex((item) => item.value === value),
        0,
      ),
    [data, value],
  );
  const padding = (itemHeight * (visibleItemCount - 1)) / 2;

  // The wheel follows the value it is given.
  useEffect(() => {
    reported.current = value;
    const y = selectedIndex * itemHeight;
    placed.current = y;
    if (Math.abs(offset.current - y) < 1) return;
    offset.current = y;
    scroll.current?.scrollTo({ y, animated: false });
  }, [selectedIndex, itemHeight, value]);

  // A wheel placed before it could scroll that far (its sheet still opening) is placed again.
  const replace = () => {
    if (placed.current !== null) scroll.current?.scrollTo({ y: placed.current, animated: false });
  };

  // The browser's scroll view still reports a scroll's end after it is gone: no choice then.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const settle = () => {
    settleTimer.current = null;
    if (data.length === 0) return;
    const index = clampIndex(Math.round(offset.current / itemHeight), data.length);
    const item = data[index];
    if (!item) return;
    const y = index * itemHeight;
    if (Math.abs(offset.current - y) >= 1) scroll.current?.scrollTo({ y, animated: true });
    if (item.value === reported.current) return;
    reported.current = item.value;
    onValueChanged?.({ item });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A wheel taken away or hidden with its closing sheet reads as turned to the top: no choice.
    if (!isMounted.current || layoutMeasurement.height < 1) return;
    const y = contentOffset.y;
    const wanted = placed.current;
    if (wanted !== null) {
      // The wheel's own placing: nothing was chosen.
      if (Math.abs(y - wanted) < 1) {
        offset.current = y;
        return;
      }
      // A scroll view too short yet for the placed row reports where it was held, not a choice.
      if (contentSize.height - layoutMeasurement.height < wanted - 1) return;
      placed.current = null;
    }
    offset.current = y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const choose = (index: number) => {
    if (readOnly) return;
    placed.current = null;
    offset.current = index * itemHeight;
    scroll.current?.scrollTo({ y: offset.current, animated: true });
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle();
  };

  return (
    <View testID={id} style={[{ height: itemHeight * visibleItemCount }, styles.wheel, style]}>
      {/* The band that marks the middle row lies under the rows, so their text stays readable. */}
      {renderOverlay ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {renderOverlay()}
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        scrollEnabled={!readOnly}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={replace}
        onContentSizeChange={replace}
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        contentContainerStyle={[{ paddingVertical: padding }, contentContainerStyle]}
      >
        {data.map((item, index) => {
          const distance = Math.abs(index - selectedIndex);
          const away = disableTransform ? null : { opacity: distance === 0 ? 1 : 0.4 };
          return (
            <PressArea
              key={item.value}
              testID={id ? `${id}_item_${item.value}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: index === selectedIndex, disabled: readOnly }}
              disabled={readOnly}
              style={[styles.row, { height: itemHeight }, away]}
              onPress={() => choose(index)}
            >
              <Text
                style={[styles.label, { color: colors[tone].font.title }, itemTextStyle]}
                numberOfLines={1}
              >
                {item.label}
              </Text>
            </PressArea>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  row: { justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
});
