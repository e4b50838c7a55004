import { type LoginProfile, userSessionActions } from '@/core/slices/userSession';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import type { AppDispatch, RootState } from '@/core/store/store';

/**
 * A step between an accepted login and its stamp. It returns true when it has taken the profile
 * (it then stamps the login itself once its own check is done), false to let the stamp run now.
 */
export type LoginCheckStep = (
  profile: LoginProfile,
  api: { dispatch: AppDispatch; getState: () => RootState },
) => boolean;

let checkStep: LoginCheckStep | null = null;

/**
 * How an accepted login reaches `loginStamp`. The identity check of a first login on a phone
 * fills the step; while it is empty every accepted login is stamped at once.
 */
export const loginHandoff = {
  setCheckStep(step: LoginCheckStep | null): void {
    checkStep = step;
  },
};

listenerMiddleware.startListening({
  actionCreator: userSessionActions.login.fulfilled,
  effect: (action, api) => {
    const dispatch = api.dispatch as AppDispatch;
    const getState = api.getState as () => RootState;
    if (checkStep?.(action.payload, { dispatch, getState })) return;
    void dispatch(userSessionActions.loginStamp(action.payload));
  },
});
