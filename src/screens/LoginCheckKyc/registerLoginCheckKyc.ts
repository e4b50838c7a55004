import { chunkScreen, rootScreens, routing, screenName } from '@/core/navigation';
import { type LoginCheckStep, loginHandoff } from '@/core/session/loginHandoff';
import { loginCheckKycAction } from '@/slices/loginCheckKyc/loginCheckKycSlice';

rootScreens.registerScreen('LoginCheckKyc', {
  getComponent: chunkScreen(
    () => import('./ScreenLoginCheckKyc'),
    (m) => m.ScreenLoginCheckKyc,
  ),
  // Going back ends the half-open session: only the screen's own back does that.
  options: { gestureEnabled: false },
});

/**
 * A login accepted on a phone that has not yet been checked waits here: the check screen stamps
 * it after a match. A phone already checked (or a new account) is stamped at once.
 */
export const holdForIdentityCheck: LoginCheckStep = (profile, { dispatch, getState }) => {
  if (getState().app.isShowedScreenLoginCheckKyc) return false;
  dispatch(loginCheckKycAction.hold(profile));
  routing.navigate(screenName.LoginCheckKyc);
  return true;
};

loginHandoff.setCheckStep(holdForIdentityCheck);
