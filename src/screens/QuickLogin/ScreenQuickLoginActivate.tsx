/*
 * Three settings screens that switch a quick-login method on. Face scan and fingerprint share one
 * component, which picks its texts and picture by route name and starts the registration straight
 * from the button press. The app code screen registers nothing itself: it explains the method and
 * opens the first of two entry steps, and the registration follows once the second entry matches
 * the first.
 */
import { Button } from '@/components/Button';
import { type ScreenProps, screenName } from '@/core/navigation';
import { userAction } from '@/core/slices/userSlice';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenAskEnableQuickLoginByFaceScanTexts } from '@/i18n/screenAskEnableQuickLoginByFaceScan';
import { screenAskEnableQuickLoginByFingerprintTexts } from '@/i18n/screenAskEnableQuickLoginByFingerprint';
import { screenAskEnableQuickLoginByAppCodeTexts } from '@/i18n/screenAskEnableQuickLoginByAppCode';

import { QuickLoginInfo } from '../QuickLoginCommon/QuickLoginInfo';
import '../QuickLoginCommon/quickLoginRouteParams';
import { goToSettingsTab } from '../QuickLoginCommon/settingsTab';
import { usePendingRegistration } from '../QuickLoginCommon/usePendingRegistration';

type BiometricRoute =
  typeof screenName.QuickLogin.ActivateFaceScan | typeof screenName.QuickLogin.ActivateFingerPrint;

/**
 * Indexed by the route name, so the two biometric routes differ only in this table. `as const`
 * keeps the picture names as literals instead of plain strings, which lets the compiler check them
 * against the names QuickLoginInfo accepts.
 */
const LOOK = {
  [screenName.QuickLogin.ActivateFaceScan]: {
    texts: screenAskEnableQuickLoginByFaceScanTexts,
    picture: 'iconFacialId',
  },
  [screenName.QuickLogin.ActivateFingerPrint]: {
    texts: screenAskEnableQuickLoginByFingerprintTexts,
    picture: 'iconTouchId',
  },
} as const;

/**
 * Biometric login set up from the settings. The new token replaces any other registration;
 * a success returns to the settings tab. A failure leaves the user here, the cache unchanged.
 */
function ScreenQuickLoginActivateBiometric({ navigation, route }: ScreenProps<BiometricRoute>) {
  const look = LOOK[route.name];
  const { t } = useTexts(look.texts);
  const dispatch = useAppDispatch();
  // `isPending` feeds `isBusy` below, and QuickLoginInfo then shows the loading overlay and
  // switches the back swipe off until the registration has ended.
  const registration = usePendingRegistration({ abortOnClose: true });

  const activate = () => {
    // The dispatch is handed over as a function, so the request starts inside `run` and not before
    // it.
    void registration
      .run(() => dispatch(userAction.quickLoginAddBiometry({})))
      .then((isRegistered) => {
        if (isRegistered) goToSettingsTab();
      });
  };

  return (
    <QuickLoginInfo
      id={route.name}
      navigation={navigation}
      header={t('headerSetting')}
      canGoBack
      picture={look.picture}
      title={t('title')}
      description={t('desc_1')}
      remark={t('remark')}
      isBusy={registration.isPending}
      footer={
        <Button id="activate" size="submit" onPress={activate}>
          {t('btn.activate')}
        </Button>
      }
    />
  );
}

/**
 * Both names are the same function. The look comes from `route.name`, so mounting it under a route
 * that has no entry in LOOK would leave `look` undefined and break the first render.
 */
export const ScreenQuickLoginActivateFaceScan = ScreenQuickLoginActivateBiometric;
export const ScreenQuickLoginActivateFingerPrint = ScreenQuickLoginActivateBiometric;

/** The app code set up from the settings: its two entries follow. */
export function ScreenQuickLoginActivateAppCode({
  navigation,
  route,
}: ScreenProps<typeof screenName.QuickLogin.ActivateAppCode>) {
  const { t } = useTexts(screenAskEnableQuickLoginByAppCodeTexts);
  return (
    <QuickLoginInfo
      id={route.name}
      navigation={navigation}
      header={t('headerSetting')}
      canGoBack
      picture="iconPin"
      title={t('title')}
      description={t('desc')}
      footer={
        <Button
          id="activate"
          size="submit"
          onPress={() => navigation.navigate(screenName.QuickLogin.ActivateAppCodeStep1Enter)}
        >
          {t('btn.activate')}
        </Button>
      }
    />
  );
}
