/*
 * Draws a dialog centred in the window from parts the caller composes. The root keeps the measured
 * part heights and, from them and the window height, works out whether the content scrolls and how
 * tall it may be. Parts read that result, the modal id and the tone from a context and send their
 * heights back through its setters, so a layout event can lead to a new layout and a new render.
 * The title also reports its presence, which decides how the dialog is named. Button presses are
 * logged before the caller's handler runs.
 */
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
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { IconPicture } from '@/assets/iconSet';
import { SvgSource } from '@/assets/svgSource';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { ICON_CIRCLE } from './cardStateStyles';
import { formatComponentID } from './formatComponentID';
import {
  type HeightSetter,
  ModalFrame,
  type ModalFrameContentProps,
  type ModalFrameFooterProps,
  type ModalFrameVal,
  onLayoutHeight,
  usePartHeights,
  makeModalFrameParts,
  useModalFrame,
} from './ModalFrame';
import {
  MODAL_CENTER_DEFAULTS,
  type ModalCenterHeights,
  modalCenterLayout,
} from './modalCenterLayout';
import { MODAL_CENTER_CONTENT_DEFAULTS } from './ModalScrollContent';
import { SvgSourceIcon } from './SvgSourceIcon';
import { Text } from './Text';
import { useAppWindowDimensions } from './useAppWindowDimensions';

export { MODAL_CENTER_DEFAULTS } from './modalCenterLayout';

export const MODAL_CENTER_BUTTON_CLOSE_DEFAULTS = { ACTIVE_OPACITY: 0.5 } as const;

export { MODAL_CENTER_CONTENT_DEFAULTS } from './ModalScrollContent';
export { modalCenterKeyboardBehavior } from './ModalFrame';

// ---- The shared record ------------------------------------------------------------------------

export type ModalCenterContextValue = {
  val: ModalFrameVal;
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

/**
 * Null stands for no provider, which lets `useModalCenter` tell a part drawn on its own from one
 * inside a modal.
 */
const ModalCenterContext = createContext<ModalCenterContextValue | null>(null);

/** The record the parts share with their modal; it fails outside a `ModalCenter`. */
export function useModalCenter(): ModalCenterContextValue {
  const value = useContext(ModalCenterContext);
  if (!value) throw new Error('useModalCenter must be used within a ModalCenterProvider');
  return value;
}

// ---- Icon look --------------------------------------------------------------------------------

export type ModalCenterIconType =
  'Success' | 'Delete' | 'Alert' | 'Announce' | 'Info' | 'Sync' | 'Exit' | 'Info2' | 'Warning';

type IconLook = {
  source: IconPicture;
  size: number;
  colour: Record<Tone, string | undefined>;
  circle: Record<Tone, string>;
};

/**
 * Packs one table row. The tuple's order is dark colour, dark circle, light colour, light circle,
 * and the types do not catch a swap, since a string fits in every place. Alert's second entry,
 * rgba(246, 143, 9, 0.2), is thus its circle in the dark tone.
 */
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

/**
 * Looks at the table's own keys, so that a type such as 'toString', which plain objects inherit,
 * falls back to Info instead of returning a function.
 */
export const modalCenterIconLook = (type: string): IconLook =>
  Object.hasOwn(MODAL_CENTER_ICONS, type)
    ? MODAL_CENTER_ICONS[type as ModalCenterIconType]
    : MODAL_CENTER_ICONS.Info;

// ---- Parts ------------------------------------------------------------------------------------

export type ModalCenterIconProps = { type: ModalCenterIconType | (string & {}) };

/**
 * Measures the whole row rather than the circle inside it, so the height reported to the root is
 * the space the icon takes in the panel.
 */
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
  // An empty text counts as no title, so the root falls back to the accessibility label. Changing
  // one title into another leaves this value, and so the effect below, alone.
  const titled = Boolean(text);
  useEffect(() => {
    setTitled(titled);
    // Without this cleanup a removed title would leave the dialog named by an element that is no
    // longer there.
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

export type ModalCenterContentProps = ModalFrameContentProps;
export type ModalCenterFooterProps = ModalFrameFooterProps;

const { FADE_HEIGHT } = MODAL_CENTER_CONTENT_DEFAULTS;

export type ModalCenterButtonCloseProps = { onPress: () => void };

/**
 * Widens the 19-point button to as much as 19 + 2 * 16 = 51 points each way. React Native ends the
 * touch area at the parent's bounds, which lie 11 points away on the right.
 */
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Placed absolutely in the top right corner, it takes no room in the layout and so reports no
 * height to the root.
 */
const ButtonClose = memo(function ModalCenterButtonClose({ onPress }: ModalCenterButtonCloseProps) {
  const { val } = useModalCenter();
  const { dispatch } = useApp();
  const { t } = useTexts(uiKitTexts);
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
        // The log comes first, so the press is recorded even if the handler throws or unmounts the
        // modal.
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

/**
 * Text mixed with a value in JSX reaches `children` as an array, not a string. It then misses the
 * label branch and stands outside a text element, which React Native does not allow, so pass one
 * template string instead.
 */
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
  // The caller's id is formatted with 'btn' to add and 'btn' or 'button' to remove, then put after
  // the modal id. The result is both the test id and the logged id.
  const buttonId = `${val.modalId}_${formatComponentID(id, {
    startWitchAdd: 'btn',
    startWitchRemove: ['btn', 'button'],
  })}`;
  const palette = colors[val.tone];
  // A primary label uses the same palette entry in both tones; a secondary one takes the normal
  // font colour on light and the weak button colour on dark. Children that are not a string do not
  // receive it.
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
  /**
   * Owned by the caller: nothing here hides the modal by itself, so a handler meant to close it
   * must set this to false.
   */
  show: boolean;
  /** A tap outside the panel; without it such a tap does nothing. */
  backdropOnPress?: () => void;
  /** When given, the panel also shows the close button, which calls it. */
  btnCloseOnPress?: () => void;
  /** The dialog's name for assistive technology when it has no title part. */
  accessibilityLabel?: string;
};

const NO_HEIGHTS: ModalCenterHeights = { icon: 0, title: 0, content: 0, footer: 0 };

function ModalCenterRoot({
  children,
  id,
  show,
  backdropOnPress,
  btnCloseOnPress,
  accessibilityLabel,
}: ModalCenterProps) {
  const { tone } = useApp();
  const { modalId, onBackdrop } = useModalFrame(id, show, backdropOnPress);
  const { height: windowHeight } = useAppWindowDimensions();
  const [heights, setHeight] = usePartHeights(NO_HEIGHTS);
  // Set by the title's effect, so the title names the dialog just after the first render, not
  // during it.
  const [titled, setTitled] = useState(false);
  // In a window of 1000 points the panel may take 800. With 48 of padding and a footer of 100 the
  // content gets 652: a height of 652 fits, while 653 scrolls in a box of 652.
  const { contentNeedScroll, maxHeightContent } = modalCenterLayout(windowHeight, heights);

  // Keeps one object for as long as `setHeight` stays the same; a fresh one on each render would
  // change the context value below and render the parts again.
  const action = useMemo(
    () => ({
      setHeightIcon: setHeight.icon,
      setHeightTitle: setHeight.title,
      setHeightContent: setHeight.content,
      setHeightFooter: setHeight.footer,
      setTitled,
    }),
    [setHeight],
  );

  const value = useMemo<ModalCenterContextValue>(
    () => ({ val: { modalId, tone, contentNeedScroll, maxHeightContent }, action }),
    [modalId, tone, contentNeedScroll, maxHeightContent, action],
  );

  // The panel's `maxHeight` has to agree with the limit `modalCenterLayout` counts with, or the
  // content's box would not match the panel. No `onRequestClose` is passed, unlike in the bottom
  // sheet, and the system back closes nothing. The close button follows the children, so it is
  // drawn over them.
  return (
    <ModalCenterContext.Provider value={value}>
      <ModalFrame
        modalId={modalId}
        show={show}
        onBackdrop={onBackdrop}
        labelledBy={titled ? modalCenterTitleId(modalId) : undefined}
        accessibilityLabel={accessibilityLabel}
        avoidStyle={styles.avoid}
        panelStyle={[
          styles.panel,
          {
            backgroundColor: colors[tone].background.bg1,
            maxHeight: windowHeight * MODAL_CENTER_DEFAULTS.MAX_HEIGHT_RATIO,
          },
        ]}
      >
        {children}
        {btnCloseOnPress ? <ButtonClose onPress={btnCloseOnPress} /> : null}
      </ModalFrame>
    </ModalCenterContext.Provider>
  );
}

/**
 * `contentPlain`, `contentScroll` and `footer` are used through `makeModalFrameParts`, so their
 * names must stay. The panel has no side padding: the rows bring their own 16 points, while
 * `avoid` keeps 25 points free on each side of the panel.
 */
const styles = StyleSheet.create({
  avoid: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  panel: {
    borderRadius: MODAL_CENTER_DEFAULTS.BORDER_RADIUS,
    paddingVertical: MODAL_CENTER_DEFAULTS.PADDING_VERTICAL,
  },
  iconRow: { width: '100%', paddingHorizontal: 16, alignItems: 'center' },
  iconCircle: ICON_CIRCLE,
  titleRow: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  titleText: { textAlign: 'center' },
  contentPlain: { width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  contentScroll: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: FADE_HEIGHT,
  },
  footer: { width: '100%', paddingHorizontal: 16, paddingTop: 12 },
  close: { position: 'absolute', top: 16, right: 11, width: 19, height: 19 },
  closeIcon: { width: 14, height: 14 },
  footerButton: { width: '100%', padding: 8, borderRadius: 24 },
  footerLabel: { width: '100%', textAlign: 'center' },
});

/**
 * Stands after `styles` because that constant must exist when this call runs at load. The parts
 * are made with `useModalCenter`, which ties them to this modal's context and not to the bottom
 * sheet's.
 */
const { Content, Footer } = makeModalFrameParts(useModalCenter, styles);

/** The kit's second-generation dialog, composed of its parts. */
export const ModalCenter = Object.assign(memo(ModalCenterRoot), {
  Icon,
  Title,
  Content,
  Footer,
  ButtonClose,
});
