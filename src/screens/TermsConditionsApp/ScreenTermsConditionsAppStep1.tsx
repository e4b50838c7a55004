/*
 * Shows the terms pop-up as a card on a dimmed backdrop and turns its three ways out into actions.
 * Accepting stores the answer and moves on to step 2, rejecting dispatches the app's exit, and the
 * link in the text leads to the full terms. Accepting and reading both close the pop-up first and
 * leave opening the next screen to termsNavigation.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import type { ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { termConditionsAppAction } from '@/slices/terms/termConditionsAppSlice';
import { useTexts } from '@/i18n';
import { screenTermsConditionsAppStep1Texts } from '@/i18n/screenTermsConditionsAppStep1';

import { termsNavigation } from './termsNavigation';
import { partColour } from '@/core/theme/partColours';

type Navigation = ScreenProps<typeof screenName.TermsConditionsApp.Step1>['navigation'];

/**
 * The app-terms pop-up over the landing. Tapping around it does nothing: the user accepts,
 * declines (which closes the app) or reads the full terms first.
 */
export function ScreenTermsConditionsAppStep1({ navigation }: { navigation: Navigation }) {
  const { t } = useTexts(screenTermsConditionsAppStep1Texts);
  const dispatch = useAppDispatch();
  // Follows the window, so the card resizes on rotation. It takes 90% of the width up to 400: a
  // window of 360 gives 324, one of 500 gives 400.
  const { width } = useWindowDimensions();

  // Without the guard, going back with no screen behind would be an action no navigator handles.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Reading records no answer. Closing comes before the request for the detail screen, so that
  // going back is aimed at this pop-up and not at the screen that follows.
  const readTerms = useCallback(() => {
    close();
    termsNavigation.openDetailLater();
  }, [close]);

  const reject = useCallback(() => dispatch(appAction.exitApp()), [dispatch]);

  // The answer and the start of step 2 are dispatched before any navigation, so the store is
  // already up to date when step 2 is asked for.
  const accept = useCallback(() => {
    dispatch(termConditionsAppAction.setTermApp('accepted'));
    dispatch(termConditionsAppAction.startStep2());
    close();
    termsNavigation.openStep2Later();
  }, [close, dispatch]);

  return (
    <View testID="terms_step1" style={styles.backdrop}>
      <View style={[styles.card, { width: Math.min(width * 0.9, 400) }]}>
        <Text forceTone="light" type="box-title-sub" style={styles.title}>
          {t('title')}
        </Text>
        <TextV2 forceTone="light" type="Body1" style={styles.paragraph}>
          {t('desc_01')}
          <TextV2
            forceTone="light"
            type="Body2"
            id="terms_conditions_app_detail"
            onPress={readTerms}
          >
            {t('desc_02')}
          </TextV2>
          {t('desc_03')}
        </TextV2>
        <View style={styles.buttons}>
          <Button
            id="reject"
            variant="primary-border"
            forceTone="light"
            style={styles.button}
            onPress={reject}
          >
            {t('btn.reject')}
          </Button>
          <Button id="accept" forceTone="light" style={styles.button} onPress={accept}>
            {t('btn.accept')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is white in both tones, which is why its texts and buttons are forced to the light
 * tone.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { backgroundColor: partColour.white, borderRadius: 16, padding: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  paragraph: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, paddingHorizontal: 8 },
});
