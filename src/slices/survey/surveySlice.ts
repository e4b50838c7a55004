import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { readConfig } from '@/core/config/configService';
import { logger } from '@/core/logger';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { dataServiceData, type Fields, replyAck } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { ReplyShapeError } from '@/services/replyUnreadable';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { mockSurveyAction } from './mockSurveyAction';

/** One answer of a five-choice rating, "1" (terrible) to "5" (great). */
export type SurveyRating = '1' | '2' | '3' | '4' | '5';

/** The body of every survey answer. */
export type SurveySubmitRequest = {
  /** What the survey is about (a transaction kind, "banner", …). */
  surveyType: string;
  survey: string;
  survey2: string;
  /** The free-text suggestion, "" when none was typed. */
  feedback: string;
  /** The transaction's reference; absent when the caller has none. */
  invoiceNo?: string;
  login: false;
  reject: false;
};

/** What a caller sends: the answers; the action adds `login` and `reject`. */
export type SurveySubmitArg = Omit<SurveySubmitRequest, 'login' | 'reject'> & {
  ignoreAlert?: boolean;
};

export type SurveyInfo = { enable: boolean };

export type SurveyState = {
  /** The app feedback survey is offered to the signed-in user. */
  enable: boolean;
};

export const surveyInitialState: SurveyState = { enable: false };

/** The survey type whose submit withdraws the offer of the app feedback survey. */
export const SURVEY_TYPE_BANNER = 'banner';

const TORVEX_NO_BODY = 'Torvex resApi lose payload';
const REQUIRE_PAYLOAD = 'require payload action';

/** The ratings in order, with the text key of their label and their press-log suffix. */
export const SURVEY_RATINGS = [
  { value: '1', labelKey: 'terrible', suffix: '_sel_terrible' },
  { value: '2', labelKey: 'bad', suffix: '_sel_bad' },
  { value: '3', labelKey: 'okay', suffix: '_sel_okay' },
  { value: '4', labelKey: 'good', suffix: '_sel_good' },
  { value: '5', labelKey: 'great', suffix: '_sel_great' },
] as const satisfies readonly { value: SurveyRating; labelKey: string; suffix: string }[];

export type SurveyRatingLabelKey = (typeof SURVEY_RATINGS)[number]['labelKey'];

/** The answers a survey starts from. */
export const SURVEY_DEFAULT_ANSWERS = { survey: '5', survey2: '5', feedback: '' } as const;

/** Policy-service results: their first question asks about the service transaction. */
const POS_SURVEY_TYPES: ReadonlySet<string> = new Set([
  'edit_personal_citizen',
  'edit_personal_email',
  'edit_personal_info',
  'edit_personal_phone',
  'policy_manage_edit_email',
  'policy_manage_edit_all_email',
  'policy_manage_edit_phone',
  'policy_manage_edit_all_phone',
  'policy_manage_edit_mailing_address',
  'policy_manage_edit_all_mailing_address',
  'policy_manage_edit_paying_term',
  'policy_manage_edit_media_clearing',
  'policy_manage_edit_all_media_clearing',
  'blc_edit_address',
  'blc_contact',
  'voice_biometrics',
]);

export type SurveyFirstQuestionKey =
  'experienceFromOurApp' | 'experienceFromOurAppPos' | 'experienceFromOurAppPayment';

/** The rules of the surveys, as pure functions. */
export const surveyService = {
  /** The title key of a satisfaction card's first question, by what the card is about. */
  firstQuestionTitleKey(surveyType: string): SurveyFirstQuestionKey {
    if (surveyType === 'payment') return 'experienceFromOurAppPayment';
    if (POS_SURVEY_TYPES.has(surveyType)) return 'experienceFromOurAppPos';
    return 'experienceFromOurApp';
  },
  /** The request body: the answers, `invoiceNo` only when given, never logged in or rejected. */
  submitBody({ surveyType, survey, survey2, feedback, invoiceNo }: SurveySubmitArg) {
    const body: SurveySubmitRequest = {
      surveyType,
      survey,
      survey2,
      feedback,
      login: false,
      reject: false,
    };
    if (invoiceNo !== undefined) body.invoiceNo = invoiceNo;
    return body;
  },
};

/**
 * Whether the back end offers the app feedback survey. A reply without a readable switch fails
 * the call (the offer is withdrawn as on any failure), never read as a quiet "no".
 */
export function toSurveyInfo(data: Fields): SurveyInfo {
  const value = data.enabledSurvey;
  // The switch as the back end writes it: a boolean, or its text.
  if (value !== true && value !== false && value !== 'true' && value !== 'false') {
    const error = new ReplyShapeError('survey offer', 'enabledSurvey');
    logger.warn('reply unreadable', error.where);
    throw error;
  }
  return { enable: value === true || value === 'true' };
}

/** The offer of the app feedback survey, from the reply of its GET. */
export const readSurveyInfo = (reply: ServiceResult): SurveyInfo =>
  toSurveyInfo(dataServiceData(reply, TORVEX_NO_BODY));

const getInfo = createAppThunk<SurveyInfo, { ignoreAlert?: boolean } | undefined>(
  'survey/getInfo',
  async (_arg, { getState }) => {
    // The remote switch wins over everything: off, the survey is never offered nor asked for.
    const isOn = readConfig(getState().config?.data, {
      key: 'feed_back_app_enable',
      format: 'asBoolean',
    }).value;
    if (!isOn) return { enable: false };
    if (mockSurveyAction.enable) return mockSurveyAction.getInfo;
    return readSurveyInfo(await torvex.call('GET', torvex.endPoints.survey.info));
  },
);

/**
 * The answer to the survey's answers: the app reads only that they were taken, so a reply that
 * came without error is enough, whatever its `data` holds.
 */
export const readSurveySubmitted = (result: ServiceResult): void =>
  replyAck('Torvex', result, TORVEX_NO_BODY);

const submit = createAppThunk<void, SurveySubmitArg>('survey/submit', async (arg) => {
  // Callers outside the type checker (a stray dispatch) get the failure road, not a crash.
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  if (mockSurveyAction.enable) return;
  readSurveySubmitted(
    await torvex.call('POST', torvex.endPoints.survey.submit, {
      ...surveyService.submitBody(arg),
    }),
  );
});

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const surveySlice = createSlice({
  name: 'survey',
  initialState: surveyInitialState,
  reducers: {
    reset: () => surveyInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getInfo.fulfilled, (state, { payload }) => {
        state.enable = payload.enable;
      })
      .addCase(getInfo.rejected, (state) => {
        state.enable = false;
      })
      // The offer is withdrawn as soon as its own answer is on its way, whatever comes of it.
      .addCase(submit.pending, (state, { meta }) => {
        if (meta.arg?.surveyType === SURVEY_TYPE_BANNER) state.enable = false;
      })
      .addMatcher(isLogout, () => surveyInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof surveySlice> {}
}

const injected = surveySlice.injectInto(rootReducer);

export const surveySelect = {
  enable: (state: RootState): boolean => injected.selectSlice(state).enable,
};

export const surveyAction = { ...surveySlice.actions, getInfo, submit };

// The after-login step asks whether the app feedback survey is offered, without waiting.
afterLoginLoads.register('surveyInfo', (arg) => getInfo(arg));
