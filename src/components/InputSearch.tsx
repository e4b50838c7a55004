import { StyleSheet } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { Input, type InputProps } from './Input';

/** The look of the search fields (fund finder, offer search): 54 high, room for the magnifier. */
export const searchInputStyles = StyleSheet.create({
  box: {
    height: 54,
    fontFamily: FONT_FACE.regular,
    fontSize: 16,
    paddingTop: 13,
    paddingBottom: 13,
    paddingLeft: 42,
    borderRadius: 8,
    borderWidth: 1,
  },
  /** Room on the right for the clear button. */
  withClear: { paddingRight: 60 },
});

/** The clear button's grey, at 80 %. */
const CLEAR_GROUND = 'rgba(144, 147, 156, 0.8)';

export type InputSearchProps = Omit<InputProps, 'secureTextEntry' | 'isLongText'> & {
  /** The border takes the focus blue and the error orange (the fund search); else it stays. */
  hasStateBorder?: boolean;
};

/**
 * A one-line search field in the app's tone, with the magnifier at its left and, with `menuId`
 * "clear", a clear button while it holds text (white cross in the light tone, dark grey in the
 * dark); the magnifier takes the tone's link colour. Its background and text keep the tone's colours in
 * every state, and so does its border unless `hasStateBorder` lets focus and an error show on it.
 */
export function InputSearch({
  styleInput,
  menuId,
  value,
  hasStateBorder = false,
  ...props
}: InputSearchProps) {
  const { tone } = useApp();
  const palette = colors[tone];
  const isClear = menuId === 'clear';
  const border = { borderColor: palette.font.disable };
  return (
    <Input
      {...props}
      value={value}
      // The clear button shows only while there is something to clear.
      menuId={isClear && !value ? undefined : menuId}
      styleInput={[
        searchInputStyles.box,
        hasStateBorder ? border : null,
        isClear ? searchInputStyles.withClear : null,
        styleInput,
      ]}
      magnifierColor={palette.font.textLink}
      // The title's grey has 1.6:1 on the dark input; the tone's subtitle colour reads on it.
      titleColor={tone === 'dark' ? palette.font.subTitle : undefined}
      clearLook={{
        background: CLEAR_GROUND,
        cross: tone === 'light' ? '#FFFFFF' : '#4A4B4F',
      }}
      styleInputSteady={[
        { backgroundColor: palette.input, color: palette.font.title },
        hasStateBorder ? null : border,
      ]}
    />
  );
}
