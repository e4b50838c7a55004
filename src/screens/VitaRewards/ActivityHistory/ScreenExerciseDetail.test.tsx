/*
 * Renders the exercise detail from a store filled through a fake backend and checks which discs,
 * clock and title were drawn. The detail is dispatched before the render because the screen only
 * reads the stored activity and requests nothing itself. Four zones go in and three rows are
 * expected, since zones 3 and 4 share the last one.
 */
import { screen, within } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { endPointsVitaReward } from '@/services/endpoints';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import { fakeVitaBackend, type FakeVitaBackend } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenExerciseDetail } from './ScreenExerciseDetail';

const ep = endPointsVitaReward.vitaRewards;
let backend: FakeVitaBackend;

beforeEach(() => {
  backend = fakeVitaBackend();
});
afterEach(() => backend.stop());

/**
 * Heart rates follow from the level, so neighbouring zones meet without overlapping: level 1 spans
 * 100 to 109 and level 2 spans 110 to 119.
 */
const zone = (level: number, minutes: number) => ({
  zone: `zone ${level}`,
  min_heart_rate: 90 + level * 10,
  max_heart_rate: 99 + level * 10,
  minutes,
});

describe('the exercise detail', () => {
  it('marks each zone row with its heart-zone disc, "3 and above" with zone 3, and draws the clock', async () => {
    const store = makeStore();
    backend.on(
      ep.getActivityDetail,
      backend.reply({
        id: 'EX-1',
        type: 'exercise',
        date: '2026-11-02',
        value: 42,
        zones: [zone(1, 5), zone(2, 20), zone(3, 8), zone(4, 3)],
      }),
    );
    await store.dispatch(
      vitaRewardsAction.getActivityDetail({ ignoreAlert: true, activity_id: 'EX-1' }),
    );
    await renderWithProviders(<ScreenExerciseDetail />, { store });
    const discs = (['zone1', 'zone2', 'zone3'] as const).map((group) =>
      within(screen.getByTestId(`vita_exercise_${group}`))
        .getAllByTestId(/^vita_zone_disc_/)
        .map((disc) => disc.props.testID as string),
    );
    // The inner lists pin the number of discs too: a separate disc for zone 4 in the last row
    // would fail here.
    expect(discs).toEqual([['vita_zone_disc_1'], ['vita_zone_disc_2'], ['vita_zone_disc_3']]);
    const card = screen.getByTestId('vita_exercise_minutes_card');
    expect(within(card).getByTestId('vita_exercise_minutes_clock')).toBeTruthy();
    expect(within(card).getByText('Exercise Minutes Calculated for Vita Points')).toBeTruthy();
  });
});
