/*
 * Runs the feedback screen in a small navigation stack with a real store, while the service call,
 * the link opener and the platform lookup are replaced. The tests fill in answers, press submit
 * and look at three things: the posted bodies, the dialog or error that follows, and the route
 * left on top. Fake timers let them step through the delay between closing the dialog and leaving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storePlatform } from '@/widgets/CardSatisfaction/storePlatform';
import { screenName } from '@/core/navigation';
import { linkOpener } from '@/core/navigation/linkOpener';
import { configInitialState } from '@/core/slices/configSlice';
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { surveyAction, surveySelect } from '@/slices/survey/surveySlice';

import { BELOW, currentRoute, renderInStack } from '../Common/commonScreensTesting';
import './registerUserSurvey';
import { ScreenUserSurvey } from './ScreenUserSurvey';

// The factory's bare `jest.fn()` returns undefined, so `beforeEach` gives it a platform before a
// screen is rendered.
jest.mock('@/widgets/CardSatisfaction/storePlatform', () => ({ storePlatform: jest.fn() }));

const IOS_LINK = 'https://apps.example.com/kvl';
const ANDROID_LINK = 'https://play.example.com/kvl';

/**
 * `??` replaces a link that is left out but keeps an empty string, which is how a test asks for
 * settings without a store page.
 */
const storeWith = (links: { ios?: string; android?: string } = {}) =>
  makeStore({
    config: {
      ...configInitialState,
      data: {
        feed_back_app_enable: { value: true, source: 'remote' },
        store_app_link_ios: { value: links.ios ?? IOS_LINK, source: 'remote' },
        store_app_link_android: { value: links.android ?? ANDROID_LINK, source: 'remote' },
      },
    },
  });

const ok: ServiceResult = { status: 'success', payload: { data: { count: 1 }, error: null } };
/**
 * The transport succeeds and the refusal sits in the payload's `error`, so the status alone does
 * not tell a sent survey from a refused one.
 */
const refused: ServiceResult = {
  status: 'success',
  payload: { data: null, error: { code: 'SURVEY_SUBMIT_CLOSED' } },
};

let call: jest.SpyInstance;
let openUrl: jest.SpyInstance;
// "android" and an accepted send are the defaults; a test that needs something else overrides them
// before it opens the screen or sends.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(storePlatform).mockReturnValue('android');
  call = jest.spyOn(torvex, 'call').mockResolvedValue(ok);
  openUrl = jest.spyOn(linkOpener, 'handleOpenUrl').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (type: string, store = storeWith()) =>
  renderInStack(
    [{ name: screenName.User.Survey, component: ScreenUserSurvey }],
    { name: screenName.User.Survey, params: { type } },
    { store },
  );

/**
 * Keeps the bodies of POST calls, the third argument of `call`, so requests with another method do
 * not disturb the counts.
 */
const sentBodies = () =>
  call.mock.calls.filter(([method]) => method === 'POST').map(([, , body]) => body as object);

const send = async () => {
  await fireEvent.press(screen.getByTestId('submit'));
};

/**
 * Both rating cards offer the same labels, so the search is limited to the card with the given
 * test id.
 */
const choice = (block: string, label: string) =>
  within(screen.getAllByTestId(block)[0]).getByRole('radio', { name: label });

describe('ScreenUserSurvey', () => {
  it('sends untouched answers as "5", "5" and no suggestion, under the route’s type', async () => {
    await open('feedback_app');
    await send();
    expect(sentBodies()).toEqual([
      {
        surveyType: 'feedback_app',
        survey: '5',
        survey2: '5',
        feedback: '',
        login: false,
        reject: false,
      },
    ]);
    expect(screen.getByTestId('dialog_modal_survey')).toBeTruthy();
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
  });

  // A reply without an `error` counts as sent whatever its `data` holds: missing, null, an empty
  // list or a text.
  it.each([
    ['no data', { error: null }],
    ['a null data', { data: null, error: null }],
    ['an empty list', { data: [], error: null }],
    ['a text', { data: 'ok', error: null }],
  ])('takes a reply with %s as sent, and thanks once', async (_, payload) => {
    call.mockResolvedValue({ status: 'success', payload });
    const { store } = await open('feedback_app');
    await send();
    // No error modal may be queued beside the thanks, and one body means the odd reply did not set
    // off a second send.
    expect(store.getState().modalQueue.activeModal).toBeNull();
    expect(screen.getByTestId('dialog_modal_survey')).toBeTruthy();
    expect(sentBodies()).toHaveLength(1);
  });

  it('asks the overall experience whatever the type', async () => {
    await open('payment');
    expect(screen.getByText('How is your overall experience with KVL Orbit?')).toBeTruthy();
  });

  it('closes without sending anything', async () => {
    await open('feedback_app');
    await fireEvent.press(screen.getByTestId('buttonClose'));
    expect(call).not.toHaveBeenCalled();
    // `BELOW` is the route under the survey in the test stack, so finding it on top shows that the
    // survey was closed.
    expect(currentRoute()).toBe(BELOW);
  });

  // The second send also shows that the guard against double sending is released after a refusal;
  // if it stayed set, the count would remain at one.
  it('keeps the answers after a refused send, shows the error, and sends again at once', async () => {
    call.mockResolvedValue(refused);
    const { store } = await open('feedback_app');
    await fireEvent.press(choice('survey_easyToUse', 'Bad'));
    await fireEvent.changeText(screen.getByTestId('input_ask_3'), 'The login is slow');
    await send();
    expect(store.getState().modalQueue.activeModal?.id).toBe('error_survey/submit');
    expect(screen.queryByTestId('dialog_modal_survey')).toBeNull();
    expect(choice('survey_easyToUse', 'Bad')).toBeChecked();
    expect(screen.getByTestId('input_ask_3').props.value).toBe('The login is slow');

    call.mockResolvedValue(ok);
    await send();
    expect(sentBodies()).toHaveLength(2);
    // "Bad" on the ease-of-use card is sent as `survey2: '2'`, in place of the untouched '5'.
    expect(sentBodies()[1]).toEqual(
      expect.objectContaining({ survey2: '2', feedback: 'The login is slow' }),
    );
    expect(screen.getByTestId('dialog_modal_survey')).toBeTruthy();
  });

  it('a "banner" send withdraws the offer even when it is refused', async () => {
    const store = storeWith();
    // Answers just the `getInfo` request below, which turns the offer on; without that step the
    // final `false` would prove nothing.
    call.mockResolvedValueOnce({
      status: 'success',
      payload: { data: { enabledSurvey: true }, error: null },
    });
    await store.dispatch(surveyAction.getInfo({ ignoreAlert: true }));
    expect(surveySelect.enable(store.getState())).toBe(true);
    call.mockResolvedValue(refused);
    // The screen gets the same store, so its send acts on the offer that was switched on above.
    await open('banner', store);
    await send();
    expect(surveySelect.enable(store.getState())).toBe(false);
  });

  it.each([
    ['ios', IOS_LINK, 'Rate in App store'],
    ['android', ANDROID_LINK, 'Rate in Play store'],
  ] as const)(
    'on %s the rate button opens that store’s page 150 ms after closing, then leaves',
    async (platform, link, label) => {
      jest.mocked(storePlatform).mockReturnValue(platform);
      await open('feedback_app');
      await send();
      const rate = screen.getByTestId('dialog_modal_survey_rate_in_app');
      expect(within(rate).getByText(label)).toBeTruthy();
      await fireEvent.press(rate);
      expect(screen.queryByTestId('dialog_modal_survey')).toBeNull();
      // At 149 ms neither the link nor the navigation has happened; one more millisecond completes
      // the 150 and both follow in the same callback.
      await act(async () => jest.advanceTimersByTime(149));
      expect(openUrl).not.toHaveBeenCalled();
      expect(currentRoute()).toBe(screenName.User.Survey);
      await act(async () => jest.advanceTimersByTime(1));
      expect(openUrl).toHaveBeenCalledWith(link);
      expect(currentRoute()).toBe(BELOW);
    },
  );

  // Closing waits for the same 150 ms as rating, but its callback goes straight to leaving.
  it('the close button of the dialog leaves without a store page', async () => {
    await open('feedback_app');
    await send();
    await fireEvent.press(screen.getByTestId('dialog_modal_survey_cancel'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(openUrl).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(BELOW);
  });

  it('without a store page in the settings still closes and leaves', async () => {
    // The platform is "android" here, so emptying that link is enough; the iOS link keeps its
    // default and must not be opened in its place.
    await open('feedback_app', storeWith({ android: '' }));
    await send();
    await fireEvent.press(screen.getByTestId('dialog_modal_survey_rate_in_app'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(openUrl).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(BELOW);
  });
});
