/*
 * Draws a notice row with a copy icon and a translated message. Its colours and shadow are fixed,
 * so the app tone does not change them.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { toastCopyCodeTexts } from '@/i18n/toastCopyCode';

import { IconSvg } from './IconSvg';
import { Text } from './Text';
import { type ToastKindProps, toastShadow } from './toastLook';

/**
 * Shared by the border and the message, so both change together.
 */
const GREEN = '#054D31';

/** That a code was copied; the same green notice in both tones. */
export function ToastCopyCode({ testID }: ToastKindProps) {
  const { t } = useTexts(toastCopyCodeTexts);
  return (
    <View testID={testID} style={[styles.box, toastShadow.light]}>
      <IconSvg source={iconSet.circleCopy} style={styles.icon} />
      <Text fontWeight="normal" fontSize={12} style={styles.text}>
        {t('msg')}
      </Text>
    </View>
  );
}

/**
 * The text colour reaches Text as the caller style, which is merged last and so beats the tone
 * colour. flexShrink lets a long message wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#E3F8EC',
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 12,
  },
  icon: { width: 16, height: 16 },
  text: { color: GREEN, textAlign: 'left', flexShrink: 1 },
});
