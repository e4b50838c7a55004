import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { partColour } from '@/core/theme/partColours';

/**
 * The pink band that carries a screen's header on down the page: the header's gradient, run left
 * to right across the band's middle. The band's size and spacing are the screen's own.
 */
export function HeaderGradientBand({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient
      colors={[partColour.magentaDeep, partColour.magenta]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
