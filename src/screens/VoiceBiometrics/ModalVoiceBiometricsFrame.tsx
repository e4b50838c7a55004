import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type IconEntry } from '@/assets/iconSet';
import { useReportShowingModal } from '@/widgets/CardSatisfaction/useReportShowingModal';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ModalCardWindow } from '@/components/ModalCardWindow';
import { useApp } from '@/core/theme/useApp';

import { modalButtonVariants, modalStyles } from './voiceBiometricsModalStyles';

export type ModalVoiceBiometricsFrameProps = {
  /** The modal's id: its card's test id and the id it reports its showing under. */
  id: string;
  visible: boolean;
  icon: IconEntry;
  /** The dialog's name for assistive technology: its title, or its one line. */
  label: string;
  /** The texts, centred. */
  children?: ReactNode;
  /** The buttons, in a centred row. */
  buttons: ReactNode;
};

/** The common card of the voice-biometric dialogs: an icon, the texts, and a row of buttons. */
export function ModalVoiceBiometricsFrame({
  id,
  visible,
  icon,
  label,
  children,
  buttons,
}: ModalVoiceBiometricsFrameProps) {
  const { width } = useWindowDimensions();
  useReportShowingModal(id, visible);
  if (!visible) return null;
  return (
    <ModalCardWindow
      testID={id}
      accessibilityLabel={label}
      style={[styles.card, { minWidth: Math.min(344, width - 16), maxWidth: width - 16 }]}
    >
      <IconSvg source={icon} forceTone="light" style={styles.icon} />
      <View style={styles.texts}>{children}</View>
      <View style={styles.buttons}>{buttons}</View>
    </ModalCardWindow>
  );
}

/** A dialog's one solid button, in the tone's colour. */
export function ModalVoiceBiometricsOkButton({
  id,
  text,
  onPress,
}: {
  id: string;
  text: string;
  onPress: () => void;
}) {
  const { tone } = useApp();
  return (
    <Button
      id={id}
      variant={modalButtonVariants(tone).solid}
      style={modalStyles.button}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 24, gap: 12 },
  icon: { width: 48, height: 48 },
  texts: { width: '100%', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
});
