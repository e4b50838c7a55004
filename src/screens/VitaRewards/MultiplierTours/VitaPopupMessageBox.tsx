import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { TextLinesFromBE } from '../Dashboard/TextLinesFromBE';

export type VitaPopupMessageBoxProps = {
  /** Places the whole box. */
  style?: StyleProp<ViewStyle>;
  /** Places the pointer. */
  triangleStyle?: StyleProp<ViewStyle>;
  /** Widens or spaces the card. */
  boxCardStyle?: StyleProp<ViewStyle>;
  message: string;
  currentStep: number;
  maximumStep: number;
  titleButton: string;
};

/**
 * A tour's message: a pointer up, then a white card with the message, the step counter and a pill
 * drawn like a button. The pill takes no press: the tour's full-screen area takes every tap.
 */
export function VitaPopupMessageBox({
  style,
  triangleStyle,
  boxCardStyle,
  message,
  currentStep,
  maximumStep,
  titleButton,
}: VitaPopupMessageBoxProps) {
  return (
    <View testID="vita_popup_message_box" style={style} pointerEvents="none">
      <View style={[styles.triangle, triangleStyle]} />
      <View style={[styles.card, boxCardStyle]}>
        <TextLinesFromBE text={message} fontStyle={styles.message} />
        <View style={styles.footer}>
          <Text testID="vita_popup_message_counter" style={styles.counter}>
            {`${currentStep}/${maximumStep}`}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{titleButton}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: vitaPalette.white,
  },
  card: {
    height: 160,
    backgroundColor: vitaPalette.white,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
  },
  message: { ...vitaFontStyles.font16Body1, color: vitaPalette.darkSkyblue },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { ...vitaFontStyles.font14Body3, color: vitaPalette.darkSkyblue },
  pill: {
    backgroundColor: vitaPalette.fuchsia,
    borderRadius: 20,
    paddingHorizontal: 20,
    height: 36,
    justifyContent: 'center',
  },
  pillText: { ...vitaFontStyles.font14Body2, color: vitaPalette.white },
});
