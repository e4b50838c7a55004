import { type RefObject, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { imageSet } from '@/assets/imageSet';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { markFormBinding } from './Form';
import { IconImage } from './IconImage';
import type { InputChange } from './InputChange';
import {
  INPUT_FRAME,
  type InputFieldEvent,
  type InputTextOption,
  keyboardTypeFor,
  logInputFocus,
  submitField,
  useBlurReport,
  useEntryRef,
  useScrollIntoView,
} from './InputTextFrame';
import { Text } from './Text';
import { useTextsByKey } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

export type InputTextProps = {
  /** Field id: the test id is "input_" followed by it; the analytics id and the id of events. */
  id: string;
  /** Drawn inside the box, at the top left. */
  title?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  inputMode?: InputTextOption['inputMode'];
  /** "ascii-capable" stays on iOS and becomes "default" elsewhere. */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Hides the text, with a show/hide toggle. */
  secureTextEntry?: boolean;
  /** A multi-line box of 164 points. */
  isLongText?: boolean;
  /** False gives grey text and the disabled icon. */
  editable?: boolean;
  /** The warning under the box; it also turns the bottom border orange. */
  error?: string;
  onChangeText?: (change: InputChange<string>) => void;
  onBlur?: (event: InputFieldEvent) => void;
  onSubmitEditing?: (event: InputFieldEvent) => void;
  /** Called when the field gains focus, before anything else. */
  onPress?: () => void;
  /** The right-hand text button: its log id, label and action. */
  menuId?: string;
  menuText?: string;
  menuOnPress?: () => void;
  /** The screen's scroll view, so the field scrolls into view on focus. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** How far below the visible top the focused field comes to rest; 32 unless given. */
  scrollOffset?: number;
  /** Receives the inner text entry once mounted. */
  setRef?: (ref: TextInput | null) => void;
  /** Merged over the outer wrap. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the box. */
  styleInput?: StyleProp<TextStyle>;
  /** Accepted from containers; the box looks the same in both tones. */
  forceTone?: Tone;
};

const FIRST_GENERATION = {
  TITLE_COLOR: '#686966',
  ERROR_COLOR: '#ffa802',
  FOCUS_COLOR: '#A4D8DE',
  NOT_EDIT_COLOR: '#979797',
  PLACEHOLDER_COLOR: '#9B9B9B',
  MAX_LENGTH: 100,
  SCROLL_OFFSET: 32,
} as const;

const SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
const doNothing = () => undefined;

/** The first-generation text field: a white box with its title floating inside it. */
function InputTextField({
  id,
  title,
  value,
  placeholder,
  placeholderTextColor = FIRST_GENERATION.PLACEHOLDER_COLOR,
  inputMode,
  keyboardType,
  maxLength = FIRST_GENERATION.MAX_LENGTH,
  secureTextEntry = false,
  isLongText = false,
  editable = true,
  error,
  onChangeText = doNothing,
  onBlur,
  onSubmitEditing,
  onPress,
  menuId,
  menuText,
  menuOnPress,
  scrollViewRef,
  scrollOffset = FIRST_GENERATION.SCROLL_OFFSET,
  setRef = doNothing,
  style,
  styleInput,
}: InputTextProps) {
  const { t } = useTextsByKey(commonTexts);
  const { dispatch } = useApp();
  const [isFocused, setFocused] = useState(false);
  const [isShown, setShown] = useState(false);
  const entry = useEntryRef(setRef);
  useScrollIntoView(entry, scrollViewRef, isFocused, scrollOffset, `text field ${id}`);

  const focus = () => {
    if (typeof onPress === 'function') onPress();
    setFocused(true);
    logInputFocus(dispatch, id);
  };
  const reportBlur = useBlurReport(onBlur);
  const blur = (event: unknown) => {
    setFocused(false);
    reportBlur({ id, event });
  };
  const submit = (event: unknown) => submitField(dispatch, id, onSubmitEditing, event);

  const hasTitle = Boolean(title);
  const buttonTop = { top: hasTitle ? 20 : 12 };
  let right = null;
  if (menuId) {
    const pressMenu = () => {
      dispatch(appAction.logEventBtnOnPress({ btnID: menuId }));
      menuOnPress?.();
    };
    right = (
      <SlotButton
        testID={`input_${id}_right_menu`}
        label={menuText ?? ''}
        style={buttonTop}
        onPress={pressMenu}
      />
    );
  } else if (editable && secureTextEntry) {
    const toggle = () => {
      dispatch(
        appAction.logEventBtnOnPress({ btnID: isShown ? 'hide_password' : 'show_password' }),
      );
      setShown(!isShown);
    };
    right = (
      <SlotButton
        testID={`input_${id}_toggle_password`}
        label={t(isShown ? 'hidePassword' : 'showPassword')}
        style={styles.toggle}
        onPress={toggle}
      />
    );
  } else if (!editable) {
    right = (
      <View pointerEvents="none" testID={`input_${id}_disabled`} style={styles.disabledIcon}>
        <IconImage source={imageSet.iconInputDisable} forceTone="light" style={styles.icon} />
      </View>
    );
  }

  return (
    <View style={[styles.wrap, style]}>
      <TextInput
        ref={entry}
        testID={`input_${id}`}
        accessibilityLabel={title || placeholder}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={INPUT_FRAME.CURSOR_COLOR}
        cursorColor={INPUT_FRAME.CURSOR_COLOR}
        allowFontScaling={false}
        autoCapitalize="none"
        multiline={isLongText}
        editable={editable}
        secureTextEntry={secureTextEntry && !isShown}
        inputMode={inputMode}
        keyboardType={keyboardTypeFor(keyboardType, 'default')}
        maxLength={maxLength}
        style={[
          styles.box,
          styleInput,
          isFocused && styles.boxFocused,
          Boolean(error) && styles.boxError,
          secureTextEntry && styles.boxSecure,
          !hasTitle && styles.boxNoTitle,
          isLongText && styles.boxLongText,
          !editable && styles.boxNotEdit,
        ]}
        onChangeText={(val) => onChangeText({ id, val })}
        onFocus={focus}
        onBlur={blur}
        onSubmitEditing={submit}
      />
      {title ? <BoxedFieldTitle title={title} /> : null}
      {right}
      {error ? (
        <Text testID={`input_${id}_warning`} fontSize={16} fontWeight="bold" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title of a first-generation boxed field, in the box's top corner above the typed value;
 * a press on it reaches the box.
 */
export function BoxedFieldTitle({ title, color }: { title: string; color?: string }) {
  return (
    <View pointerEvents="none" style={styles.title}>
      <Text fontSize={14} fontWeight="normal" style={[styles.titleText, color ? { color } : null]}>
        {title}
      </Text>
    </View>
  );
}

type SlotButtonProps = {
  testID: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

function SlotButton({ testID, label, style, onPress }: SlotButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={INPUT_FRAME.PRESSED_OPACITY}
      hitSlop={SLOP}
      style={[styles.slotButton, style]}
      onPress={onPress}
    >
      <Text fontSize={16} fontWeight="normal" style={styles.slotLabel}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The first-generation text field; `Form` binds it to the field of its `id`. */
export const InputText = markFormBinding(InputTextField, 'InputText');

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  box: {
    fontFamily: FONT_FACE.regular,
    fontSize: 17,
    lineHeight: 21,
    letterSpacing: 0.3,
    color: INPUT_FRAME.TEXT_COLOR,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 6,
    // The bottom border shows the focus; browsers would draw their own focus ring over it.
    outlineWidth: 0,
  },
  boxFocused: { borderBottomColor: FIRST_GENERATION.FOCUS_COLOR },
  boxError: { borderBottomColor: FIRST_GENERATION.ERROR_COLOR },
  boxSecure: { paddingRight: INPUT_FRAME.SECURE_PADDING_RIGHT },
  boxNoTitle: { paddingTop: 10, paddingBottom: 10 },
  boxLongText: { paddingTop: 32, height: 164, textAlignVertical: 'top' },
  boxNotEdit: { color: FIRST_GENERATION.NOT_EDIT_COLOR },
  title: { position: 'absolute', left: 16, top: 10 },
  titleText: { color: FIRST_GENERATION.TITLE_COLOR },
  slotButton: { position: 'absolute', right: 16 },
  toggle: { top: 20 },
  // The box is white in both tones: the sky blue's readable form on white.
  slotLabel: { color: colors.light.text.link },
  disabledIcon: { position: 'absolute', right: 16, top: 20 },
  icon: { width: 20, height: 20 },
  error: { color: FIRST_GENERATION.ERROR_COLOR, marginTop: 4 },
});
