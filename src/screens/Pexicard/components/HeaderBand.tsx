import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { partColour } from '@/core/theme/partColours';

/** The card screens' pink header band; its children sit on the gradient in order. */
export function Detail({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={[partColour.magentaDeep, partColour.magenta]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: 16,
  },
});
