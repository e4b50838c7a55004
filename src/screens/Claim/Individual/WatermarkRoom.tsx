import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WATERMARK } from '@/core/buildSettings';

/** Room between the top inset and the content of a page without a header bar. */
export const topRoom = (): number => (WATERMARK === 'show' ? 32 : 16);

/** The top of a page without a header bar: the status-bar inset and room for the badge. */
export function WatermarkRoom() {
  const insets = useSafeAreaInsets();
  return <View testID="watermark_room" style={{ height: insets.top + topRoom() }} />;
}
