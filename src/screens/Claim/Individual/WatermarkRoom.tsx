import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WATERMARK } from '@/core/buildSettings';
import { colors } from '@/core/theme/colors';

/** Room between the top inset and the content of a page without a header bar. */
export const topRoom = (): number => (WATERMARK === 'show' ? 32 : 16);

/**
 * The top of a light page without a header bar: the status-bar inset and the room above the
 * content. In builds that show the environment badge the room is drawn dark, so the badge stays
 * readable over a light page.
 */
export function WatermarkRoom() {
  const insets = useSafeAreaInsets();
  const isShown = WATERMARK === 'show';
  return (
    <View
      testID="watermark_room"
      style={[{ height: insets.top + topRoom() }, isShown ? styles.dark : null]}
    />
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.dark.background.bg3 },
});
