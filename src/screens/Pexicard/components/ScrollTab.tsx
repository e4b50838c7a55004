/*
 * Draws a horizontally scrolling strip of tabs and reports presses by tab id. It holds no
 * selection of its own: the owner passes the active id and must pass a new one after onChange, or
 * the bar stays where it was. Colours come from the tone, with style props laid over the defaults.
 */
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { tabScroller } from '@/components/TabPressable';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export type ScrollTabEntry = { id: string; name: string };

export type ScrollTabProps = {
  active?: string;
  data: readonly ScrollTabEntry[];
  onChange: (id: string) => void;
  nameTabsStyle?: StyleProp<TextStyle>;
  forceTone?: Tone;
  lineStyle?: StyleProp<ViewStyle>;
  lineTabs?: StyleProp<ViewStyle>;
  tabContentStyle?: StyleProp<ViewStyle>;
  lineTabsActiveColor?: string;
};

/** The card screens' own tab strip: a row of labels with a bar under the active one. */
export function ScrollTab({
  active,
  data,
  onChange,
  nameTabsStyle,
  forceTone,
  lineStyle,
  lineTabs,
  tabContentStyle,
  lineTabsActiveColor,
}: ScrollTabProps) {
  const { tone, dispatch } = useApp({ forceTone });
  // An explicit colour wins over the tone's own choice.
  const activeBar =
    lineTabsActiveColor ?? (tone === 'light' ? partColour.white : colors.dark.button.primary);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={[styles.row, lineStyle]}
      contentContainerStyle={[tabScroller.content, tabContentStyle]}
    >
      {data.map((tab) => {
        // Without an active id, or with one that is not in data, no tab is marked as selected.
        const isActive = tab.id === active;
        // Null leaves the label to the text component's own colour. The test is on forceTone and
        // not on tone, so an app that is merely in the light tone does not get white labels. An
        // inactive forced label is fainter than its own 0.8, since the tab around it has opacity
        // 0.7: together 0.56.
        const labelColor =
          forceTone === 'light'
            ? { color: isActive ? partColour.white : 'rgba(255, 255, 255, 0.8)' }
            : null;
        return (
          <PressArea
            key={tab.id}
            testID={`tab_${tab.id}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: isActive }}
            activeOpacity={0.8}
            style={[styles.tab, { opacity: isActive ? 1 : 0.7 }]}
            onPress={() => {
              // Logging comes before the owner's handler, and both run for a press on the tab
              // already active too.
              dispatch(appAction.logEventBtnOnPress({ btnID: `tab_${tab.id}` }));
              onChange(tab.id);
            }}
          >
            <TextV2 type="Body3" style={[labelColor, nameTabsStyle]}>
              {tab.name}
            </TextV2>
            <View
              style={[
                styles.bar,
                { backgroundColor: isActive ? activeBar : 'transparent' },
                lineTabs,
              ]}
            />
          </PressArea>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar keeps its 3 points of height under inactive tabs, where it is just transparent, so
 * labels do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 0,
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  tab: { paddingHorizontal: 12, paddingTop: 8, alignItems: 'stretch' },
  bar: { height: 3, marginTop: 6, borderRadius: 2 },
});
