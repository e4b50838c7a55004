import {
  type AsyncThunk,
  type AsyncThunkOptions,
  type AsyncThunkPayloadCreator,
  createAsyncThunk,
} from '@reduxjs/toolkit';

import { devConfig } from '@/core/devConfig';
import { GUEST_SESSION_EXPIRED, replaceEndedGuestSession } from '@/core/session/guestSession';
import { SESSION_EXPIRED } from '@/services/serviceClient';

import { logCatchAction, openModalByErrMsg, showByErrMsg } from './failureActions';
import type { AppDispatch, RootState } from './store';

/** Every async action takes an options record; `ignoreAlert` keeps its failure off the screen. */
export type ThunkArg = { ignoreAlert?: boolean } | void | undefined;

type ThunkApiConfig = { state: RootState; dispatch: AppDispatch; rejectValue: string };

export type AppThunk<Returned, Arg extends ThunkArg> = AsyncThunk<Returned, Arg, ThunkApiConfig>;

/** The developer switch's artificial wait. */
export const mockPromise = (time: number = devConfig.delayAction.time): Promise<'done'> =>
  new Promise((resolve) => setTimeout(() => resolve('done'), time));

const isError = (value: unknown): value is Error => value instanceof Error;

const fieldOf = (value: unknown, field: string): unknown =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[field]
    : undefined;

/**
 * The text a failure is shown and recorded by. Operations throw an error, a text, or
 * `{err, payload}` whose `payload` travels to the error display as its `params`.
 */
export function toErrorMessage(thrown: unknown): string {
  const err = fieldOf(thrown, 'err');
  if (err) return isError(err) ? (err.message ?? '') : String(err);
  if (isError(thrown)) return thrown.message ?? '';
  if (
    thrown !== null &&
    typeof thrown === 'object' &&
    typeof fieldOf(thrown, 'message') === 'string'
  ) {
    return fieldOf(thrown, 'message') as string;
  }
  return String(thrown);
}

const paramsOf = (thrown: unknown): Record<string, unknown> | undefined => {
  const payload = fieldOf(thrown, 'payload');
  return payload !== null && typeof payload === 'object'
    ? (payload as Record<string, unknown>)
    : undefined;
};

const ignoreAlertOf = (arg: unknown): boolean => !!fieldOf(arg, 'ignoreAlert');

/** What the modal queue is told besides the failure: read when the failure happens. */
export type FailureContext = {
  screenName(state: RootState): string;
  investByPassOtp(state: RootState): boolean;
  /** Whether a user is logged in: an ended session is then the user's, else the guest's. */
  isLoggedIn(state: RootState): boolean;
};

const failureContext: FailureContext = {
  screenName: (state) => {
    const app = (state as { app?: { screenName?: unknown } }).app;
    return typeof app?.screenName === 'string' ? app.screenName : '';
  },
  investByPassOtp: () => false,
  isLoggedIn: (state) => (state as { user?: { type?: unknown } }).user?.type === 'user-logged-in',
};

/** The app slice and remote configuration tell the factory where to read these once they exist. */
export function setFailureContext(context: Partial<FailureContext>): void {
  Object.assign(failureContext, context);
}

/**
 * The message a failure goes on with. An ended session while a user is logged in belongs to the
 * session-end road (one notice, one soft logout). While nobody is, it is the guest session that
 * ended: a new one is fetched before the failure is shown, as an ordinary one, so that the user's
 * next press works; nobody else would answer it.
 */
async function failureMessage(thrown: unknown, state: RootState): Promise<string> {
  const errMsg = toErrorMessage(thrown);
  if (errMsg !== SESSION_EXPIRED || failureContext.isLoggedIn(state)) return errMsg;
  await replaceEndedGuestSession();
  return GUEST_SESSION_EXPIRED;
}

/**
 * An async action whose failures go to the modal queue (which decides, by `ignoreAlert`, whether
 * to show them). An aborted dispatch ends at once and its later failure shows nothing.
 */
export function createAppThunk<Returned, Arg extends ThunkArg = void>(
  formAction: string,
  operation: AsyncThunkPayloadCreator<Returned, Arg, ThunkApiConfig>,
  options?: AsyncThunkOptions<Arg, ThunkApiConfig>,
): AppThunk<Returned, Arg> {
  return createAsyncThunk<Returned, Arg, ThunkApiConfig>(
    formAction,
    async (arg, api) => {
      try {
        if (devConfig.delayAction.enable) await mockPromise();
        return (await operation(arg, api)) as Returned;
      } catch (thrown) {
        const errMsg = await failureMessage(thrown, api.getState());
        if (!api.signal.aborted) {
          const state = api.getState();
          api.dispatch(
            openModalByErrMsg({
              errMsg,
              formAction,
              ignoreAlert: ignoreAlertOf(arg),
              params: paramsOf(thrown) ?? {},
              screenName: failureContext.screenName(state),
              investByPassOtp: failureContext.investByPassOtp(state),
            }),
          );
        }
        return api.rejectWithValue(errMsg);
      }
    },
    options,
  );
}

/** The same, with failures logged and shown through the alert dialog instead of the modal queue. */
export function createAppThunkWithAlert<Returned, Arg extends ThunkArg = void>(
  formAction: string,
  operation: AsyncThunkPayloadCreator<Returned, Arg, ThunkApiConfig>,
): AppThunk<Returned, Arg> {
  return createAsyncThunk<Returned, Arg, ThunkApiConfig>(formAction, async (arg, api) => {
    try {
      const result = (await operation(arg, api)) as Returned;
      if (devConfig.delayAction.enable) await mockPromise();
      return result;
    } catch (thrown) {
      const errMsg = await failureMessage(thrown, api.getState());
      if (!api.signal.aborted) {
        const ignoreAlert = ignoreAlertOf(arg);
        api.dispatch(logCatchAction({ errMsg, formAction, ignoreAlert }));
        api.dispatch(showByErrMsg({ errMsg, formAction, ignoreAlert, params: paramsOf(thrown) }));
      }
      return api.rejectWithValue(errMsg);
    }
  });
}
