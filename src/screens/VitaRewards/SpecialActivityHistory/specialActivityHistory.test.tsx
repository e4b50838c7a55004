/*
 * Renders the history screen against a store filled by hand-made actions and checks the texts a
 * member would see. Rows built by item go through open, which puts them in the store before the
 * first render, so no request has to be faked. The cases cover both kinds and statuses, a missing
 * or zero summary, the multiplier's fallback and a store with no history.
 */
import { screen, within } from '@testing-library/react-native';

import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import {
  vitaSpecialActivitiesAction,
  type SpecialActivityHistory,
} from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';
import { memberStore } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenSpecialActivityHistory } from './ScreenSpecialActivityHistory';

/**
 * Builds a row in the server's snake_case shape. extra is spread last, so it overrides the
 * defaults, and an explicit undefined in it wipes a default out.
 */
const item = (id: string, status: string, type: string, extra: object = {}) => ({
  id,
  activity_type_joined: type,
  start_date: '2026-12-01',
  end_date: '2026-12-31',
  special_activity_point_earn: 1420,
  activity_current_value: 84000,
  condition_premium_year: 3,
  status,
  ...extra,
});

/**
 * Passing null for history, or leaving multiplier out, skips that dispatch and leaves that part of
 * the store as memberStore made it.
 */
async function open(history: Partial<SpecialActivityHistory> | null, multiplier?: number) {
  const store = memberStore();
  if (history) {
    // Calling fulfilled directly builds the finished action from payload, request id and argument;
    // the thunk's own body does not run.
    store.dispatch(
      vitaSpecialActivitiesAction.getSpecialActivityHistory.fulfilled(
        history as SpecialActivityHistory,
        'h-1',
        { ignoreAlert: true },
      ),
    );
  }
  // Compared with undefined rather than tested for truth, so a multiplier of 0 still reaches the
  // store.
  if (multiplier !== undefined) {
    const arg = { ignoreAlert: true } as never;
    // Pending comes before fulfilled under the same request id, the order in which a real run of
    // the thunk dispatches them.
    store.dispatch(vitaRewardsAction.getVitaUserInfo.pending('u-1', arg));
    store.dispatch(
      vitaRewardsAction.getVitaUserInfo.fulfilled({ multiplier } as never, 'u-1', arg),
    );
  }
  return renderWithProviders(<ScreenSpecialActivityHistory />, { store });
}

describe('the special activity history', () => {
  it('tells joined from ended, with the labels of each kind and whole counts', async () => {
    await open({
      history_summary: { poin_earn: 1920.6, point_maximum: 3000, point_progress: 31 },
      history_list: [
        item('A', 'ongoing', 'steps'),
        item('B', 'end', 'exercise', {
          special_activity_point_earn: undefined,
          activity_current_value: 900,
        }),
      ],
    });
    expect(screen.getByTestId('vita_special_history_status_A')).toHaveTextContent('Joined');
    expect(screen.getByTestId('vita_special_history_status_B')).toHaveTextContent('Ended');
    expect(screen.getByText('Current\nStep')).toBeTruthy();
    expect(screen.getByText('Total\nexercise minutes')).toBeTruthy();
    expect(screen.getByTestId('vita_special_history_value_A')).toHaveTextContent('84,000 Steps');
    expect(screen.getByTestId('vita_special_history_points_A')).toHaveTextContent('1,420');
    // B's points were overridden with undefined. The anchors matter: a bare /0/ would also accept
    // the default 1,420.
    expect(screen.getByTestId('vita_special_history_points_B')).toHaveTextContent(/^0$/);
    // Each card's period leads with its clock.
    expect(
      within(screen.getByTestId('vita_special_history_card_A')).getByTestId(
        'vita_special_history_period_clock',
      ),
    ).toBeTruthy();
    // Both rows keep the default year 3, hence two matches; getByText would throw on more than
    // one.
    expect(screen.getAllByText('Activity for Year 3 Members')).toHaveLength(2);
    // The summary: earned and maximum without decimals.
    const summary = screen.getByTestId('vita_special_history_summary');
    // 1920.6 must be rounded, as cutting the decimals would give 1,920.
    expect(summary).toHaveTextContent(/1,921/);
    expect(summary).toHaveTextContent(/3,000/);
  });

  // What decides is whether history_summary is present, not its size: all zeros with an empty list
  // still shows it.
  it.each([
    ['missing', { history_list: [item('A', 'ongoing', 'steps')] }, false],
    [
      'with 0 earned',
      {
        history_summary: { poin_earn: 0, point_maximum: 0, point_progress: 0 },
        history_list: [],
      },
      true,
    ],
  ])('shows the summary when %s: %s', async (_, history, shown) => {
    await open(history as Partial<SpecialActivityHistory>);
    // queryByTestId gives null for an absent element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('vita_special_history_summary') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('vita_mini_card_points')).toHaveTextContent(/^0$/);
  });

  // A missing multiplier and 0 both read x1, and a fraction keeps its decimal.
  it.each([
    [undefined, 'x1'],
    [0, 'x1'],
    [1.5, 'x1.5'],
  ])('draws the multiplier %s as %s', async (multiplier, text) => {
    await open({ history_list: [] }, multiplier);
    expect(screen.getByTestId('vita_multiplier_tag')).toHaveTextContent(text);
  });

  it('with nothing loaded shows the title and the remark only', async () => {
    await open(null);
    expect(screen.getByText('Special Activities You Join')).toBeTruthy();
    expect(screen.getByTestId('vita_special_activity_remark')).toBeTruthy();
    // The pattern matches the prefix because each card's test id ends in its row's id.
    expect(screen.queryByTestId(/^vita_special_history_card_/)).toBeNull();
  });
});
