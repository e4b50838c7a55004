import { type ReactNode, useCallback, useMemo } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import { footerButtonId } from './footerButtonLook';

export type FooterButtonTouchProps = {
  /** Base of the test id and logged id ("continue" → "screen_footer_btn_continue"). */
  id: string;
  /** The accessible name. */
  text?: string;
  /** The touch takes no press at all. */
  disable: boolean;
  style: StyleProp<ViewStyle>;
  /** Runs after the press is logged. */
  onPress: () => void;
  /** The pill drawn inside. */
  children: ReactNode;
};

/** The touch area of a footer button: logs the press under its footer id, then runs it. */
export function FooterButtonTouch({
  id,
  text,
  disable,
  style,
  onPress,
  children,
}: FooterButtonTouchProps) {
  const { dispatch } = useApp();
  const buttonId = useMemo(() => footerButtonId(id), [id]);
  const press = useCallback(() => {
    if (disable) return;
    dispatch(appAction.logEventBtnOnPress({ btnID: buttonId }));
    onPress();
  }, [disable, dispatch, buttonId, onPress]);
  return (
    <TouchableOpacity
      testID={buttonId}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      activeOpacity={0.6}
      style={style}
      onPress={press}
    >
      {children}
    </TouchableOpacity>
  );
}
