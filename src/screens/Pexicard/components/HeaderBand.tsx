import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderGradientBand } from '@/components/HeaderGradientBand';

/** The card screens' pink header band; its children sit on the gradient in order. */
export function Detail({ children }: { children?: ReactNode }) {
  return <HeaderGradientBand style={styles.band}>{children}</HeaderGradientBand>;
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: 16,
  },
});
