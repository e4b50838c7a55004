/*
 * Lets the user pick the dark or light tone, or leave the choice to the device. The screen
 * component keeps a draft in local state and shares it through context with the two cards and the
 * switch. Changes run through the pure functions in changeThemeRules, and what is drawn is the
 * draft after followSystem, so a device change shows at once while the switch is on. The stored
 * settings seed the draft and are written only by the footer button.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { Checks, type ChecksColourOverrides } from '@/components/Checks';
import { PressArea } from '@/components/PressArea';
import { ScreenV2 } from '@/components/ScreenV2';
import { SwitchAnimated } from '@/components/SwitchAnimated';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useScreen } from '@/components/useScreen';
import { routing, type screenName, type ScreenProps } from '@/core/navigation';
import { appAction, appSelect } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonChangeThemeTexts } from '@/i18n/screenCommonChangeTheme';

import {
  followSystem,
  initialThemeChoice,
  pickPattern,
  systemTone,
  type ThemeChoice,
  toggleFollowSystem,
} from './changeThemeRules';
import {
  ScreenCommonChangeThemeContext,
  type ScreenCommonChangeThemeValue,
  useScreenCommonChangeTheme,
} from './ScreenCommonChangeThemeContext';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/** Previews of the app in each tone, in portrait proportion (height = 2.007 × width). */
const theme_example: Record<Tone, number> = {
  dark: require('./_assets/img/theme_example_dark.png') as number,
  light: require('./_assets/img/theme_example_light.png') as number,
};
const PREVIEW_RATIO = 2.007;

/**
 * Used by both the card box and the switch box, so the two keep the same background.
 */
const boxBackground = (tone: Tone): string =>
  tone === 'light' ? colors.light.background.bg1 : colors.dark.stroke.normal;

/**
 * Both halves of the result take their unchecked background from the tone passed in, so pass the
 * app's tone in effect, not the tone the card stands for.
 */
function cardChecksColours(tone: Tone): ChecksColourOverrides {
  const bg1 = colors[tone].background.bg1;
  const white = 'rgba(255, 255, 255, 1)';
  return {
    dark: {
      normal: { bg: bg1, border: 'rgba(58, 164, 213, 1)', icon: white },
      checked: { bg: 'rgba(58, 164, 213, 1)', border: 'rgba(58, 164, 213, 1)', icon: white },
      disable: { bg: partColour.pewter, border: partColour.pewter, icon: white },
    },
    light: {
      normal: { bg: bg1, border: 'rgba(41, 56, 144, 1)', icon: white },
      checked: { bg: 'rgba(41, 56, 144, 1)', border: 'rgba(41, 56, 144, 1)', icon: white },
      disable: { bg: partColour.haze, border: partColour.haze, icon: white },
    },
  };
}

function Title() {
  useScreenCommonChangeTheme();
  const { t } = useTexts(screenCommonChangeThemeTexts);
  return (
    <TextV2 type="Headline7" style={styles.title}>
      {t('pattern')}
    </TextV2>
  );
}

function ChoicePattern({ id }: { id: Tone }) {
  const { val, action } = useScreenCommonChangeTheme();
  const { t } = useTextsByKey(screenCommonChangeThemeTexts);
  const { tone, dispatch } = useApp();
  const { width } = useAppWindowDimensions();
  // What is left for each picture after the box margins (2 × 20), its padding (2 × 16) and the gap
  // between the cards (40). A window 390 wide gives (390 - 112) / 2 = 139, and a height of about
  // 279. These numbers repeat styles.patterns, so change both together.
  const pictureWidth = (width - 40 - 32 - 40) / 2;
  // The draft holds a single tone, so selecting one card clears the other without extra code.
  const isSelected = val.selTone === id;
  const choose = () => {
    action.setSelTone(id);
    // pickPattern has already turned following off in the call before, so this one finds the
    // switch off and returns the draft unchanged. That works because both setters use state
    // updaters and see each other's result.
    action.setToggleUseSystemTheme(false);
  };
  return (
    <PressArea
      testID={`ChoicePattern_${id}`}
      hitSlop={16}
      activeOpacity={0.7}
      accessibilityRole="radio"
      accessibilityLabel={t(`choice.${id}`)}
      accessibilityState={{ checked: isSelected }}
      style={styles.choice}
      onPress={() => {
        dispatch(appAction.logEventRadioOnPress({ id, value: isSelected ? 'false' : 'true' }));
        choose();
      }}
    >
      <Image
        source={theme_example[id]}
        style={{ width: pictureWidth, height: pictureWidth * PREVIEW_RATIO }}
        resizeMode="contain"
      />
      <TextV2 type="Body2" style={styles.choiceLabel}>
        {t(`choice.${id}`)}
      </TextV2>
      <Checks
        id={id}
        value={isSelected}
        isRowMark
        color={cardChecksColours(tone)}
        styleWrap={styles.check}
      />
    </PressArea>
  );
}

function SelPatternTheme() {
  useScreenCommonChangeTheme();
  const { tone } = useApp();
  return (
    <View style={[styles.patterns, { backgroundColor: boxBackground(tone) }]}>
      <ChoicePattern id="dark" />
      <ChoicePattern id="light" />
    </View>
  );
}

function ToggleThemeBySystem() {
  // The switch draws from the shared draft, so picking a card turns it off without a press here.
  const { val, action } = useScreenCommonChangeTheme();
  const { t } = useTexts(screenCommonChangeThemeTexts);
  const { tone } = useApp();
  return (
    <View style={[styles.toggleBox, { backgroundColor: boxBackground(tone) }]}>
      <TextV2 type="Headline7" style={styles.toggleTitle}>
        {t('toggle_theme_by_system.title')}
      </TextV2>
      <View style={styles.toggleRow}>
        <TextV2 type="Body3" style={styles.toggleDesc}>
          {t('toggle_theme_by_system.desc')}
        </TextV2>
        <SwitchAnimated
          id="toggle_theme_by_system"
          value={val.toggleUseSystemTheme}
          accessibilityLabel={t('toggle_theme_by_system.desc')}
          trackColorInactive={
            tone === 'light' ? colors.light.button.text2 : colors.dark.background.bg2
          }
          onChange={action.setToggleUseSystemTheme}
        />
      </View>
    </View>
  );
}

/** Chooses the app's tone: a pattern, or following the device. Nothing changes before "Apply". */
export function ScreenCommonChangeTheme({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.ChangeTheme>) {
  const { t } = useTexts(screenCommonChangeThemeTexts);
  const { dispatch } = useApp();
  const layout = useScreen();
  // The hook renders the screen again when the device scheme changes, which is how the draft
  // follows the device while the screen is open.
  const system = systemTone(useColorScheme());
  const storedTone = useAppSelector((state) => state.app.tone);
  const toneBySystem = useAppSelector(appSelect.toneBySystem);
  // The initializer runs on the first render only, so later changes of the stored tone do not
  // overwrite what the user is choosing.
  const [choice, setChoice] = useState<ThemeChoice>(() =>
    initialThemeChoice({ tone: storedTone, toneBySystem }),
  );
  // While following the device, the device's current tone is the choice.
  const shown = followSystem(choice, system);

  // Parts read the followed choice, while the setters below start from the raw draft in state and
  // apply followSystem themselves where it matters.
  const value: ScreenCommonChangeThemeValue = {
    val: shown,
    action: {
      setSelTone: (tone) => setChoice((current) => pickPattern(current, tone)),
      // toggleFollowSystem flips the switch rather than setting it, so a value that is already in
      // effect must return early or it would be reversed. Following is resolved first so that
      // switching off keeps the tone on display: a draft of light on a dark device becomes dark
      // with the switch off, not light.
      setToggleUseSystemTheme: (next) =>
        setChoice((current) =>
          next === followSystem(current, system).toggleUseSystemTheme
            ? current
            : toggleFollowSystem(followSystem(current, system), system),
        ),
    },
  };

  const apply = () => {
    // Stores the tone as shown, not the raw draft: with a draft of light, following on and a dark
    // device, dark and true are written.
    dispatch(appAction.setTone(shown.selTone));
    dispatch(appAction.setToneBySystem(shown.toggleUseSystemTheme));
    routing.goBack();
  };

  // The header and footer report their measured heights through onLayout, and the content area
  // receives them as props.
  return (
    <ScreenCommonChangeThemeContext.Provider value={value}>
      <ScreenV2 id={route.name} navigation={navigation}>
        <ScreenV2.Header title={t('header')} gradient shadow onLayout={layout.onLayoutHeader} />
        <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
          <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
            <Title />
            <View style={styles.column}>
              <SelPatternTheme />
              <ToggleThemeBySystem />
            </View>
          </ScrollView>
        </ScreenV2.Content>
        <ScreenV2.Footer onLayout={layout.onLayoutFooter}>
          <ScreenV2.Footer.Button id="apply" text={t('btn.use')} onPress={apply} />
        </ScreenV2.Footer>
      </ScreenV2>
    </ScreenCommonChangeThemeContext.Provider>
  );
}

/**
 * The horizontal margin, padding and gap of patterns are also counted in the picture width in
 * ChoicePattern.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 24, paddingBottom: 32 },
  title: { marginHorizontal: 20, marginBottom: 8 },
  column: { width: '100%', gap: 16 },
  patterns: {
    marginHorizontal: 20,
    borderRadius: 12,
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
  },
  choice: { alignItems: 'center' },
  choiceLabel: { marginTop: 16 },
  check: { margin: 3, marginTop: 11 },
  toggleBox: { marginHorizontal: 20, borderRadius: 12, padding: 16 },
  toggleTitle: { marginBottom: 14 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 32 },
  toggleDesc: { flex: 1, minHeight: 24, textAlignVertical: 'center' },
});
