import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import type { ErrorMessagePayload } from '@/core/store/failureActions';
import type { RootState } from '@/core/store/store';

import { errorModalId } from './modalQueueSlice';
import { errorTexts } from './errorTexts';

/** The status of a shown alert; every other value means hidden. */
export const ALERT_SHOWN = 'show';
const ALERT_HIDDEN = 'hide';

export type AlertState = {
  status: string;
  /** Names the alert in analytics and in its buttons' ids. */
  id: string;
  /** The icon: "success", "success2", "info", "horn", "delete", "question", "card", "warn", "info_left". */
  type: string;
  title: string;
  description: string;
  btnCloseHide: boolean;
  /** Empty means the default close label. */
  btnCloseText: string;
  /** Empty means there is no accept button. */
  btnAcceptText: string;
  /** Technical detail, drawn only in builds that show debug messages. */
  debugMsg: string;
};

export type AlertShowPayload = Partial<
  Pick<AlertState, 'id' | 'type' | 'title' | 'description' | 'btnCloseText' | 'btnAcceptText'>
>;

export const alertInitialState: AlertState = {
  status: ALERT_HIDDEN,
  id: '',
  type: '',
  title: '',
  description: '',
  btnCloseHide: false,
  btnCloseText: '',
  btnAcceptText: '',
  debugMsg: '',
};

const nonEmpty = (value: string | undefined): string => (value ? value : '');

export const alertSlice = createSlice({
  name: 'alert',
  initialState: alertInitialState,
  reducers: {
    /** Replaces whatever was shown: a field not given returns to its initial value. */
    show(_state, { payload }: PayloadAction<AlertShowPayload>): AlertState {
      return {
        ...alertInitialState,
        status: ALERT_SHOWN,
        id: payload.id ?? '',
        type: payload.type ?? '',
        title: nonEmpty(payload.title),
        description: nonEmpty(payload.description),
        btnCloseText: nonEmpty(payload.btnCloseText),
        btnAcceptText: payload.btnAcceptText ?? '',
      };
    },
    // The content stays, so the card does not go blank while it slides away.
    hide(state) {
      state.status = ALERT_HIDDEN;
    },
    /** A failure of an async action, unless its caller shows its own error state. */
    showByErrMsg(_state, { payload }: PayloadAction<ErrorMessagePayload>) {
      if (payload.ignoreAlert) return undefined;
      const texts = errorTexts(payload.formAction, payload.errMsg);
      return {
        ...alertInitialState,
        status: ALERT_SHOWN,
        id: errorModalId(payload.formAction),
        type: 'warn',
        title: texts.title,
        description: texts.description,
        btnCloseText: texts.btnClose ?? '',
        debugMsg: `${payload.formAction}: ${payload.errMsg}`,
      };
    },
  },
});

export const alertAction = alertSlice.actions;

const alert = (state: RootState): AlertState => state.alert;

export const alertSelect = {
  status: (state: RootState) => alert(state).status,
  isShown: (state: RootState) => alert(state).status === ALERT_SHOWN,
  id: (state: RootState) => alert(state).id,
  type: (state: RootState) => alert(state).type,
  title: (state: RootState) => alert(state).title,
  description: (state: RootState) => alert(state).description,
  btnCloseHide: (state: RootState) => alert(state).btnCloseHide,
  btnCloseText: (state: RootState) => alert(state).btnCloseText,
  btnAcceptText: (state: RootState) => alert(state).btnAcceptText,
  debugMsg: (state: RootState) => alert(state).debugMsg,
};

// ---- Button callbacks ---------------------------------------------------------------------------

const noop = (): void => undefined;

/** Counts the callbacks set, so a press can tell whether its callback set those of a next alert. */
let setCount = 0;
/** Whether callbacks were set since the last alert was shown: they belong to the next one. */
let setSinceShow = false;

/**
 * The buttons' actions of the alert, kept outside the store. Set them, then dispatch `show`.
 */
export type ProviderAlertData = {
  btnCloseOnPress: () => void;
  setBtnCloseOnPress: (fn: () => void) => void;
  btnAcceptPress: () => void;
  setBtnAcceptOnPress: (fn: () => void) => void;
};

export const providerAlertData: ProviderAlertData = {
  btnCloseOnPress: noop,
  btnAcceptPress: noop,
  setBtnCloseOnPress(fn) {
    providerAlertData.btnCloseOnPress = fn;
    setCount += 1;
    setSinceShow = true;
  },
  setBtnAcceptOnPress(fn) {
    providerAlertData.btnAcceptPress = fn;
    setCount += 1;
    setSinceShow = true;
  },
};

/** Both callbacks back to doing nothing. */
export function resetProviderAlertData(): void {
  providerAlertData.btnCloseOnPress = noop;
  providerAlertData.btnAcceptPress = noop;
  setSinceShow = false;
}

/**
 * Runs one button's callback as a press does: hide, the callback, then both callbacks cleared,
 * unless the callback set new ones (it is showing a next alert, whose buttons must work).
 */
export function pressAlertButton(button: 'close' | 'accept', hide: () => void): void {
  const callback =
    button === 'close' ? providerAlertData.btnCloseOnPress : providerAlertData.btnAcceptPress;
  hide();
  const before = setCount;
  callback();
  if (setCount === before) resetProviderAlertData();
}

// A hidden alert's callbacks must not fire from the next alert's buttons, and neither must those
// of an alert that another one (of another id) has replaced; callbacks set just before a `show`
// are that alert's own and stay.
listenerMiddleware.startListening({
  matcher: isAnyOf(alertAction.show, alertAction.showByErrMsg, alertAction.hide),
  effect: (action, api) => {
    const before = (api.getOriginalState() as RootState).alert;
    const after = (api.getState() as RootState).alert;
    if (alertAction.hide.match(action)) {
      resetProviderAlertData();
      return;
    }
    if (after === before || after.status !== ALERT_SHOWN) return;
    const replacesOther = before.status === ALERT_SHOWN && before.id !== after.id;
    if (replacesOther && !setSinceShow) resetProviderAlertData();
    setSinceShow = false;
  },
});
