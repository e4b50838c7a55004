import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { normalizeChildren, withForceTone } from './normalizeChildren';

export type BoxProps = {
  /** Finds the box in tests. */
  testID?: string;
  /** Merged last; may turn the column into a row or change the gap. */
  style?: StyleProp<ViewStyle>;
  /** Handed to every child that sets no tone of its own. */
  forceTone?: Tone;
  /** Elements only: texts and blanks are dropped (wrap text in `Text`). */
  children?: ReactNode;
};

/** The kit's column container: 16 points between children, its tone handed down to them. */
export function Box({ testID, style, forceTone, children }: BoxProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {withForceTone(normalizeChildren(children), forceTone)}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexDirection: 'column', gap: 16 } });
