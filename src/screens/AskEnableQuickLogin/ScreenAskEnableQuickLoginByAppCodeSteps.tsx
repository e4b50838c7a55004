/*
 * Two thin route screens around the shared app-code steps: step 1 opens step 2 by navigation, and
 * step 2 either returns to step 1 or marks the offer as answered in the app slice once the code is
 * registered.
 */
import { type ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

import { AppCodeStep1, AppCodeStep2 } from '../QuickLoginCommon/AppCodeSteps';
import '../QuickLoginCommon/quickLoginRouteParams';

const { ByAppCodeStep1Enter, ByAppCodeStep2Confirm } = screenName.AskEnableQuickLogin;

/** The first entry of the offered app code. */
export function ScreenAskEnableQuickLoginByAppCodeStep1Enter({
  navigation,
  route,
}: ScreenProps<typeof ByAppCodeStep1Enter>) {
  return (
    <AppCodeStep1
      route={route}
      navigation={navigation}
      headerKey="header"
      openStep2={() => navigation.navigate(ByAppCodeStep2Confirm)}
    />
  );
}

/** The second entry; a registered app code answers the offer. */
export function ScreenAskEnableQuickLoginByAppCodeStep2Confirm({
  navigation,
  route,
}: ScreenProps<typeof ByAppCodeStep2Confirm>) {
  const dispatch = useAppDispatch();
  // `popTo` returns to the step 1 already on the stack, with `reset` so that it starts empty
  // again. A failed registration never reaches `onRegistered`, so the offer stays open.
  return (
    <AppCodeStep2
      id={route.name}
      navigation={navigation}
      headerKey="header"
      backToStep1={() => navigation.popTo(ByAppCodeStep1Enter, { reset: true })}
      onRegistered={() => dispatch(appAction.setIsShowedScreenAskEnableQuickLogin(true))}
    />
  );
}
