import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { ButtonBack } from './ButtonBack';
import { Text } from './Text';

/** The header's pink gradient, left to right; `Bulging` continues it. */
export const HEADER_GRADIENT = ['#9E015F', '#E6007E'] as const;

export type ScreenHeaderProps = {
  /** The title; when empty `customTitle` is shown instead. */
  title?: string;
  /** Any element in the title's place when there is no title. */
  customTitle?: ReactNode;
  /** Hides the back button (its slot keeps its width in the normal form). */
  hideBtnBack?: boolean;
  /** An element in the right-hand slot (a menu button, a text link). */
  childrenRight?: ReactNode;
  /** The dashboard form: a larger left-aligned title, slots as wide as their content. */
  isDashboard?: boolean;
  /** A transparent bar without shadow, over a picture; wins over `bgColor`. */
  isTransparent?: boolean;
  /** Raises the header above everything else on a page that is still loading. */
  isShowOnLoad?: boolean;
  /** Runs on the back button instead of going back. */
  btnBackOnPress?: () => void;
  /** Colour of the title and the back arrow; white unless given. */
  color?: string;
  /** One plain colour instead of the gradient. */
  bgColor?: string;
  /** Draws the bar flat. */
  ignoreShadow?: boolean;
};

/** Width of the left slot; the right one matches it in the normal form so the title stays centred. */
export function headerSideWidth({
  isDashboard,
  hideBtnBack,
  hasChildrenRight,
}: {
  isDashboard: boolean;
  hideBtnBack: boolean;
  hasChildrenRight: boolean;
}): number {
  if (isDashboard) return hideBtnBack ? 0 : 48;
  return hasChildrenRight ? 72 : 48;
}

/** The title bar at the top of a first-generation screen. */
export function ScreenHeader({
  title,
  customTitle,
  hideBtnBack = false,
  childrenRight,
  isDashboard = false,
  isTransparent = false,
  isShowOnLoad = false,
  btnBackOnPress,
  color,
  bgColor,
  ignoreShadow = false,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const hasChildrenRight = childrenRight != null && childrenRight !== false;
  const sideWidth = headerSideWidth({ isDashboard, hideBtnBack, hasChildrenRight });
  const tint = color ?? '#FFFFFF';

  const goBack = () => {
    if (btnBackOnPress) {
      btnBackOnPress();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const barStyle = [
    styles.bar,
    { paddingTop: insets.top + 16 },
    isDashboard ? styles.barDashboard : styles.barNormal,
  ];
  const slots = (
    <>
      <View style={{ width: sideWidth }}>
        {hideBtnBack ? null : <ButtonBack color={tint} onPress={goBack} style={styles.back} />}
      </View>
      <View style={styles.centre}>
        {title ? (
          <Text
            type={isDashboard ? 'screen-header-dashboard' : 'screen-header'}
            numberOfLines={2}
            accessibilityRole="header"
            style={[{ color: tint }, isDashboard ? styles.titleDashboard : styles.titleNormal]}
          >
            {title}
          </Text>
        ) : (
          (customTitle ?? null)
        )}
      </View>
      <View style={[styles.right, isDashboard ? null : { width: sideWidth }]}>
        {hasChildrenRight ? childrenRight : null}
      </View>
    </>
  );

  const hasShadow = !isTransparent && !ignoreShadow;
  return (
    <View style={[hasShadow ? styles.shadow : null, isShowOnLoad ? styles.onTop : null]}>
      {isTransparent || bgColor ? (
        <View
          testID="header_screen"
          style={[barStyle, { backgroundColor: isTransparent ? 'transparent' : bgColor }]}
        >
          {slots}
        </View>
      ) : (
        <LinearGradient
          testID="header_screen"
          colors={HEADER_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={barStyle}
        >
          {slots}
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    backgroundColor: HEADER_GRADIENT[0],
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
    elevation: 5,
  },
  onTop: { zIndex: 99999 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  barNormal: { alignItems: 'center' },
  barDashboard: { alignItems: 'flex-start' },
  back: {
    width: 40,
    height: 40,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 0,
    justifyContent: 'flex-start',
  },
  centre: { flex: 1 },
  titleNormal: { textAlign: 'center', marginTop: 2 },
  titleDashboard: { textAlign: 'left', paddingTop: 2 },
  right: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
});

/** Sample prop sets for the developer catalogue. */
export const ScreenHeaderExample: Record<1 | 2, ScreenHeaderProps> = {
  1: {
    title: 'AAAAAAAAAA',
    hideBtnBack: false,
    isDashboard: true,
    childrenRight: (
      <Button id="test_header_menu" size="small" variant="white" onPress={() => {}}>
        menu
      </Button>
    ),
  },
  2: {
    title: 'AAAAAAAAAA',
    hideBtnBack: false,
    isDashboard: false,
    childrenRight: (
      <Button id="test_header_menu" size="small" variant="white" onPress={() => {}}>
        menu
      </Button>
    ),
  },
};
