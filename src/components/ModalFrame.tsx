import { memo, type ReactNode, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { formatComponentID } from './formatComponentID';
import { levelLayer } from './levelLayer';
import { modalAnimationType } from './modalAnimation';
import { ModalScrollContent } from './ModalScrollContent';
import { androidApiLevel } from './useAppWindowDimensions';

// The window, backdrop and measured parts that the centre dialog and the bottom sheet share; each
// of them adds its own panel shape and parts on top.

export type HeightSetter = (height: number) => void;

/** What a modal's parts read of their modal. */
export type ModalFrameVal = {
  modalId: string;
  tone: Tone;
  contentNeedScroll: boolean;
  maxHeightContent: number;
};

export const onLayoutHeight =
  (set: HeightSetter) =>
  ({ nativeEvent }: LayoutChangeEvent): void =>
    set(nativeEvent.layout.height);

/**
 * The measured heights of a modal's parts, with one stable setter per part; a setter that is told
 * the height it already holds leaves the state as it is, so layout passes do not loop.
 */
export function usePartHeights<K extends string>(
  initial: Record<K, number>,
): [Record<K, number>, Record<K, HeightSetter>] {
  const [heights, setHeights] = useState(initial);
  const [setters] = useState(() => {
    const made = {} as Record<K, HeightSetter>;
    for (const part of Object.keys(initial) as K[]) {
      made[part] = (height) =>
        setHeights((previous) =>
          previous[part] === height ? previous : { ...previous, [part]: height },
        );
    }
    return made;
  });
  return [heights, setters];
}

/** The keyboard-avoiding behaviour: padding on iOS, and on Android from API level 30 up. */
export function modalCenterKeyboardBehavior(
  os: typeof Platform.OS,
  version: unknown,
): 'padding' | undefined {
  if (os === 'ios') return 'padding';
  if (os === 'android') return androidApiLevel(os, version) >= 30 ? 'padding' : undefined;
  return undefined;
}

/**
 * The modal's own id, formed from the caller's; while it is shown the app knows of it (the loading
 * overlay dims the screen behind the window while this flag is up); a backdrop tap is logged
 * before the caller hears of it.
 */
export function useModalFrame(
  id: string,
  show: boolean,
  backdropOnPress: (() => void) | undefined,
): { modalId: string; onBackdrop: (() => void) | undefined } {
  const { dispatch } = useApp();
  const modalId = formatComponentID(id, { startWitchAdd: 'modal', startWitchRemove: ['popup'] });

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
  return { modalId, onBackdrop };
}

export type ModalFrameProps = {
  children?: ReactNode;
  modalId: string;
  show: boolean;
  /** The backdrop's tap, already logged; without it a tap there does nothing. */
  onBackdrop?: () => void;
  /** Whether a backdrop that closes is offered to assistive technology as a close button. */
  isBackdropButton?: boolean;
  /** The system back (Android's back, Escape in a browser). */
  onRequestClose?: () => void;
  /** The element whose text names the window for assistive technology. */
  labelledBy?: string;
  /** The window's name when no element names it. */
  accessibilityLabel?: string;
  /** Where the panel stands in the window. */
  avoidStyle: StyleProp<ViewStyle>;
  /** The panel's shape and colour. */
  panelStyle: StyleProp<ViewStyle>;
};

/** A transparent window with a backdrop and the panel that holds a modal's parts. */
export function ModalFrame({
  children,
  modalId,
  show,
  onBackdrop,
  isBackdropButton = false,
  onRequestClose,
  labelledBy,
  accessibilityLabel,
  avoidStyle,
  panelStyle,
}: ModalFrameProps) {
  const { t } = useTexts(uiKitTexts);
  const backdropAsButton = isBackdropButton && Boolean(onBackdrop);
  return (
    <Modal
      transparent
      visible={show}
      animationType={modalAnimationType('slide', show)}
      onRequestClose={onRequestClose}
      {...(labelledBy ? { 'aria-labelledby': labelledBy } : { accessibilityLabel })}
    >
      <SafeAreaView edges={Platform.OS === 'android' ? ['bottom'] : []} style={styles.fill}>
        <KeyboardAvoidingView
          behavior={modalCenterKeyboardBehavior(Platform.OS, Platform.Version)}
          style={avoidStyle}
        >
          <TouchableWithoutFeedback
            onPress={onBackdrop}
            accessible={backdropAsButton}
            accessibilityRole={backdropAsButton ? 'button' : undefined}
            accessibilityLabel={backdropAsButton ? t('close') : undefined}
          >
            <View testID={`${modalId}_backdrop`} style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <View testID={modalId} style={[styles.panel, panelStyle]}>
            {children}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

export type ModalFrameContentProps = {
  children?: ReactNode;
  /** Merged into the inner content container. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the outer wrapper. */
  styleWrap?: StyleProp<ViewStyle>;
};

export type ModalFrameFooterProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** What the content and footer parts need of their modal's shared record. */
type ModalFrameRecord = {
  val: ModalFrameVal;
  action: { setHeightContent: HeightSetter; setHeightFooter: HeightSetter };
};

/**
 * The content part, which scrolls under fades once the parts together outgrow the panel, and the
 * footer part, with a rule above it that marks where scrolling content ends; each modal gives the
 * hook to its own record and its paddings.
 */
export function makeModalFrameParts(
  useRecord: () => ModalFrameRecord,
  look: {
    contentPlain: StyleProp<ViewStyle>;
    contentScroll: StyleProp<ViewStyle>;
    footer: StyleProp<ViewStyle>;
  },
) {
  const Content = memo(function ModalContent({
    children,
    style,
    styleWrap,
  }: ModalFrameContentProps) {
    const { val, action } = useRecord();
    return (
      <ModalScrollContent
        testID={`${val.modalId}_content`}
        tone={val.tone}
        needScroll={val.contentNeedScroll}
        maxHeight={val.maxHeightContent}
        onHeight={action.setHeightContent}
        plainStyle={look.contentPlain}
        scrollStyle={look.contentScroll}
        style={style}
        styleWrap={styleWrap}
      >
        {children}
      </ModalScrollContent>
    );
  });

  const Footer = memo(function ModalFooter({ children, style }: ModalFrameFooterProps) {
    const { val, action } = useRecord();
    return (
      <View
        testID={`${val.modalId}_footer`}
        style={[
          look.footer,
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

  return { Content, Footer };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: levelLayer.lv8 + 1 },
  panel: { width: '100%', zIndex: levelLayer.lv9, overflow: 'hidden' },
});
