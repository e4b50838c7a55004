/*
 * Checks the zone 2 page with and without a heart-rate range, the look of its two cards, and the
 * rule that reads the range. Each page test has openWith load a weekly goal from a fake backend
 * into a new store and then render, so the page finds its data on the first draw. The last tests
 * call the range rule directly, with no store.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

/**
 * The answer is registered first, then the real request action is awaited, and only then is the
 * page drawn. The page reads the goal from the store, so rendering earlier would show it without a
 * range.
 */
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

  // The rule is a bottom border of 1. The row of zone 5 has no such style, so its width is
  // undefined and the fallback turns it into 0.
  it('rules off zones 1 to 4 in both cards, not zone 5, and counts zone 1 only by its faint note', async () => {
    await openWith({ current: 10 });
    for (const card of ['vita_zone2_heart_rate_zones', 'vita_zone2_counting']) {
      const rules = [1, 2, 3, 4, 5].map(
        (zone) =>
          StyleSheet.flatten(
            within(screen.getByTestId(card)).getByTestId(`vita_zone_row_${zone}`).props.style,
          ).borderBottomWidth ?? 0,
      );
      expect(rules).toEqual([1, 1, 1, 1, 0]);
    }
    const counting = within(screen.getByTestId('vita_zone2_counting'));
    // The pattern is tied to the end of the row's text, so nothing may follow the note; \s+
    // accepts a line break or spaces within it.
    expect(counting.getByTestId('vita_zone_row_1')).toHaveTextContent(
      /Not counted for\s+exercise minutes$/,
    );
    // Zone 1 has no title in this card, so three of the other four rows read "2 minutes". The
    // wording about maximum heart rate belongs to the first card and must not turn up here.
    expect(counting.getAllByText('2 minutes')).toHaveLength(3);
    expect(counting.queryByText('of your maximum heart rate.')).toBeNull();
  });

  // The offset sits on some ancestor of the card, not on the card itself, so the loop climbs to
  // the root and looks for a top of -20 on the way.
  it('draws its body 20 higher, over the header band', async () => {
    await openWith({ current: 10 });
    const body = screen.getByTestId('vita_zone2_heart_rate_zones').parent;
    let node = body;
    let raised = false;
    while (node) {
      if (StyleSheet.flatten(node.props.style)?.top === -20) raised = true;
      node = node.parent;
    }
    expect(raised).toBe(true);
  });

  // A half range counts as none: a minimum of 108 without a maximum gives null, as do a null goal
  // and one without the field.
  it.each([
    [null, null],
    [{}, null],
    [{ zone_2_heart_rate: { minimum: 108 } }, null],
    [{ zone_2_heart_rate: { minimum: 108, maximum: 127 } }, { minimum: 108, maximum: 127 }],
  ])('reads the range of %j as %j', (data, range) => {
    expect(zone2RangeOf(data)).toEqual(range);
  });
});
