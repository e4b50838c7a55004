/*
 * Runs the survey thunks, selectors and reducer against a real store in which only `torvex.call`
 * is replaced. `storeWith` sets the remote switch that decides whether `getInfo` asks the back end
 * at all, and the stubbed reply then decides whether the survey is offered. The tests follow that
 * offer through its life: granted by a valid answer, withdrawn by a failed request, by a "banner"
 * submission, by a logout or by a reset. They also check that failures reach the modal queue only
 * when `ignoreAlert` is not set.
 */
import { configInitialState } from '@/core/slices/configSlice';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import {
  type SurveySubmitArg,
  surveyAction,
  surveySelect,
  surveyService,
  surveySlice,
  surveyInitialState,
} from './surveySlice';

/**
 * Null stands for a configuration that lacks the switch, which differs from a switch set to false.
 * Calling without an argument turns it on.
 */
const storeWith = (feedBackAppEnable: boolean | null = true) =>
  makeStore({
    config: {
      ...configInitialState,
      data:
        feedBackAppEnable === null
          ? {}
          : { feed_back_app_enable: { value: feedBackAppEnable, source: 'remote' } },
    },
  });

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

/**
 * Each test starts with a back end that offers the survey and replaces the reply where it needs
 * another. Restoring the mocks afterwards keeps such a reply, and the recorded calls, out of the
 * next test.
 */
let call: jest.SpyInstance;
beforeEach(() => {
  call = jest.spyOn(torvex, 'call').mockResolvedValue(ok({ enabledSurvey: true }));
});
afterEach(() => jest.restoreAllMocks());

const answers: SurveySubmitArg = {
  surveyType: 'banner',
  survey: '4',
  survey2: '2',
  feedback: 'More funds, please',
};

describe('surveyAction.getInfo', () => {
  // A missing switch counts as off. The thunk still gives a normal result, `{ enable: false }`,
  // and not an error message.
  it.each([
    ['off', false],
    ['missing', null],
  ])('with its remote switch %s offers nothing and sends nothing', async (_, value) => {
    const store = storeWith(value);
    const result = await store.dispatch(surveyAction.getInfo({ ignoreAlert: true }));
    expect(result.payload).toEqual({ enable: false });
    expect(call).not.toHaveBeenCalled();
    expect(surveySelect.enable(store.getState())).toBe(false);
  });

  it('asks the back end and takes its answer', async () => {
    const store = storeWith();
    await store.dispatch(surveyAction.getInfo({ ignoreAlert: true }));
    expect(call).toHaveBeenCalledWith('GET', endPointsTorvex.survey.info);
    expect(surveySelect.enable(store.getState())).toBe(true);
  });

  // The text "false" is truthy in JavaScript, so a plain truthiness test would turn the fourth row
  // into an offer.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
  ])('reads the switch %p as an offer %p', async (enabledSurvey, offered) => {
    call.mockResolvedValue(ok({ enabledSurvey }));
    const store = storeWith();
    const result = await store.dispatch(surveyAction.getInfo({ ignoreAlert: true }));
    expect(result.payload).toEqual({ enable: offered });
  });

  // An unclear switch is a failure, not a quiet "no": 1 is not read as true, nor null as false.
  it.each([
    [
      'a refusal',
      { status: 'success', payload: { data: null, error: { code: 'SURVEY_CLOSED' } } },
      'SURVEY_CLOSED',
    ],
    ['an empty reply', { status: 'success', payload: null }, 'Torvex resApi lose payload'],
    ['a failed call', { status: 'fail', error: new Error('Network Error') }, 'Network Error'],
    [
      'a reply without its data',
      { status: 'success', payload: { error: null } },
      'Reply unreadable',
    ],
    ['a reply without its switch', ok({}), 'Reply unreadable'],
    ['a switch of the wrong type', ok({ enabledSurvey: 1 }), 'Reply unreadable'],
    ['a null switch', ok({ enabledSurvey: null }), 'Reply unreadable'],
  ] as const)('fails on %s with its message and withdraws the offer', async (_, reply, message) => {
    const store = storeWith();
    // This first request uses the default reply and turns the offer on. Without it the final false
    // would only show the initial state.
    await store.dispatch(surveyAction.getInfo({ ignoreAlert: true }));
    call.mockResolvedValue(reply);
    const result = await store.dispatch(surveyAction.getInfo({ ignoreAlert: true }));
    // The payload of the rejected action is the message text itself, not an Error object.
    expect(result.payload).toBe(message);
    expect(surveySelect.enable(store.getState())).toBe(false);
    // Silent: nothing was queued for the user.
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });
});

describe('surveyAction.submit', () => {
  it('sends the answers, never logged in nor rejected, and without a reference when none is given', async () => {
    const store = storeWith();
    call.mockResolvedValue(ok({ message: 'Survey has been updated', count: 1 }));
    const result = await store.dispatch(surveyAction.submit({ ...answers, ignoreAlert: true }));
    expect(surveyAction.submit.fulfilled.match(result)).toBe(true);
    const [, path, body] = call.mock.calls[0] as [string, string, Record<string, unknown>];
    expect(path).toBe(endPointsTorvex.survey.submit);
    expect(body).toEqual({
      surveyType: 'banner',
      survey: '4',
      survey2: '2',
      feedback: 'More funds, please',
      login: false,
      reject: false,
    });
    // toEqual ignores keys whose value is undefined, so only this check notices an `invoiceNo:
    // undefined` in the body.
    expect(body).not.toHaveProperty('invoiceNo');
    // `ignoreAlert` steers the app's own error display and must not travel to the server.
    expect(body).not.toHaveProperty('ignoreAlert');
  });

  it('sends the reference it is given', () => {
    expect(
      surveyService.submitBody({ ...answers, surveyType: 'payment', invoiceNo: 'INV1' }),
    ).toEqual(expect.objectContaining({ surveyType: 'payment', invoiceNo: 'INV1' }));
  });

  it('fails without an argument and sends nothing', async () => {
    const store = storeWith();
    // The cast hides the required argument from the type checker, so the runtime guard can be
    // reached.
    const submitWithout = surveyAction.submit as unknown as () => Parameters<
      typeof store.dispatch
    >[0];
    const result = (await store.dispatch(submitWithout())) as { payload?: unknown };
    expect(result.payload).toBe('require payload action');
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', ok({ count: 1 })],
    ['fails', { status: 'fail', error: new Error('SURVEY_SUBMIT_FAILED') } as const],
  ])(
    'a "banner" answer withdraws the offer when it starts, and it stays withdrawn when it %s',
    async (_, reply) => {
      const store = storeWith();
      await store.dispatch(surveyAction.getInfo({ ignoreAlert: true }));
      expect(surveySelect.enable(store.getState())).toBe(true);
      // Keeps the request open. The promise executor runs at once when the promise is created, so
      // `settle` already holds the real resolve before the submission starts.
      let settle: (value: unknown) => void = () => undefined;
      call.mockReturnValue(new Promise((resolve) => (settle = resolve)));
      const sending = store.dispatch(surveyAction.submit({ ...answers, ignoreAlert: true }));
      // The reply has not arrived yet, so the withdrawal must come from the start of the request
      // and not from its outcome.
      expect(surveySelect.enable(store.getState())).toBe(false);
      settle(reply);
      await sending;
      expect(surveySelect.enable(store.getState())).toBe(false);
    },
  );

  // The counterpart of the "banner" case: the survey type decides, not the act of submitting.
  it('another type of answer leaves the offer as it was', async () => {
    const store = storeWith();
    await store.dispatch(surveyAction.getInfo({ ignoreAlert: true }));
    await store.dispatch(
      surveyAction.submit({ ...answers, surveyType: 'feedback_app', ignoreAlert: true }),
    );
    expect(surveySelect.enable(store.getState())).toBe(true);
  });

  // The silent submission goes first, while the queue is still empty. In the opposite order the
  // modal of the loud one would be there already and the null check would fail.
  it('shows its failure unless told to stay silent', async () => {
    const store = storeWith();
    call.mockResolvedValue({ status: 'success', payload: { data: null, error: { code: 'X1' } } });
    await store.dispatch(surveyAction.submit({ ...answers, ignoreAlert: true }));
    expect(store.getState().modalQueue.activeModal).toBeNull();
    await store.dispatch(surveyAction.submit(answers));
    // The modal's id is "error_" followed by the type of the thunk.
    expect(store.getState().modalQueue.activeModal?.id).toBe('error_survey/submit');
  });
});

describe('the survey offer', () => {
  it.each(['user/logoutHard', 'user/logoutSoft', surveyAction.reset.type])(
    'is withdrawn by %s',
    (type) => {
      // Starts from an offer that is on, because the initial state would pass even if the action
      // were ignored.
      expect(surveySlice.reducer({ enable: true }, { type })).toEqual(surveyInitialState);
    },
  );

  it('is asked for by the after-login step, silently', () => {
    const entry = afterLoginLoads.get('surveyInfo');
    expect(entry).toBeDefined();
    // The entry is only called, not dispatched: it must give back a thunk, a function for the
    // store to run.
    expect(typeof entry?.({ ignoreAlert: true })).toBe('function');
  });
});

// "banner", unknown types and the empty text share the general title, so a new survey type gets a
// title without being listed.
describe('surveyService.firstQuestionTitleKey', () => {
  it.each([
    ['payment', 'experienceFromOurAppPayment'],
    ['voice_biometrics', 'experienceFromOurAppPos'],
    ['edit_personal_phone', 'experienceFromOurAppPos'],
    ['policy_manage_edit_all_media_clearing', 'experienceFromOurAppPos'],
    ['blc_contact', 'experienceFromOurAppPos'],
    ['banner', 'experienceFromOurApp'],
    ['something_else', 'experienceFromOurApp'],
    ['', 'experienceFromOurApp'],
  ])('gives "%s" the title %s', (surveyType, key) => {
    expect(surveyService.firstQuestionTitleKey(surveyType)).toBe(key);
  });
});
