import {
  type AsyncThunk,
  type AsyncThunkOptions,
  type AsyncThunkPayloadCreator,
  createAsyncThunk,
} from '@reduxjs/toolkit';

import { devConfig } from '@/core/devConfig';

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
};

const failureContext: FailureContext = {
  screenName: (state) => {
    const app = (state as { app?: { screenName?: unknown } }).app;
    return typeof app?.screenName === 'string' ? app.screenName : '';
  },
  investByPassOtp: () => false,
};

/** The app slice and remote configuration tell the factory where to read these once they exist. */
export function setFailureContext(context: Partial<FailureContext>): void {
  Object.assign(failureContext, context);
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
        const errMsg = toErrorMessage(thrown);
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
      const errMsg = toErrorMessage(thrown);
      if (!api.signal.aborted) {
        const ignoreAlert = ignoreAlertOf(arg);
        api.dispatch(logCatchAction({ errMsg, formAction, ignoreAlert }));
        api.dispatch(showByErrMsg({ errMsg, formAction, ignoreAlert, params: paramsOf(thrown) }));
      }
      return api.rejectWithValue(errMsg);
    }
  });
}
