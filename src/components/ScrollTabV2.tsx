import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { makeThemedStyles } from './makeThemedStyles';
import { TabStrip, type TabStripProps } from './TabPressable';
import { Text } from './Text';

export type ScrollTabV2Props = Pick<TabStripProps, 'data' | 'active' | 'onChange' | 'isShared'> & {
  /** Tone of the labels; the base line follows the app tone. */
  forceTone?: Tone;
  /** Merged into the row of tabs. */
  styleContent?: StyleProp<ViewStyle>;
};

const ACTIVE_UNDERLINE = 'rgba(217, 217, 217, 1)';

const useBaseLine = makeThemedStyles((_c, tone) => ({
  strip: {
    // As wide as its column, which is the window's width less what shares the row with it.
    alignSelf: 'stretch',
    // A scroller grows to share its column on the web: the strip keeps to its tabs' height.
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: tone === 'light' ? 'rgba(217, 217, 217, 1)' : 'rgba(155, 155, 155, 1)',
  },
}));

/** The wider-spaced tab strip over a base line, with a light underline under the active tab. */
export function ScrollTabV2({ forceTone, styleContent, ...strip }: ScrollTabV2Props) {
  const { tone } = useApp();
  const baseLine = useBaseLine(tone);
  return (
    <TabStrip
      {...strip}
      style={baseLine.strip}
      contentContainerStyle={[styles.row, styleContent]}
      tabStyle={(isActive) =>
        isActive ? styles.active : tone === 'light' ? styles.inactiveLight : styles.inactive
      }
      renderTab={(item, isActive) => (
        <>
          <Text type="box-title-sub-2" forceTone={forceTone}>
            {item.name}
          </Text>
          <View style={[styles.underline, isActive ? styles.underlineActive : null]} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 32 },
  active: { opacity: 1 },
  inactive: { opacity: 0.6 },
  // Dimmed less on light ground, where 0.6 would not read.
  inactiveLight: { opacity: 0.8 },
  underline: { height: 4, marginTop: 3, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: ACTIVE_UNDERLINE },
});
