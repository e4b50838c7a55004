import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { Spinner } from './Spinner';
import { levelLayer } from './levelLayer';
import { useAppWindowDimensions } from './useAppWindowDimensions';

export type ScreenLoadingProps = {
  /** Shows the layer; nothing is drawn (and no touch is blocked) otherwise. */
  enable?: boolean;
  /** Merged last over the layer. */
  style?: StyleProp<ViewStyle>;
};

type LoadingLayerProps = {
  testID: string;
  /** What a screen reader says while the layer is up. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The dimmed, busy layer over the whole screen that the loading overlays draw their content on. */
export function LoadingLayer({ testID, label, style, children }: LoadingLayerProps) {
  const { height } = useAppWindowDimensions();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      style={[styles.layer, { height }, style]}
    >
      {children}
    </View>
  );
}

/** A dimmed layer with a spinner over the whole screen while an action runs. */
export function ScreenLoading({ enable = false, style }: ScreenLoadingProps) {
  const { t } = useTexts(uiKitTexts);
  if (!enable) return null;
  return (
    <LoadingLayer testID="screen_loading" label={t('loading')} style={style}>
      <Spinner aria-hidden size="large" color="#E6007E" />
    </LoadingLayer>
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
