/*
 * Checks the survey on two levels: the pure rules that turn a member and the answers into a
 * request body, and the rendered screen that collects and sends those answers. The rule tests need
 * neither a store nor rendering. Each screen test opens on a fresh store and reads results from
 * test ids and recorded actions; those that send replace the submit action with a stub whose
 * outcome is already settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import * as bloomRoutes from '../bloomRoutes';
import {
  buildBloomSurveyRequest,
  interestAnswer,
  type SurveyMember,
  surveyTierCode,
  toggleInterest,
} from './bloomSurveyRules';
import { ScreenBloomSurvey } from './ScreenBloomSurvey';

/**
 * An empty object cast to the screen's props, so no navigator is needed; `route` and `navigation`
 * are both undefined at run time.
 */
const props = {} as unknown as { route: never; navigation: never };

/**
 * The two phone numbers differ so a test can tell which was sent; the fractional age and
 * lower-case language make their conversions visible.
 */
const MEMBER: SurveyMember = {
  clientId: '1000000001',
  age: 34.9,
  groupPoliciesOnly: false,
  userPhone: '0811111111',
  clubPhone: '0822222222',
  memberStatus: 'A',
  tier: 'regal',
  language: 'th',
};
/**
 * Interests are positions in `SURVEY_INTERESTS`, not ids: 2, 0 and 7 stand for '03', '01' and
 * '99'.
 */
const ANSWERS = { scale1: 10, scale2: 10, interests: [2, 0, 7], suggestion: '' };

describe('the survey body', () => {
  it('fills every field from the member and the answers', () => {
    // The month is zero-based and the time local, one minute before midnight. A date taken in UTC
    // would read 2026-01-06 in zones behind UTC, so this holds the body to the phone's own day.
    expect(buildBloomSurveyRequest(MEMBER, ANSWERS, new Date(2026, 0, 5, 23, 59))).toEqual({
      client_id: '1000000001',
      type: 'KVL Orbit',
      mode: 'App',
      age: '34',
      channel: 'App',
      mobile_no: '0822222222',
      redeem_date: '2026-01-05',
      survey_date: '2026-01-05',
      bloom_club_status: 'A',
      language: 'TH',
      tier: 'RGL',
      ans1: '10',
      ans2: '10',
      ans3: '03,01,99',
      ans4: '',
    });
  });

  // 'Regal' pins that the key is case-sensitive. 'toString' exists on every plain object, so a
  // bare lookup would return a function; the own-key check gives '' instead.
  it.each([
    ['bloom', 'BLC'],
    ['argent', 'AGT'],
    ['regal', 'RGL'],
    ['apex', 'APX'],
    ['pinnacle', 'PNC'],
    ['Regal', ''],
    ['rose quartz', ''],
    ['vip', ''],
    ['high networth', ''],
    ['toString', ''],
    [undefined, ''],
  ])('tier key %p is sent as %p', (tier, code) => {
    expect(surveyTierCode(tier)).toBe(code);
  });

  // Fractions are floored, not rounded. NaN fails the finite check and becomes 0, so the text
  // "NaN" is never sent.
  it.each([
    [34.9, '34'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('age %p is sent as %p', (age, sent) => {
    expect(buildBloomSurveyRequest({ ...MEMBER, age }, ANSWERS, new Date()).age).toBe(sent);
  });

  it('a member with group policies only is reached on the own phone', () => {
    const body = buildBloomSurveyRequest(
      { ...MEMBER, groupPoliciesOnly: true },
      ANSWERS,
      new Date(),
    );
    expect(body.mobile_no).toBe('0811111111');
  });

  it('interests keep the order they were picked; a second press drops one', () => {
    let chosen: number[] = [];
    // The list grows [2], [2, 0], [2, 0, 7], [2, 0, 7, 4], and the second 4 takes it back to [2,
    // 0, 7].
    for (const position of [2, 0, 7, 4, 4]) chosen = toggleInterest(chosen, position);
    expect(interestAnswer(chosen)).toBe('03,01,99');
    expect(toggleInterest(toggleInterest([], 2), 2)).toEqual([]);
  });
});

/**
 * Imitates what dispatching an async thunk returns: a promise that also has `unwrap` and `abort`.
 * With `fail` set, awaiting either the object or `unwrap()` rejects.
 */
function settled(value: unknown, fail = false) {
  const promise = fail ? Promise.reject(new Error('SURVEY_UNAVAILABLE')) : Promise.resolve(value);
  // Marks the rejection as handled so the test run doesn't report it before the screen awaits it.
  // The original promise is returned, so the caller still sees the failure.
  promise.catch(() => undefined);
  return Object.assign(promise, { unwrap: () => promise, abort: () => undefined });
}

describe('the survey screen', () => {
  // Puts the real `submitSurvey` and `openBloomDashboard` back, so a stub can't leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // The member details go into the store before the first render; 'apex' is what later appears as
  // 'APX' in the sent body.
  async function open() {
    const store = makeStore();
    store.dispatch(
      bloomClubAction.updateUserInfoBloom({
        bloomClubTier: 'apex',
        bloomClubMemberStatus: 'A',
        mobileNumberBLC: '0822222222',
      }),
    );
    return renderWithProviders(<ScreenBloomSurvey {...props} />, { store });
  }

  it('draws the banner across the window less 8 at each side', async () => {
    await open();
    expect(screen.getByTestId('bloom_survey_banner')).toHaveStyle({
      width: Dimensions.get('window').width - 16,
      height: 105,
    });
  });

  it('sends the answers once an interest is chosen and then thanks the member', async () => {
    // The outer function stands for the action creator and the inner one for the thunk, whose
    // return value is what `dispatch` hands the screen.
    const submit = jest
      .spyOn(bloomClubAction, 'submitSurvey')
      .mockImplementation((() => () => settled(undefined)) as never);
    const openTab = jest.spyOn(bloomRoutes, 'openBloomDashboard').mockReturnValue(undefined);
    const { actions } = await open();
    const send = screen.getByTestId('continue_bloom_survey');
    // The scales already hold a value, as the untouched second one is sent as '10', so a chosen
    // interest is what unlocks the button.
    expect(send.props.accessibilityState?.disabled).toBe(true);

    // `getByTestId` throws on more than one match, so the lookup is narrowed to one scale.
    await fireEvent.press(
      within(screen.getByTestId('bloom_survey_scale_1')).getByTestId('select_question_7'),
    );
    await fireEvent.press(screen.getByTestId('select_interest_03'));
    await fireEvent.press(screen.getByTestId('select_interest_01'));
    await fireEvent.changeText(screen.getByTestId('input_bloom_survey_suggestion'), 'More cafés');
    await fireEvent.press(screen.getByTestId('continue_bloom_survey'));
    // Lets the settled promise's follow-up work and state updates finish before anything is
    // checked.
    await act(async () => undefined);

    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        ans1: '7',
        ans2: '10',
        ans3: '03,01',
        ans4: 'More cafés',
        tier: 'APX',
        mobile_no: '0822222222',
        language: 'EN',
      }),
    );
    // Only the payload is matched, which leaves the action's type open.
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { cardID: 'select_question_7' } }),
    );
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { cardID: 'select_question_3_Shopping' } }),
    );
    expect(screen.getByTestId('modal_survey_bloom')).toBeTruthy();
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { id: 'modal_survey_bloom', showing: true } }),
    );
    await fireEvent.press(screen.getByTestId('modal_survey_bloom_done'));
    expect(openTab).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal_survey_bloom')).toBeNull();
  });

  it('a failed send keeps every answer and opens no thanks', async () => {
    jest
      .spyOn(bloomClubAction, 'submitSurvey')
      .mockImplementation((() => () => settled(undefined, true)) as never);
    await open();
    await fireEvent.press(screen.getByTestId('select_interest_99'));
    await fireEvent.press(screen.getByTestId('continue_bloom_survey'));
    await act(async () => undefined);
    expect(screen.queryByTestId('modal_survey_bloom')).toBeNull();
    expect(screen.getByTestId('select_interest_99').props.accessibilityState?.checked).toBe(true);
    // Accepts an undefined flag as well as false; what matters is that the member can press send
    // again.
    expect(screen.getByTestId('continue_bloom_survey').props.accessibilityState?.disabled).not.toBe(
      true,
    );
  });

  // The button must follow the current list, not whether an interest was ever pressed.
  it('choosing an interest and dropping it again leaves the send disabled', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('select_interest_03'));
    await fireEvent.press(screen.getByTestId('select_interest_03'));
    expect(screen.getByTestId('continue_bloom_survey').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});
