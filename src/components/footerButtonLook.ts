import { StyleSheet } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';

import { formatComponentID } from './formatComponentID';

/** The five-colour pink of a footer button, bottom to top. */
export const FOOTER_BUTTON_GRADIENT = [
  '#e71688',
  '#e72f93',
  '#e93f9b',
  '#ea52a2',
  '#eb65aa',
] as const;
export const FOOTER_GRADIENT_START = { x: 0, y: 1 } as const;
export const FOOTER_GRADIENT_END = { x: 0, y: 0 } as const;

/** A label look other than the plain white one. */
export type ScreenFooterButtonVariant = 'black' | (string & {});

/** "continue" → "screen_footer_btn_continue": the test id and the logged id. */
export const footerButtonId = (id: string): string =>
  `screen_footer_${formatComponentID(id, { startWitchAdd: 'btn', startWitchRemove: ['btn', 'button'] })}`;

/** The label colour: greyed while disabled, pink for "black", otherwise white in both tones. */
export function footerLabelColour(
  tone: Tone,
  disable: boolean,
  variant: ScreenFooterButtonVariant | undefined,
): string {
  if (disable) return tone === 'light' ? '#CACCD0' : colors.dark.input;
  if (variant === 'black') return '#E6007E';
  return colors.dark.font.normal;
}

export const footerButtonStyles = StyleSheet.create({
  touch: { width: '100%', minHeight: 41, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
