/*
 * Renders the satisfaction card over a faked torvex client and checks the bodies it sends, the
 * press log, the question titles and the light look. An answer travels from a press or typed text
 * into the card's form, and leaves when `submit` on the ref dispatches the survey slice's action,
 * which ends in the faked `call`. sentBodies reads the result from there, so the slice's own work
 * is covered too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { appAction } from '@/core/slices/appSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SurveyByTransaction, type SurveyByTransactionHandle } from './SurveyByTransaction';

// The card reaches the back end only through the survey slice; its client is faked here.
jest.mock('@/services/torvex', () => {
  // Keeps the real client's properties and replaces `call` alone. Jest lifts this mock above the
  // imports, so the slice loads with the fake already in place.
  const actual = jest.requireActual('@/services/torvex');
  return { torvex: { ...actual.torvex, call: jest.fn() } };
});
/**
 * Gives the same mock object the slice imports, so answers set on `call` here are the ones the
 * card gets.
 */
const { torvex } = jest.requireMock('@/services/torvex') as { torvex: { call: jest.Mock } };
const call = torvex.call;

beforeEach(() => {
  // A reset drops the set answer along with the recorded calls, so the success answer is given
  // again before each test and a refusal set by one test does not reach the next.
  call.mockReset();
  call.mockResolvedValue({ status: 'success', payload: { data: {}, error: null } });
});

const sentBodies = () => call.mock.calls.map(([, , body]) => body as Record<string, unknown>);

async function renderCard(
  props: { surveyType: string; invoiceNo?: string },
  tone?: 'dark' | 'light',
) {
  const ref = createRef<SurveyByTransactionHandle>();
  const view = await renderWithProviders(<SurveyByTransaction ref={ref} {...props} />, { tone });
  // Reads ref.current at each call, because the card rebuilds its handle whenever an answer
  // changes; a handle kept from the first render would send the starting answers.
  const submit = async () => {
    await act(async () => ref.current?.submit());
  };
  return { ...view, submit };
}

/**
 * The block and its five choices share one test id, so the query finds several elements. The first
 * is the outer block, and the search for the radio by its label runs inside it.
 */
const choice = (block: string, label: string) =>
  within(screen.getAllByTestId(block)[0]).getByRole('radio', { name: label });

describe('SurveyByTransaction', () => {
  it('sent untouched, gives "5", "5" and no suggestion, without a reference', async () => {
    const { submit } = await renderCard({ surveyType: 'voice_biometrics' });
    await submit();
    // The card itself passes neither `login` nor `reject`, and its `ignoreAlert` flag is absent
    // from the body: both differences arise between the card's dispatch and the client.
    expect(sentBodies()).toEqual([
      {
        surveyType: 'voice_biometrics',
        survey: '5',
        survey2: '5',
        feedback: '',
        login: false,
        reject: false,
      },
    ]);
  });

  it('sends what the user chose and typed, with the reference, once per call', async () => {
    const { submit, actions } = await renderCard({ surveyType: 'payment', invoiceNo: 'INV-7' });
    await fireEvent.press(choice('survey_experienceFromOurApp', 'Good'));
    await fireEvent.press(choice('survey_easyToUse', 'Terrible'));
    await fireEvent.changeText(screen.getByTestId('input_ask_3'), 'Faster please');
    await submit();
    // A second submit without any change sends the same answers again: the card keeps them after
    // sending and has no once-only guard.
    await submit();
    expect(sentBodies()).toEqual([
      {
        surveyType: 'payment',
        invoiceNo: 'INV-7',
        survey: '4',
        survey2: '1',
        feedback: 'Faster please',
        login: false,
        reject: false,
      },
      expect.objectContaining({ survey: '4', survey2: '1' }),
    ]);
    // Each id is the block's id joined to the rating's suffix, such as survey_easyToUse plus
    // _sel_terrible. Other logged presses and their order do not matter to this check.
    expect(actions.filter(appAction.logEventBtnOnPress.match).map((a) => a.payload.btnID)).toEqual(
      expect.arrayContaining([
        'survey_experienceFromOurApp_sel_good',
        'survey_easyToUse_sel_terrible',
      ]),
    );
  });

  it('shows the chosen rating as selected', async () => {
    await renderCard({ surveyType: 'payment' });
    // The starting answer is "5", so Great is checked before anything is pressed.
    expect(choice('survey_easyToUse', 'Great')).toBeChecked();
    await fireEvent.press(choice('survey_easyToUse', 'Okay'));
    expect(choice('survey_easyToUse', 'Okay')).toBeChecked();
    expect(choice('survey_easyToUse', 'Great')).not.toBeChecked();
  });

  // The last row uses a kind without a question of its own and gets the general one. The second
  // question is the same for all three rows.
  it.each([
    [
      'payment',
      'Please rate your overall satisfaction level with the payment transaction via KVL Orbit Application.',
    ],
    [
      'voice_biometrics',
      'Please rate your overall satisfaction level with the POS transaction via KVL Orbit Application.',
    ],
    ['unknown_kind', 'How is your overall experience with KVL Orbit?'],
  ])('asks a "%s" card its own first question', async (surveyType, title) => {
    await renderCard({ surveyType });
    expect(
      within(screen.getAllByTestId('survey_experienceFromOurApp')[0]).getByText(title),
    ).toBeTruthy();
    expect(screen.getByText('What level do you think KVL Orbit is easy to use?')).toBeTruthy();
  });

  it('takes at most 250 characters of suggestion', async () => {
    await renderCard({ surveyType: 'payment' });
    expect(screen.getByTestId('input_ask_3').props.maxLength).toBe(250);
  });

  it('stays silent when its answer is refused', async () => {
    // The client reports a failure by resolving with a "fail" status, not by rejecting. The card's
    // `ignoreAlert` is what should leave the modal queue empty.
    call.mockResolvedValue({ status: 'fail', error: new Error('Network Error') });
    const { submit, store } = await renderCard({ surveyType: 'payment' });
    await submit();
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });

  it.each(['dark', 'light'] as const)('draws in the light look in the %s tone', async (tone) => {
    await renderCard({ surveyType: 'payment' }, tone);
    expect(screen.getByTestId('survey_by_transaction')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
