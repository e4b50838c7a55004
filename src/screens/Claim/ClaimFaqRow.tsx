import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

/** A question of a claim page's questions, its picture of the page's own kind. */
export type ClaimFaqProps<Icon> = {
  /** Test id of the row; its presses are logged as the id with "_expand" or "_narrow". */
  id: string;
  icon: Icon;
  title: string;
  onPress: () => void;
  expanded?: boolean;
};

/**
 * The pressable row of a question: logs the press as opening or closing, and tells assistive
 * technology whether its answer is open. The page draws what stands in it.
 */
export function ClaimFaqRow({
  id,
  title,
  expanded,
  onPress,
  style,
  children,
}: {
  id: string;
  title: string;
  expanded: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { dispatch } = useApp();
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_${expanded ? 'narrow' : 'expand'}` }));
    onPress();
  };
  return (
    <PressArea
      testID={id}
      onPress={press}
      style={style}
      accessibilityLabel={title}
      accessibilityState={{ selected: expanded }}
    >
      {children}
    </PressArea>
  );
}
