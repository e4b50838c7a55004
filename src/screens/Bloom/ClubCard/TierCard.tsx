/*
 * Draws a card as layers: the tier's gradient at the bottom, then either the given picture or the
 * Bloom mark, then the caller's children. The caller sets the size through `style`, which comes
 * last and so can override the base look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';

import { IconBloom } from '../_assets/bloomIcons';
import { CARD_COLOURS, type CardLook } from './clubCardRules';

/** The card of a tier (or a card picture when one is given), with what is written on it. */
export function TierCard({
  look,
  imageUrl,
  style,
  children,
  testID,
}: {
  look: CardLook;
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      <LinearGradient
        colors={CARD_COLOURS[look]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {imageUrl ? (
        <ImageLoad source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} ignoreShadow />
      ) : (
        <View style={styles.mark}>
          <IconBloom size={40} />
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient and picture, which fill the card, to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  mark: { position: 'absolute', top: 16, left: 16 },
});
