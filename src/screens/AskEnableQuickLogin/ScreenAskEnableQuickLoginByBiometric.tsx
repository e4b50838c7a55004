/*
 * One component serves both the face-scan and the fingerprint route and picks its texts and
 * picture by route name. "Yes" runs the registration thunk through the pending-registration hook,
 * which also drives the busy state, and a success sets the app slice's answered flag. The link
 * leads to the app-code offer instead.
 */
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { userAction } from '@/core/slices/userSlice';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenAskEnableQuickLoginByFaceScanTexts } from '@/i18n/screenAskEnableQuickLoginByFaceScan';
import { screenAskEnableQuickLoginByFingerprintTexts } from '@/i18n/screenAskEnableQuickLoginByFingerprint';

import { QuickLoginInfo } from '../QuickLoginCommon/QuickLoginInfo';
import '../QuickLoginCommon/quickLoginRouteParams';
import { usePendingRegistration } from '../QuickLoginCommon/usePendingRegistration';
import { AskEnableQuickLoginFooter } from './AskEnableQuickLoginFooter';

type OfferRoute =
  | typeof screenName.AskEnableQuickLogin.ByFaceScan
  | typeof screenName.AskEnableQuickLogin.ByFingerprint;

/**
 * Keyed by route name, so a route added to `OfferRoute` needs an entry here too; `as const` keeps
 * the picture names as literal types.
 */
const LOOK = {
  [screenName.AskEnableQuickLogin.ByFaceScan]: {
    texts: screenAskEnableQuickLoginByFaceScanTexts,
    picture: 'iconFacialId',
  },
  [screenName.AskEnableQuickLogin.ByFingerprint]: {
    texts: screenAskEnableQuickLoginByFingerprintTexts,
    picture: 'iconTouchId',
  },
} as const;

/**
 * The offer of biometric login after a login. "Yes" registers it; "No" answers the offer
 * without registering; either way the offer is then answered and the route root goes on.
 */
function ScreenAskEnableQuickLoginByBiometric({ navigation, route }: ScreenProps<OfferRoute>) {
  const look = LOOK[route.name];
  const { t } = useTexts(look.texts);
  const dispatch = useAppDispatch();
  // Only an explicit `true` shows the back button; without route params the offer cannot be left
  // by going back.
  const canGoBack = route.params?.isCanNavBack === true;
  // Closing the screen drops a registration still running: it changes nothing then.
  const registration = usePendingRegistration({ abortOnClose: true });

  const activate = () => {
    void registration
      .run(() => dispatch(userAction.quickLoginAddBiometry({})))
      .then((isRegistered) => {
        // A run that did not register leaves the flag alone, so the offer stays up and can be
        // tried again or declined.
        if (isRegistered) dispatch(appAction.setIsShowedScreenAskEnableQuickLogin(true));
      });
  };

  return (
    <QuickLoginInfo
      id={route.name}
      navigation={navigation}
      header={t('header')}
      canGoBack={canGoBack}
      picture={look.picture}
      title={t('title')}
      description={t('desc_1')}
      links={
        <Text
          id="by_app_code"
          fontSize={16}
          onPress={() =>
            navigation.navigate(screenName.AskEnableQuickLogin.ByAppCode, { isCanNavBack: true })
          }
        >
          {t('desc_2')}
        </Text>
      }
      remark={t('remark')}
      isBusy={registration.isPending}
      footer={
        <AskEnableQuickLoginFooter noText={t('btn.no')} yesText={t('btn.yes')} onYes={activate} />
      }
    />
  );
}

/**
 * Both names are the same function, so a change to one offer changes the other; they differ just
 * in what `LOOK` holds for their route.
 */
export const ScreenAskEnableQuickLoginByFaceScan = ScreenAskEnableQuickLoginByBiometric;
export const ScreenAskEnableQuickLoginByFingerprint = ScreenAskEnableQuickLoginByBiometric;
