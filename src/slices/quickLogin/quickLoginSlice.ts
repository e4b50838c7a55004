import { createSelector, createSlice, isAnyOf, type WithSlice } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { ensureGuestSession } from '@/core/session/guestSession';
import { cacheAction } from '@/core/slices/cacheSlice';
import { deviceSelect } from '@/core/slices/deviceSlice';
import { jbossAck } from '@/services/replyReaders';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch, RootState } from '@/core/store/store';
import { BIOMETRIC_TOKEN_MARKER, biometrics } from '@/platform/biometrics';
import { jboss } from '@/services/jboss';
import { publicKeyCipher } from '@/services/publicKeyCipher';

import { type QuickLoginDevice, type QuickLoginKind, quickLoginService } from './quickLoginService';

export type RequestRecord = {
  requestId: string;
  status: 'idle' | 'pending' | 'succeeded' | 'failed';
  error: string | null;
};

/** Only the request record of turning quick login off: the tokens live in the cache. */
export type QuickLoginState = { deactivate: RequestRecord };

const idle: RequestRecord = { requestId: '', status: 'idle', error: null };

export const quickLoginInitialState: QuickLoginState = { deactivate: idle };

export type RevokeArg = {
  kind: QuickLoginKind;
  /** The registration's token as the cache holds it. */
  token: string;
  /** Whose registration it is. */
  username: string;
  ignoreAlert?: boolean;
};

const KINDS: readonly QuickLoginKind[] = ['appCode', 'biometry'];

const tokenOf = (state: RootState, kind: QuickLoginKind): string =>
  kind === 'appCode' ? state.cache.tokenByAppCode : state.cache.tokenByBiometry;

/**
 * Tells the back end to forget one registration. The token proves the registration, so the
 * request also works for a remembered user who is not logged in (a guest session carries it);
 * it travels encrypted with the server's key, like every quick-login secret.
 */
async function sendRevoke({ kind, token, username }: RevokeArg): Promise<void> {
  if (jboss.getAuthorization() === '' || publicKeyCipher.getPublicKey() === '') {
    await ensureGuestSession();
  }
  jbossAck(
    await jboss.call('POST', jboss.endPoints.auth.quickLoginRevoke, {
      username,
      loginType: quickLoginService.loginType(kind),
      quickLoginToken: publicKeyCipher.encrypt(token),
    }),
  );
}

const revoke = createAppThunk<void, RevokeArg>('quickLogin/revoke', (arg) => sendRevoke(arg));

/**
 * Turns one kind of quick login off: the back end first, then the phone, so a registration the
 * server still accepts is never forgotten by the app. A failed request keeps the token. A kind
 * that is not registered changes nothing. Fulfils with whether a registration was removed.
 */
const deactivate = createAppThunk<
  { changed: boolean },
  { kind: QuickLoginKind; ignoreAlert?: boolean }
>('quickLogin/deactivate', async ({ kind }, { getState, dispatch }) => {
  const state = getState();
  const token = tokenOf(state, kind);
  if (token === '') return { changed: false };
  if (quickLoginService.isRevocableToken(kind, token)) {
    await sendRevoke({ kind, token, username: userSelect.username(state) });
  } else {
    // A registration taken over from the previous storage: the app never held its token.
    logger.info(`quick login ${kind}: no token to revoke on the server`);
  }
  // A new registration made while the request ran is not the one that was turned off.
  if (tokenOf(getState(), kind) === token) {
    dispatch(
      kind === 'appCode' ? cacheAction.delTokenByAppCode() : cacheAction.delTokenByBiometry(),
    );
  }
  if (kind === 'biometry' && token === BIOMETRIC_TOKEN_MARKER) {
    await biometrics.removeToken().catch((error: unknown) => {
      logger.warn('biometric token not removed', error instanceof Error ? error.message : error);
    });
  }
  return { changed: true };
});

export const quickLoginSlice = createSlice({
  name: 'quickLogin',
  initialState: quickLoginInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestRecord(builder, deactivate, (state) => state.deactivate);
    builder.addMatcher(
      isAnyOf(userAction.logoutHard, userAction.logoutSoft),
      () => quickLoginInitialState,
    );
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof quickLoginSlice> {}
}

const injected = quickLoginSlice.injectInto(rootReducer);

export const quickLoginAction = { revoke, deactivate };

const device = createSelector(
  [deviceSelect.hasFuncFaceScan, deviceSelect.hasFuncFingerprint],
  (hasFuncFaceScan, hasFuncFingerprint): QuickLoginDevice => ({
    hasFuncFaceScan,
    hasFuncFingerprint,
  }),
);

export const quickLoginSelect = {
  deactivate: (state: RootState): RequestRecord => injected.selectSlice(state).deactivate,
  /** What the phone can offer. */
  device,
  /** The methods the settings list, in order. */
  optionCodes: createSelector([device], quickLoginService.optionCodes),
};

// ---- Registrations the app stops using are revoked on the server too ---------------------------

/** Silently revokes each registration of `before` that `after` no longer holds. */
function revokeDropped(
  dispatch: AppDispatch,
  before: RootState,
  after: RootState,
  username: string,
): void {
  for (const kind of KINDS) {
    const token = tokenOf(before, kind);
    if (tokenOf(after, kind) === token || !quickLoginService.isRevocableToken(kind, token))
      continue;
    void dispatch(revoke({ kind, token, username, ignoreAlert: true }));
  }
}

// A hard logout (also "Switch account") forgets the registration on the phone; the server must
// not go on accepting it. The state before the logout is read at once: it still holds the tokens.
listenerMiddleware.startListening({
  actionCreator: userAction.logoutHard,
  effect: (_action, api) => {
    const before = api.getOriginalState() as RootState;
    const username = userSelect.username(before) || before.cache.username;
    revokeDropped(api.dispatch as AppDispatch, before, api.getState() as RootState, username);
  },
});

// A new registration replaces the other kind (and an earlier one of the same kind) on the phone.
listenerMiddleware.startListening({
  matcher: isAnyOf(
    userAction.quickLoginAddBiometry.fulfilled,
    userAction.quickLoginAddAppCode.fulfilled,
  ),
  effect: (_action, api) => {
    const after = api.getState() as RootState;
    revokeDropped(
      api.dispatch as AppDispatch,
      api.getOriginalState() as RootState,
      after,
      userSelect.username(after),
    );
  },
});
