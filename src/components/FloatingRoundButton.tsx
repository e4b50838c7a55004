import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export type FloatingRoundButtonProps = {
  /** Runs after the press is logged. */
  onPress: () => void;
  /** Names the press in the log; "close" when not given. */
  id?: string;
  accessibilityLabel: string;
  /** Size and place, merged over the grey round look; the pressed dimming comes after it. */
  style: StyleProp<ViewStyle>;
  /** Merged last, over the pressed dimming too. */
  styleLast?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The grey round button with a white ring that floats at the right edge of a page. The close
 * and the scroll-to-bottom buttons share its test id; their labels tell them apart.
 */
export function FloatingRoundButton({
  onPress,
  id,
  accessibilityLabel,
  style,
  styleLast,
  children,
}: FloatingRoundButtonProps) {
  const { dispatch } = useApp();
  const handlePress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id ?? 'close' }));
    onPress();
  };
  return (
    <Pressable
      testID="buttonClose"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={({ pressed }) => [styles.button, style, pressed ? styles.pressed : null, styleLast]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    backgroundColor: 'rgba(151, 151, 151, 0.8)',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
