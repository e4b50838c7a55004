import { StyleSheet, View } from 'react-native';
import { partColour } from '@/core/theme/partColours';

/** The solid separator between items of an opened row. */
export function DashLine() {
  return <View style={styles.line} />;
}

/** The faint separator above a row head. */
export function DashLineFaint() {
  return <View style={[styles.line, styles.faint]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: partColour.mist },
  faint: { opacity: 0.4 },
});
