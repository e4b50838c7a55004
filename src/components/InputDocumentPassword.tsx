import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { Button } from './Button';
import { IconImage } from './IconImage';
import { IconSvg } from './IconSvg';
import { keyboardTypeFor, logInputFocus, submitField, useEntryRef } from './InputTextFrame';
import { Text } from './Text';

type EditingEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type InputDocumentPasswordProps = {
  /** Test id "input_" + id, and the id its focus and submit are logged under. */
  id: string;
  /** Small label at the field's top left. */
  title?: string;
  value: string;
  inputMode?: 'none' | 'text' | 'decimal' | 'numeric' | 'tel' | 'search' | 'email' | 'url';
  /** "ascii-capable" is kept on iOS only. */
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /** What a screen reader names the field by, for a field with neither placeholder nor title. */
  accessibilityLabel?: string;
  placeholderTextColor?: string;
  /** Shown under the field in the warning colour. */
  error?: string;
  onChangeText?: (change: { id: string; val: string }) => void;
  /** Logged first when given. */
  onSubmitEditing?: (submit: { id: string; event: EditingEvent }) => void;
  onBlur?: (blur: { id: string; event: unknown }) => void;
  onFocus?: () => void;
  /** Masks the text; there is no show/hide switch. */
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  /** Styles the field's box over the tone's colour (a prompt drawn on a fixed light panel). */
  styleBox?: StyleProp<ViewStyle>;
  /** "clear" shows a clear button while there is text; any other id a text button. */
  menuId?: string;
  menuText?: string;
  menuOnPress?: () => void;
  /** Several lines, 164 high. */
  isLongText?: boolean;
  editable?: boolean;
  /** Called with the field when it mounts, and again whenever `setRef` changes. */
  setRef?: (field: TextInput | null) => void;
};

const MAX_LENGTH = 100;
const MENU_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The text field of the document password prompt: one centred line of up to 100 characters. */
export function InputDocumentPassword({
  id,
  title,
  value,
  inputMode,
  keyboardType = 'default',
  placeholder,
  accessibilityLabel,
  placeholderTextColor = '#9B9B9B',
  error,
  onChangeText,
  onSubmitEditing,
  onBlur,
  onFocus,
  secureTextEntry = false,
  style,
  styleInput,
  styleBox,
  menuId,
  menuText,
  menuOnPress,
  isLongText = false,
  editable = true,
  setRef,
}: InputDocumentPasswordProps) {
  const { tone, dispatch } = useApp();
  const { t } = useTexts(uiKitTexts);
  const field = useEntryRef(setRef);

  const pressMenu = () => {
    if (menuId) dispatch(appAction.logEventBtnOnPress({ btnID: menuId }));
    menuOnPress?.();
  };

  let menu = null;
  if (!editable) {
    menu = <IconImage source={imageSet.iconInputDisable()} style={styles.disabledIcon} />;
  } else if (menuId === 'clear') {
    menu = value ? (
      <Button
        id={`input_${id}_clear`}
        variant="link-text"
        isNotStrChildren
        hitSlop={MENU_HIT_SLOP}
        onPress={pressMenu}
        style={styles.clear}
        accessibilityLabel={menuText || t('clear')}
      >
        <IconSvg source={iconSet.close} tintColor="#FFFFFF" style={styles.clearIcon} />
      </Button>
    ) : null;
  } else if (menuId) {
    menu = (
      <Button
        id={`input_${id}_${menuId}`}
        variant="link-text"
        size="small"
        hitSlop={MENU_HIT_SLOP}
        onPress={pressMenu}
      >
        {menuText}
      </Button>
    );
  }

  return (
    <View style={[styles.wrap, style]}>
      {title ? (
        <Text fontSize={12} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.box, { backgroundColor: colors[tone].input }, styleBox]}>
        <TextInput
          ref={field}
          testID={`input_${id}`}
          accessibilityLabel={accessibilityLabel ?? placeholder ?? title}
          value={value}
          inputMode={inputMode}
          keyboardType={keyboardTypeFor(keyboardType, 'default')}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={secureTextEntry}
          editable={editable}
          maxLength={MAX_LENGTH}
          allowFontScaling={false}
          multiline={isLongText}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.input,
            { color: colors[tone].font.normal },
            isLongText ? styles.long : null,
            styleInput,
          ]}
          onChangeText={(val) => onChangeText?.({ id, val })}
          onFocus={() => {
            logInputFocus(dispatch, id);
            onFocus?.();
          }}
          onBlur={(event) => onBlur?.({ id, event })}
          onSubmitEditing={(event) => submitField(dispatch, id, onSubmitEditing, event)}
        />
        {menu}
      </View>
      {error ? (
        <Text
          fontSize={16}
          fontWeight="bold"
          style={[styles.error, { color: colors[tone].warning }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  title: { alignSelf: 'flex-start', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { flex: 1, textAlign: 'center', fontSize: 16, paddingVertical: 10 },
  long: { height: 164, textAlignVertical: 'top' },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#9B9B9B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 12, height: 12 },
  disabledIcon: { width: 20, height: 20 },
  error: { marginTop: 4 },
});
