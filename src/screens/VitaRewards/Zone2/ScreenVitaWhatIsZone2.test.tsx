import { screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { endPointsVitaReward } from '@/services/endpoints';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import { fakeVitaBackend, type FakeVitaBackend } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenVitaWhatIsZone2, zone2RangeOf } from './ScreenVitaWhatIsZone2';

const ep = endPointsVitaReward.vitaRewards;
let backend: FakeVitaBackend;

beforeEach(() => {
  backend = fakeVitaBackend();
});
afterEach(() => backend.stop());

const openWith = async (goal: unknown) => {
  const store = makeStore();
  backend.on(ep.getWeeklyGoalExercise, backend.reply(goal));
  await store.dispatch(vitaRewardsAction.getWeeklyGoalExercise({ ignoreAlert: true }));
  await renderWithProviders(<ScreenVitaWhatIsZone2 />, { store });
};

describe('the zone 2 page', () => {
  it('shows the member range as sent, then the unit, with both cards', async () => {
    await openWith({ current: 10, zone_2_heart_rate: { minimum: 108, maximum: 127 } });
    expect(screen.getByText('Your Zone 2 Heart Rate Range:')).toBeTruthy();
    expect(screen.getByTestId('vita_zone2_range')).toHaveTextContent('108 - 127 beats per minute');
    expect(screen.getByText('Maximum Heart Rate = 220 - Age')).toBeTruthy();
    expect(screen.getByText('How We Count Exercise Minutes')).toBeTruthy();
  });

  it('without a range shows only the title and the zone cards', async () => {
    await openWith({ current: 10 });
    expect(screen.getByText('Your Zone 2 Heart Rate Range:')).toBeTruthy();
    expect(screen.queryByTestId('vita_zone2_range')).toBeNull();
    expect(screen.getByTestId('vita_zone2_heart_rate_zones')).toBeTruthy();
    expect(screen.getByTestId('vita_zone2_counting')).toBeTruthy();
  });

  it.each([
    [null, null],
    [{}, null],
    [{ zone_2_heart_rate: { minimum: 108 } }, null],
    [{ zone_2_heart_rate: { minimum: 108, maximum: 127 } }, { minimum: 108, maximum: 127 }],
  ])('reads the range of %j as %j', (data, range) => {
    expect(zone2RangeOf(data)).toEqual(range);
  });
});
