import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinCodeInput, type PinCodeInputHandle } from '@/components/PinCodeInput';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { animationDuration } from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { userAction } from '@/core/slices/userSlice';
import { useAppDispatch } from '@/core/store/store';
import { screenAskEnableQuickLoginByAppCodeStep1EnterTexts } from '@/i18n/screenAskEnableQuickLoginByAppCodeStep1Enter';
import { screenAskEnableQuickLoginByAppCodeStep2ConfirmTexts } from '@/i18n/screenAskEnableQuickLoginByAppCodeStep2Confirm';
import { vibration } from '@/platform/vibration';

import { appCodeFirstEntry } from './appCodeFirstEntry';
import { usePendingRegistration } from './usePendingRegistration';
import { useTextsByKey } from '@/i18n/textHandle';

/** The heading: the offer's ("header") or the settings' ("headerSetting"). */
type HeaderKey = 'header' | 'headerSetting';

export const APP_CODE_LENGTH = 6;
/** Two different entries make the phone vibrate this long. */
export const MISMATCH_VIBRATION_MS = 500;
export const PIN_MISMATCH_ALERT_ID = 'pin_mismatch';

type StepBodyProps = {
  id: string;
  navigation: ScreenNavigation;
  header: string;
  title: string;
  code: string;
  onChange: (digits: string) => void;
  padRef: RefObject<PinCodeInputHandle | null>;
  isBusy?: boolean;
};

function StepBody({
  id,
  navigation,
  header,
  title,
  code,
  onChange,
  padRef,
  isBusy = false,
}: StepBodyProps) {
  return (
    <Screen id={id} navigation={navigation} swipeBackDisable={isBusy}>
      <ScreenHeader title={header} />
      <ScreenScrollView hasPaddingHorizontal keyboardShouldPersistTaps="handled">
        <Text type="screen-title" style={styles.title}>
          {title}
        </Text>
        <View style={styles.pad}>
          <PinCodeInput
            ref={padRef}
            value={code}
            onChange={onChange}
            maxLength={APP_CODE_LENGTH}
            accessibilityLabel={title}
          />
        </View>
      </ScreenScrollView>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}

export type AppCodeStep1Props = {
  /** The screen's route; `reset` true in its params empties the digits (two different entries). */
  route: { name: string; params?: { reset?: boolean } };
  /** Also takes `reset` out of the route params once it has emptied the digits. */
  navigation: ScreenNavigation & { setParams(params: { reset: undefined }): void };
  headerKey: HeaderKey;
  /** Opens the step that asks for the code again. */
  openStep2: () => void;
};

/**
 * The first entry of a new app code. The pad takes the focus each time the screen comes to the
 * front (after the opening animation) and gives it up when another screen covers it.
 */
export function AppCodeStep1({ route, navigation, headerKey, openStep2 }: AppCodeStep1Props) {
  const { t } = useTextsByKey(screenAskEnableQuickLoginByAppCodeStep1EnterTexts);
  const header = t(headerKey);
  const [code, setCode] = useState('');
  const pad = useRef<PinCodeInputHandle>(null);
  const reset = route.params?.reset;
  const clearReset = useCallback(() => navigation.setParams({ reset: undefined }), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => pad.current?.focus(), animationDuration);
      return () => {
        clearTimeout(timer);
        pad.current?.blur();
      };
    }, []),
  );

  // A reset empties the digits once, when it arrives: digits typed while the param is still on
  // are kept. It is then taken out of the params, so that the next reset counts again.
  const [isResetHandled, setIsResetHandled] = useState(false);
  if (reset === true && !isResetHandled) {
    setIsResetHandled(true);
    setCode('');
  } else if (reset !== true && isResetHandled) {
    setIsResetHandled(false);
  }
  useEffect(() => {
    if (reset === true) clearReset();
  }, [clearReset, reset]);

  const onChange = (digits: string) => {
    setCode(digits);
    if (digits.length !== APP_CODE_LENGTH) return;
    pad.current?.blur();
    appCodeFirstEntry.hold(digits);
    openStep2();
  };

  return (
    <StepBody
      id={route.name}
      navigation={navigation}
      header={header}
      title={t('title')}
      code={code}
      onChange={onChange}
      padRef={pad}
    />
  );
}

export type AppCodeStep2Props = {
  id: string;
  navigation: ScreenNavigation;
  headerKey: HeaderKey;
  /** Back to step 1, emptied (after two different entries). */
  backToStep1: () => void;
  /** What follows a registered app code. */
  onRegistered: () => void;
};

/**
 * The second entry: the same six digits register the app code; different ones vibrate, show
 * "App code doesn't match" and lead back to an empty step 1. A failed registration keeps the
 * digits, so deleting one and typing it again tries once more.
 */
export function AppCodeStep2({
  id,
  navigation,
  headerKey,
  backToStep1,
  onRegistered,
}: AppCodeStep2Props) {
  const { t } = useTextsByKey(screenAskEnableQuickLoginByAppCodeStep2ConfirmTexts);
  const header = t(headerKey);
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const pad = useRef<PinCodeInputHandle>(null);
  const registration = usePendingRegistration({ abortOnClose: true });

  useEffect(() => {
    const timer = setTimeout(() => pad.current?.focus(), animationDuration);
    return () => {
      clearTimeout(timer);
      appCodeFirstEntry.clear();
    };
  }, []);

  const onChange = (digits: string) => {
    setCode(digits);
    if (digits.length !== APP_CODE_LENGTH || registration.isPending) return;
    const first = appCodeFirstEntry.read();
    if (first === null) {
      // Nothing to compare with (the first entry is gone): start over.
      backToStep1();
      return;
    }
    if (digits !== first) {
      vibration.vibrate(MISMATCH_VIBRATION_MS);
      setCode('');
      providerAlertData.setBtnCloseOnPress(backToStep1);
      dispatch(
        alertAction.show({
          id: PIN_MISMATCH_ALERT_ID,
          type: 'warn',
          title: t('warn.pin_mismatch.title'),
          description: t('warn.pin_mismatch.desc'),
          btnCloseText: t('warn.pin_mismatch.btn.close'),
        }),
      );
      return;
    }
    pad.current?.blur();
    void registration
      .run(() => dispatch(userAction.quickLoginAddAppCode({ appCode: digits })))
      .then((isRegistered) => {
        if (!isRegistered) return;
        appCodeFirstEntry.clear();
        onRegistered();
      });
  };

  return (
    <StepBody
      id={id}
      navigation={navigation}
      header={header}
      title={t('title')}
      code={code}
      onChange={onChange}
      padRef={pad}
      isBusy={registration.isPending}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  pad: { marginTop: 24 },
});
