import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button, type ButtonVariant } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';

import { IconPaymentInfo } from '../paymentIcons';

export type NoticeFrameProps = {
  /** The notice's id: the card's test id, its showing report and the stem of its buttons' ids. */
  id: string;
  /** The host's flag; the notice never hides itself. */
  visible: boolean;
  children?: ReactNode;
  /** Merged over the card (a wider card for long terms). */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology: its title. */
  label?: string;
};

/**
 * The white card the payment notices share. It looks the same in both tones; the system back
 * does nothing, so it is left only through its buttons, and it reports itself while shown.
 */
export function NoticeFrame({ id, visible, children, style, label }: NoticeFrameProps) {
  useShowingModalReport(id, visible);
  if (!visible) return null;
  return (
    <ModalCardWindow testID={id} style={[styles.card, style]} accessibilityLabel={label}>
      {children}
    </ModalCardWindow>
  );
}

/**
 * The buttons' look. The card is white in both tones, and the dark tone's blue (#3AA4D5) under a
 * white label, or as an outline on white, is too faint to read (2.8:1); so the notices take the
 * light tone's buttons in both tones.
 */
export const NOTICE_BUTTON_VARIANTS: { filled: ButtonVariant; outlined: ButtonVariant } = {
  filled: 'blue',
  outlined: 'blue-border',
};

export const useNoticeButtonVariants = () => NOTICE_BUTTON_VARIANTS;

export type NoticeIconKind = 'warning' | 'info' | 'paymentInfo';

/** The notice's picture, in its light-tone form whatever the tone. */
export function NoticeIcon({ kind }: { kind: NoticeIconKind }) {
  if (kind === 'paymentInfo') return <IconPaymentInfo size={48} />;
  return (
    <IconSvg
      source={kind === 'info' ? iconSet.circleInfo : iconSet.circleWarning}
      forceTone="light"
      style={styles.icon}
    />
  );
}

export function NoticeTitle({ children }: { children?: ReactNode }) {
  return (
    <Text
      forceTone="light"
      fontWeight="bold"
      fontSize={16}
      accessibilityRole="header"
      style={[styles.text, styles.centre]}
    >
      {children}
    </Text>
  );
}

export type NoticeTextProps = {
  children?: ReactNode;
  align?: 'center' | 'left';
  testID?: string;
};

export function NoticeText({ children, align = 'center', testID }: NoticeTextProps) {
  return (
    <Text
      testID={testID}
      forceTone="light"
      fontSize={14}
      style={[styles.text, align === 'center' ? styles.centre : styles.left]}
    >
      {children}
    </Text>
  );
}

/** One line of a bulleted list, left-aligned. */
export function NoticeBullet({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.bulletRow}>
      <Text forceTone="light" fontSize={14} style={styles.text}>
        {'\u2022'}
      </Text>
      <Text forceTone="light" fontSize={14} style={[styles.text, styles.left, styles.grow]}>
        {children}
      </Text>
    </View>
  );
}

/** The single centred row of a notice's buttons. */
export function NoticeButtons({ children }: { children?: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export type NoticeCloseConfirmProps = {
  close: { id: string; label: string; onPress: () => void };
  confirm: { id: string; label: string; onPress: () => void; isDisabled?: boolean };
};

/** The two half-width buttons of a notice that asks: close (outlined), then confirm (filled). */
export function NoticeCloseConfirm({ close, confirm }: NoticeCloseConfirmProps) {
  return (
    <NoticeButtons>
      <Button
        id={close.id}
        variant={NOTICE_BUTTON_VARIANTS.outlined}
        ignoreShadow
        style={noticeStyles.halfButton}
        onPress={close.onPress}
      >
        {close.label}
      </Button>
      <Button
        id={confirm.id}
        variant={NOTICE_BUTTON_VARIANTS.filled}
        ignoreShadow
        disable={confirm.isDisabled}
        style={noticeStyles.halfButton}
        onPress={confirm.onPress}
      >
        {confirm.label}
      </Button>
    </NoticeButtons>
  );
}

export const noticeStyles = StyleSheet.create({
  wideButton: { minWidth: 140 },
  halfButton: { flex: 1 },
});

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400, gap: 12 },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  text: { color: MODAL_CARD_TEXT },
  centre: { textAlign: 'center', alignSelf: 'stretch' },
  left: { textAlign: 'left', alignSelf: 'stretch' },
  grow: { flex: 1 },
  bulletRow: { flexDirection: 'row', gap: 6, alignSelf: 'stretch' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    alignSelf: 'stretch',
    paddingTop: 4,
  },
});
