/*
 * Checks the weekly ladder, both weekly cards and their tags by rendering them with the app's
 * providers and reading styles, texts and logged actions from the result. The goal shortening is
 * tested directly as a plain function. Small builders supply levels and flattened styles, so a
 * case states only the values it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnContrast } from '../../../../../test/contrast';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { TagInCardType } from '@/slices/vitaRewards/vitaUserTypes';

import { vitaPalette } from '../vitaPalette';
import { ActivityTag, MultiplierTag } from './ActivityTag';
import MissionProgressBar from './MissionProgressBar';
import WeeklyGoalExerciseCard, { WHAT_IS_ZONE_2_ID } from './WeeklyGoalExerciseCard';
import WeeklyGoalStepCard from './WeeklyGoalStepCard';
import { ConvertToUnitNumber, type WeeklyGoalLevel } from './weeklyGoalRules';

/**
 * The points follow from the sequence (50 for the first level, 100 for the second), so bars in one
 * ladder show different figures while they share a goal of 1000.
 */
const level = (sequence: number, success_percentage: number, goal = 1000): WeeklyGoalLevel => ({
  sequence,
  goal,
  success_percentage,
  point: 50 * sequence,
});

/**
 * Flattening merges nested style arrays, with later entries winning, so a test sees the value that
 * is finally applied.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ConvertToUnitNumber', () => {
  // The unit is chosen before rounding: 999,500 is below a million, so it is divided by 1,000 to
  // 999.5 and rounds up to "1000k". Likewise 1,499 gives 1.499 and "1k", while 1,500 gives 1.5 and
  // "2k". The last rows cover a dropped sign and values that are not usable numbers.
  it.each([
    [999, '999'],
    [1_000, '1k'],
    [1_499, '1k'],
    [1_500, '2k'],
    [35_000, '35k'],
    [999_500, '1000k'],
    [1_000_000, '1M'],
    [2_500_000, '3M'],
    [-7_000, '7k'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p reads %s', (value, text) => {
    expect(ConvertToUnitNumber(value)).toBe(text);
  });
});

describe('the ladder', () => {
  // Six levels go in and five bars come out, because sequence 6 has no height in the rules.
  it('draws the bars 50 to 90 high by sequence, skipping unknown ones, with a gap after the first', async () => {
    await renderWithProviders(
      <MissionProgressBar
        unit="Steps"
        weeklyGoalList={[1, 2, 3, 4, 5, 6].map((sequence) => level(sequence, 10))}
      />,
    );
    expect([1, 2, 3, 4, 5].map((n) => styleOf(`vita_mission_bar_${n}_track`).height)).toEqual([
      50, 60, 70, 80, 90,
    ]);
    expect(screen.queryByTestId('vita_mission_bar_6')).toBeNull();
    expect(styleOf('vita_mission_bar_1')?.marginLeft).toBeUndefined();
    expect(styleOf('vita_mission_bar_2').marginLeft).toBe(10);
    expect(screen.getAllByText('1k Steps')).toHaveLength(5);
  });

  // Pairs each side of the two thresholds with what lies behind the figure: at 59 the text still
  // stands on the track, from 60 on the fill. The heart changes separately, at 100, so 60 still
  // expects the locked one.
  it.each([
    [59, vitaPalette.fuchsiaLight1, 'locked'],
    [60, vitaPalette.pink, 'locked'],
    [100, vitaPalette.pink, 'heart'],
    [140, vitaPalette.pink, 'heart'],
  ])('at %s %% the points read at AA on %s with the %s heart', async (progress, ground, heart) => {
    await renderWithProviders(
      <MissionProgressBar unit="Mins" weeklyGoalList={[level(1, progress)]} />,
    );
    expect(drawnContrast(styleOf('vita_mission_bar_1_point'), ground)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByTestId(`vita_mission_bar_1_${heart}`)).toBeTruthy();
  });

  it('grows the bars only 400 ms after they show', async () => {
    // Fake timers make the 400 ms boundary exact; the `finally` restores real ones even when an
    // expectation fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      await renderWithProviders(
        <MissionProgressBar unit="Steps" weeklyGoalList={[level(1, 150)]} />,
      );
      const width = () => styleOf('vita_mission_bar_1_fill').width as number;
      // One millisecond short of the delay, the fill must not have moved.
      await act(async () => {
        jest.advanceTimersByTime(399);
      });
      expect(width()).toBe(0);
      // The last millisecond fires the delay, 500 is the growth itself, and 50 leaves room for the
      // final frame.
      await act(async () => {
        jest.advanceTimersByTime(1 + 500 + 50);
      });
      // A progress of 150 ends exactly at the track's width, which shows the cap at 100 per cent.
      expect(width()).toBe(styleOf('vita_mission_bar_1_track').width);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the weekly cards', () => {
  const record = {
    start_date: '2026-12-21',
    end_date: '2026-12-27',
    point: 1500,
    maximum_point: 3000,
    current: 38200,
    weekly_goal_list: [level(1, 100, 35_000)],
  };

  it('shows the week, the points against the maximum and the count', async () => {
    await renderWithProviders(<WeeklyGoalStepCard record={record} multiplier={1.5} />);
    // Exact matching keeps this to the chip's title; a partial match would also find "35k Steps".
    expect(screen.getByText('Steps', { exact: true })).toBeTruthy();
    expect(screen.getByText('35k Steps')).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText(' / 3,000')).toBeTruthy();
    expect(screen.getByTestId('vita_weekly_step_current')).toHaveTextContent('38,200');
    expect(screen.getByText('x1.5 ')).toBeTruthy();
  });

  it('covers the card for a member without a device, with the way to connect one', async () => {
    const connect = jest.fn();
    await renderWithProviders(
      <WeeklyGoalStepCard record={record} isSyncDevice={false} onPressConnectDevice={connect} />,
    );
    await fireEvent.press(screen.getByTestId('vita_weekly_step_connect_device'));
    expect(connect).toHaveBeenCalled();
  });

  it('logs and opens "What is Zone 2?" from the exercise card', async () => {
    const open = jest.fn();
    const { actions } = await renderWithProviders(
      <WeeklyGoalExerciseCard record={record} onPressWhatIsZone2={open} />,
    );
    await fireEvent.press(screen.getByTestId(WHAT_IS_ZONE_2_ID));
    expect(open).toHaveBeenCalled();
    // Matches on the payload alone, so the test does not depend on the action's type.
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { btnID: WHAT_IS_ZONE_2_ID } }),
    );
  });

  // Zero counts as no multiplier, so it must not be shown as "x0".
  it.each([undefined, 0])('a multiplier of %p shows x1', async (multiplier) => {
    await renderWithProviders(<MultiplierTag multiplier={multiplier} />);
    expect(screen.getByText('x1 ')).toBeTruthy();
  });

  // A kind without a picture still shows its title; only the icon is left out.
  it.each([
    ['the check-up', TagInCardType.HEALTH_CHECK_UP, true],
    ['the weekly step goal', TagInCardType.WEEKLY_GOAL_STEP, true],
    ['no', undefined, false],
  ])('the chip of %s kind shows a picture before its title: %p', async (_, typeIcon, shown) => {
    await renderWithProviders(<ActivityTag title="Kind" typeIcon={typeIcon} />);
    expect(screen.getByText('Kind')).toBeTruthy();
    expect(screen.queryByTestId('vita_activity_tag_icon') !== null).toBe(shown);
  });
});
