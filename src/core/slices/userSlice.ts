import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { registerAuditLog, registerCoreStartup } from '@/core/slices/appSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';

import { restoredCache } from './restoredCache';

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

type DataServiceReply = { data?: unknown; error?: unknown } | '' | null | undefined;

const hasError = (error: unknown): boolean =>
  error !== undefined &&
  error !== null &&
  error !== '' &&
  !(typeof error === 'object' && Object.keys(error).length === 0);

const codeOf = (error: unknown): string => {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : error;
  return code === undefined || code === null ? JSON.stringify(error) : String(code);
};

/** Sends one audit entry to the back end; callers pass `ignoreAlert` and use no result. */
const log = createAppThunk<void, UserLogArg>(
  'user/log',
  async ({ action, status, description }) => {
    const result = await dataService.call<DataServiceReply>(
      'POST',
      dataService.endPoints.user.log,
      { action, status, description },
    );
    if (result.status === 'fail') throw result.error;
    const reply = result.payload;
    if (!reply) throw new Error('DataService resApi lose payload');
    if (hasError(reply.error)) throw new Error(codeOf(reply.error));
  },
);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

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
  },
  extraReducers: (builder) => {
    builder.addMatcher((action: UnknownAction) => restoredCache(action) !== null, restoreFromCache);
  },
});

export const userAction = { ...userSlice.actions, log };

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
