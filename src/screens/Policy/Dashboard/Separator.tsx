import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { makeThemedStyles } from '@/components/makeThemedStyles';
import { useApp } from '@/core/theme/useApp';

export const SEPARATOR_DEFAULTS = { HEIGHT: 8, WIDTH: '100%' } as const;

const useStyles = makeThemedStyles((c) => ({
  band: {
    height: SEPARATOR_DEFAULTS.HEIGHT,
    width: SEPARATOR_DEFAULTS.WIDTH,
    backgroundColor: c.separator.bg1,
  },
}));

export type SeparatorProps = {
  /** Overrides any of the band's height, width or colour. */
  style?: StyleProp<ViewStyle>;
};

/** The band in the tone's separator colour that opens a section of the policy tab. */
export const Separator = memo(function Separator({ style }: SeparatorProps) {
  const { tone } = useApp();
  const styles = useStyles(tone);
  return <View testID="separator" style={[styles.band, style]} />;
});
