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
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgSource } from '@/assets/svgSource';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { makeThemedStyles } from './makeThemedStyles';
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
import { MODAL_CENTER_CONTENT_DEFAULTS } from './ModalScrollContent';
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

/** The native id of the header's title, which names the sheet for assistive technology. */
export const modalBottomTitleId = (modalId: string): string => `${modalId}_header_title_text`;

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

export type ModalBottomContextValue = {
  val: ModalFrameVal;
  action: {
    setHeightHeader: HeightSetter;
    setHeightContent: HeightSetter;
    setHeightFooter: HeightSetter;
    /** The header hands over its close, so that the system back closes the sheet as it does. */
    setBackHandler: (handler: (() => void) | null) => void;
    /** The header tells whether it draws a title, which then names the sheet. */
    setTitled: (titled: boolean) => void;
  };
};

const ModalBottomContext = createContext<ModalBottomContextValue | null>(null);

/** The record the parts share with their sheet; it fails outside a `ModalBottom`. */
export function useModalBottom(): ModalBottomContextValue {
  const value = useContext(ModalBottomContext);
  if (!value) throw new Error('useModalBottom must be used within a ModalBottomProvider');
  return value;
}

const useToneStyles = makeThemedStyles((c) => ({
  sheet: { backgroundColor: c.background.bg1 },
  headerRow: { backgroundColor: c.background.bg1 },
  title: { color: c.font.title },
  link: { color: c.font.textLink },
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
  const { t } = useTexts(uiKitTexts);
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
  const { setBackHandler, setTitled } = action;
  useEffect(() => {
    setBackHandler(btnCloseOnPress);
    return () => setBackHandler(null);
  }, [setBackHandler, btnCloseOnPress]);
  const titled = Boolean(title);
  useEffect(() => {
    setTitled(titled);
    return () => setTitled(false);
  }, [setTitled, titled]);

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
      <View
        style={styles.headerMiddle}
        nativeID={titled ? modalBottomTitleId(val.modalId) : undefined}
      >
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

export type ModalBottomContentProps = ModalFrameContentProps;
export type ModalBottomFooterProps = ModalFrameFooterProps;

const { FADE_HEIGHT } = MODAL_BOTTOM_CONTENT_DEFAULTS;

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
  /** The sheet's name for assistive technology, for a sheet whose header has no title. */
  accessibilityLabel?: string;
};

const NO_HEIGHTS: ModalBottomHeights = { header: 0, content: 0, footer: 0 };

function ModalBottomRoot({
  children,
  id,
  show,
  backdropOnPress,
  backOnPress,
  ignorePaddingBottom = false,
  accessibilityLabel,
}: ModalBottomProps) {
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);
  const insets = useSafeAreaInsets();
  const { modalId, onBackdrop } = useModalFrame(id, show, backdropOnPress);
  const { height: windowHeight } = useAppWindowDimensions();
  const [heights, setHeight] = usePartHeights(NO_HEIGHTS);
  const [titled, setTitled] = useState(false);
  const paddingBottom = modalBottomPadding(Platform.OS, insets.bottom, ignorePaddingBottom);
  const { contentNeedScroll, maxHeightContent } = modalBottomLayout(
    windowHeight,
    paddingBottom,
    heights,
  );

  const headerClose = useRef<(() => void) | null>(null);
  const action = useMemo(
    () => ({
      setHeightHeader: setHeight.header,
      setHeightContent: setHeight.content,
      setHeightFooter: setHeight.footer,
      setBackHandler: (handler: (() => void) | null) => {
        headerClose.current = handler;
      },
      setTitled,
    }),
    [setHeight],
  );

  const value = useMemo<ModalBottomContextValue>(
    () => ({ val: { modalId, tone, contentNeedScroll, maxHeightContent }, action }),
    [modalId, tone, contentNeedScroll, maxHeightContent, action],
  );

  const onBack = () => {
    if (backOnPress === null) return;
    (backOnPress ?? headerClose.current ?? backdropOnPress)?.();
  };

  return (
    <ModalBottomContext.Provider value={value}>
      <ModalFrame
        modalId={modalId}
        show={show}
        onBackdrop={onBackdrop}
        isBackdropButton
        onRequestClose={onBack}
        labelledBy={titled ? modalBottomTitleId(modalId) : undefined}
        accessibilityLabel={accessibilityLabel}
        avoidStyle={styles.avoid}
        panelStyle={[
          styles.sheet,
          toneStyles.sheet,
          { maxHeight: windowHeight * MODAL_BOTTOM_DEFAULTS.MAX_HEIGHT_RATIO },
        ]}
      >
        {children}
        <View testID={`${modalId}_padding_bottom`} style={{ height: paddingBottom }} />
      </ModalFrame>
    </ModalBottomContext.Provider>
  );
}

const styles = StyleSheet.create({
  avoid: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: MODAL_BOTTOM_DEFAULTS.BORDER_RADIUS,
    borderTopRightRadius: MODAL_BOTTOM_DEFAULTS.BORDER_RADIUS,
    paddingVertical: MODAL_BOTTOM_DEFAULTS.PADDING_VERTICAL,
  },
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
  footer: { width: '100%', paddingHorizontal: 24, paddingTop: 12 },
});

const { Content, Footer } = makeModalFrameParts(useModalBottom, styles);

/** The kit's second-generation bottom sheet, composed of its parts. */
export const ModalBottom = Object.assign(memo(ModalBottomRoot), { Header, Content, Footer });
