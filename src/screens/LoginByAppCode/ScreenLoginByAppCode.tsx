import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinCodeInput, type PinCodeInputHandle } from '@/components/PinCodeInput';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useTimers } from '@/components/useTimers';
import {
  animationDuration,
  notificationsAction,
  type ScreenProps,
  screenName,
} from '@/core/navigation';
import { cacheAction } from '@/core/slices/cacheSlice';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { vibration } from '@/platform/vibration';
import { useTexts } from '@/i18n';
import { screenLoginByAppCodeTexts } from '@/i18n/screenLoginByAppCode';

export const APP_CODE_LENGTH = 6;
/** A refused code vibrates this long. */
export const LOGIN_FAIL_VIBRATION_MS = 500;
/** After a failure the pad takes the focus this much later. */
export const PIN_FOCUS_DELAY_MS = 500;
/** What the back end answers once too many wrong codes have locked the app code. */
export const APP_CODE_LOCKED = 'APP_CODE_LOCKED';

/** The credential the login reads: the six digits and their kind. */
export const appCodeCredential = (digits: string): string => `${digits},appCode`;

/**
 * The login of a remembered user by the six-digit app code registered on this phone. The sixth
 * digit starts the login at once; a refused code vibrates, empties the dots and shakes the pad.
 * What follows a success is the route root's to choose.
 */
export function ScreenLoginByAppCode({
  navigation,
  route,
}: ScreenProps<typeof screenName.LoginByAppCode>) {
  const { t } = useTexts(screenLoginByAppCodeTexts);
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const store = useAppStore();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const pad = useRef<PinCodeInputHandle>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    const timer = setTimeout(() => pad.current?.focus(), animationDuration);
    return () => {
      isMounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const focusLater = useCallback(() => {
    timers.later(() => pad.current?.focus(), PIN_FOCUS_DELAY_MS);
  }, [timers]);

  const login = async (digits: string) => {
    setBusy(true);
    pad.current?.blur();
    dispatch(userAction.setUsername(userSelect.username(store.getState())));
    dispatch(userAction.setPassword(appCodeCredential(digits)));
    const result = await dispatch(
      userAction.login({ passwordType: 'pin', inputPinFocus: focusLater }),
    );
    if (!isMounted.current) return;
    setBusy(false);
    if (userAction.login.fulfilled.match(result)) return;
    vibration.vibrate(LOGIN_FAIL_VIBRATION_MS);
    setCode('');
    pad.current?.shake();
    if (result.payload === APP_CODE_LOCKED) {
      // The back end has ended this phone's app code: only the password login is left, and the
      // login's own notice says why.
      dispatch(cacheAction.delTokenByAppCode());
      navigation.replace(screenName.Login, { force: true });
    }
  };

  const onChange = (digits: string) => {
    if (busy) return;
    setCode(digits);
    if (digits.length === APP_CODE_LENGTH) void login(digits);
  };

  // Leaving drops the pending link and notification target, so a later login follows neither.
  const back = useCallback(() => {
    dispatch(deeplinkAction.setUrl(''));
    dispatch(notificationsAction.setNavTo(null));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  return (
    <Screen
      id={route.name}
      navigation={navigation}
      swipeBackDisable={busy}
      swipeBackHandle={busy ? undefined : back}
    >
      <ScreenHeader title={t('header')} btnBackOnPress={back} />
      <ScreenScrollView hasPaddingHorizontal keyboardShouldPersistTaps="handled">
        <Text type="screen-title" style={styles.title}>
          {t('title')}
        </Text>
        <View style={styles.pad}>
          <PinCodeInput
            ref={pad}
            value={code}
            onChange={onChange}
            maxLength={APP_CODE_LENGTH}
            accessibilityLabel={t('title')}
          />
        </View>
      </ScreenScrollView>
      <ScreenLoading enable={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  pad: { marginTop: 24 },
});
