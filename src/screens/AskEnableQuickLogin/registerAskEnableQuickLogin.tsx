import { chunkScreen, type RootScreen, rootScreens, Stack } from '@/core/navigation';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
// Revokes the registrations the phone stops using, also after a hard logout.
import { quickLoginSelect } from '@/slices/quickLogin/quickLoginSlice';
import { type OfferRoute, quickLoginService } from '@/slices/quickLogin/quickLoginService';

const biometric = () => import('./ScreenAskEnableQuickLoginByBiometric');
const steps = () => import('./ScreenAskEnableQuickLoginByAppCodeSteps');

const OFFER_SCREENS: Record<OfferRoute, RootScreen['getComponent']> = {
  [screenName.AskEnableQuickLogin.ByFaceScan]: chunkScreen(
    biometric,
    (m) => m.ScreenAskEnableQuickLoginByFaceScan,
  ),
  [screenName.AskEnableQuickLogin.ByFingerprint]: chunkScreen(
    biometric,
    (m) => m.ScreenAskEnableQuickLoginByFingerprint,
  ),
  [screenName.AskEnableQuickLogin.ByAppCode]: chunkScreen(
    () => import('./ScreenAskEnableQuickLoginByAppCode'),
    (m) => m.ScreenAskEnableQuickLoginByAppCode,
  ),
  [screenName.AskEnableQuickLogin.ByAppCodeStep1Enter]: chunkScreen(
    steps,
    (m) => m.ScreenAskEnableQuickLoginByAppCodeStep1Enter,
  ),
  [screenName.AskEnableQuickLogin.ByAppCodeStep2Confirm]: chunkScreen(
    steps,
    (m) => m.ScreenAskEnableQuickLoginByAppCodeStep2Confirm,
  ),
};

/**
 * The quick-login offer after a login, shown by the route root while it is not answered. The
 * group opens on the offer that fits the phone (face scan, fingerprint, else the app code); it
 * is mounted at the login, long after the device initialisation has asked for the sensor.
 */
export function StackGroupAskEnableQuickLogin() {
  const routes = quickLoginService.offerRoutes(quickLoginSelect.device(store.getState()));
  return (
    <Stack.Group key="AskEnableQuickLogin">
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={OFFER_SCREENS[name]} />
      ))}
    </Stack.Group>
  );
}

rootScreens.registerGroup('AskEnableQuickLogin', StackGroupAskEnableQuickLogin);
