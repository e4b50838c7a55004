import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { type PersistConfig, type PersistedState, persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { logger } from '@/core/logger';
import { type ConsentCodeEntry, afterLoginLoads } from '@/core/session/afterLoginLoads';
import { dataServiceAck } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import { persistStorage } from '@/core/store/storageSecure';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';

/** A consent card that can be declined. */
export type ConsentAnswer = 'idle' | 'accepted' | 'rejected';

export type TermConditionsAppState = {
  /** "accepted" once the app terms of step 1 were accepted. */
  termApp: 'idle' | 'accepted';
  /** Card 1, a notice: it can only be accepted. */
  termPersonalDataManagement: 'idle' | 'accepted';
  termConsentForProductAndServiceDevelopment: ConsentAnswer;
  /** ISO 8601 time of the card's answer; empty while unanswered. Sent unchanged after login. */
  termConsentForProductAndServiceDevelopmentTimestamp: string;
  termConsentForProductAndServiceOffering: ConsentAnswer;
  termConsentForProductAndServiceOfferingTimestamp: string;
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: ConsentAnswer;
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartnersTimestamp: string;
  /** "yes" once card 4 is answered; the landing starts the flow while it reads "no". */
  allTermAnswered: 'no' | 'yes';
  /** The step the flow last started; not persisted. */
  step: 'idle' | 'step1' | 'step2';
};

export const termConditionsAppInitialState: TermConditionsAppState = {
  termApp: 'idle',
  termPersonalDataManagement: 'idle',
  termConsentForProductAndServiceDevelopment: 'idle',
  termConsentForProductAndServiceDevelopmentTimestamp: '',
  termConsentForProductAndServiceOffering: 'idle',
  termConsentForProductAndServiceOfferingTimestamp: '',
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: 'idle',
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartnersTimestamp: '',
  allTermAnswered: 'no',
  step: 'idle',
};

/** The values each stored answer may take; anything else read back falls to its initial value. */
const ALLOWED: { readonly [K in keyof TermConditionsAppState]?: readonly string[] } = {
  termApp: ['idle', 'accepted'],
  termPersonalDataManagement: ['idle', 'accepted'],
  termConsentForProductAndServiceDevelopment: ['idle', 'accepted', 'rejected'],
  termConsentForProductAndServiceOffering: ['idle', 'accepted', 'rejected'],
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: [
    'idle',
    'accepted',
    'rejected',
  ],
  allTermAnswered: ['no', 'yes'],
};

/** What is kept on the phone: the answers and their times, never the flow's position. */
const PERSISTED_FIELDS = Object.keys(termConditionsAppInitialState).filter(
  (field) => field !== 'step',
) as (keyof TermConditionsAppState)[];

/**
 * A stored record checked field by field: a value of the wrong kind or outside its allowed
 * values (a damaged or foreign record) takes its initial value, so the flow never reads garbage.
 */
export function sanitizeTermConditionsApp(stored: unknown): TermConditionsAppState {
  const record =
    stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  const clean: Record<string, unknown> = { ...termConditionsAppInitialState };
  for (const field of PERSISTED_FIELDS) {
    const value = record[field];
    if (typeof value !== 'string') continue;
    const allowed = ALLOWED[field];
    if (allowed === undefined || allowed.includes(value)) clean[field] = value;
  }
  return clean as TermConditionsAppState;
}

type TimedAnswer = { answer: 'accepted' | 'rejected'; timestamp: string };

/** The answer with the moment it was given, taken when the action is made so reducers stay pure. */
const timed = (answer: 'accepted' | 'rejected') => ({
  payload: { answer, timestamp: new Date().toISOString() } satisfies TimedAnswer,
});

export const termConditionsAppSlice = createSlice({
  name: 'termConditionsApp',
  initialState: termConditionsAppInitialState,
  reducers: {
    startStep1(state) {
      state.step = 'step1';
    },
    setTermApp(state, action: PayloadAction<'accepted'>) {
      state.termApp = action.payload;
    },
    // The cards keep what was answered: reopening step 2 goes on with the first unanswered one.
    startStep2(state) {
      state.step = 'step2';
    },
    setTermPersonalDataManagement(state, action: PayloadAction<'accepted'>) {
      state.termPersonalDataManagement = action.payload;
    },
    setTermConsentForProductAndServiceDevelopment: {
      reducer(state, { payload }: PayloadAction<TimedAnswer>) {
        state.termConsentForProductAndServiceDevelopment = payload.answer;
        state.termConsentForProductAndServiceDevelopmentTimestamp = payload.timestamp;
      },
      prepare: timed,
    },
    setTermConsentForProductAndServiceOffering: {
      reducer(state, { payload }: PayloadAction<TimedAnswer>) {
        state.termConsentForProductAndServiceOffering = payload.answer;
        state.termConsentForProductAndServiceOfferingTimestamp = payload.timestamp;
      },
      prepare: timed,
    },
    setTermConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: {
      reducer(state, { payload }: PayloadAction<TimedAnswer>) {
        state.termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners =
          payload.answer;
        state.termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartnersTimestamp =
          payload.timestamp;
      },
      prepare: timed,
    },
    setAllTermAnswered(state, action: PayloadAction<'yes'>) {
      state.allTermAnswered = action.payload;
    },
  },
});

export type SendToServerArg = {
  ignoreAlert?: boolean;
  refCode: string;
  consentCodeGroup: ConsentCodeEntry[];
};

/** Sends the consent answers; nobody reads the reply, a failure only reaches the error road. */
const sendToServer = createAppThunk<void, SendToServerArg>(
  'termConditionsApp/sendToServer',
  async ({ refCode, consentCodeGroup }) => {
    dataServiceAck(
      await dataService.call('POST', dataService.endPoints.consent.submit, {
        refCode,
        consentCodeGroup,
      }),
    );
  },
);

export const termConditionsAppAction = { ...termConditionsAppSlice.actions, sendToServer };

const terms = (state: RootState): TermConditionsAppState =>
  state.termConditionsApp ?? termConditionsAppInitialState;

export const termConditionsAppSelect = {
  allTermAnswered: (state: RootState) => terms(state).allTermAnswered,
  termApp: (state: RootState) => terms(state).termApp,
  termPersonalDataManagement: (state: RootState) => terms(state).termPersonalDataManagement,
  termConsentForProductAndServiceDevelopment: (state: RootState) =>
    terms(state).termConsentForProductAndServiceDevelopment,
  termConsentForProductAndServiceOffering: (state: RootState) =>
    terms(state).termConsentForProductAndServiceOffering,
  termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners: (state: RootState) =>
    terms(state).termConsentForProductOrServiceOfferingFromKvlAffiliatesAndBusinessPartners,
};

// ---- Persistence and registration -------------------------------------------------------------

/** The persistence key: the answers live apart from the cache, which a hard logout empties. */
export const TERMS_PERSIST_KEY = 'termConditionsApp';

const persistConfig: PersistConfig<TermConditionsAppState> = {
  key: TERMS_PERSIST_KEY,
  version: 1,
  storage: persistStorage,
  whitelist: PERSISTED_FIELDS,
  migrate: async (stored) => {
    if (!stored) return stored;
    const { _persist, ...fields } = stored as PersistedState & Record<string, unknown>;
    return { ...sanitizeTermConditionsApp(fields), _persist } as PersistedState;
  },
  // Written at once: an answer must survive the app being closed right after it.
  throttle: 0,
  // No time limit: on a limit the layer would write the initial answers over the stored ones.
  timeout: 0,
  writeFailHandler: (error) => logger.warn('terms answers not stored', error.message),
};

declare module '@/core/store/rootReducer' {
  interface LazyLoadedSlices {
    termConditionsApp: TermConditionsAppState & PersistPartial;
  }
}

const persisted = persistReducer(persistConfig, termConditionsAppSlice.reducer);

/**
 * The slice's reducer in the root. It is injected after the store was made, so the first action
 * it sees may be the persistence layer's own start, which would otherwise build the state from
 * nothing instead of the initial answers.
 */
export const termConditionsAppReducer = (
  state: (TermConditionsAppState & PersistPartial) | undefined,
  action: UnknownAction,
): TermConditionsAppState & PersistPartial =>
  persisted(
    state ?? (termConditionsAppInitialState as TermConditionsAppState & PersistPartial),
    action,
  );

// Kept across both logouts: the terms are asked once per install.
rootReducer.inject({ reducerPath: 'termConditionsApp', reducer: termConditionsAppReducer });

afterLoginLoads.register('consentUpload', {
  sendToServer: (arg) => sendToServer(arg),
  answers: (state) => terms(state),
});
