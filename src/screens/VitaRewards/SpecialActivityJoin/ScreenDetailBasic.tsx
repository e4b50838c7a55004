import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { Tone } from '@/core/theme/colors';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

export type ScreenDetailBasicProps = {
  /** Test id of the screen (its route name). */
  id?: string;
  navigation?: ScreenNavigation;
  headerTitle?: string;
  /** Runs on the back arrow; without it the screen goes back. */
  onPressBackScreen?: () => void;
  /** The tone of the header's title. */
  appTone: Tone;
  /** The programme's tone (dark while the remote setting locks it): the body's ground. */
  forceTone: Tone;
  /** Laid over the header row. */
  headerCustomStyle?: StyleProp<ViewStyle>;
  /** Laid over the title. */
  fontTitleStyle?: StyleProp<TextStyle>;
  /** The scrolling content. */
  content?: ReactNode;
  /** The bottom bar shows only with both its title and its action. */
  titleSubmitButton?: string;
  onPressSubmitButton?: () => void;
  /** Greys the bar out; it then takes no press. */
  disabledButton?: boolean;
  /** The kit's loading layer over the whole screen. */
  enableLoading?: boolean;
};

const HEADER_COLOURS = [vitaPalette.darkFuchsia1, vitaPalette.fuchsia1] as const;

/** The programme's plain frame: a gradient header, a scrolling column and a bottom bar. */
export function ScreenDetailBasic({
  id,
  navigation,
  headerTitle,
  onPressBackScreen,
  appTone,
  forceTone,
  headerCustomStyle,
  content,
  titleSubmitButton,
  onPressSubmitButton,
  disabledButton = false,
  enableLoading = false,
}: ScreenDetailBasicProps) {
  const hasBar = Boolean(titleSubmitButton) && onPressSubmitButton !== undefined;
  return (
    <Screen
      id={id}
      navigation={navigation}
      forceTone={forceTone}
      swipeBackDisable
      renderBy="View"
      style={styles.screen}
    >
      <LinearGradient
        colors={HEADER_COLOURS}
        start={{ x: 0, y: 0.8 }}
        end={{ x: 0.8, y: 0 }}
        style={headerCustomStyle}
      >
        <ScreenHeader
          isTransparent
          title={headerTitle}
          btnBackOnPress={onPressBackScreen}
          color={appTone === 'dark' ? vitaPalette.white : vitaPalette.darkSkyblue}
        />
      </LinearGradient>
      <View style={[styles.body, forceTone === 'light' ? styles.bodyLight : null]}>
        <ScreenScrollView forceTone={forceTone} focusable>
          <View style={styles.column}>{content}</View>
        </ScreenScrollView>
      </View>
      {hasBar ? (
        <PressArea
          testID={id ? `${id}_submit` : 'submit'}
          disabled={disabledButton}
          accessibilityState={{ disabled: disabledButton }}
          accessibilityLabel={titleSubmitButton}
          onPress={onPressSubmitButton}
          style={[styles.bar, disabledButton ? styles.barDisabled : null]}
        >
          <Text style={styles.barText}>{titleSubmitButton}</Text>
        </PressArea>
      ) : null}
      <ScreenLoading enable={enableLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: vitaPalette.fuchsia3 },
  body: { flex: 1, backgroundColor: vitaPalette.darkGray },
  bodyLight: { backgroundColor: vitaPalette.white1 },
  column: { alignItems: 'center', paddingBottom: 24 },
  bar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vitaPalette.fuchsia,
  },
  barDisabled: { backgroundColor: vitaPalette.darkGray2 },
  barText: { ...vitaFontStyles.font16Headline6, color: vitaPalette.white },
});
