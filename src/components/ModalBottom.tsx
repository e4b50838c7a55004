import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgSource } from '@/assets/svgSource';
import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { formatComponentID } from './formatComponentID';
import { levelLayer } from './levelLayer';
import { makeThemedStyles } from './makeThemedStyles';
import { MODAL_CENTER_CONTENT_DEFAULTS, modalCenterKeyboardBehavior } from './ModalCenter';
import { modalAnimationType } from './modalAnimation';
import { ModalScrollContent } from './ModalScrollContent';
import { SvgSourceIcon } from './SvgSourceIcon';
import { TextV2 } from './TextV2';
import { useAppWindowDimensions } from './useAppWindowDimensions';

export const MODAL_BOTTOM_DEFAULTS = {
  /** Largest sheet height as a share of the window height. */
  MAX_HEIGHT_RATIO: 0.8,
  /** The sheet itself has no top or bottom padding. */
  PADDING_VERTICAL: 0,
  /** Radius of the top corners. */
  BORDER_RADIUS: 16,
} as const;

export const MODAL_BOTTOM_HEADER_DEFAULTS = { HIT_SLOP: 16, ACTIVE_OPACITY: 0.5 } as const;

/** The fades and scroll limit are the centre modal's. */
export const MODAL_BOTTOM_CONTENT_DEFAULTS = MODAL_CENTER_CONTENT_DEFAULTS;

/** Carries a size from the 375-point design width to 393 points; the screen is not read. */
export const scale = (size: number): number => (size / 375) * 393;

export type ModalBottomHeights = { header: number; content: number; footer: number };

/**
 * Whether the content must scroll, and the height its box may take. The bottom padding counts
 * with the parts; content that fits exactly does not scroll.
 */
export function modalBottomLayout(
  windowHeight: number,
  paddingBottom: number,
  heights: ModalBottomHeights,
): { contentNeedScroll: boolean; maxHeightContent: number } {
  const maxHeight = windowHeight * MODAL_BOTTOM_DEFAULTS.MAX_HEIGHT_RATIO;
  const fixed = paddingBottom + heights.header + heights.footer;
  return {
    contentNeedScroll: fixed + heights.content > maxHeight,
    maxHeightContent: maxHeight - fixed,
  };
}

/** The bottom room for the home area: none when asked, 16 on Android, the inset elsewhere. */
export function modalBottomPadding(
  os: typeof Platform.OS,
  insetBottom: number,
  ignorePaddingBottom: boolean,
): number {
  if (ignorePaddingBottom) return 0;
  return os === 'android' ? 16 : insetBottom;
}

// ---- The shared record ------------------------------------------------------------------------

type HeightSetter = (height: number) => void;

export type ModalBottomContextValue = {
  val: { modalId: string; tone: Tone; contentNeedScroll: boolean; maxHeightContent: number };
  action: {
    setHeightHeader: HeightSetter;
    setHeightContent: HeightSetter;
    setHeightFooter: HeightSetter;
    /** The header hands over its close, so that the system back closes the sheet as it does. */
    setBackHandler: (handler: (() => void) | null) => void;
  };
};

const ModalBottomContext = createContext<ModalBottomContextValue | null>(null);

/** The record the parts share with their sheet; it fails outside a `ModalBottom`. */
export function useModalBottom(): ModalBottomContextValue {
  const value = useContext(ModalBottomContext);
  if (!value) throw new Error('useModalBottom must be used within a ModalBottomProvider');
  return value;
}

const onLayoutHeight =
  (set: HeightSetter) =>
  ({ nativeEvent }: LayoutChangeEvent): void =>
    set(nativeEvent.layout.height);

const useToneStyles = makeThemedStyles((c) => ({
  sheet: { backgroundColor: c.background.bg1 },
  headerRow: { backgroundColor: c.background.bg1 },
  title: { color: c.font.title },
  link: { color: c.font.textLink },
  footerBorder: { borderTopWidth: 1, borderTopColor: c.button.text2 },
}));

// ---- Parts ------------------------------------------------------------------------------------

const { HIT_SLOP, ACTIVE_OPACITY } = MODAL_BOTTOM_HEADER_DEFAULTS;
const HEADER_SLOP = { top: HIT_SLOP, bottom: HIT_SLOP, left: HIT_SLOP, right: HIT_SLOP };

export type ModalBottomHeaderProps = {
  title?: string;
  /** Runs after the close press is logged. */
  btnCloseOnPress: () => void;
  /** Ends the right button's test id; its logged id is always the header id + "_btn_right". */
  btnRightId: string;
  btnRightText?: string;
  /** Runs after the right press is logged. */
  btnRightOnPress: () => void;
};

const Header = memo(function ModalBottomHeader({
  title,
  btnCloseOnPress,
  btnRightId,
  btnRightText,
  btnRightOnPress,
}: ModalBottomHeaderProps) {
  const { t } = useTranslation('uiKit');
  const { val, action } = useModalBottom();
  const { dispatch } = useApp();
  const toneStyles = useToneStyles(val.tone);
  const headerId = `${val.modalId}_header`;

  const close = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${headerId}_btn_close` }));
    btnCloseOnPress();
  }, [dispatch, headerId, btnCloseOnPress]);
  const right = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `${headerId}_btn_right` }));
    btnRightOnPress();
  }, [dispatch, headerId, btnRightOnPress]);
  const { setBackHandler } = action;
  useEffect(() => {
    setBackHandler(btnCloseOnPress);
    return () => setBackHandler(null);
  }, [setBackHandler, btnCloseOnPress]);

  return (
    <View
      testID={headerId}
      style={[styles.header, toneStyles.headerRow]}
      onLayout={onLayoutHeight(action.setHeightHeader)}
    >
      <View style={[styles.headerSide, styles.headerStart]}>
        <TouchableOpacity
          testID={`${headerId}_btn_close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={HEADER_SLOP}
          activeOpacity={ACTIVE_OPACITY}
          style={styles.close}
          onPress={close}
        >
          <SvgSourceIcon
            source={SvgSource.iconClose2}
            color={toneStyles.link.color}
            style={styles.close}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.headerMiddle}>
        <TextV2
          id={`${headerId}_head_title`}
          type="Headline7"
          style={[styles.centred, toneStyles.title]}
        >
          {title}
        </TextV2>
      </View>
      <View style={[styles.headerSide, styles.headerEnd]}>
        <TouchableOpacity
          testID={`${headerId}_btn_${btnRightId}`}
          accessibilityRole="button"
          accessibilityLabel={btnRightText}
          hitSlop={HEADER_SLOP}
          activeOpacity={ACTIVE_OPACITY}
          onPress={right}
        >
          <TextV2 type="Headline7" style={toneStyles.link}>
            {btnRightText}
          </TextV2>
        </TouchableOpacity>
      </View>
    </View>
  );
});

export type ModalBottomContentProps = {
  children?: ReactNode;
  /** Merged into the inner content container. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the outer wrapper. */
  styleWrap?: StyleProp<ViewStyle>;
};

const { FADE_HEIGHT } = MODAL_BOTTOM_CONTENT_DEFAULTS;

const Content = memo(function ModalBottomContent({
  children,
  style,
  styleWrap,
}: ModalBottomContentProps) {
  const { val, action } = useModalBottom();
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

export type ModalBottomFooterProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const Footer = memo(function ModalBottomFooter({ children, style }: ModalBottomFooterProps) {
  const { val, action } = useModalBottom();
  const toneStyles = useToneStyles(val.tone);
  return (
    <View
      testID={`${val.modalId}_footer`}
      style={[styles.footer, val.contentNeedScroll ? toneStyles.footerBorder : null, style]}
      onLayout={onLayoutHeight(action.setHeightFooter)}
    >
      {children}
    </View>
  );
});

// ---- The sheet --------------------------------------------------------------------------------

export type ModalBottomProps = {
  /** The parts, drawn in the order given. */
  children?: ReactNode;
  /** The caller's id; the sheet's own id is formed from it. */
  id: string;
  show: boolean;
  /** A tap above the sheet; without it such a tap does nothing. */
  backdropOnPress?: () => void;
  /**
   * The system back (Android's back, Escape in a browser). Without it the back does what the
   * header's close does, else what a tap above the sheet does; `null` leaves the sheet up.
   */
  backOnPress?: (() => void) | null;
  /** Drops the bottom room, for content that reaches the bottom edge. */
  ignorePaddingBottom?: boolean;
};

const NO_HEIGHTS: ModalBottomHeights = { header: 0, content: 0, footer: 0 };

function ModalBottomRoot({
  children,
  id,
  show,
  backdropOnPress,
  backOnPress,
  ignorePaddingBottom = false,
}: ModalBottomProps) {
  const { t } = useTranslation('uiKit');
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  const insets = useSafeAreaInsets();
  const modalId = formatComponentID(id, { startWitchAdd: 'modal', startWitchRemove: ['popup'] });
  const { height: windowHeight } = useAppWindowDimensions();
  const [heights, setHeights] = useState(NO_HEIGHTS);
  const paddingBottom = modalBottomPadding(Platform.OS, insets.bottom, ignorePaddingBottom);
  const { contentNeedScroll, maxHeightContent } = modalBottomLayout(
    windowHeight,
    paddingBottom,
    heights,
  );

  const headerClose = useRef<(() => void) | null>(null);
  const action = useMemo(() => {
    const setter =
      (part: keyof ModalBottomHeights): HeightSetter =>
      (height) =>
        setHeights((previous) =>
          previous[part] === height ? previous : { ...previous, [part]: height },
        );
    return {
      setHeightHeader: setter('header'),
      setHeightContent: setter('content'),
      setHeightFooter: setter('footer'),
      setBackHandler: (handler: (() => void) | null) => {
        headerClose.current = handler;
      },
    };
  }, []);

  const value = useMemo<ModalBottomContextValue>(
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

  const onBack = () => {
    if (backOnPress === null) return;
    (backOnPress ?? headerClose.current ?? backdropOnPress)?.();
  };

  return (
    <Modal
      transparent
      visible={show}
      animationType={modalAnimationType('slide', show)}
      onRequestClose={onBack}
    >
      <SafeAreaView edges={Platform.OS === 'android' ? ['bottom'] : []} style={styles.fill}>
        <KeyboardAvoidingView
          behavior={modalCenterKeyboardBehavior(Platform.OS, Platform.Version)}
          style={styles.avoid}
        >
          <TouchableWithoutFeedback
            onPress={onBackdrop}
            accessible={Boolean(onBackdrop)}
            accessibilityRole={onBackdrop ? 'button' : undefined}
            accessibilityLabel={onBackdrop ? t('close') : undefined}
          >
            <View testID={`${modalId}_backdrop`} style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <ModalBottomContext.Provider value={value}>
            <View
              testID={modalId}
              style={[
                styles.sheet,
                toneStyles.sheet,
                { maxHeight: windowHeight * MODAL_BOTTOM_DEFAULTS.MAX_HEIGHT_RATIO },
              ]}
            >
              {children}
              <View testID={`${modalId}_padding_bottom`} style={{ height: paddingBottom }} />
            </View>
          </ModalBottomContext.Provider>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/** The kit's second-generation bottom sheet, composed of its parts. */
export const ModalBottom = Object.assign(memo(ModalBottomRoot), { Header, Content, Footer });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avoid: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: levelLayer.lv8 + 1 },
  sheet: {
    width: '100%',
    zIndex: levelLayer.lv9,
    borderTopLeftRadius: MODAL_BOTTOM_DEFAULTS.BORDER_RADIUS,
    borderTopRightRadius: MODAL_BOTTOM_DEFAULTS.BORDER_RADIUS,
    overflow: 'hidden',
    paddingVertical: MODAL_BOTTOM_DEFAULTS.PADDING_VERTICAL,
  },
  fullWidth: { width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 31,
    paddingBottom: 24,
    paddingLeft: 16,
    paddingRight: 21,
  },
  headerSide: { width: 60 },
  headerStart: { alignItems: 'flex-start' },
  headerEnd: { alignItems: 'flex-end' },
  headerMiddle: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  close: { width: 24, height: 24 },
  contentPlain: { width: '100%', paddingVertical: 24, paddingHorizontal: 0 },
  contentScroll: {
    width: '100%',
    paddingTop: 24,
    paddingBottom: FADE_HEIGHT,
    paddingHorizontal: 0,
  },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: FADE_HEIGHT },
  footer: { width: '100%', paddingHorizontal: 24, paddingTop: 12 },
});
