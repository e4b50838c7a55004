/*
 * Draws the full-screen closing page of a password reset: a gradient, a picture, a title, a text
 * and one button. Callers supply the look and the words, but what the button does is decided here,
 * at the moment of the press, from the login state in the store. forgotPasswordService turns that
 * state into either 'logoutSoft' or 'landing', and the press then dispatches a logout or pops the
 * stack to the landing page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { forgotPasswordService } from '@/slices/forgotPassword/forgotPasswordService';
import { partColour } from '@/core/theme/partColours';

const MAGENTA = partColour.magenta;
const DARK_MAGENTA = partColour.magentaDeep;

export type ForgotPasswordDoneProps = {
  id: string;
  /**
   * popTo returns to a landing page already in the stack, where a push would lay a second one over
   * the reset's screens.
   */
  navigation: ScreenNavigation & { popTo(name: typeof screenName.Landing): void };
  /** "diagonal": magenta top left to dark bottom right; "horizontal": dark left to magenta. */
  gradient: 'diagonal' | 'horizontal';
  picture: ReactNode;
  title: string;
  text: string;
  done: string;
};

/**
 * The end screens of a reset, left only by "Done": a guest goes back to the landing page, a
 * logged-in user is logged out softly (the password the session was opened with is gone).
 */
export function ForgotPasswordDone({
  id,
  navigation,
  gradient,
  picture,
  title,
  text,
  done,
}: ForgotPasswordDoneProps) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the login state matters only at the press, which then
  // reads the current value, and a change of it does not render the page again.
  const store = useAppStore();
  const insets = useSafeAreaInsets();

  const finish = () => {
    switch (forgotPasswordService.doneAction(userSelect.isLoggedIn(store.getState()))) {
      case 'logoutSoft':
        dispatch(appAction.logForceLogoutSoft({ by: 'ResetPassword' }));
        void dispatch(userAction.logoutSoftStart({}));
        return;
      case 'landing':
        navigation.popTo(screenName.Landing);
        return;
    }
  };

  // The gradient starts at (0, 0) either way, so the first colour is always the left one.
  // "diagonal" ends at (1, 1) and "horizontal" at (1, 0), straight across; swapping the pair is
  // what puts the dark shade on the left.
  const colours = gradient === 'diagonal' ? [MAGENTA, DARK_MAGENTA] : [DARK_MAGENTA, MAGENTA];
  return (
    <Screen id={id} navigation={navigation} swipeBackDisable forceTone="dark">
      <LinearGradient
        colors={colours as [string, string]}
        start={{ x: 0, y: 0 }}
        end={gradient === 'diagonal' ? { x: 1, y: 1 } : { x: 1, y: 0 }}
        style={[styles.body, { paddingTop: insets.top + 24 }]}
      >
        <View style={styles.centre}>
          {picture}
          <Text fontSize={24} fontWeight="bold" style={styles.text}>
            {title}
          </Text>
          <Text fontSize={16} style={styles.text}>
            {text}
          </Text>
        </View>
        <View style={[styles.foot, { paddingBottom: insets.bottom + 24 }]}>
          <Button id="submit" size="large" variant="white" style={styles.button} onPress={finish}>
            {done}
          </Button>
        </View>
      </LinearGradient>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { textAlign: 'center', color: partColour.white },
  foot: { width: '100%' },
  button: { width: '100%' },
});
