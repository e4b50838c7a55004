import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IconEntry } from '@/assets/iconSet';
import { Button, type ButtonVariant } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { partColour } from '@/core/theme/partColours';

export type ModalInvestProps = {
  /** The modal's test id and the id it reports while shown; its OK button adds "_btn_ok". */
  id: string;
  /** What assistive technology calls the dialog: its title, or its one line where it has none. */
  label: string;
  visible: boolean;
  icon: IconEntry;
  children?: ReactNode;
  okText: string;
  onAccept: () => void;
  /** The OK button's id when it is not the modal id followed by "_btn_ok". */
  okId?: string;
  /** The OK button's look; "primary" unless given. */
  okVariant?: ButtonVariant;
  /** The OK stands at the card's own gap below the texts, with no extra space above it. */
  isOkAtGap?: boolean;
  /** Room kept at the left and right beyond the card's margin. */
  sideRoom?: number;
};

/**
 * The investment notices' look: a white rounded card in the middle of the safe area with an
 * icon, centred texts and one OK button. The phone's back key does nothing while it shows.
 */
export function ModalInvest({
  id,
  label,
  visible,
  icon,
  children,
  okText,
  onAccept,
  okId,
  okVariant = 'primary',
  isOkAtGap = false,
  sideRoom,
}: ModalInvestProps) {
  return (
    <ModalInvestWindow
      id={id}
      label={label}
      visible={visible}
      style={styles.bordered}
      margin={16}
      sideRoom={sideRoom}
    >
      <IconSvg source={icon} forceTone="light" style={styles.icon} />
      {children}
      <Button
        id={okId ?? `${id}_btn_ok`}
        variant={okVariant}
        style={[styles.ok, isOkAtGap ? styles.okAtGap : null]}
        onPress={onAccept}
      >
        {okText}
      </Button>
    </ModalInvestWindow>
  );
}

/**
 * The window under the investment notices: a white rounded card in the middle of the safe area,
 * reported as shown while visible. The phone's back key does nothing while it shows.
 */
export function ModalInvestWindow({
  id,
  label,
  visible,
  style,
  accessibilityViewIsModal,
  margin = 24,
  sideRoom = 0,
  children,
}: {
  /** The card's test id and the id it reports while shown. */
  id: string;
  /** What assistive technology calls the dialog (its title). */
  label: string;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityViewIsModal?: boolean;
  /** The free space kept around the card. */
  margin?: number;
  /** Room kept at the left and right beyond `margin`. */
  sideRoom?: number;
  children?: ReactNode;
}) {
  useShowingModalReport(id, visible);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => undefined}
      accessibilityLabel={label}
    >
      <SafeAreaView
        style={[styles.backdrop, { padding: margin, paddingHorizontal: margin + sideRoom }]}
      >
        <View
          testID={id}
          style={[styles.card, style]}
          accessibilityViewIsModal={accessibilityViewIsModal}
        >
          {children}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** A title or text line of the card. */
export function ModalInvestText({ children, size = 14 }: { children?: ReactNode; size?: 14 | 16 }) {
  return (
    <Text
      fontSize={size}
      fontWeight={size === 16 ? 'normal' : 'light'}
      forceTone="light"
      style={styles.text}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: partColour.white,
    borderRadius: 16,
    padding: 24,
    gap: 12,
    alignItems: 'center',
  },
  bordered: { borderWidth: 2, borderColor: partColour.mist, padding: 16, gap: 8 },
  icon: { width: 48, height: 48 },
  text: { textAlign: 'center', color: MODAL_CARD_TEXT },
  ok: { minWidth: 120, marginTop: 8 },
  okAtGap: { marginTop: 0 },
});
