import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { normalizeChildren } from '@/components/normalizeChildren';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';

/** The gradient head band of the payment screens; nothing at all when it has nothing to hold. */
export function WrapHead({ children }: { children?: ReactNode }) {
  if (normalizeChildren(children).length === 0) return null;
  return (
    <LinearGradient
      testID="payment_wrap_head"
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
