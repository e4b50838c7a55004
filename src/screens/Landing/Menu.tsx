/*
 * Draws the login button for everyone and lets the stored user type decide what stands under it. A
 * guest gets account creation if that route is registered, a user gets the footer, and another
 * type gets login alone. Pressing login resets the stored credentials first and then navigates.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { type ScreenProps, screenName } from '@/core/navigation';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenLandingTexts } from '@/i18n/screenLanding';

import { landingRoutes, loginRouteFor } from './landingRoutes';
import { MenuFooter } from './MenuFooter';

export type MenuProps = {
  navigation: ScreenProps<typeof screenName.Landing>['navigation'];
};

/** The button block at the bottom: login, and account creation for a guest or shortcuts for a user. */
export function Menu({ navigation }: MenuProps) {
  const { t } = useTexts(screenLandingTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { bottom } = useSafeAreaInsets();
  const type = useAppSelector(userSelect.type);

  // The same choice a plain login request makes in the guarded navigation.
  const login = useCallback(() => {
    // Reading the store at the press gives the current type and token without a subscription, so
    // `login` is not rebuilt when they change.
    const state = store.getState();
    // A known user's name is kept for the login, while other types start with an empty one. The
    // password is emptied in both cases.
    if (userSelect.type(state) !== 'user') dispatch(userAction.setUsername(''));
    dispatch(userAction.setPassword(''));
    navigation.navigate(
      loginRouteFor(cacheSelect.tokenByAppCode(state), landingRoutes.hasLoginByAppCode()),
    );
  }, [dispatch, navigation, store]);

  const createAccount = useCallback(
    () => navigation.navigate(screenName.CreateAccount.Step1),
    [navigation],
  );

  // Only iOS adds the bottom inset: an inset of 34 gives 58 there, while other platforms stay at
  // 24.
  return (
    <View
      testID="landing_menu"
      style={[styles.block, { paddingBottom: (Platform.OS === 'ios' ? bottom : 0) + 24 }]}
    >
      <Button id="login" size="large" variant="pink" style={styles.button} onPress={login}>
        {t('menuLogin')}
      </Button>
      {type === 'guest' && landingRoutes.hasCreateAccount() ? (
        <Button
          id="create_account"
          size="large"
          variant="transparent-gray"
          style={styles.button}
          onPress={createAccount}
        >
          {t('menuCreateAnAccount')}
        </Button>
      ) : null}
      {type === 'user' ? <MenuFooter navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 24, gap: 12 },
  button: { width: '100%' },
});
