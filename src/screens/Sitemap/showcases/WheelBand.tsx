import { StyleSheet, View } from 'react-native';

import { scale } from '@/components/ModalBottom';

type WheelBandProps = {
  color: string;
  /** Rounds the band's outer corners on that side; "center" and none leave it square. */
  position?: 'left' | 'center' | 'right';
  /** The lines are drawn at half strength, as the input-modal showcase draws them. */
  dimLines?: boolean;
};

/**
 * The selection band behind a wheel's rows: a line, a gap, the band, a gap and another line,
 * centred; it lies under the rows and takes no touches.
 */
export function WheelBand({ color, position, dimLines = false }: WheelBandProps) {
  const corners =
    position === 'left'
      ? styles.left
      : position === 'right'
        ? styles.right
        : position === 'center'
          ? null
          : undefined;
  const line = [styles.line, { backgroundColor: color }, dimLines ? styles.dim : null];
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View style={line} />
      <View style={[styles.band, { backgroundColor: color }, corners]} />
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    gap: scale(6),
    zIndex: -1,
  },
  line: { height: scale(1) },
  dim: { opacity: 0.5 },
  band: { height: scale(40) },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
