import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { inputDropdownTexts } from '@/i18n/inputDropdown';

import { IconImage } from './IconImage';
import { IconSvg } from './IconSvg';
import type { InputChange } from './InputChange';
import { BoxedFieldTitle } from './InputText';
import { keyboardTypeFor, logInputFocus, submitField, useEntryRef } from './InputTextFrame';
import { Text } from './Text';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

const PRIMARY = colors.dark.button.primary;
const ERROR = '#ffa802';
const SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const MAX_LENGTH = 100;

type FieldEvent = { id: string; event: NativeSyntheticEvent<unknown> };

export type InputProps = {
  /** Receives the text box's reference once mounted and whenever it changes. */
  setRef?: (ref: TextInput | null) => void;
  /** Field id; the text box's test id is "input_" followed by it. */
  id: string;
  /** Small title inside the box, top left. */
  title?: string;
  /** The title's colour on a box drawn on another ground than the white one. */
  titleColor?: string;
  value?: string;
  inputMode?: TextInputProps['inputMode'];
  /** "ascii-capable" stays on iOS and becomes "default" elsewhere. */
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Warning text under the box. */
  error?: string;
  /** Receives `{id, val}` on every change. */
  onChangeText?: (change: InputChange<string>) => void;
  /** Called with `{id, event}` after the submit is logged. */
  onSubmitEditing?: (event: FieldEvent) => void;
  onBlur?: (event: FieldEvent) => void;
  /** Called after the focus is logged. */
  onFocus?: () => void;
  /** Hidden text with a show/hide button. */
  secureTextEntry?: boolean;
  /** Merged over the full-width wrapper. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the box. */
  styleInput?: StyleProp<TextStyle>;
  /** Merged over the box after every state (focus, error, read-only), so they do not change it. */
  styleInputSteady?: StyleProp<TextStyle>;
  /** The right-hand button: "clear" draws the clear button, any other id a text button. */
  menuId?: string;
  /** The clear button's ground and cross, where the caller's look differs from the kit's. */
  clearLook?: { background: string; cross: string };
  /** The magnifier's colour; the icon's own without it. */
  magnifierColor?: string;
  menuText?: string;
  menuOnPress?: () => void;
  /** Several lines. */
  isLongText?: boolean;
  editable?: boolean;
};

const doNothing = () => undefined;

/** The search box of the option sheet: a boxed one-line field with a magnifier at its left. */
export function Input({
  setRef = doNothing,
  id,
  title,
  titleColor,
  value,
  inputMode,
  keyboardType = 'default',
  placeholder,
  placeholderTextColor = '#9B9B9B',
  error,
  onChangeText = doNothing,
  onSubmitEditing,
  onBlur,
  onFocus,
  secureTextEntry = false,
  style,
  styleInput,
  styleInputSteady,
  menuId,
  clearLook,
  magnifierColor,
  menuText,
  menuOnPress,
  isLongText,
  editable = true,
}: InputProps) {
  const { t } = useTextsOf([commonTexts, inputDropdownTexts]);
  const { dispatch } = useApp();
  const [isFocused, setFocused] = useState(false);
  const [isShown, setShown] = useState(false);
  const box = useEntryRef(setRef);

  const pressMenu = (btnID: string) => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    menuOnPress?.();
  };

  let right = null;
  if (!editable) {
    right = (
      <View pointerEvents="none" style={styles.right}>
        <IconImage source={imageSet.iconInputDisable} forceTone="light" style={styles.disabled} />
      </View>
    );
  } else if (secureTextEntry) {
    right = (
      <TouchableOpacity
        testID={`input_${id}_toggle_password`}
        accessibilityRole="button"
        accessibilityLabel={t(isShown ? 'hidePassword' : 'showPassword')}
        hitSlop={SLOP}
        style={styles.right}
        onPress={() => {
          dispatch(
            appAction.logEventBtnOnPress({ btnID: isShown ? 'hide_password' : 'show_password' }),
          );
          setShown(!isShown);
        }}
      >
        <Text fontSize={16} fontWeight="bold" style={styles.menuText}>
          {t(isShown ? 'hidePassword' : 'showPassword')}
        </Text>
      </TouchableOpacity>
    );
  } else if (menuId === 'clear') {
    right = (
      <TouchableOpacity
        testID={`input_${id}_clear`}
        accessibilityRole="button"
        accessibilityLabel={menuText || t('inputDropdown:clear')}
        hitSlop={SLOP}
        style={[
          styles.right,
          styles.clear,
          clearLook ? { backgroundColor: clearLook.background } : null,
        ]}
        onPress={() => pressMenu('clear')}
      >
        <IconSvg
          testID={`input_${id}_clear_cross`}
          source={iconSet.close}
          tintColor={clearLook?.cross ?? '#FFFFFF'}
          style={styles.clearCross}
        />
      </TouchableOpacity>
    );
  } else if (menuId !== undefined) {
    right = (
      <TouchableOpacity
        testID={`input_${id}_menu`}
        accessibilityRole="button"
        accessibilityLabel={menuText}
        hitSlop={SLOP}
        style={styles.right}
        onPress={() => pressMenu(menuId)}
      >
        <Text fontSize={16} fontWeight="bold" style={styles.menuText}>
          {menuText}
        </Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={[styles.wrap, style]}>
      <TextInput
        ref={box}
        testID={`input_${id}`}
        accessibilityLabel={title || placeholder}
        value={value}
        inputMode={inputMode}
        keyboardType={keyboardTypeFor(keyboardType, 'default')}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor="#007AFF"
        cursorColor="#007AFF"
        maxLength={MAX_LENGTH}
        allowFontScaling={false}
        autoCapitalize="none"
        multiline={Boolean(isLongText)}
        editable={editable}
        secureTextEntry={secureTextEntry && !isShown}
        style={[
          styles.box,
          styleInput,
          isFocused ? styles.focused : null,
          error ? styles.error : null,
          secureTextEntry ? styles.secure : null,
          title ? null : styles.noTitle,
          isLongText ? styles.longText : null,
          editable ? null : styles.notEditable,
          styleInputSteady,
        ]}
        onChangeText={(val) => onChangeText({ id, val })}
        onFocus={() => {
          setFocused(true);
          logInputFocus(dispatch, id);
          onFocus?.();
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.({ id, event });
        }}
        onSubmitEditing={(event) => submitField(dispatch, id, onSubmitEditing, event)}
      />
      <View pointerEvents="none" style={styles.magnifier}>
        <IconSvg
          testID={`input_${id}_magnifier`}
          source={iconSet.search}
          tintColor={magnifierColor}
          style={styles.magnifierIcon}
        />
      </View>
      {title ? <BoxedFieldTitle title={title} color={titleColor} /> : null}
      {right}
      {error ? (
        <Text fontSize={16} fontWeight="bold" style={styles.errorText}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  box: {
    fontFamily: FONT_FACE.regular,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.3,
    color: '#383838',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DCDFE4',
    paddingTop: 31,
    paddingBottom: 9,
    paddingLeft: 42,
    paddingRight: 16,
  },
  focused: { borderColor: PRIMARY },
  error: { borderColor: ERROR },
  secure: { paddingRight: 68 },
  noTitle: { paddingTop: 13, paddingBottom: 13 },
  longText: { paddingTop: 32, height: 164 },
  notEditable: { color: '#979797' },
  magnifier: { position: 'absolute', left: 16, top: 17 },
  magnifierIcon: { width: 16, height: 16 },
  right: { position: 'absolute', right: 16, top: 14 },
  menuText: { color: PRIMARY },
  // 24 points: the smallest target that assistive guidelines accept inside another control.
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(151, 151, 151, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearCross: { width: 12, height: 12 },
  disabled: { width: 20, height: 20 },
  errorText: { color: ERROR, marginTop: 4 },
});
