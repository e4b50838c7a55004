import { type ReactNode, useCallback } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

/** One tab of a tab strip: `name` is the label the screen has translated. */
export type TabItem = { id: string; name: string };

export type TabPressableProps = {
  item: TabItem;
  isActive: boolean;
  onChange: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The pressable of every tab strip: "tab_" + id as test id and logged id, log before change. */
export function TabPressable({ item, isActive, onChange, style, children }: TabPressableProps) {
  const { dispatch } = useApp();
  const tabId = `tab_${item.id}`;
  const press = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: tabId }));
    onChange(item.id);
  }, [dispatch, tabId, onChange, item.id]);
  return (
    <TouchableOpacity
      testID={tabId}
      accessibilityRole="tab"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: isActive }}
      activeOpacity={0.8}
      style={style}
      onPress={press}
    >
      {children}
    </TouchableOpacity>
  );
}

export type TabStripProps = {
  data: readonly TabItem[];
  /** Id of the active tab; the strip keeps no state of its own. */
  active?: string;
  /** Receives the pressed tab's id after the press is logged. */
  onChange: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The style of one tab, active or not. */
  tabStyle: (isActive: boolean) => StyleProp<ViewStyle>;
  /** What one tab draws: its label and its underline. */
  renderTab: (item: TabItem, isActive: boolean) => ReactNode;
  /**
   * The strip shares its row with a button: the tabs split the room left to them and their labels
   * wrap, so that no tab slides out of sight under the button.
   */
  isShared?: boolean;
};

/**
 * Room above the tabs inside a strip's scroller, which clips what leaves its box: a Thai vowel
 * under a tone mark ("ที่") rises up to 3.5 px above the line of a 16 px label.
 */
export const TAB_MARK_ROOM = 4;

/** The content style of a horizontal tab scroller: its tabs under the room for Thai marks. */
export const tabScroller = StyleSheet.create({ content: { paddingTop: TAB_MARK_ROOM } });

/** The horizontal scroller the tab strips share; each strip draws its own tabs. */
export function TabStrip({
  data,
  active,
  onChange,
  style,
  contentContainerStyle,
  tabStyle,
  renderTab,
  isShared = false,
}: TabStripProps) {
  const tabs = data.map((item) => {
    const isActive = item.id === active;
    return (
      <TabPressable
        key={`tab_${item.id}`}
        item={item}
        isActive={isActive}
        onChange={onChange}
        style={[tabStyle(isActive), isShared ? shared.tab : null]}
      >
        {renderTab(item, isActive)}
      </TabPressable>
    );
  });
  if (isShared) {
    return (
      <View accessibilityRole="tablist" style={[style, shared.strip, contentContainerStyle]}>
        {tabs}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[tabScroller.content, contentContainerStyle]}
    >
      {tabs}
    </ScrollView>
  );
}

const shared = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
  tab: { flexShrink: 1, minWidth: 0 },
});
