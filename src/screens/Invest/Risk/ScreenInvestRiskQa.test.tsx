/*
 * Runs the risk questionnaire page against the app's store with the sending action replaced. Each
 * test that renders a kept questionnaire first sets submit to the outcome it wants; the
 * replacement records what was sent and returns that outcome. The checks then cover the alert, the
 * cached answers and the navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cacheSelect } from '@/core/slices/cacheSelect';
import { alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { riskQaIdOf } from './riskQaRules';
import { ScreenInvestRiskQa } from './ScreenInvestRiskQa';

const QA = {
  crrFormCode: 'CRR_ILP',
  crrVersion: '3',
  questionList: [
    {
      questionCode: 'Q01',
      questionMsg: 'How long?',
      choiceType: 'SINGLE',
      answerList: [
        { answerCode: 'A1', answerMsg: 'Short' },
        { answerCode: 'A2', answerMsg: 'Long' },
      ],
    },
  ],
};

/**
 * Read only when the page sends, so a test may set it any time before it presses the button.
 */
let submit: () => Promise<unknown>;
const sent: unknown[] = [];

beforeEach(() => {
  // The array is a shared constant, so it is emptied in place to let each test count its own
  // sends.
  sent.length = 0;
  store.dispatch({ type: 'user/logoutHard' });
  // Replaces the action creator with one that returns a thunk, so dispatch still works. The
  // promise carries abort and unwrap as a Redux Toolkit request does, and unwrap gives the same
  // promise, so a rejection set by the test reaches the page.
  jest.spyOn(investmentAction, 'riskSubmitQa').mockImplementation(((arg: unknown) => () => {
    sent.push(arg);
    const promise = submit();
    return Object.assign(promise, { abort: jest.fn(), unwrap: () => promise });
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/** The page of the questionnaire the terms page kept (none kept when `kept` is false). */
function renderQa(kept = true) {
  const navigation = { goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
  // The same id goes into the store and the route: the page receives only the id and has to find
  // the questionnaire by it. Without the dispatch below the lookup finds nothing.
  const qaId = riskQaIdOf(QA);
  if (kept) store.dispatch(investmentAction.keepOpened({ kind: 'riskQa', id: qaId, record: QA }));
  const route = { key: 'qa', name: 'InvestRiskQa', params: { qaId } };
  return renderWithProviders(
    <ScreenInvestRiskQa navigation={navigation as never} route={route as never} />,
    { store },
  ).then((view) => ({ ...view, navigation }));
}

describe('the risk questionnaire', () => {
  it('asks for an answer before it sends', async () => {
    submit = async () => ({});
    await renderQa();
    expect(screen.getByText('Question 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('submit'));
    expect(alertSelect.id(store.getState())).toBe('pls_select_answer');
    expect(alertSelect.description(store.getState())).toBe('Please select an answer.');
    // The alert alone would not prove it: the empty list shows that nothing was sent.
    expect(sent).toEqual([]);
  });

  it('stands on the investment ground of the goal steps under a half-dark layer', async () => {
    submit = async () => ({});
    await renderQa();
    expect(screen.getByTestId('invest_ground_veil')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  it('keeps the cache untouched when the send fails, and sends the same answers again', async () => {
    submit = () => Promise.reject(new Error('refused'));
    const { navigation } = await renderQa();
    await fireEvent.press(screen.getByTestId('A2'));
    await fireEvent.press(screen.getByTestId('submit'));
    // The second press shows that a failed send leaves the page usable with the choice kept; both
    // recorded sends must be equal.
    await fireEvent.press(screen.getByTestId('submit'));
    expect(cacheSelect.investCrrAnswer(store.getState())).toBeNull();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(sent).toHaveLength(2);
    expect(sent[0]).toEqual(sent[1]);
  });

  it('stores the answers as sent after a successful send and opens the overview', async () => {
    submit = async () => ({});
    const { navigation } = await renderQa();
    await fireEvent.press(screen.getByTestId('A1'));
    await fireEvent.press(screen.getByTestId('submit'));
    // The chosen code is stored as a list even for a SINGLE question, together with the form code
    // and version of the questionnaire.
    expect(cacheSelect.investCrrAnswer(store.getState())).toEqual({
      crrFormCode: 'CRR_ILP',
      crrVersion: '3',
      crrDetail: [{ questionCode: 'Q01', answerCode: ['A1'] }],
    });
    // popTo is expected here; the failing test above requires that it is not called.
    expect(navigation.popTo).toHaveBeenCalledWith('InvestRiskOverall');
  });

  it('kept no longer (signed out meanwhile) shows the failure card, which goes back', async () => {
    // submit is not set in this test, since the page has no button to send with.
    const { navigation } = await renderQa(false);
    expect(screen.queryByTestId('submit')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
