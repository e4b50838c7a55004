/**
 * The parts that the kit's boxed fields share: the option record, the title and warning rows,
 * the box look, the right-hand buttons, the disabled icon and the scroll into view on focus. The
 * text, GA, date and time fields draw themselves from these.
 */
import {
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { logger } from '@/core/logger';
import { pressSettle } from '@/platform/pressSettle';
import { appAction } from '@/core/slices/appSlice';
import type { AppDispatch } from '@/core/store/store';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { IconImage } from './IconImage';
import { IconSvg } from './IconSvg';
import { TextV2 } from './TextV2';
import { useTextsByKey } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

export const INPUT_FRAME = {
  HEIGHT: 54,
  HEIGHT_LONG_TEXT: 130,
  WARN_COLOR: '#EB586B',
  TEXT_COLOR: '#383838',
  TEXT_COLOR_NOT_EDIT: '#767676',
  BORDER_COLOR: '#E1E1E1',
  BOX_COLOR: '#FFFFFF',
  PLACEHOLDER_COLOR: '#889199',
  CURSOR_COLOR: '#007AFF',
  /** Room at the right for the password toggle. */
  SECURE_PADDING_RIGHT: 68,
  /** Room at the right for the disabled icon. */
  NOT_EDIT_PADDING_RIGHT: 42,
  /** The keyboard and the layout settle before the screen scrolls to a focused field. */
  SCROLL_DELAY_MS: 350,
  /** Where a focused field stands below the top of the visible area, with and without title. */
  SCROLL_OFFSET_TITLE: 45,
  SCROLL_OFFSET_NO_TITLE: 16,
  PRESSED_OPACITY: 0.6,
} as const;

/** The right-hand text button of a field. */
export type InputRightMenu = {
  /** Logged as the press's `btnID` ("" when absent). */
  id?: string;
  label?: string;
  onPress?: () => void;
  /** Room reserved for the button at the right of the box. */
  paddingRight?: number;
  /** The label is only a unit word: drawn in the plain text colour. */
  onlyText?: boolean;
};

/** A field event: the field's id, and the native event where there is one. */
export type InputFieldEvent = { id: string; event?: unknown };

/** The option record of the boxed fields (from a mapping function, or passed as `option`). */
export type InputTextOption = {
  /** The screen's scroll view, so a focused field scrolls into view. */
  scrollViewRef?: RefObject<ScrollView | null>;
  inputMode?: 'numeric' | 'decimal' | 'email' | 'text';
  /** Keyboard kind; "ascii-capable" stays on iOS only. */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** A 4-line box, 130 points high. */
  isLongText?: boolean;
  /** A character counter under the box. */
  showMaxLength?: boolean;
  colorMaxLength?: string;
  /** Read-only: grey text, the disabled icon, no editing. */
  notEdit?: boolean;
  /** Hidden text with a show/hide toggle. */
  secureTextEntry?: boolean;
  rightMenu?: InputRightMenu;
  /** Drawn inside the box at the left. */
  leftCustom?: ReactElement;
  /** Merged over the box. */
  inputStyle?: StyleProp<TextStyle>;
  /** Shown behind a value that is not empty (" %", " baht"). */
  textBehind?: string;
  /** Size of the field's text and title. */
  fontSize?: number;
  /** Size of the title alone, where a screen draws it smaller than the text. */
  titleFontSize?: number;
  forceToneTitle?: Tone;
  forceToneInput?: Tone;
  /** Called when the field gains focus, before anything else (the GA field reads it). */
  onPress?: () => void;
  onSubmitEditing?: (event: InputFieldEvent) => void;
  /** From a mapping function it marks the field touched. */
  onBlur?: (event: InputFieldEvent) => void;
  /** Receives the inner text entry once mounted. */
  setRef?: (ref: TextInput | null) => void;
};

/** "ascii-capable" exists on iOS only; elsewhere the field's own default keyboard is used. */
export function keyboardTypeFor(
  keyboardType: KeyboardTypeOptions | undefined,
  fallback: KeyboardTypeOptions,
): KeyboardTypeOptions {
  if (keyboardType === undefined) return fallback;
  if (keyboardType === 'ascii-capable' && Platform.OS !== 'ios') return fallback;
  return keyboardType;
}

/** The focus border colour: the primary button colour of the box's tone. */
export const focusColour = (tone: Tone): string => colors[tone].button.primary;

/**
 * A field's blur report (from a mapping it marks the field touched, which shows its warning). It
 * waits until a press elsewhere that took the focus has landed, so the warning does not move the
 * pressed button from under the finger or pointer; the report is the latest one given, since the
 * form may have changed while it waited.
 */
export function useBlurReport<E>(report: ((event: E) => void) | undefined): (event: E) => void {
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  }, [report]);
  return useCallback((event: E) => {
    pressSettle.afterPressSettles(() => latest.current?.(event));
  }, []);
}

/** Logs a field's focus as the kit's fields do. */
export const logInputFocus = (dispatch: AppDispatch, id: string): void => {
  dispatch(appAction.logEventInputOnFocus({ inputID: id }));
};

/** A keyboard submit: logged and handed on only when the screen gave a handler. */
export const submitField = <E,>(
  dispatch: AppDispatch,
  id: string,
  onSubmitEditing: ((event: { id: string; event: E }) => void) | undefined,
  event: E,
): void => {
  if (typeof onSubmitEditing !== 'function') return;
  dispatch(appAction.logEventInputOnSubmitEditing({ inputID: id }));
  onSubmitEditing({ id, event });
};

/**
 * When the field gains focus, measures its entry inside the scroll view's content and, once the
 * keyboard has settled, scrolls so the entry stands `offset` points below the visible top. The
 * scroll runs even if the field has lost focus meanwhile; a failure is only logged.
 */
export function useScrollIntoView(
  entryRef: RefObject<TextInput | View | null>,
  scrollViewRef: RefObject<ScrollView | null> | undefined,
  isFocused: boolean,
  offset: number,
  what: string,
): void {
  // The pending scroll outlives a blur (the keyboard may still be settling) but not the field:
  // only leaving the screen cancels it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  useEffect(() => {
    const scrollView = scrollViewRef?.current;
    const entry = entryRef.current;
    if (!isFocused || !scrollView || !entry) return;
    try {
      // The inner view's reference is there on phones and the web, but missing from the types.
      const inner = scrollView as ScrollView & { getInnerViewRef?: () => unknown };
      const content = inner.getInnerViewRef?.() ?? scrollView.getInnerViewNode();
      entry.measureLayout(
        content as Parameters<View['measureLayout']>[0],
        (_left, top) => {
          if (!mounted.current) return;
          // A new focus replaces a scroll still waiting.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            scrollViewRef?.current?.scrollTo({ y: Math.max(0, top - offset), animated: true });
          }, INPUT_FRAME.SCROLL_DELAY_MS);
        },
        () => logger.warn('Failed to measure layout of input.'),
      );
    } catch (error) {
      logger.warn(`Scrolling ${what} into view failed`, error);
    }
  }, [isFocused, scrollViewRef, entryRef, offset, what]);
}

/** A field's inner entry, handed to `setRef` once mounted and again whenever `setRef` changes. */
export function useEntryRef(
  setRef: ((ref: TextInput | null) => void) | undefined,
): RefObject<TextInput | null> {
  const entry = useRef<TextInput>(null);
  useEffect(() => {
    setRef?.(entry.current);
  }, [setRef]);
  return entry;
}

/**
 * The inner entry of a boxed field: handed to the option's `setRef` once mounted, and scrolled
 * into view while the field has focus.
 */
export function useFieldEntry(
  option: InputTextOption,
  title: string | undefined,
  isFocused: boolean,
  what: string,
): RefObject<TextInput | null> {
  const entry = useEntryRef(option.setRef);
  useScrollIntoView(
    entry,
    option.scrollViewRef,
    isFocused,
    title ? INPUT_FRAME.SCROLL_OFFSET_TITLE : INPUT_FRAME.SCROLL_OFFSET_NO_TITLE,
    what,
  );
  return entry;
}

export type BoxLook = {
  boxTone: Tone;
  isFocused: boolean;
  hasWarn: boolean;
  option: InputTextOption;
  /** The text field's own dark look (the GA, date and time boxes stay white). */
  hasDarkLook?: boolean;
};

/** The box style of a boxed field, later looks winning over earlier ones. */
export function boxStyle({
  boxTone,
  isFocused,
  hasWarn,
  option,
  hasDarkLook = false,
}: BoxLook): StyleProp<TextStyle> {
  const isDark = hasDarkLook && boxTone === 'dark';
  return [
    frame.box,
    isDark && frame.boxDark,
    isFocused && { borderColor: focusColour(boxTone) },
    hasWarn && frame.boxWarn,
    option.secureTextEntry && frame.boxSecure,
    option.isLongText && frame.boxLongText,
    option.notEdit && frame.boxNotEdit,
    option.rightMenu && { paddingRight: option.rightMenu.paddingRight },
    option.fontSize !== undefined && { fontSize: option.fontSize },
  ];
}

type TitleProps = {
  title?: string;
  tone: Tone;
  /** Drawn at the right of the title (the text field's unit). */
  right?: ReactElement | null;
  /** The title's size when it is not the kit's own. */
  fontSize?: number;
};

/** The title above a box; nothing when it is empty. */
export function InputFieldTitle({ title, tone, right, fontSize }: TitleProps) {
  if (!title) return null;
  return (
    <View style={frame.titleRow}>
      <TextV2
        type="Body3"
        forceTone={tone}
        style={[frame.title, fontSize !== undefined && { fontSize }]}
      >
        {title}
      </TextV2>
      {right}
    </View>
  );
}

/** The warning under a box; nothing when it is empty. */
export function InputFieldWarning({
  warn,
  id,
  forceTone,
}: {
  warn?: string;
  id: string;
  /** The tone of the field's title, when it differs from the app's. */
  forceTone?: Tone;
}) {
  const { tone } = useApp({ forceTone });
  if (!warn) return null;
  return (
    <View style={frame.warnRow} testID={`input_${id}_warning`}>
      <IconSvg
        source={iconSet.infoCircle}
        tintColor={INPUT_FRAME.WARN_COLOR}
        style={frame.warnIcon}
      />
      <TextV2 type="Body3" style={[frame.warnText, { color: colors[tone].warning }]}>
        {warn}
      </TextV2>
    </View>
  );
}

type ButtonProps = {
  testID: string;
  label: string;
  colour: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A text button in the right slot of a box. */
export function InputFieldButton({ testID, label, colour, onPress, style }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={INPUT_FRAME.PRESSED_OPACITY}
      style={[frame.button, style]}
      onPress={onPress}
    >
      <TextV2 type="Body3" style={{ color: colour }}>
        {label}
      </TextV2>
    </TouchableOpacity>
  );
}

/** The mark of a read-only field. */
export function InputDisabledIcon({
  id,
  size = 16,
  style,
}: {
  /** The field's id: the icon's test id is "input_" + id + "_disabled". */
  id: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View pointerEvents="none" testID={`input_${id}_disabled`} style={[frame.disabledIcon, style]}>
      <IconImage
        source={imageSet.iconInputDisable}
        forceTone="light"
        style={{ width: size, height: size }}
      />
    </View>
  );
}

/** Whether a hidden value is shown now; the right slot's toggle flips it. */
export type ShownToggle = { isShown: boolean; toggle: () => void };

export function useShownToggle(): ShownToggle {
  const [isShown, setShown] = useState(false);
  return { isShown, toggle: () => setShown(!isShown) };
}

export type InputRightSlotProps = {
  id: string;
  option: InputTextOption;
  boxTone: Tone;
  shown: ShownToggle;
  /** The caller's own element, drawn when neither the toggle nor a menu applies. */
  custom?: ReactElement | null;
  /** A menu marked `onlyText` is drawn as a plain label rather than a button. */
  allowsOnlyText?: boolean;
  /** Merged over the toggle and the menu button. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The box follows its tone (the text field's dark look); the GA, date and time boxes stay white. */
  hasDarkLook?: boolean;
};

/**
 * The right end of a box, the first that applies: the show/hide toggle, the caller's menu, the
 * caller's own element, or the mark of a read-only field.
 */
export function InputRightSlot({
  id,
  option,
  boxTone,
  shown: { isShown, toggle },
  custom,
  allowsOnlyText = false,
  buttonStyle,
  hasDarkLook = false,
}: InputRightSlotProps) {
  const { t } = useTextsByKey(commonTexts);
  const { dispatch } = useApp();
  // The label is drawn on the box, so it takes the palette of the box's own surface.
  const colour = colors[hasDarkLook ? boxTone : 'light'].font.linkOnInput;

  if (option.secureTextEntry) {
    return (
      <InputFieldButton
        testID={`input_${id}_toggle_password`}
        label={t(isShown ? 'hidePassword' : 'showPassword')}
        colour={colour}
        style={buttonStyle}
        onPress={() => {
          dispatch(
            appAction.logEventBtnOnPress({ btnID: isShown ? 'hide_password' : 'show_password' }),
          );
          toggle();
        }}
      />
    );
  }
  if (option.rightMenu) {
    const menu = option.rightMenu;
    if (allowsOnlyText && menu.onlyText) {
      return (
        <View pointerEvents="none" style={frame.button}>
          <TextV2 type="Body3" style={frame.onlyText}>
            {menu.label}
          </TextV2>
        </View>
      );
    }
    return (
      <InputFieldButton
        testID={`input_${id}_right_menu`}
        label={menu.label ?? ''}
        colour={colour}
        style={buttonStyle}
        onPress={() => {
          dispatch(appAction.logEventBtnOnPress({ btnID: menu.id ?? '' }));
          menu.onPress?.();
        }}
      />
    );
  }
  if (custom) return custom;
  if (option.notEdit) return <InputDisabledIcon id={id} />;
  return null;
}

const frame = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
  box: {
    height: INPUT_FRAME.HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: INPUT_FRAME.BORDER_COLOR,
    backgroundColor: INPUT_FRAME.BOX_COLOR,
    paddingHorizontal: 16,
    fontFamily: FONT_FACE.regular,
    fontSize: 16,
    color: INPUT_FRAME.TEXT_COLOR,
    // The border shows the focus; browsers would draw their own focus ring over it.
    outlineWidth: 0,
  },
  boxDark: { color: '#FAFAFA', backgroundColor: '#4A4B4F', borderColor: '#5B5B5B' },
  boxWarn: { borderColor: INPUT_FRAME.WARN_COLOR },
  boxSecure: { paddingRight: INPUT_FRAME.SECURE_PADDING_RIGHT },
  boxLongText: {
    height: INPUT_FRAME.HEIGHT_LONG_TEXT,
    lineHeight: 30,
    textAlignVertical: 'top',
    paddingTop: 11,
    paddingBottom: 11,
  },
  boxNotEdit: {
    paddingRight: INPUT_FRAME.NOT_EDIT_PADDING_RIGHT,
    color: INPUT_FRAME.TEXT_COLOR_NOT_EDIT,
    backgroundColor: INPUT_FRAME.BOX_COLOR,
  },
  warnRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  warnIcon: { width: 12, height: 12 },
  warnText: { flexShrink: 1 },
  button: { position: 'absolute', top: 0, right: 0, padding: 16 },
  onlyText: { color: INPUT_FRAME.TEXT_COLOR },
  disabledIcon: { position: 'absolute', right: 16, top: 20, opacity: 0.4 },
});
