/*
 * Mirrors what other features do into one flat state record, mostly by listening to their actions
 * instead of being called by them. One matcher looks up an action's type in a table of reactions
 * and runs the one it finds on the Immer draft; a few plain reducers cover values that are set
 * directly. Payloads arrive as unknown, so reactions pass most of them through small converters
 * that turn missing or odd values into empty ones. A restored record goes through a separate
 * function that fits it to the initial state's fields.
 */
import { type PayloadAction, createSlice, type UnknownAction } from '@reduxjs/toolkit';

import {
  applyLoginShortCut,
  initialStateMenu,
  shortCutTypeFor,
  type ShortCutType,
} from './menuShortCut';

export type InvestCrrAnswer = { crrFormCode: unknown; crrVersion: unknown; crrDetail: unknown };

/** What survives a restart: the remembered user, quick-login tokens, settings and one-time flags. */
export type CacheState = {
  /**
   * Differs from userName by more than case: login fills this one from the profile's username and
   * userName from its name.
   */
  username: string;
  /**
   * Adding either quick-login token empties the other, so after such an action at most one of the
   * two is set.
   */
  tokenByBiometry: string;
  tokenByAppCode: string;
  userID: string;
  userName: string;
  titleNameId: string | null;
  titleName: string | null;
  firstName: string | null;
  lastName: string | null;
  dobChristianYear: string;
  clientId: string;
  policyTypeGroupListGa: string[];
  hasPexicard: boolean;
  bloomClubMemberId: string;
  bloomPointsExpiry: string[];
  lang: string;
  tone: 'dark' | 'light';
  toneBySystem: boolean;
  isShowedScreenOnBoard: boolean;
  isShowedScreenLoginCheckKyc: boolean;
  isShowedScreenConfirmPhoneEmailApp: boolean;
  isShowedScreenAskEnableQuickLogin: boolean;
  isShowedScreenAskChangeProfileImage: boolean;
  isShowedScreenTutorialApp: boolean;
  isShowedScreenPolicyTutorial: boolean;
  isShowedScreenJoinBloomClub: boolean;
  menuShortCutType: ShortCutType;
  menuShortCut: string[];
  isAgreeTermsForInvestUse: boolean;
  lastLoginDate: number | string | null;
  investCrrAnswer: InvestCrrAnswer | null;
  listCampaignIdIsSaw: unknown[];
  listCampaignIdIsSawToDayTimestamp: string;
  listCampaignIdIsSawToDay: unknown[];
  claimType: unknown;
  isSeeModalConditionReceivedCashBonus: boolean;
  isSeeModalCheckConditionTotalSavedWithClaims: boolean;
};

/**
 * Serves three ends: the starting state, the value that reset and a hard logout return to, and the
 * template whose value types decide which restored fields are accepted. Changing the type of an
 * initial value therefore also changes which stored records still fit.
 */
export const cacheInitialState: CacheState = {
  username: '',
  tokenByBiometry: '',
  tokenByAppCode: '',
  userID: '',
  userName: '',
  titleNameId: null,
  titleName: null,
  firstName: null,
  lastName: null,
  dobChristianYear: '',
  clientId: '',
  policyTypeGroupListGa: [],
  hasPexicard: false,
  bloomClubMemberId: '',
  bloomPointsExpiry: [],
  lang: '',
  tone: 'dark',
  toneBySystem: false,
  isShowedScreenOnBoard: false,
  isShowedScreenLoginCheckKyc: false,
  isShowedScreenConfirmPhoneEmailApp: false,
  isShowedScreenAskEnableQuickLogin: false,
  isShowedScreenAskChangeProfileImage: false,
  isShowedScreenTutorialApp: false,
  isShowedScreenPolicyTutorial: false,
  isShowedScreenJoinBloomClub: false,
  menuShortCutType: initialStateMenu.shortCutType,
  menuShortCut: [...initialStateMenu.shortCut],
  isAgreeTermsForInvestUse: false,
  lastLoginDate: null,
  investCrrAnswer: null,
  listCampaignIdIsSaw: [],
  listCampaignIdIsSawToDayTimestamp: '',
  listCampaignIdIsSawToDay: [],
  claimType: null,
  isSeeModalConditionReceivedCashBonus: false,
  isSeeModalCheckConditionTotalSavedWithClaims: false,
};

type Fields = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so reading a field of a malformed payload
 * gives undefined instead of throwing.
 */
const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
/**
 * Null and undefined become '', while other values keep their text: 42 gives '42' and false gives
 * 'false'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
/**
 * A Set keeps insertion order, so the first of several equal items holds its place: a, b, a
 * becomes a, b.
 */
const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];
/**
 * Items become text before duplicates are dropped, so [1, '1'] ends as ['1'].
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? unique(value.map(text)) : [];
/**
 * Changes the list in place, which is allowed because callers pass a list from the Immer draft.
 * The comparison is strict about type: 7 and '7' count as two ids.
 */
const appendOnce = (list: unknown[], id: unknown): void => {
  if (id !== undefined && !list.includes(id)) list.push(id);
};

/**
 * A reaction either changes the draft and returns nothing, or returns a whole new state; Immer
 * throws when a reducer does both.
 */
type Reaction = (state: CacheState, payload: unknown, action: UnknownAction) => CacheState | void;

/**
 * The field type admits just the keys that start with "is", which are all booleans in CacheState.
 * The payload is judged by truthiness, so the text 'false' would set the flag to true.
 */
const copyFlag =
  (field: keyof CacheState & `is${string}`): Reaction =>
  (state, payload) => {
    (state as Record<string, unknown>)[field] = !!payload;
  };

/**
 * How the cache mirrors other slices, by action type. The slices are built by their own features;
 * the cache only needs the types and payloads, so it works before and after they exist.
 */
export const cacheReactions: Readonly<Record<string, Reaction>> = {
  'user/logoutHard': () => cacheInitialState,
  'user/loginStamp/fulfilled': (state, payload) => {
    // Fields the profile lacks are written as '', false, null or an empty list, so values of the
    // user before do not linger in them.
    const profile = fieldsOf(payload);
    state.userID = text(profile.userID);
    state.username = text(profile.username);
    state.userName = text(profile.name);
    state.dobChristianYear = text(profile.dobChristianYear);
    state.clientId = text(profile.clientId);
    state.policyTypeGroupListGa = textList(profile.policyGroupIds);
    state.hasPexicard = !!profile.hasPexicard;
    state.bloomClubMemberId = text(profile.bloomClubMemberId);
    state.lastLoginDate = (profile.lastLoginDate as CacheState['lastLoginDate']) ?? null;
    state.claimType = profile.claimType ?? null;
    // Reads clientId and the policy groups from the state, so it has to come after the lines that
    // store them; earlier, it would choose the shortcut type for the previous user.
    const menu = applyLoginShortCut(
      { shortCutType: state.menuShortCutType, shortCut: state.menuShortCut },
      shortCutTypeFor(state.clientId, state.policyTypeGroupListGa),
    );
    state.menuShortCutType = menu.shortCutType;
    // Copied so that the state holds its own array, apart from the one the menu function returned.
    state.menuShortCut = [...menu.shortCut];
    state.isShowedScreenLoginCheckKyc = true;
  },
  'createAccount/step3Submit/fulfilled': (state, payload) => {
    // This reply spells the key userId, whereas the login profile spells it userID.
    const account = fieldsOf(payload);
    state.userID = text(account.userId);
    state.username = text(account.username);
    state.isShowedScreenLoginCheckKyc = true;
  },
  'user/quickLoginAddBiometry/fulfilled': (state, payload) => {
    state.tokenByBiometry = text(fieldsOf(payload).tokenByBiometry);
    state.tokenByAppCode = '';
  },
  'user/quickLoginAddAppCode/fulfilled': (state, payload) => {
    state.tokenByAppCode = text(fieldsOf(payload).tokenByAppCode);
    state.tokenByBiometry = '';
  },
  'user/getLatestUserInfo2/fulfilled': (state, payload) => {
    const info = fieldsOf(payload);
    state.dobChristianYear = text(info.dob);
    // A blank or missing display name keeps the name already stored, unlike the fields around it,
    // which are overwritten with ''.
    if (text(info.displayName) !== '') state.userName = text(info.displayName);
    state.clientId = text(info.clientId);
    state.policyTypeGroupListGa = textList(info.groupIds);
    // An absent or undefined value keeps the old flag; an explicit null counts as an answer and
    // sets it to false.
    if ('hasPexicard' in info && info.hasPexicard !== undefined)
      state.hasPexicard = !!info.hasPexicard;
  },
  'language/init/fulfilled': (state, payload) => {
    state.lang = text(payload);
  },
  'language/set': (state, payload) => {
    state.lang = text(payload);
  },
  'app/setTone': (state, payload) => {
    // Other payloads leave the tone as it was.
    if (payload === 'dark' || payload === 'light') state.tone = payload;
  },
  'app/setToneBySystem': (state, payload) => {
    state.toneBySystem = !!payload;
  },
  'app/setIsShowedScreenOnBoard': copyFlag('isShowedScreenOnBoard'),
  'app/setIsShowedScreenConfirmPhoneEmailApp': copyFlag('isShowedScreenConfirmPhoneEmailApp'),
  'app/setIsShowedScreenAskEnableQuickLogin': copyFlag('isShowedScreenAskEnableQuickLogin'),
  'app/setIsShowedScreenAskChangeProfileImage': copyFlag('isShowedScreenAskChangeProfileImage'),
  'app/setIsShowedScreenTutorialApp': copyFlag('isShowedScreenTutorialApp'),
  'policy/setIsShowedScreenPolicyTutorial': copyFlag('isShowedScreenPolicyTutorial'),
  'menu/setShortCutType': (state, payload) => {
    state.menuShortCutType = payload as ShortCutType;
  },
  'menu/setShortCut': (state, payload) => {
    state.menuShortCut = textList(payload);
  },
  'menu/reset': (state) => {
    state.menuShortCutType = initialStateMenu.shortCutType;
    state.menuShortCut = [...initialStateMenu.shortCut];
  },
  'investment/setIsAgreeTermsForInvestUse': (state, payload) => {
    state.isAgreeTermsForInvestUse = !!payload;
  },
  'campaign/addCampaignIdIsSaw': (state, payload) => {
    // Accepts an object with an id or the bare id: { id: 5 } and 5 both add 5, because fieldsOf(5)
    // has no id and the payload itself is used.
    appendOnce(state.listCampaignIdIsSaw, fieldsOf(payload).id ?? payload);
  },
  'campaign/initCampaignIdIsSawToDay/fulfilled': (state, payload) => {
    // Timestamp and list are replaced together, so the list belongs to the timestamp beside it.
    const seen = fieldsOf(payload);
    state.listCampaignIdIsSawToDayTimestamp = text(seen.listCampaignIdIsSawToDayTimestamp);
    state.listCampaignIdIsSawToDay = Array.isArray(seen.listCampaignIdIsSawToDay)
      ? unique(seen.listCampaignIdIsSawToDay as unknown[])
      : [];
  },
  'campaign/addCampaignIdIsSawToDay': (state, payload) => {
    appendOnce(state.listCampaignIdIsSawToDay, fieldsOf(payload).id ?? payload);
  },
  'policyDisbursement/setIsSeeModalConditionReceivedCashBonus': copyFlag(
    'isSeeModalConditionReceivedCashBonus',
  ),
  'policyDisbursement/setIsSeeModalCheckConditionTotalSavedWithClaims': copyFlag(
    'isSeeModalCheckConditionTotalSavedWithClaims',
  ),
};

/**
 * A restored record is checked field by field against the initial record: a field of the wrong
 * kind (a damaged or foreign record) takes its initial value, so no slice reads garbage.
 */
export function sanitizeCache(restored: unknown): CacheState {
  const record = fieldsOf(restored);
  // Starting from a full copy means that fields missing from the record keep their initial value.
  // The loop walks the initial keys, so unknown keys in the record are dropped.
  const clean: Record<string, unknown> = { ...cacheInitialState };
  for (const [field, initial] of Object.entries(cacheInitialState)) {
    if (!(field in record)) continue;
    const value = record[field];
    // A null initial value tells nothing about the expected type, so such fields take whatever was
    // stored. Otherwise the types must agree: a username of 5 falls back to ''. For lists, just
    // being an array is enough; the items are not looked at.
    const fits =
      initial === null || field === 'claimType' || field === 'lastLoginDate'
        ? true
        : Array.isArray(initial)
          ? Array.isArray(value)
          : typeof value === typeof initial;
    if (fits) clean[field] = value;
  }
  // A tone such as 'blue' passes the type check as a string, so the two allowed words are checked
  // separately.
  if (clean.tone !== 'dark' && clean.tone !== 'light') clean.tone = cacheInitialState.tone;
  return clean as CacheState;
}

export const cacheSlice = createSlice({
  name: 'cache',
  initialState: cacheInitialState,
  reducers: {
    setClientId(state, action: PayloadAction<string>) {
      state.clientId = action.payload;
    },
    setBloomPointsExpiry(state, action: PayloadAction<string[]>) {
      state.bloomPointsExpiry = action.payload;
    },
    setListGa(state, action: PayloadAction<string[]>) {
      state.policyTypeGroupListGa = unique(action.payload);
    },
    delTokenByBiometry(state) {
      state.tokenByBiometry = '';
    },
    delTokenByAppCode(state) {
      state.tokenByAppCode = '';
    },
    setInvestCrrAnswer(state, action: PayloadAction<Partial<InvestCrrAnswer> | null | undefined>) {
      const answer = action.payload;
      // Copies three named keys and drops the rest. An empty object still yields a record, with
      // three undefined values; null or undefined clears the answer.
      state.investCrrAnswer = answer
        ? {
            crrFormCode: answer.crrFormCode,
            crrVersion: answer.crrVersion,
            crrDetail: answer.crrDetail,
          }
        : null;
    },
    setIsShowedScreenJoinBloomClub(state, action: PayloadAction<boolean>) {
      state.isShowedScreenJoinBloomClub = action.payload;
    },
    reset: () => cacheInitialState,
  },
  extraReducers: (builder) => {
    // Object.hasOwn keeps an action type such as 'toString' from matching a member inherited from
    // Object.prototype.
    builder.addMatcher(
      (action: UnknownAction) => Object.hasOwn(cacheReactions, action.type),
      (state, action: UnknownAction & { payload?: unknown }) =>
        cacheReactions[action.type]?.(state, action.payload, action),
    );
  },
});

export const cacheAction = cacheSlice.actions;
