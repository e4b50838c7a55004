import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { levelLayer } from './levelLayer';

export type ScreenContentProps = {
  children?: ReactNode;
  /** Merged last. */
  style?: StyleProp<ViewStyle>;
  /** The measured header height; the top safe-area inset pads until it is known. */
  headerHeight?: number | null;
  /** The measured footer height; no bottom padding until it is known. */
  footerHeight?: number | null;
};

/** The content area of a second-generation screen, kept clear of its header and footer. */
export const ScreenContent = memo(function ScreenContent({
  children,
  style,
  headerHeight,
  footerHeight,
}: ScreenContentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="screen_content"
      style={[
        styles.content,
        { paddingTop: headerHeight ?? insets.top, paddingBottom: footerHeight ?? 0 },
        style,
      ]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ content: { flex: 1, zIndex: levelLayer.lv1 } });
