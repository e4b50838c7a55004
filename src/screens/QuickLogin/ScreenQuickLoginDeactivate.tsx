/*
 * Settings screens that switch the app code, face scan or fingerprint login off, all drawn by one
 * component that reads its texts, picture and kind from a table by route name. The button
 * dispatches the deactivation and waits for its outcome: success leads to the settings tab,
 * anything else raises a warning and stays here. The links take another path: they revoke nothing
 * and only open the activation screen of another method.
 */
import { useState } from 'react';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { quickLoginAction, quickLoginSelect } from '@/slices/quickLogin/quickLoginSlice';
import type { QuickLoginKind } from '@/slices/quickLogin/quickLoginService';
import { screenQuickLoginDeactivateAppCodeTexts } from '@/i18n/screenQuickLoginDeactivateAppCode';
import { screenQuickLoginDeactivateFaceScanTexts } from '@/i18n/screenQuickLoginDeactivateFaceScan';
import { screenQuickLoginDeactivateFingerPrintTexts } from '@/i18n/screenQuickLoginDeactivateFingerPrint';
import { quickLoginDeactivateFailedTexts } from '@/i18n/quickLoginDeactivateFailed';
import { useTextsOf } from '@/i18n/textHandle';

import { QuickLoginInfo } from '../QuickLoginCommon/QuickLoginInfo';
import type { QuickLoginPictureName } from '../QuickLoginCommon/quickLoginPictures';
import { goToSettingsTab } from '../QuickLoginCommon/settingsTab';

/**
 * Exported so that a caller can tell this alert from others by its id, as the tests do.
 */
export const DEACTIVATE_FAILED_ALERT_ID = 'quick_login_deactivate_failed';

type DeactivateRoute =
  | typeof screenName.QuickLogin.DeactivateAppCode
  | typeof screenName.QuickLogin.DeactivateFaceScan
  | typeof screenName.QuickLogin.DeactivateFingerPrint;

/** The activations the switch links open. */
type SwitchTarget =
  | typeof screenName.QuickLogin.ActivateFaceScan
  | typeof screenName.QuickLogin.ActivateFingerPrint
  | typeof screenName.QuickLogin.ActivateAppCode;

/**
 * What sets one deactivation screen apart from another; the rest of the layout and the whole
 * control flow are shared.
 */
type Look = {
  texts:
    | typeof screenQuickLoginDeactivateAppCodeTexts
    | typeof screenQuickLoginDeactivateFaceScanTexts
    | typeof screenQuickLoginDeactivateFingerPrintTexts;
  picture: QuickLoginPictureName;
  /**
   * Selects the registration to revoke. Face scan and fingerprint both map to 'biometry', so the
   * deactivation request does not tell them apart.
   */
  kind: QuickLoginKind;
};

/**
 * The Record type demands an entry for each member of DeactivateRoute, so adding a route there
 * without a look here is a compile error.
 */
const LOOK: Record<DeactivateRoute, Look> = {
  [screenName.QuickLogin.DeactivateAppCode]: {
    texts: screenQuickLoginDeactivateAppCodeTexts,
    picture: 'iconPin',
    kind: 'appCode',
  },
  [screenName.QuickLogin.DeactivateFaceScan]: {
    texts: screenQuickLoginDeactivateFaceScanTexts,
    picture: 'iconFacialId',
    kind: 'biometry',
  },
  [screenName.QuickLogin.DeactivateFingerPrint]: {
    texts: screenQuickLoginDeactivateFingerPrintTexts,
    picture: 'iconTouchId',
    kind: 'biometry',
  },
};

/**
 * Turns one quick-login method off, or switches to another one (whose activation replaces this
 * registration). The back end is told first: only when it has revoked the registration does the
 * phone forget it and the settings tab come back; a failed revoke keeps quick login on and says so.
 */
function ScreenQuickLoginDeactivate({ navigation, route }: ScreenProps<DeactivateRoute>) {
  const look = LOOK[route.name];
  // Two text sets are joined: the screen's own keys are used bare, such as 'title', while those of
  // the failure alert carry the `quickLoginDeactivateFailed:` prefix, which keeps the two titles
  // apart.
  const { t } = useTextsOf([look.texts, quickLoginDeactivateFailedTexts]);
  const dispatch = useAppDispatch();
  const device = useAppSelector(quickLoginSelect.device);
  // Set for the length of the revoke. Besides guarding `deactivate`, it shows the loading overlay
  // and turns the back swipe off through `isBusy`.
  const [busy, setBusy] = useState(false);

  const deactivate = async () => {
    if (busy) return;
    setBusy(true);
    const result = await dispatch(
      quickLoginAction.deactivate({ kind: look.kind, ignoreAlert: true }),
    );
    // A dispatched async thunk resolves with its fulfilled or rejected action instead of throwing,
    // so this line runs after both outcomes and the failure is found by matching the action,
    // without a try/catch.
    setBusy(false);
    if (quickLoginAction.deactivate.fulfilled.match(result)) {
      goToSettingsTab();
      return;
    }
    // The close handler is kept outside the alert's payload. Setting an empty one replaces a
    // handler given for another alert, such as the app code mismatch, whose handler leads back to
    // step 1.
    providerAlertData.setBtnCloseOnPress(() => undefined);
    dispatch(
      alertAction.show({
        id: DEACTIVATE_FAILED_ALERT_ID,
        type: 'warn',
        title: t('quickLoginDeactivateFailed:title'),
        description: t('quickLoginDeactivateFailed:desc'),
        btnCloseText: t('quickLoginDeactivateFailed:btn.close'),
      }),
    );
  };

  // The one `id` serves as React key, test id and translation key, so renaming a link means
  // renaming its text key too.
  const link = (id: string, target: SwitchTarget) => (
    <Text key={id} id={id} fontSize={16} onPress={() => navigation.navigate(target)}>
      {t(id)}
    </Text>
  );

  // From the app code the links follow the sensors: with face scan only, the list is [link, null]
  // and filters down to one link. With no sensor it is empty, and is passed on as undefined
  // because an empty array is truthy and QuickLoginInfo would draw an empty, spaced links block.
  // The biometric screens offer just the app code.
  const links =
    look.kind === 'appCode'
      ? [
          device.hasFuncFaceScan
            ? link('switch_to_face_scan', screenName.QuickLogin.ActivateFaceScan)
            : null,
          device.hasFuncFingerprint
            ? link('switch_to_fingerprint', screenName.QuickLogin.ActivateFingerPrint)
            : null,
        ].filter((item) => item !== null)
      : [link('switch_to_app_code', screenName.QuickLogin.ActivateAppCode)];

  return (
    <QuickLoginInfo
      id={route.name}
      navigation={navigation}
      header={t('headerSetting')}
      canGoBack
      picture={look.picture}
      title={t('title')}
      description={t('desc_1')}
      links={links.length > 0 ? links : undefined}
      isBusy={busy}
      footer={
        <Button id="deactivate" size="submit" onPress={() => void deactivate()}>
          {t('btn.deactivate')}
        </Button>
      }
    />
  );
}

/**
 * The three exports are one function; the route it is mounted under decides which method it
 * switches off.
 */
export const ScreenQuickLoginDeactivateAppCode = ScreenQuickLoginDeactivate;
export const ScreenQuickLoginDeactivateFaceScan = ScreenQuickLoginDeactivate;
export const ScreenQuickLoginDeactivateFingerPrint = ScreenQuickLoginDeactivate;
