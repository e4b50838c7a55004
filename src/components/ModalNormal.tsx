/*
 * Turns one queued payload into a card with an optional icon, title and message, one or two
 * buttons, and debug lines in builds that show them. The tone picks the button variants, while the
 * window's width and `btnFullWidth` pick the button sizes and their order. A button runs the
 * payload's action if there is one and otherwise closes the modal through the queue, so a caller
 * that passes an action also takes over closing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { type ModalNormalPayload } from '@/core/slices/modalQueueSlice';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { Button, type ButtonVariant } from './Button';
import { cutDebugText, isDebugMessageShown } from './debugText';
import { IconSvg } from './IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from './ModalCardWindow';
import type { ModalQueueComponentProps } from './ModalQueueManager';
import { Text } from './Text';
import { useTextsByKey } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

/** The icon of each `icon` name; a name not listed draws no icon. */
export const MODAL_NORMAL_ICONS: Readonly<Record<string, IconEntry>> = {
  warn: iconSet.circleWarning,
  info: iconSet.circleInfo,
  success: iconSet.circleSuccess,
  question: iconSet.circleQuestionMark,
  delete: iconSet.circleDelete,
};

/**
 * The own-property check keeps a name such as "toString" from finding an inherited member of the
 * object and passing it on as an icon.
 */
const iconOf = (name: string | undefined): IconEntry | null =>
  name !== undefined && Object.hasOwn(MODAL_NORMAL_ICONS, name) ? MODAL_NORMAL_ICONS[name] : null;

/** The generic queued modal "normal": a white card in the look of the alert dialog. */
export function ModalNormal({ id, payload = {} }: ModalQueueComponentProps<ModalNormalPayload>) {
  const { tone } = useApp();
  const { closeModal } = useModalQueue();
  const { t } = useTextsByKey(alertTexts);
  const { width } = useWindowDimensions();
  const isDark = tone === 'dark';
  const hasAccept = !!payload.btnAcceptText;
  const isColumn = !!payload.btnFullWidth;
  const solid: ButtonVariant = isDark ? 'primary' : 'blue';
  const bordered: ButtonVariant = isDark ? 'primary-border' : 'blue-border';
  // In a window 390 wide a column button is 294 wide and a row button at most 155. Two of those
  // with the row's gap of 16 take 326, exactly the row's limit of 390 - 64, so a change to the gap
  // or to that limit has to be matched here.
  const buttonSize = isColumn
    ? { width: width - 96 }
    : { minWidth: 120, maxWidth: (width - 80) / 2 };
  const icon = iconOf(payload.icon);
  // A description that is not a string is dropped: it is neither drawn nor used as the card's
  // accessible name.
  const description = typeof payload.description === 'string' ? payload.description : undefined;
  // Empty and absent lines are filtered out, so with only `devMsg` set the list has one entry; the
  // action comes before the message.
  const debug = isDebugMessageShown()
    ? [payload.devAction, payload.devMsg].filter((line): line is string => !!line)
    : [];

  // The key is needed because both buttons are rendered from an array whose order changes with the
  // layout. `closeModal` steps in only when the action is null or undefined.
  const accept = hasAccept ? (
    <Button
      key="accept"
      id={`modal_${id}_accept`}
      variant={solid}
      style={buttonSize}
      onPress={payload.btnAcceptOnPress ?? closeModal}
    >
      {payload.btnAcceptText}
    </Button>
  ) : null;
  // Drawn whatever the payload holds, so the card has at least this button. The label falls back
  // with `||`, so an empty `btnRejectText` also gives the default text.
  const close = (
    <Button
      key="close"
      id={`modal_${id}_close`}
      variant={hasAccept ? bordered : solid}
      // The card is white in both tones: the outline's label takes the light tone's link colour.
      forceTone="light"
      style={buttonSize}
      onPress={payload.btnRejectOnPress ?? closeModal}
    >
      {payload.btnRejectText || t('common.close')}
    </Button>
  );

  // A column puts the accept button on top and a row puts it on the right; a null accept in either
  // array draws nothing.
  return (
    <ModalCardWindow
      testID={`modal_${id}`}
      style={[styles.card, { maxWidth: width - 32 }]}
      // The dialog is named by its title, or without one by its message.
      accessibilityLabel={payload.title || description}
    >
      {icon ? <IconSvg source={icon} forceTone="light" style={styles.icon} /> : null}
      {payload.title ? (
        <Text forceTone="light" fontWeight="bold" fontSize={16} style={styles.text}>
          {payload.title}
        </Text>
      ) : null}
      {description ? (
        <Text forceTone="light" fontWeight="light" fontSize={14} style={styles.text}>
          {description}
        </Text>
      ) : null}
      <View style={[isColumn ? styles.column : styles.row, { maxWidth: width - 64 }]}>
        {isColumn ? [accept, close] : [close, accept]}
      </View>
      {debug.map((line, index) => (
        <Text key={index} fontSize={10} fontWeight="normal" style={styles.debug}>
          {cutDebugText(line)}
        </Text>
      ))}
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 332 },
  icon: { width: 48, height: 48 },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginTop: 8,
  },
  column: { width: '100%', alignItems: 'center', gap: 8, marginTop: 8 },
  // The grey has 3.9:1 on the white card; the light tone's caption grey reads at 4.5:1.
  debug: { color: colors.light.text.secondary, textAlign: 'center' },
});
