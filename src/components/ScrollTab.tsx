import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { type TabItem, TabPressable } from './TabPressable';
import { Text, type TextWeight } from './Text';

export type { TabItem } from './TabPressable';

export type ScrollTabProps = {
  data: readonly TabItem[];
  /** Id of the active tab; the strip keeps no state of its own. */
  active?: string;
  /** Receives the pressed tab's id after the press is logged. */
  onChange: (id: string) => void;
  /** Tone of the labels. */
  forceTone?: Tone;
  /** Tone of the active underline; `forceTone` or the app tone otherwise. */
  forceToneActive?: Tone;
  /** Label weight; "bold" unless given. */
  fontWeight?: TextWeight;
  /** Label size; 16 unless given. */
  fontSize?: number;
  /** Merged into the row of tabs. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontal strip of tabs with an underline under the active one. */
export function ScrollTab({
  data,
  active,
  onChange,
  forceTone,
  forceToneActive,
  fontWeight = 'bold',
  fontSize = 16,
  contentContainerStyle,
}: ScrollTabProps) {
  const { tone } = useApp();
  const activeColour = colors[forceToneActive ?? forceTone ?? tone].button.primary;
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.row, contentContainerStyle]}
    >
      {data.map((item) => {
        const isActive = item.id === active;
        return (
          <TabPressable
            key={`tab_${item.id}`}
            item={item}
            isActive={isActive}
            onChange={onChange}
            style={isActive ? styles.active : styles.inactive}
          >
            <Text fontWeight={fontWeight} fontSize={fontSize} forceTone={forceTone}>
              {item.name}
            </Text>
            <View
              style={[
                styles.underline,
                { backgroundColor: isActive ? activeColour : 'transparent' },
              ]}
            />
          </TabPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroller grows to share its column on the web: the strip keeps to its tabs' height.
  strip: { width: '100%', flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 16 },
  active: { opacity: 1 },
  // Dimmer than the active tab, yet clear enough for small text on a light page.
  inactive: { opacity: 0.75 },
  underline: { height: 4, marginTop: 2 },
});
