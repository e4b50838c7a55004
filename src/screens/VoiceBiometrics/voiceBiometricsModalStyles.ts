import { StyleSheet } from 'react-native';

import type { ButtonVariant } from '@/components/Button';
import { MODAL_CARD_TEXT } from '@/components/ModalCardWindow';
import type { Tone } from '@/core/theme/colors';

/** The solid and outlined buttons of the dialogs, by the app's tone. */
export const modalButtonVariants = (
  tone: Tone,
): { solid: ButtonVariant; bordered: ButtonVariant } =>
  tone === 'light'
    ? { solid: 'blue', bordered: 'blue-border' }
    : { solid: 'primary', bordered: 'primary-border' };

export const modalStyles = StyleSheet.create({
  text: { textAlign: 'center', color: MODAL_CARD_TEXT },
  button: { minWidth: 120 },
});
