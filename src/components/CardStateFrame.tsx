import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { useCardStateStyles } from './cardStateStyles';

/** What the empty and the failed card blocks both take for their place and tone. */
export type CardStateLayoutProps = {
  /** Merged last over the card. */
  style?: StyleProp<ViewStyle>;
  /** Places the card inside an outer view of this style. */
  styleWrap?: StyleProp<ViewStyle>;
  /** The card's least height; 210 when not given. */
  minHeight?: number;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
};

type CardStateFrameProps = Omit<CardStateLayoutProps, 'forceTone'> & {
  id?: string;
  /** The tone the card is drawn in. */
  tone: Tone;
  /** The card's own spacing and corners, over the centred column. */
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The surface of an empty or failed card block: a centred column, wrapped when asked. */
export function CardStateFrame({
  id,
  tone,
  cardStyle,
  style,
  styleWrap,
  minHeight = 210,
  children,
}: CardStateFrameProps) {
  const looks = useCardStateStyles(tone);
  const card = (
    <View testID={id} style={[styles.card, cardStyle, looks.surface, { minHeight }, style]}>
      {children}
    </View>
  );
  return styleWrap ? <View style={styleWrap}>{card}</View> : card;
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: 16 },
});
