import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { makeThemedStyles } from './makeThemedStyles';
import { TabStrip, type TabStripProps } from './TabPressable';
import { TextV2 } from './TextV2';

export type ScrollTabV3Props = Pick<TabStripProps, 'data' | 'active' | 'onChange'> & {
  /** Tone of the labels; the base line follows the app tone. */
  forceTone?: Tone;
  /** Tone of the active bar; `forceTone` or the app tone otherwise. */
  forceToneActive?: Tone;
  /** Merged into the row of tabs. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Merged onto each tab. */
  itemStyle?: StyleProp<ViewStyle>;
};

const useBaseLine = makeThemedStyles((_c, tone) => ({
  strip: {
    width: '100%',
    // A scroller grows to share its column on the web: the strip keeps to its tabs' height.
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: tone === 'light' ? 'rgba(217, 217, 217, 1)' : 'rgba(155, 155, 155, 1)',
  },
}));

/** The second-generation tab strip: a rounded bar under the active tab. */
export function ScrollTabV3({
  forceTone,
  forceToneActive,
  contentContainerStyle,
  itemStyle,
  ...strip
}: ScrollTabV3Props) {
  const { tone } = useApp();
  const baseLine = useBaseLine(tone);
  const activeColour = colors[forceToneActive ?? forceTone ?? tone].button.primary;
  return (
    <TabStrip
      {...strip}
      style={baseLine.strip}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      tabStyle={(isActive) => [isActive ? styles.active : styles.inactive, itemStyle]}
      renderTab={(item, isActive) => (
        <>
          <TextV2 type="Body3" forceTone={forceTone}>
            {item.name}
          </TextV2>
          <View
            style={[
              styles.bar,
              isActive ? { opacity: 1, backgroundColor: activeColour } : styles.barInactive,
            ]}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 16 },
  active: { opacity: 1 },
  // Dim enough to tell apart, light enough for the labels to keep a 4.5:1 contrast.
  inactive: { opacity: 0.75 },
  bar: { height: 4, borderRadius: 3, marginTop: 4 },
  barInactive: { opacity: 0.6, backgroundColor: 'transparent' },
});
