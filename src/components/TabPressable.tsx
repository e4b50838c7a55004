import { type ReactNode, useCallback } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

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
