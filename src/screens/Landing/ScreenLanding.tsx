import { useCallback, useEffect } from 'react';

import { Background } from '@/components/Background';
import { Screen } from '@/components/Screen';
import { type ScreenProps, screenName } from '@/core/navigation';
import { appSelect } from '@/core/slices/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  termConditionsAppAction,
  termConditionsAppSelect,
} from '@/slices/terms/termConditionsAppSlice';

import { landingRoutes } from './landingRoutes';
import { Logo } from './Logo';
import { Menu } from './Menu';
import { ThreeDot } from './ThreeDot';
import { Welcome } from './Welcome';

/** The blur of the landing while the login screen lies over it. */
export const LANDING_BLUR_UNDER_LOGIN = 6;

/** The entry screen of a phone on which nobody is logged in. */
export function ScreenLanding({
  navigation,
}: Pick<ScreenProps<typeof screenName.Landing>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const focusScreen = useAppSelector(appSelect.focusScreen);
  const allTermAnswered = useAppSelector(termConditionsAppSelect.allTermAnswered);

  // On mount, and each time the answers return to "no"; coming back to the landing while they
  // still read "no" does not ask again.
  useEffect(() => {
    if (allTermAnswered !== 'no') return;
    dispatch(termConditionsAppAction.startStep1());
    navigation.navigate(screenName.TermsConditionsApp.Step1);
  }, [allTermAnswered, dispatch, navigation]);

  const confirmExit = useCallback(
    () => navigation.navigate(screenName.Common.ConfirmExitApp),
    [navigation],
  );
  const openSheet = useCallback(
    () => navigation.navigate(screenName.LandingThreeDot),
    [navigation],
  );

  const isUnderLogin = focusScreen === screenName.Login;
  return (
    <Screen
      id="landing"
      navigation={navigation}
      renderBy="View"
      // Without the exit question the phone's own back (closing the app) stays.
      swipeBackHandle={
        landingRoutes.hasCommon(screenName.Common.ConfirmExitApp) ? confirmExit : undefined
      }
    >
      <Background blurRadius={isUnderLogin ? LANDING_BLUR_UNDER_LOGIN : 0}>
        {isUnderLogin ? null : <Welcome />}
        {isUnderLogin ? null : <Menu navigation={navigation} />}
      </Background>
      {isUnderLogin ? null : <Logo />}
      {isUnderLogin ? null : <ThreeDot onPress={openSheet} />}
    </Screen>
  );
}
