/*
 * Draws a toast card with one fixed message in the user's language, coloured for the current tone;
 * it reads no payload and answers no press.
 */
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { toastVerificationEmailHasBeenSentTexts } from '@/i18n/toastVerificationEmailHasBeenSent';

import { Text } from './Text';
import { toastCard, type ToastKindProps, toastShadow, toastTextColour } from './toastLook';

/** That the e-mail to verify a changed address has been sent. */
export function ToastVerificationEmailHasBeenSent({ testID }: ToastKindProps) {
  const { tone } = useApp();
  const { t } = useTexts(toastVerificationEmailHasBeenSentTexts);
  return (
    <View testID={testID} style={[styles.box, toastCard(tone), toastShadow.soft]}>
      <Text
        fontWeight="normal"
        fontSize={16}
        style={[styles.text, { color: toastTextColour(tone) }]}
      >
        {t('msg')}
      </Text>
    </View>
  );
}

/**
 * The box centres its content, so the text needs its own stretch to fill the width; without it a
 * short message would sit in the middle in spite of its left alignment.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
  },
  text: { textAlign: 'left', alignSelf: 'stretch' },
});
