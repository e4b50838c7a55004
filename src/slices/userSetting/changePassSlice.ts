import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { ensureGuestSession } from '@/core/session/guestSession';
import { jbossData, text } from '@/services/replyReaders';
import type { RequestStatus } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch, RootState } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import type { ServiceResult } from '@/services/serviceClient';

import type { ChangePassForm } from './changePassService';

export type { ChangePassForm } from './changePassService';
export { changePassService } from './changePassService';

/** A submit with no form held for it: the flow was left, a logout came, or the app restarted. */
export const CHANGE_PASS_NO_FORM = 'changePass form not set';

/** The two passwords as the server's public key encrypted them, Base64 each. */
type CipherForm = { oldPassword: string; newPassword: string };

/*
 * The passwords never enter the store, not even encrypted: the form is encrypted as soon as it is
 * given and only the cipher texts are kept, here, until the submit succeeds, the flow is left
 * (`reset`) or the user logs out.
 */
let cipherForm: CipherForm | null = null;
/** Counts the ends of the form, so an encryption that finishes after one keeps nothing. */
let formGeneration = 0;

/**
 * The state of the change-password flow. `hasForm` tells whether cipher texts are held for the
 * submit; the request record is not changed by this slice's actions.
 */
export type ChangePassState = {
  hasForm: boolean;
  requestId: string;
  status: RequestStatus;
  error: string | null;
};

export const changePassInitialState: ChangePassState = {
  hasForm: false,
  requestId: '',
  status: 'idle',
  error: null,
};

const SET_FORM = 'changePass/setForm';
const SUBMIT = 'changePass/submit';

const encryptWithServerKey = async (form: ChangePassForm): Promise<CipherForm> => {
  // A start-up whose key request failed has no key yet.
  if (publicKeyCipher.getPublicKey() === '') await ensureGuestSession();
  return {
    oldPassword: publicKeyCipher.encrypt(form.currentPassword),
    newPassword: publicKeyCipher.encrypt(form.newPassword),
  };
};

/**
 * Encrypts and keeps the passwords for the submit after the one-time code. Each call makes its
 * own async action so that the passwords travel in its closure, never in an action's `meta.arg`
 * where the store's middleware and dev tools would see them. A failure (no server key) takes the
 * shared failure road and resolves to false.
 */
const setForm =
  (form: ChangePassForm) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const encrypt = createAppThunk<void>(SET_FORM, async () => {
      const generation = formGeneration;
      const encrypted = await encryptWithServerKey(form);
      if (generation === formGeneration) cipherForm = encrypted;
    });
    const result = await dispatch(encrypt());
    return result.meta.requestStatus === 'fulfilled';
  };

/** The change's reply, which must say "success". */
export function readPasswordChanged(result: ServiceResult<unknown>): void {
  if (text(jbossData(result).status) !== 'success') throw new Error('status not success');
}

/**
 * Sends the held cipher texts. Dispatched by the OTP entry screen's completion once the code of
 * the flow "change_password" is verified; the form stays held on a failure so the flow can be
 * repeated.
 */
const submit = createAppThunk<Record<string, never>, { ignoreAlert?: boolean } | void>(
  SUBMIT,
  async () => {
    const form = cipherForm;
    if (!form) throw new Error(CHANGE_PASS_NO_FORM);
    readPasswordChanged(
      await jboss.call('POST', jboss.endPoints.user.changePassword, {
        oldPassword: form.oldPassword,
        newPassword: form.newPassword,
      }),
    );
    return {};
  },
);

/** The actions after which no password may be held any more. */
const ENDS_THE_FORM = new Set([
  'changePass/reset',
  `${SUBMIT}/fulfilled`,
  'user/logoutHard',
  'user/logoutSoft',
]);

const endsTheForm = (action: UnknownAction): boolean => ENDS_THE_FORM.has(action.type);

export const changePassSlice = createSlice({
  name: 'changePass',
  initialState: changePassInitialState,
  reducers: {
    /** Forgets the held passwords. */
    reset: () => changePassInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action: UnknownAction) => action.type === `${SET_FORM}/fulfilled`,
        (state) => {
          state.hasForm = true;
        },
      )
      .addMatcher(endsTheForm, () => changePassInitialState);
  },
});

// Keyed on the same actions as the reducer: the cipher texts go with the record that tells of them.
listenerMiddleware.startListening({
  predicate: endsTheForm,
  effect: () => {
    cipherForm = null;
    formGeneration += 1;
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice by declaration merging
  export interface LazyLoadedSlices extends WithSlice<typeof changePassSlice> {}
}

const injectedChangePassSlice = changePassSlice.injectInto(rootReducer);

const changePass = (state: RootState): ChangePassState =>
  injectedChangePassSlice.selectSlice(state);

export const changePassSelect = {
  hasForm: (state: RootState) => changePass(state).hasForm,
};

export const changePassAction = { ...changePassSlice.actions, setForm, submit };

/** The cipher texts held now; tests only. */
export const heldChangePassFormForTests = (): CipherForm | null => cipherForm;
