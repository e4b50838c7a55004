/*
 * Draws a toast card holding an info icon and one line of text from the payload, coloured for the
 * current tone; it keeps no state and answers no press.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { useApp } from '@/core/theme/useApp';

import { IconSvg } from './IconSvg';
import { Text } from './Text';
import { toastCard, type ToastKindProps, toastShadow, toastTextColour } from './toastLook';

/**
 * Both the text and the payload itself may be absent: the card is then drawn with an empty text.
 */
export type ToastEditMenuPayload = { text1?: string };

/** A hint of the home-menu editor, with the text it gives. */
export function ToastEditMenu({ payload, testID }: ToastKindProps<ToastEditMenuPayload>) {
  const { tone } = useApp();
  return (
    <View testID={testID} style={[styles.box, toastCard(tone), toastShadow.light]}>
      <IconSvg source={iconSet.circleInfo} style={styles.icon} />
      <Text
        fontWeight="normal"
        fontSize={16}
        style={[styles.text, { color: toastTextColour(tone) }]}
      >
        {payload?.text1 ?? ''}
      </Text>
    </View>
  );
}

/**
 * The text can shrink, so a long one wraps within the 90% limit.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
  },
  icon: { width: 26, height: 26 },
  text: { textAlign: 'left', flexShrink: 1 },
});
