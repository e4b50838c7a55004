import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { FloatingRoundButton } from './FloatingRoundButton';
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
  const { t } = useTexts(uiKitTexts);
  const insets = useSafeAreaInsets();
  const bottom = scrollToBottomOffset({
    os: Platform.OS,
    notHasBtnSubmit,
    bottomInset: insets.bottom,
  });

  return (
    <FloatingRoundButton
      id={id}
      accessibilityLabel={t('scrollToBottom')}
      onPress={onPress}
      style={[styles.button, { bottom }]}
      styleLast={style}
    >
      <View style={styles.iconBox}>
        <IconSvg
          source={iconSet.chevronDown}
          forceTone="dark"
          tintColor="#FFFFFF"
          style={styles.icon}
        />
      </View>
    </FloatingRoundButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 52, height: 52, borderRadius: 26 },
  iconBox: { width: 16, height: 16, marginTop: 6 },
  icon: { width: 16, height: 16 },
});
