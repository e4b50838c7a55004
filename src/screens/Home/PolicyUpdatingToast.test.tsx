/*
 * Renders the home toast over a store of its own per test and moves fake time by the toast's own
 * durations, reading what is drawn at each point. The check's start and end are dispatched as its
 * pending and fulfilled actions, so status and counts change without a request being made. A table
 * test covers the wording of the last-login line per language.
 */
import { act } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { policyUpdateAction } from '@/slices/policyUpdate/policyUpdateSlice';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { lastLoginText, PolicyUpdatingToast } from './PolicyUpdatingToast';
import { TOAST_FADE_MS, TOAST_FINAL_HOLD_MS, TOAST_HOLD_MS } from './policyUpdatingToastQueue';

const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * 300 + 3000 + 300 = 3600 ms: the whole life of the last-login line, after which the next queued
 * line is drawn.
 */
const LOGIN_LINE_MS = TOAST_FADE_MS + TOAST_HOLD_MS + TOAST_FADE_MS;

/** A check under way: the pending action of the slice, with its counts. */
const updating = (store: ReturnType<typeof makeStore>, countPolicy: number) =>
  store.dispatch(
    policyUpdateAction.check.pending('check-1', {
      hasPolicyTypeIndividual: true,
      policyUpdatedStatus: false,
      lastPolicyUpdateTime: 9000,
      countPolicy,
    }),
  );
const ended = (store: ReturnType<typeof makeStore>) =>
  store.dispatch(policyUpdateAction.check.fulfilled({}, 'check-1', undefined as never));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home toast', () => {
  it('shows the last login once per session, then the progress until a second after the end', async () => {
    const store = makeStore();
    updating(store, 3);
    const view = await renderWithProviders(<PolicyUpdatingToast />, { store });
    expect(view.getByText(/^Last Login : /)).toBeTruthy();
    await later(LOGIN_LINE_MS);
    expect(view.getByText('Updating your policies 0 of 3')).toBeTruthy();

    await act(async () => void store.dispatch(policyUpdateAction.setCurrentPolicy(2)));
    expect(view.getByText('Updating your policies 2 of 3')).toBeTruthy();
    await act(async () => void ended(store));
    await later(TOAST_FINAL_HOLD_MS + TOAST_FADE_MS);
    expect(view.queryByTestId('toast_policyUpdating')).toBeNull();
    await view.unmount();

    // The home shown again in the same session shows no second last-login line.
    const again = await renderWithProviders(<PolicyUpdatingToast />, { store });
    expect(again.queryByText(/^Last Login : /)).toBeNull();
  });

  it('drops the progress of a check that ends while the last login shows', async () => {
    const store = makeStore();
    updating(store, 0);
    const view = await renderWithProviders(<PolicyUpdatingToast />, { store });
    // Ended before the 3600 ms are over, the progress is still waiting in the queue and is
    // filtered out of it there.
    await act(async () => void ended(store));
    await later(LOGIN_LINE_MS);
    expect(view.queryByTestId('toast_loginTimestamps')).toBeNull();
    expect(view.queryByTestId('toast_policyUpdating')).toBeNull();
  });

  it('words the progress without a count when none is known', async () => {
    const store = makeStore();
    // With the flag set beforehand the queue starts without the last-login line, so the progress
    // is drawn at once.
    store.dispatch(policyUpdateAction.setShowedTimestamps(true));
    updating(store, 0);
    const view = await renderWithProviders(<PolicyUpdatingToast />, { store });
    expect(view.getByText('Updating your policies…')).toBeTruthy();
  });

  it.each([
    ['en', /^Last Login : \d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/],
    ['th', /^Last Login : \d{2} \S+ 25\d{2}, \d{2}:\d{2} น\.$/],
  ])('writes the last login in %s', (lang, form) => {
    // The shape alone is matched, as day and hour depend on the machine's time zone; 2026 is 2569
    // in the Thai calendar, hence 25 and two digits.
    expect(lastLoginText(Date.UTC(2026, 0, 5, 3, 4), lang)).toMatch(form);
  });
});
