import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { Form, useFormHandle } from '@/components/Form';
import { type InputFieldHandle, InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { useTimers } from '@/components/useTimers';
import {
  animationDuration,
  notificationsAction,
  type RouteName,
  rootScreens,
  type ScreenProps,
  screenGroup,
  screenName,
} from '@/core/navigation';
import { alertSelect } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { biometrics } from '@/platform/biometrics';
import { vibration } from '@/platform/vibration';
import { wantCrypto } from '@/services/cryptoLoader';
import { screenLoginTexts } from '@/i18n/screenLogin';

import { promptBiometricToken } from './biometricLogin';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Navigation = ScreenProps<typeof screenName.Login>['navigation'];

type LoginForm = { username: string; password: string };

/** A refused, failed or cancelled prompt vibrates this long. */
export const BIOMETRIC_FAIL_VIBRATION_MS = 500;
/** After a failed biometric login the password field takes the focus this much later. */
export const PASSWORD_FOCUS_DELAY_MS = 500;

const FORGOT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The credential the login reads: the secret, a comma and the kind of secret. */
export const preparedPassword = (secret: string, kind: 'password' | 'fingerPrint'): string =>
  `${secret},${kind}`;

// Routes of other features whose params this feature does not declare.
const openOn = (navigation: Navigation, name: RouteName, params?: object) =>
  (navigation.navigate as (route: RouteName, routeParams?: object) => void)(name, params);

/**
 * The login by user name and password, or by biometrics for a remembered user whose phone keeps
 * a biometric token. It only prepares the credentials and starts the login; what follows a
 * success is the route root's to choose.
 */
export function ScreenLogin({ navigation }: { navigation: Navigation }) {
  const { t } = useTextsOf([screenLoginTexts, commonTexts, inputWarningTexts]);
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const isGuest = useAppSelector(userSelect.isGuest);
  const rememberedUsername = useAppSelector(userSelect.username);
  const storedPassword = useAppSelector(userSelect.password);
  const tokenByBiometry = useAppSelector(cacheSelect.tokenByBiometry);
  const [busy, setBusy] = useState(false);
  const usernameRef = useRef<InputFieldHandle>(null);
  const passwordRef = useRef<InputFieldHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // The password is encrypted on "Continue": the crypto library comes while the user types.
    wantCrypto();
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const required = t('inputWarning:required');
  const validate = useCallback(
    (values: LoginForm) => ({
      username: values.username === '' ? required : undefined,
      password: values.password === '' ? required : undefined,
    }),
    [required],
  );
  const form = useFormHandle<LoginForm>({
    initialValues: { username: rememberedUsername, password: storedPassword },
    validate,
  });

  // One login at a time: the loading layer covers everything until it settles, either way.
  const runLogin = useCallback(async (login: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await login();
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, []);

  const submit = useMemo(
    () =>
      form.handleSubmit(({ username, password }) =>
        runLogin(() => {
          // A remembered user's field is not drawn: its value is the remembered name.
          dispatch(userAction.setUsername(username));
          dispatch(userAction.setPassword(preparedPassword(password, 'password')));
          return dispatch(userAction.login({ passwordType: 'password' }));
        }),
      ),
    [dispatch, form, runLogin],
  );

  const focusPasswordLater = useCallback(() => {
    timers.later(() => passwordRef.current?.focus(), PASSWORD_FOCUS_DELAY_MS);
  }, [timers]);

  // The biometric prompt, for a remembered user whose phone keeps a token; asked again only
  // when one of these inputs changes (not when the language of its description does).
  const hasBiometricToken = !isGuest && tokenByBiometry !== '';
  const description = t('biometricPrompt');
  const descriptionRef = useRef(description);
  useEffect(() => {
    descriptionRef.current = description;
  }, [description]);
  useEffect(() => {
    if (!hasBiometricToken) return undefined;
    let isCurrent = true;
    void promptBiometricToken(tokenByBiometry, descriptionRef.current).then((outcome) => {
      if (!isCurrent) return;
      switch (outcome.kind) {
        case 'failed':
          // No dialog: the password field stays there to type into.
          vibration.vibrate(BIOMETRIC_FAIL_VIBRATION_MS);
          dispatch(appAction.logLoginBiometryCatch({ reason: outcome.reason }));
          return;
        case 'token':
          void runLogin(() => {
            dispatch(userAction.setUsername(rememberedUsername));
            dispatch(userAction.setPassword(preparedPassword(outcome.token, 'fingerPrint')));
            return dispatch(
              userAction.login({ passwordType: 'bio', inputPasswordFocus: focusPasswordLater }),
            );
          });
          return;
        default:
          return;
      }
    });
    return () => {
      isCurrent = false;
      // Android draws its prompt over the app; it must not outlive the screen or a new prompt.
      biometrics.release();
    };
  }, [
    dispatch,
    focusPasswordLater,
    hasBiometricToken,
    rememberedUsername,
    runLogin,
    tokenByBiometry,
  ]);

  // The first focus waits for the screen's opening animation; while the prompt shows, none. A
  // user who has already gone into a field keeps it: the focus moving away would send the rest
  // of what they type into the other field. A notice over the screen (the one that brought the
  // user here, say) is read first: a field focused under it loses the focus to it, and a field
  // left counts as touched, warning of an empty password nobody has typed yet.
  const [opening] = useState(() => ({ isGuest, hasBiometricToken }));
  const isCovered = useAppSelector(
    (state) => modalQueueSelect.activeModal(state) !== null || alertSelect.isShown(state),
  );
  const hasFirstFocus = useRef(false);
  useEffect(() => {
    if (isCovered || hasFirstFocus.current) return undefined;
    const timer = setTimeout(() => {
      hasFirstFocus.current = true;
      const fields = [usernameRef.current, passwordRef.current];
      if (fields.some((field) => field?.isFocused?.())) return;
      if (opening.isGuest) usernameRef.current?.focus();
      else if (!opening.hasBiometricToken) passwordRef.current?.focus();
    }, animationDuration);
    return () => clearTimeout(timer);
  }, [isCovered, opening]);

  // Leaving drops the pending link and notification target, so a later login follows neither.
  const back = useCallback(() => {
    dispatch(deeplinkAction.setUrl(''));
    dispatch(notificationsAction.setNavTo(null));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  const hasUsernameHelp = screenGroup('Common').names().includes(screenName.Common.HelpUsername);
  const hasForgotPassword = rootScreens.isRegistered('ForgotPassword');

  return (
    <Screen
      id="login"
      navigation={navigation}
      swipeBackDisable={busy}
      swipeBackHandle={busy ? undefined : back}
    >
      <Background blurRadius={6}>
        <View style={styles.dim} />
        <ScreenHeader title={t('header')} isTransparent btnBackOnPress={back} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Form>
            {isGuest ? (
              <InputTextV2
                {...InputTextMapping('username', form, {
                  forceToneTitle: 'dark',
                  onSubmitEditing: () => passwordRef.current?.focus(),
                  ...(hasUsernameHelp
                    ? {
                        rightMenu: {
                          id: 'username_help',
                          label: t('common:help'),
                          onPress: () =>
                            openOn(navigation, screenName.Common.HelpUsername, {
                              isFormScreenLogin: true,
                            }),
                        },
                      }
                    : {}),
                })}
                ref={usernameRef}
                title={t('input.username')}
                placeholder={t('input.usernamePlaceholder')}
              />
            ) : null}
            <InputTextV2
              {...InputTextMapping('password', form, {
                forceToneTitle: 'dark',
                secureTextEntry: true,
                onSubmitEditing: () => {
                  Keyboard.dismiss();
                  void submit();
                },
              })}
              ref={passwordRef}
              title={t('input.password')}
              placeholder={t('input.passwordPlaceholder')}
            />
          </Form>
          {hasForgotPassword ? (
            <View style={styles.forgot}>
              <Button
                id="forgot_password"
                size="small"
                variant="link-text-white"
                fontWeight="bold"
                hitSlop={FORGOT_HIT_SLOP}
                onPress={() =>
                  openOn(navigation, screenName.ForgotPassword.Step1, { isFormScreenLogin: true })
                }
              >
                {t('btn.forgotPassword')}
              </Button>
            </View>
          ) : null}
        </ScrollView>
        <Button id="submit_login" size="submit" onPress={() => void submit()}>
          {t('btn.submit')}
        </Button>
      </Background>
      <ScreenLoading enable={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  forgot: { alignItems: 'flex-end', marginTop: 12 },
});
