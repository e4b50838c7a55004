import { createAction } from '@reduxjs/toolkit';

/** What a failed async action hands to the modal queue or the alert. */
export type ErrorMessagePayload = {
  errMsg: string;
  formAction: string;
  ignoreAlert: boolean;
  params?: Record<string, unknown>;
  /** Modal queue only: the screen that was showing when the action failed. */
  screenName?: string;
  /** Modal queue only: the remote switch `invest_by_pass_otp` at that moment. */
  investByPassOtp?: boolean;
};

/*
 * The failure road's meeting points. The modal queue, the alert and the app slice handle these
 * types as their own reducers of the same names; until one of them is mounted, its action passes
 * through the store unhandled.
 */
export const openModalByErrMsg = createAction<ErrorMessagePayload>('modalQueue/openModalByErrMsg');
export const showByErrMsg = createAction<ErrorMessagePayload>('alert/showByErrMsg');
export const logCatchAction =
  createAction<Pick<ErrorMessagePayload, 'errMsg' | 'formAction' | 'ignoreAlert'>>(
    'app/logCatchAction',
  );
