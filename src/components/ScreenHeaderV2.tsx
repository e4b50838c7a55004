import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigationRef';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import { levelLayer } from './levelLayer';
import { makeThemedStyles } from './makeThemedStyles';
import { SCREEN_HEADER_DEFAULTS } from './screenDefaults';
import { HEADER_GRADIENT } from './ScreenHeader';
import { ScreenHeaderBody } from './ScreenHeaderBody';
import { ScreenHeaderRightTextLink } from './ScreenHeaderRightTextLink';
import { ScreenHeaderContext, type ScreenHeaderContextValue } from './useScreenHeader';
import { useShallowMemo } from './useShallowMemo';

export type ScreenHeaderV2Props = {
  /** The title; "title" unless given. */
  title?: string;
  /** Shown in the centre instead of the title. */
  childrenCenter?: ReactNode;
  /** The right slot, for example a `ScreenHeaderV2.RightTextLink`. */
  childrenRight?: ReactNode;
  /** Below the top row (tabs, a search field). */
  childrenBottom?: ReactNode;
  /** Drawn last inside the header. */
  childrenAbsolute?: ReactNode;
  /** Hides the back button. */
  btnBackHide?: boolean;
  /** Runs on the back button instead of going back. */
  btnBackOnPress?: () => void;
  /** The pink gradient with white title and arrow; the tone's background otherwise. */
  gradient?: boolean;
  /** Screens store the header height with it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Raises the header above everything, for a page still loading. */
  isShowOnLoad?: boolean;
  /** A drop shadow under the header. */
  shadow?: boolean;
  /** Most lines of the title. */
  numberOfLines?: number;
  /** No top safe-area padding, for a header that is not at the top of the window. */
  isNotScreen?: boolean;
};

const BACK_ID = 'screen_header_btn_back';

const useToneStyles = makeThemedStyles((c) => ({
  background: { backgroundColor: c.background.bg1 },
}));

function ScreenHeaderV2Root({
  title = SCREEN_HEADER_DEFAULTS.TITLE,
  childrenCenter,
  childrenRight,
  childrenBottom,
  childrenAbsolute,
  btnBackHide = false,
  btnBackOnPress,
  gradient = SCREEN_HEADER_DEFAULTS.GRADIENT,
  onLayout,
  isShowOnLoad = false,
  shadow = false,
  numberOfLines = SCREEN_HEADER_DEFAULTS.NUMBER_OF_LINES,
  isNotScreen = false,
}: ScreenHeaderV2Props) {
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  const insets = useSafeAreaInsets();
  const [leftWidth, setLeftWidth] = useState<number | null>(null);
  const [rightWidth, setRightWidth] = useState<number | null>(null);
  const isGetWidthDone = leftWidth !== null && rightWidth !== null;
  const sideWidth = isGetWidthDone ? Math.max(leftWidth, rightWidth) : 0;

  const backOnPress = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: BACK_ID }));
    if (btnBackOnPress) {
      btnBackOnPress();
      return;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [dispatch, btnBackOnPress]);

  const val = useShallowMemo<ScreenHeaderContextValue['val']>({
    id: 'screen_header',
    title,
    isGetWidthDone,
    sideWidth,
    btnBackHide,
    tone,
    childrenRight,
    gradient,
    childrenCenter,
    childrenBottom,
    numberOfLines,
  });
  const value = useMemo<ScreenHeaderContextValue>(
    () => ({ val, action: { setLeftWidth, setRightWidth, btnBackOnPress: backOnPress } }),
    [val, backOnPress],
  );

  return (
    <View
      testID="screen_header"
      onLayout={onLayout}
      style={[
        styles.header,
        toneStyles.background,
        { paddingTop: isNotScreen ? 0 : insets.top },
        isShowOnLoad ? styles.onTop : null,
        shadow ? styles.shadow : null,
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={HEADER_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <ScreenHeaderContext.Provider value={value}>
        <ScreenHeaderBody />
      </ScreenHeaderContext.Provider>
      {childrenAbsolute}
    </View>
  );
}

/** The second-generation header: back button, centred title, side slots of equal width. */
export const ScreenHeaderV2 = Object.assign(memo(ScreenHeaderV2Root), {
  RightTextLink: ScreenHeaderRightTextLink,
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: levelLayer.lv2 },
  onTop: { zIndex: 99999 },
  shadow: { boxShadow: '0px 1px 2.22px rgba(0, 0, 0, 0.22)', elevation: 3 },
});
