/*
 * Drives the thanks dialog through its ref under fake timers and checks what is on screen, when
 * the given callback runs and which setShowingModal actions are dispatched. renderModal hands each
 * test a `show` that goes through the ref and a `showing` that reads the action log; pressDone
 * stands for the user. Hiding follows the press itself, while the callback needs 150 ms more, so a
 * test that expects one has to advance the clock after pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appAction } from '@/core/slices/appSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  ModalSurveyByTransactionThank,
  type ModalSurveyByTransactionThankHandle,
} from './ModalSurveyByTransactionThank';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderModal() {
  const ref = createRef<ModalSurveyByTransactionThankHandle>();
  const view = await renderWithProviders(<ModalSurveyByTransactionThank ref={ref} />);
  const show = async (btnDoneOnPress?: () => void) => {
    // Without a callback the handle receives undefined, not an object with an empty field. The act
    // wrapper flushes the state update, so the dialog is drawn by the time `show` resolves.
    await act(async () => ref.current?.visible(btnDoneOnPress ? { btnDoneOnPress } : undefined));
  };
  const showing = () =>
    view.actions.filter(appAction.setShowingModal.match).map((action) => action.payload);
  return { ...view, show, showing };
}

const pressDone = () => fireEvent.press(screen.getByTestId('survey_by_tran_thank_rate_in_app'));

describe('ModalSurveyByTransactionThank', () => {
  it('starts hidden, and shows the thanks with the store name when asked', async () => {
    const { show } = await renderModal();
    expect(screen.queryByTestId('survey_by_tran_thank')).toBeNull();
    await show();
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
    expect(screen.getByText(/^Would you mind rating us on (App store|Play store)$/)).toBeTruthy();
  });

  it('hides at once and runs its way out 150 ms later', async () => {
    const { show, showing } = await renderModal();
    const done = jest.fn();
    await show(done);
    await pressDone();
    expect(screen.queryByTestId('survey_by_tran_thank')).toBeNull();
    // 149 ms is one short of the delay; the single millisecond that follows reaches 150 and fires
    // the timer.
    await act(async () => jest.advanceTimersByTime(149));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
    expect(showing()).toEqual([
      { id: 'survey_by_tran_thank', showing: true },
      { id: 'survey_by_tran_thank', showing: false },
    ]);
  });

  it('keeps the way out of an earlier call when shown without one, and only closes without any', async () => {
    const { show } = await renderModal();
    await show();
    await pressDone();
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('survey_by_tran_thank')).toBeNull();

    const first = jest.fn();
    await show(first);
    await pressDone();
    await act(async () => jest.advanceTimersByTime(150));
    // Nothing is passed here, so `first` is still stored from the call before and runs once more:
    // one run per press, two in all.
    await show();
    await pressDone();
    await act(async () => jest.advanceTimersByTime(150));
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('reports itself gone when it goes away while shown, and runs nothing after', async () => {
    const { show, showing, unmount } = await renderModal();
    const done = jest.fn();
    await show(done);
    await pressDone();
    // Reopens the dialog while the first press still has its timer waiting. The unmount then has
    // two things to do: clear that timer, and report the dialog gone because it is shown again.
    await show(done);
    await act(async () => unmount());
    await act(async () => jest.advanceTimersByTime(500));
    expect(done).not.toHaveBeenCalled();
    expect(showing().at(-1)).toEqual({ id: 'survey_by_tran_thank', showing: false });
  });
});
