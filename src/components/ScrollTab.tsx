import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { TabStrip, type TabStripProps } from './TabPressable';
import { Text, type TextWeight } from './Text';

export type { TabItem } from './TabPressable';

export type ScrollTabProps = Pick<TabStripProps, 'data' | 'active' | 'onChange' | 'isShared'> & {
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
  forceTone,
  forceToneActive,
  fontWeight = 'bold',
  fontSize = 16,
  contentContainerStyle,
  ...strip
}: ScrollTabProps) {
  const { tone } = useApp();
  const activeColour = colors[forceToneActive ?? forceTone ?? tone].button.primary;
  return (
    <TabStrip
      {...strip}
      style={styles.strip}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      tabStyle={(isActive) => (isActive ? styles.active : styles.inactive)}
      renderTab={(item, isActive) => (
        <>
          <Text fontWeight={fontWeight} fontSize={fontSize} forceTone={forceTone}>
            {item.name}
          </Text>
          <View
            style={[styles.underline, { backgroundColor: isActive ? activeColour : 'transparent' }]}
          />
        </>
      )}
    />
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
