/*
 * Draws a full-screen error page: a picture, a title, a subtitle and one button that leads home.
 * Swiping back is turned off, and the button dispatches a stack action on the shared navigation
 * ref rather than on the navigation prop. That action returns to the tab dashboard and selects its
 * home screen. The page keeps no state of its own; window size, tone and language come from hooks.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenDynamicPricingSystemErrorTexts } from '@/i18n/screenDynamicPricingSystemError';

import { useVitaTone } from '../components/useVitaTone';
import { SystemErrorPicture } from '../components/VitaSpecialPictures';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

/**
 * Serves as the button's id, which is both the test ID it is found by and the ID logged when it is
 * pressed. Changing it changes the logged event too.
 */
export const SYSTEM_ERROR_BUTTON_ID = 'vita_system_error';

/** The programme cannot be reached: a picture, what happened, and the way home. */
export function ScreenDynamicPricingSystemError({ navigation }: { navigation?: ScreenNavigation }) {
  const { t } = useTexts(screenDynamicPricingSystemErrorTexts);
  // The tone goes to the Screen frame alone; the two texts force their own.
  const tone = useVitaTone('asBoolean');
  // The picture spans the window and is 63 less in height: 312 in a window of 375. The floor of 0
  // keeps the height from going negative in a window narrower than 63.
  const { width } = useAppWindowDimensions();
  return (
    <Screen
      id={screenName.VitaRewards.VitaDynamicPricingSystemError}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      renderBy="View"
      style={styles.screen}
    >
      <View style={styles.column}>
        <SystemErrorPicture width={width} height={Math.max(width - 63, 0)} />
        {/* White in both tones: a dark text cannot be read on the deep fuchsia ground. */}
        <Text forceTone="dark" style={styles.title}>
          {t('title')}
        </Text>
        <Text forceTone="dark" style={styles.subtitle}>
          {t('subtitle')}
        </Text>
        <Button
          id={SYSTEM_ERROR_BUTTON_ID}
          size="medium"
          variant="pink"
          style={styles.button}
          // Back down to the tab dashboard's home: the error screen does not stay under it.
          onPress={() =>
            navigationRef.dispatch(
              StackActions.popTo(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }),
            )
          }
        >
          {t('button')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The ground is the same dark fuchsia in both tones, and title and subtitle carry white in their
 * own styles to match it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: vitaPalette.darkFuchsia1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
  },
  title: { ...vitaFontStyles.font24Headline4, color: vitaPalette.white, textAlign: 'center' },
  subtitle: { ...vitaFontStyles.font14Body3, color: vitaPalette.white, textAlign: 'center' },
  button: { width: 140, marginTop: 12 },
});
