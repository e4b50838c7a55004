import {
  createContext,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IconPicture } from '@/assets/iconSet';
import { SvgSource } from '@/assets/svgSource';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { formatComponentID } from './formatComponentID';
import { levelLayer } from './levelLayer';
import {
  MODAL_CENTER_DEFAULTS,
  type ModalCenterHeights,
  modalCenterLayout,
} from './modalCenterLayout';
import { MODAL_CENTER_CONTENT_DEFAULTS, ModalScrollContent } from './ModalScrollContent';
import { SvgSourceIcon } from './SvgSourceIcon';
import { Text } from './Text';
import { androidApiLevel, useAppWindowDimensions } from './useAppWindowDimensions';
import { modalAnimationType } from './modalAnimation';

export { MODAL_CENTER_DEFAULTS } from './modalCenterLayout';

export const MODAL_CENTER_BUTTON_CLOSE_DEFAULTS = { ACTIVE_OPACITY: 0.5 } as const;

export { MODAL_CENTER_CONTENT_DEFAULTS } from './ModalScrollContent';

// ---- The shared record ------------------------------------------------------------------------

type HeightSetter = (height: number) => void;

export type ModalCenterContextValue = {
  val: { modalId: string; tone: Tone; contentNeedScroll: boolean; maxHeightContent: number };
  action: {
    setHeightIcon: HeightSetter;
    setHeightTitle: HeightSetter;
    setHeightContent: HeightSetter;
    setHeightFooter: HeightSetter;
    /** The title part says it is there: the dialog then takes its text as its name. */
    setTitled: (titled: boolean) => void;
  };
};

/** The element id of a dialog's title text, which names the dialog. */
export const modalCenterTitleId = (modalId: string): string => `${modalId}_title_text`;

const ModalCenterContext = createContext<ModalCenterContextValue | null>(null);

/** The record the parts share with their modal; it fails outside a `ModalCenter`. */
export function useModalCenter(): ModalCenterContextValue {
  const value = useContext(ModalCenterContext);
  if (!value) throw new Error('useModalCenter must be used within a ModalCenterProvider');
  return value;
}

const onLayoutHeight =
  (set: HeightSetter) =>
  ({ nativeEvent }: LayoutChangeEvent): void =>
    set(nativeEvent.layout.height);

// ---- Icon look --------------------------------------------------------------------------------

export type ModalCenterIconType =
  'Success' | 'Delete' | 'Alert' | 'Announce' | 'Info' | 'Sync' | 'Exit' | 'Info2' | 'Warning';

type IconLook = {
  source: IconPicture;
  size: number;
  colour: Record<Tone, string | undefined>;
  circle: Record<Tone, string>;
};

const look = (
  source: IconPicture,
  size: number,
  [darkColour, darkCircle, lightColour, lightCircle]: readonly [
    string | undefined,
    string,
    string | undefined,
    string,
  ],
): IconLook => ({
  source,
  size,
  colour: { dark: darkColour, light: lightColour },
  circle: { dark: darkCircle, light: lightCircle },
});

/** Each icon type's artwork, size and colours; a type outside the table looks like "Info". */
export const MODAL_CENTER_ICONS: Readonly<Record<ModalCenterIconType, IconLook>> = {
  Success: look(SvgSource.iconSuccess, 24, [
    'rgba(227, 248, 236, 1)',
    'rgba(3, 152, 85, 0.2)',
    'rgba(3, 152, 85, 1)',
    'rgba(3, 152, 85, 0.2)',
  ]),
  Delete: look(SvgSource.iconDelete, 24, [
    'rgba(249, 233, 236, 1)',
    'rgba(240, 65, 56, 0.2)',
    'rgba(192, 13, 13, 1)',
    'rgba(192, 13, 13, 0.2)',
  ]),
  Alert: look(SvgSource.iconAlert, 22, [
    'rgba(254, 249, 231, 1)',
    'rgba(246, 143, 9, 0.2)',
    'rgba(240, 65, 56, 1)',
    'rgba(240, 65, 56, 0.2)',
  ]),
  Announce: look(SvgSource.iconAnnounce, 24, [
    'rgba(208, 208, 247, 1)',
    'rgba(68, 70, 205, 0.2)',
    'rgba(45, 46, 131, 1)',
    'rgba(45, 46, 131, 0.2)',
  ]),
  Info: look(SvgSource.iconInfo, 22, [
    'rgba(212, 238, 249, 1)',
    'rgba(0, 163, 229, 0.2)',
    'rgba(8, 156, 201, 1)',
    'rgba(8, 156, 201, 0.2)',
  ]),
  Sync: look(SvgSource.iconSync, 20, [
    'rgba(104, 194, 235, 1)',
    'rgba(101, 168, 189, 0.2)',
    'rgba(104, 194, 235, 1)',
    'rgba(104, 194, 235, 0.2)',
  ]),
  Exit: look(SvgSource.iconExit, 16, [
    'rgba(246, 246, 246, 1)',
    'rgba(74, 75, 79, 0.2)',
    'rgba(56, 56, 56, 1)',
    'rgba(74, 75, 79, 0.2)',
  ]),
  Info2: look(SvgSource.iconInfo, 48, [
    'rgba(149, 228, 253, 1)',
    'transparent',
    'rgba(149, 228, 253, 1)',
    'transparent',
  ]),
  // The warning stands on its own, in the caution amber, on a transparent circle: the artwork's
  // own colour is white and would vanish on the white card.
  Warning: look(SvgSource.iconWarning, 36, [
    'rgba(245, 166, 35, 1)',
    'transparent',
    'rgba(245, 166, 35, 1)',
    'transparent',
  ]),
};

export const modalCenterIconLook = (type: string): IconLook =>
  Object.hasOwn(MODAL_CENTER_ICONS, type)
    ? MODAL_CENTER_ICONS[type as ModalCenterIconType]
    : MODAL_CENTER_ICONS.Info;

// ---- Parts ------------------------------------------------------------------------------------

export type ModalCenterIconProps = { type: ModalCenterIconType | (string & {}) };

const Icon = memo(function ModalCenterIcon({ type }: ModalCenterIconProps) {
  const { val, action } = useModalCenter();
  const { source, size, colour, circle } = modalCenterIconLook(type);
  return (
    <View style={styles.iconRow} onLayout={onLayoutHeight(action.setHeightIcon)}>
      <View
        testID={`${val.modalId}_icon`}
        style={[styles.iconCircle, { backgroundColor: circle[val.tone] }]}
      >
        <SvgSourceIcon
          source={source}
          color={colour[val.tone]}
          style={{ width: size, height: size }}
        />
      </View>
    </View>
  );
});

export type ModalCenterTitleProps = { text?: string };

const Title = memo(function ModalCenterTitle({ text }: ModalCenterTitleProps) {
  const { val, action } = useModalCenter();
  const { setTitled } = action;
  const titled = Boolean(text);
  useEffect(() => {
    setTitled(titled);
    return () => setTitled(false);
  }, [setTitled, titled]);
  return (
    <View style={styles.titleRow} onLayout={onLayoutHeight(action.setHeightTitle)}>
      <Text
        testID={`${val.modalId}_title`}
        nativeID={modalCenterTitleId(val.modalId)}
        fontSize={16}
        fontWeight="bold"
        style={[styles.titleText, { color: colors[val.tone].font.title }]}
      >
        {text}
      </Text>
    </View>
  );
});

export type ModalCenterContentProps = {
  children?: ReactNode;
  /** Merged into the inner content container. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the outer wrapper. */
  styleWrap?: StyleProp<ViewStyle>;
};

const { FADE_HEIGHT } = MODAL_CENTER_CONTENT_DEFAULTS;

const Content = memo(function ModalCenterContent({
  children,
  style,
  styleWrap,
}: ModalCenterContentProps) {
  const { val, action } = useModalCenter();
  return (
    <ModalScrollContent
      testID={`${val.modalId}_content`}
      tone={val.tone}
      needScroll={val.contentNeedScroll}
      maxHeight={val.maxHeightContent}
      onHeight={action.setHeightContent}
      plainStyle={styles.contentPlain}
      scrollStyle={styles.contentScroll}
      style={style}
      styleWrap={styleWrap}
    >
      {children}
    </ModalScrollContent>
  );
});

export type ModalCenterFooterProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const Footer = memo(function ModalCenterFooter({ children, style }: ModalCenterFooterProps) {
  const { val, action } = useModalCenter();
  return (
    <View
      testID={`${val.modalId}_footer`}
      style={[
        styles.footer,
        val.contentNeedScroll
          ? { borderTopWidth: 1, borderTopColor: colors[val.tone].button.text2 }
          : null,
        style,
      ]}
      onLayout={onLayoutHeight(action.setHeightFooter)}
    >
      {children}
    </View>
  );
});

export type ModalCenterButtonCloseProps = { onPress: () => void };

const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

const ButtonClose = memo(function ModalCenterButtonClose({ onPress }: ModalCenterButtonCloseProps) {
  const { val } = useModalCenter();
  const { dispatch } = useApp();
  const { t } = useTranslation('uiKit');
  const id = `${val.modalId}_btn_close`;
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      activeOpacity={MODAL_CENTER_BUTTON_CLOSE_DEFAULTS.ACTIVE_OPACITY}
      hitSlop={CLOSE_HIT_SLOP}
      style={styles.close}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }}
    >
      <SvgSourceIcon
        source={SvgSource.iconClose}
        color={colors[val.tone].font.normal}
        style={styles.closeIcon}
      />
    </TouchableOpacity>
  );
});

export type ModalCenterFooterButtonProps = {
  id: string;
  /** A text becomes the label; anything else is drawn as it is. */
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  isSecondary?: boolean;
};

/** The pill button of a centre modal's footer. */
export const ModalCenterFooterButton = memo(function ModalCenterFooterButton({
  id,
  children,
  onPress,
  style,
  styleText,
  isSecondary = false,
}: ModalCenterFooterButtonProps) {
  const { val } = useModalCenter();
  const { dispatch } = useApp();
  const buttonId = `${val.modalId}_${formatComponentID(id, {
    startWitchAdd: 'btn',
    startWitchRemove: ['btn', 'button'],
  })}`;
  const palette = colors[val.tone];
  let labelColour = palette.button.onPrimary;
  if (isSecondary) labelColour = val.tone === 'light' ? palette.font.normal : palette.button.weak;
  return (
    <TouchableOpacity
      testID={buttonId}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      activeOpacity={0.8}
      style={[
        styles.footerButton,
        { backgroundColor: isSecondary ? palette.button.secondary : palette.button.primary },
        style,
      ]}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: buttonId }));
        onPress?.();
      }}
    >
      {typeof children === 'string' ? (
        <Text
          fontSize={14}
          fontWeight="bold"
          style={[styles.footerLabel, { color: labelColour }, styleText]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
});

// ---- The modal --------------------------------------------------------------------------------

export type ModalCenterProps = {
  /** The parts, drawn in the order given. */
  children?: ReactNode;
  /** The caller's id; the modal's own id is formed from it. */
  id: string;
  show: boolean;
  /** A tap outside the panel; without it such a tap does nothing. */
  backdropOnPress?: () => void;
  /** When given, the panel also shows the close button, which calls it. */
  btnCloseOnPress?: () => void;
  /** The dialog's name for assistive technology when it has no title part. */
  accessibilityLabel?: string;
};

const NO_HEIGHTS: ModalCenterHeights = { icon: 0, title: 0, content: 0, footer: 0 };

/** The keyboard-avoiding behaviour: padding on iOS, and on Android from API level 30 up. */
export function modalCenterKeyboardBehavior(
  os: typeof Platform.OS,
  version: unknown,
): 'padding' | undefined {
  if (os === 'ios') return 'padding';
  if (os === 'android') return androidApiLevel(os, version) >= 30 ? 'padding' : undefined;
  return undefined;
}

function ModalCenterRoot({
  children,
  id,
  show,
  backdropOnPress,
  btnCloseOnPress,
  accessibilityLabel,
}: ModalCenterProps) {
  const { tone, dispatch } = useApp();
  const modalId = formatComponentID(id, { startWitchAdd: 'modal', startWitchRemove: ['popup'] });
  const { height: windowHeight } = useAppWindowDimensions();
  const [heights, setHeights] = useState(NO_HEIGHTS);
  const [titled, setTitled] = useState(false);
  const { contentNeedScroll, maxHeightContent } = modalCenterLayout(windowHeight, heights);

  const action = useMemo(() => {
    const setter =
      (part: keyof ModalCenterHeights): HeightSetter =>
      (height) =>
        setHeights((previous) =>
          previous[part] === height ? previous : { ...previous, [part]: height },
        );
    return {
      setHeightIcon: setter('icon'),
      setHeightTitle: setter('title'),
      setHeightContent: setter('content'),
      setHeightFooter: setter('footer'),
      setTitled,
    };
  }, []);

  const value = useMemo<ModalCenterContextValue>(
    () => ({ val: { modalId, tone, contentNeedScroll, maxHeightContent }, action }),
    [modalId, tone, contentNeedScroll, maxHeightContent, action],
  );

  // The loading overlay dims the screen behind the window while this flag is up.
  useEffect(() => {
    if (!show) return undefined;
    dispatch(appAction.setShowingModal({ id: modalId, showing: true }));
    return () => {
      dispatch(appAction.setShowingModal({ id: modalId, showing: false }));
    };
  }, [show, modalId, dispatch]);

  const onBackdrop = backdropOnPress
    ? () => {
        dispatch(appAction.logEventBackdropOnPress({ id: modalId }));
        backdropOnPress();
      }
    : undefined;

  return (
    <Modal
      transparent
      visible={show}
      animationType={modalAnimationType('slide', show)}
      {...(titled ? { 'aria-labelledby': modalCenterTitleId(modalId) } : { accessibilityLabel })}
    >
      <SafeAreaView edges={Platform.OS === 'android' ? ['bottom'] : []} style={styles.fill}>
        <KeyboardAvoidingView
          behavior={modalCenterKeyboardBehavior(Platform.OS, Platform.Version)}
          style={styles.avoid}
        >
          <TouchableWithoutFeedback onPress={onBackdrop} accessible={false}>
            <View testID={`${modalId}_backdrop`} style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <ModalCenterContext.Provider value={value}>
            <View
              testID={modalId}
              style={[
                styles.panel,
                {
                  backgroundColor: colors[tone].background.bg1,
                  maxHeight: windowHeight * MODAL_CENTER_DEFAULTS.MAX_HEIGHT_RATIO,
                },
              ]}
            >
              {children}
              {btnCloseOnPress ? <ButtonClose onPress={btnCloseOnPress} /> : null}
            </View>
          </ModalCenterContext.Provider>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/** The kit's second-generation dialog, composed of its parts. */
export const ModalCenter = Object.assign(memo(ModalCenterRoot), {
  Icon,
  Title,
  Content,
  Footer,
  ButtonClose,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avoid: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: levelLayer.lv8 + 1 },
  panel: {
    width: '100%',
    zIndex: levelLayer.lv9,
    borderRadius: MODAL_CENTER_DEFAULTS.BORDER_RADIUS,
    overflow: 'hidden',
    paddingVertical: MODAL_CENTER_DEFAULTS.PADDING_VERTICAL,
  },
  fullWidth: { width: '100%' },
  iconRow: { width: '100%', paddingHorizontal: 16, alignItems: 'center' },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  titleText: { textAlign: 'center' },
  contentPlain: { width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  contentScroll: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: FADE_HEIGHT,
  },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: FADE_HEIGHT },
  footer: { width: '100%', paddingHorizontal: 16, paddingTop: 12 },
  close: { position: 'absolute', top: 16, right: 11, width: 19, height: 19 },
  closeIcon: { width: 14, height: 14 },
  footerButton: { width: '100%', padding: 8, borderRadius: 24 },
  footerLabel: { width: '100%', textAlign: 'center' },
});
