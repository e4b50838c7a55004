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

export type InputSearchProps = Omit<InputProps, 'secureTextEntry' | 'isLongText'>;

/**
 * A one-line search field in the app's tone, with the magnifier at its left and, with `menuId`
 * "clear", a clear button while it holds text. Its background, border and text keep the tone's
 * colours in every state: focus, an error and a read-only field do not change them.
 */
export function InputSearch({ styleInput, menuId, value, ...props }: InputSearchProps) {
  const { tone } = useApp();
  const palette = colors[tone];
  const isClear = menuId === 'clear';
  return (
    <Input
      {...props}
      value={value}
      // The clear button shows only while there is something to clear.
      menuId={isClear && !value ? undefined : menuId}
      styleInput={[searchInputStyles.box, isClear ? searchInputStyles.withClear : null, styleInput]}
      styleInputSteady={{
        backgroundColor: palette.input,
        borderColor: palette.font.disable,
        color: palette.font.title,
      }}
    />
  );
}
