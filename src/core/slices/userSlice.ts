import { createSlice, isRejected, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { whenGuestToken } from '@/core/session/guestSession';
import { sessionExpiredNotice } from '@/core/session/sessionExpiredNotice';
import { registerAuditLog, registerCoreStartup } from '@/core/slices/appSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { addRequestRecord } from '@/core/store/requestRecord';
import type { AppDispatch, RootState } from '@/core/store/store';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { monitoring } from '@/platform/monitoring';
import { dataService } from '@/services/dataService';
import { SESSION_EXPIRED } from '@/services/serviceClient';

import { modalQueueAction } from './modalQueueSlice';
import { restoredCache } from './restoredCache';
import { dataServiceAck, fieldsOf, text } from '@/services/replyReaders';
import {
  isSoftLogoutRunning,
  type LatestUserInfo2,
  type LoginProfile,
  userService,
  userSessionActions,
} from './userSession';

export type {
  InitAfterLoginArg,
  LatestUserInfo2,
  LoginArg,
  LoginProfile,
  PasswordType,
  UpdatePhoneAndEmailResult,
} from './userSession';
export { userService };

/** Who uses the app: nobody yet (or forgotten), a remembered user, or a logged-in one. */
export type UserLoginType = 'guest' | 'user' | 'user-logged-in';

export type RequestStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** A request record of the slice; `error` is the failure message. */
export type UserRequest = { requestId: string; status: RequestStatus; error: string | null };

export type UserState = {
  type: UserLoginType;
  /** Status of the login stamp. */
  loginStatus: RequestStatus;
  loginError: string | null;
  userID: string;
  username: string;
  /**
   * The credential the login reads: the secret, a comma and its kind. It lives here only for the
   * login request and is cleared before the login screens open.
   */
  password: string;
  citizenId: string;
  /** Base64 text. */
  profileImage: string | null;
  name: string;
  titleNameId: string;
  titleName: string;
  firstName: string;
  lastName: string;
  /** "DD/MM/YYYY", Gregorian year. */
  dobChristianYear: string;
  /** Years with fraction, worked out from `dobChristianYear`. */
  age: number;
  phone: string;
  latestPolicyPhoneNumber: string;
  email: string;
  hasSharedPolicy: boolean;
  hasPexicard: boolean;
  /** Milliseconds since the epoch when stamped by the app; as the back end sent it otherwise. */
  lastLoginDate: number | string | null;
  bloomClubMemberId: string;
  bloomClubTier: string;
  bloomClubClientId: string;
  bloomClubMemberStatus: string;
  eligibleForBLCReg: boolean;
  /** As the login profile carries it. */
  fldServiceAgent: unknown;
  addresses: unknown[];
  /** As the login profile carries it. */
  claimType: unknown;
  updatePhoneAndEmail: UserRequest & { email: string; phone: string };
  checkEmail: UserRequest & { data: { verified: boolean; email: string } };
};

const idleRequest: UserRequest = { requestId: '', status: 'idle', error: null };

export const userInitialState: UserState = {
  type: 'guest',
  loginStatus: 'idle',
  loginError: null,
  userID: '',
  username: '',
  password: '',
  citizenId: '',
  profileImage: null,
  name: '',
  titleNameId: '',
  titleName: '',
  firstName: '',
  lastName: '',
  dobChristianYear: '',
  age: 0,
  phone: '',
  latestPolicyPhoneNumber: '',
  email: '',
  hasSharedPolicy: false,
  hasPexicard: false,
  lastLoginDate: null,
  bloomClubMemberId: '',
  bloomClubTier: '',
  bloomClubClientId: '',
  bloomClubMemberStatus: '',
  eligibleForBLCReg: false,
  fldServiceAgent: null,
  addresses: [],
  claimType: null,
  updatePhoneAndEmail: { ...idleRequest, email: '', phone: '' },
  checkEmail: { ...idleRequest, data: { verified: false, email: '' } },
};

/** One touch-point audit entry. `action` names the operation, `status` its outcome. */
export type UserLogArg = {
  action: string;
  status: string;
  /** Free text, most often a JSON text. */
  description: string;
  ignoreAlert?: boolean;
};

/** Sends one audit entry to the back end; callers pass `ignoreAlert` and use no result. */
const log = createAppThunk<void, UserLogArg>(
  'user/log',
  async ({ action, status, description }) => {
    // An entry of a visit's first moments (a link that opens a failing page at start) may come
    // before the start's guest token, without which the back end refuses it: it waits for it.
    if (dataService.getAuthorization() === '') await whenGuestToken();
    dataServiceAck(
      await dataService.call('POST', dataService.endPoints.user.log, {
        action,
        status,
        description,
      }),
    );
  },
);

function restoreFromCache(state: UserState, action: UnknownAction): void {
  const cache = restoredCache(action);
  if (!cache) return;
  state.username = text(cache.username);
  state.userID = text(cache.userID);
  state.name = text(cache.userName);
  state.titleNameId = text(cache.titleNameId);
  state.titleName = text(cache.titleName);
  state.firstName = text(cache.firstName);
  state.lastName = text(cache.lastName);
  state.dobChristianYear = text(cache.dobChristianYear);
  state.hasPexicard = cache.hasPexicard === true;
  state.bloomClubMemberId = text(cache.bloomClubMemberId);
  state.lastLoginDate = cache.lastLoginDate ?? null;
  state.claimType = cache.claimType ?? null;
  if (state.userID !== '') state.type = 'user';
}

const {
  login,
  loginStamp,
  updatePhoneAndEmail,
  getLatestUserInfo,
  getLatestUserInfo2,
  updateProfileImage,
  logoutHard,
  logoutSoft,
} = userSessionActions;

/** What a soft logout keeps of the user: enough to greet a remembered user at the next login. */
const KEPT_ON_LOGOUT_SOFT = [
  'userID',
  'username',
  'name',
  'hasPexicard',
  'bloomClubMemberId',
  'lastLoginDate',
  'claimType',
] as const satisfies readonly (keyof UserState)[];

/** The profile fields a stamped login copies into the slice. */
const PROFILE_FIELDS = [
  'userID',
  'username',
  'citizenId',
  'profileImage',
  'name',
  'titleNameId',
  'titleName',
  'firstName',
  'lastName',
  'dobChristianYear',
  'phone',
  'latestPolicyPhoneNumber',
  'email',
  'hasSharedPolicy',
  'hasPexicard',
  'lastLoginDate',
  'bloomClubMemberId',
  'bloomClubTier',
  'bloomClubClientId',
  'bloomClubMemberStatus',
  'eligibleForBLCReg',
  'fldServiceAgent',
  'addresses',
  'claimType',
] as const satisfies readonly (keyof UserState & keyof LoginProfile)[];

function copyProfile(state: UserState, profile: LoginProfile): void {
  for (const field of PROFILE_FIELDS) {
    (state as Record<string, unknown>)[field] = profile[field];
  }
}

// The age depends on the day the profile arrives; it is worked out when it does.
const ageNow = (dob: string): number => userService.ageFromDob(dob, Date.now());

function applyLatestInfo2(state: UserState, info: LatestUserInfo2): void {
  state.phone = info.phone;
  state.email = info.email;
  state.citizenId = info.citizenId;
  state.dobChristianYear = info.dob;
  state.age = ageNow(info.dob);
  if (info.displayName !== '') state.name = info.displayName;
  state.titleNameId = info.titleNameId;
  state.titleName = info.titleName;
  state.firstName = info.firstName;
  state.lastName = info.lastName;
  if (info.hasPexicard !== undefined) state.hasPexicard = info.hasPexicard;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    /** The login name the login sends. */
    setUsername(state, action: PayloadAction<string>) {
      state.username = action.payload;
    },
    /** The credential the login sends; set just before it and cleared with "". */
    setPassword(state, action: PayloadAction<string>) {
      state.password = action.payload;
    },
    /** The e-mail address the route guard found verified. */
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    setCheckEmail(state, action: PayloadAction<UserState['checkEmail']>) {
      state.checkEmail = action.payload;
    },
    /** The values the contact update will send. */
    setFormUpdatePhoneAndEmail(state, action: PayloadAction<{ email: string; phone: string }>) {
      state.updatePhoneAndEmail.email = action.payload.email;
      state.updatePhoneAndEmail.phone = action.payload.phone;
    },
    resetUpdatePhoneAndEmail(state) {
      state.updatePhoneAndEmail = userInitialState.updatePhoneAndEmail;
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, updatePhoneAndEmail, (state) => state.updatePhoneAndEmail, {
      onFulfilled: (state, { payload }) => {
        state.phone = payload.phone;
        state.email = payload.email;
      },
    });
    builder
      // The password is needed only by its request.
      .addCase(login.fulfilled, (state) => {
        state.password = '';
      })
      .addCase(login.rejected, (state) => {
        state.password = '';
      })
      .addCase(loginStamp.pending, (state) => {
        state.loginStatus = 'pending';
        state.loginError = null;
      })
      .addCase(loginStamp.fulfilled, (state, { payload }) => {
        state.loginStatus = 'succeeded';
        state.type = 'user-logged-in';
        copyProfile(state, payload);
        state.age = ageNow(payload.dobChristianYear);
      })
      .addCase(loginStamp.rejected, (state, action) => {
        state.loginStatus = 'failed';
        state.loginError = action.payload ?? action.error.message ?? '';
      })
      .addCase(getLatestUserInfo.fulfilled, (state, { payload }) => {
        state.phone = payload.phone;
        state.email = payload.email;
      })
      .addCase(getLatestUserInfo2.fulfilled, (state, { payload }) =>
        applyLatestInfo2(state, payload),
      )
      .addCase(updateProfileImage.pending, (state, { meta }) => {
        state.profileImage = meta.arg.base64 === '' ? null : meta.arg.base64;
      })
      .addCase(logoutHard, () => userInitialState)
      .addCase(logoutSoft, (state) => {
        const kept = Object.fromEntries(KEPT_ON_LOGOUT_SOFT.map((field) => [field, state[field]]));
        // Only someone who was known is remembered; a guest stays a guest.
        return { ...userInitialState, ...kept, type: state.userID === '' ? 'guest' : 'user' };
      })
      .addMatcher(
        (action: UnknownAction) => action.type === 'createAccount/step3Submit/fulfilled',
        (state, action: UnknownAction & { payload?: unknown }) => {
          const account = fieldsOf(action.payload);
          state.loginStatus = 'succeeded';
          state.type = 'user-logged-in';
          state.userID = text(account.userId);
          state.username = text(account.username);
          state.phone = text(account.phone);
        },
      )
      .addMatcher((action: UnknownAction) => restoredCache(action) !== null, restoreFromCache);
  },
});

export const userAction = { ...userSlice.actions, log, ...userSessionActions };

const user = (state: RootState): UserState => state.user;

export const userSelect = {
  type: (state: RootState) => user(state).type,
  isLoggedIn: (state: RootState) => user(state).type === 'user-logged-in',
  isGuest: (state: RootState) => user(state).type === 'guest',
  userID: (state: RootState) => user(state).userID,
  username: (state: RootState) => user(state).username,
  password: (state: RootState) => user(state).password,
  name: (state: RootState) => user(state).name,
  firstName: (state: RootState) => user(state).firstName,
  lastName: (state: RootState) => user(state).lastName,
  dobChristianYear: (state: RootState) => user(state).dobChristianYear,
  age: (state: RootState) => user(state).age,
  citizenId: (state: RootState) => user(state).citizenId,
  phone: (state: RootState) => user(state).phone,
  email: (state: RootState) => user(state).email,
  profileImage: (state: RootState) => user(state).profileImage,
  hasSharedPolicy: (state: RootState) => user(state).hasSharedPolicy,
  hasPexicard: (state: RootState) => user(state).hasPexicard,
  bloomClubMemberId: (state: RootState) => user(state).bloomClubMemberId,
  fldServiceAgent: (state: RootState) => user(state).fldServiceAgent,
  addresses: (state: RootState) => user(state).addresses,
  checkEmail: (state: RootState) => user(state).checkEmail,
};

// The app slice files its own audit entries and identifies the user at start through these.
// Its hook is typed as a plain action; the store's dispatch runs the thunk it is given.
registerAuditLog((entry) => log(entry) as unknown as UnknownAction);
registerCoreStartup({ user: (state) => state.user });

// ---- Side effects -----------------------------------------------------------------------------

const identify = (userId: string): void => {
  analytics.setUserId(userId);
  crashReports.setUserId(userId);
  monitoring.identifyUser(userId);
};

listenerMiddleware.startListening({
  actionCreator: userSessionActions.loginStamp.fulfilled,
  effect: ({ payload }) => identify(payload.userID),
});

listenerMiddleware.startListening({
  predicate: (action) => action.type === 'createAccount/step3Submit/fulfilled',
  effect: (action) => identify(text(fieldsOf((action as { payload?: unknown }).payload).userId)),
});

/**
 * The back end ended the session: the first "Session expired" while logged in ends it here too,
 * softly, with one notice. Failures that arrive while that runs, or after it, change nothing.
 */
let endingExpiredSession = false;

listenerMiddleware.startListening({
  predicate: (action) => isRejected(action) && action.payload === SESSION_EXPIRED,
  effect: async (_action, api) => {
    if (endingExpiredSession || isSoftLogoutRunning()) return;
    if (!userSelect.isLoggedIn(api.getState() as RootState)) return;
    endingExpiredSession = true;
    try {
      const dispatch = api.dispatch as AppDispatch;
      dispatch(modalQueueAction.openModal(sessionExpiredNotice()));
      await dispatch(userSessionActions.logoutSoftStart());
    } finally {
      endingExpiredSession = false;
    }
  },
});

/**
 * Whether the phone number matches a policy is not persisted. A restore that meets a logged-in
 * user asks for it again; after a restart nobody is logged in yet, and the login stamp sets it
 * from the login reply before any flow can read it.
 */
listenerMiddleware.startListening({
  predicate: (action, _state, before) =>
    restoredCache(action) !== null && userSelect.isLoggedIn(before as RootState),
  effect: (_action, api) => {
    void (api.dispatch as AppDispatch)(
      userSessionActions.getLatestUserInfo2({ ignoreAlert: true }),
    );
  },
});
