import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type IconEntry } from '@/assets/iconSet';
import { useReportShowingModal } from '@/widgets/CardSatisfaction/useReportShowingModal';
import { IconSvg } from '@/components/IconSvg';
import { ModalCardWindow } from '@/components/ModalCardWindow';

export type ModalVoiceBiometricsFrameProps = {
  /** The modal's id: its card's test id and the id it reports its showing under. */
  id: string;
  visible: boolean;
  icon: IconEntry;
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
  children,
  buttons,
}: ModalVoiceBiometricsFrameProps) {
  const { width } = useWindowDimensions();
  useReportShowingModal(id, visible);
  if (!visible) return null;
  return (
    <ModalCardWindow
      testID={id}
      style={[styles.card, { minWidth: Math.min(344, width - 16), maxWidth: width - 16 }]}
    >
      <IconSvg source={icon} forceTone="light" style={styles.icon} />
      <View style={styles.texts}>{children}</View>
      <View style={styles.buttons}>{buttons}</View>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 24, gap: 12 },
  icon: { width: 48, height: 48 },
  texts: { width: '100%', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
});
