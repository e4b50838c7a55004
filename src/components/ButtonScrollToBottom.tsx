import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import { IconSvg } from './IconSvg';

/**
 * Distance of the button from the bottom: above the submit bar unless the page has none. iOS
 * adds the home-indicator inset; Android draws above its own navigation bar already.
 */
export function scrollToBottomOffset({
  os,
  notHasBtnSubmit,
  bottomInset,
}: {
  os: typeof Platform.OS;
  notHasBtnSubmit: boolean;
  bottomInset: number;
}): number {
  const gap = notHasBtnSubmit ? 16 : 70;
  return os === 'ios' ? bottomInset + gap : gap;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export type ButtonScrollToBottomProps = {
  /** Runs after the press is logged. */
  onPress: () => void;
  /** Names the press in the log; "close" when not given. */
  id?: string;
  /** Sits lower, for a page without a submit bar at its foot. */
  notHasBtnSubmit?: boolean;
  /** Merged last over the button's place and look. */
  style?: StyleProp<ViewStyle>;
};

/** The round button floating at the bottom right that jumps to the end of a long page. */
export function ButtonScrollToBottom({
  onPress,
  id,
  notHasBtnSubmit = false,
  style,
}: ButtonScrollToBottomProps) {
  const { dispatch } = useApp();
  const { t } = useTranslation('uiKit');
  const insets = useSafeAreaInsets();
  const bottom = scrollToBottomOffset({
    os: Platform.OS,
    notHasBtnSubmit,
    bottomInset: insets.bottom,
  });

  const handlePress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id ?? 'close' }));
    onPress();
  };

  return (
    <Pressable
      // Shares the close button's test id; its label tells the two apart.
      testID="buttonClose"
      accessibilityRole="button"
      accessibilityLabel={t('scrollToBottom')}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={({ pressed }) => [styles.button, { bottom }, pressed ? styles.pressed : null, style]}
    >
      <View style={styles.iconBox}>
        <IconSvg
          source={iconSet.chevronDown}
          forceTone="dark"
          tintColor="#FFFFFF"
          style={styles.icon}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(151, 151, 151, 0.8)',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  iconBox: { width: 16, height: 16, marginTop: 6 },
  icon: { width: 16, height: 16 },
});
