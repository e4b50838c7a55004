import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { levelLayer } from './levelLayer';
import { useAppWindowDimensions } from './useAppWindowDimensions';

export type ScreenLoadingProps = {
  /** Shows the layer; nothing is drawn (and no touch is blocked) otherwise. */
  enable?: boolean;
  /** Merged last over the layer. */
  style?: StyleProp<ViewStyle>;
};

/** A dimmed layer with a spinner over the whole screen while an action runs. */
export function ScreenLoading({ enable = false, style }: ScreenLoadingProps) {
  const { t } = useTranslation('uiKit');
  const { height } = useAppWindowDimensions();
  if (!enable) return null;
  return (
    <View
      testID="screen_loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
      style={[styles.layer, { height }, style]}
    >
      <ActivityIndicator size="large" color="#E6007E" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: levelLayer.lv8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
