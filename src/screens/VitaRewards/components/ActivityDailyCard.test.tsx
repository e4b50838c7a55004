/*
 * Checks the daily activity card and the small rules it rests on: the time and device name in its
 * remark, and the width of a progress bar. The card tests start from one helper with a linked
 * wearable and full figures, and each overrides the props it is about. The rule tests at the end
 * call plain functions, which lets them cover limits and unreadable input without rendering. Two
 * spies and a registered destination are shared state that the device-connection test sets and
 * clears by itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import {
  openVitaRoute,
  registerVitaDestination,
  resetVitaDestinationsForTests,
} from '@/slices/vitaRewards/vitaNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import ActivityDailyCard, { type ActivityDailyCardProps } from './ActivityDailyCard';
import { deviceBrandKey, remarkDateTime } from './activityDailyRules';
import { progressFillWidth } from './VitaBasicProgressBar';
import { vitaPalette } from './vitaPalette';

/**
 * The two samples lie on either side of their goals: 4,250 of 8,000 steps is short, 31 of 30
 * exercise minutes is past it. The colour test depends on this.
 */
const steps = { value: 4250, goal: 8000, progress_percentage: 53.1 };
const exercise = { value: 31, goal: 30, progress_percentage: 103 };

/**
 * The overrides are spread last, so they win over every default, even when the value passed is
 * undefined.
 */
const card = (props: Partial<ActivityDailyCardProps> = {}) => (
  <ActivityDailyCard
    steps={steps}
    exercise={exercise}
    isSyncDevice
    haveWearable
    currentDevice="fitbit"
    lastUpdateStep="2025-12-17T02:05:00Z"
    isCalculate={false}
    onPressGoToSyncDevice={() => {}}
    {...props}
  />
);

/**
 * Styles may be nested arrays, so they are flattened first to get the colour that finally applies.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

describe('daily activity card', () => {
  // Exercise needs a linked device and a wearable, while steps need the link alone. In the last
  // row the card is linked but both figures are null, which gives the same empty forms as no link.
  it.each([
    ['linked with a wearable', true, true, { isSyncDevice: true, haveWearable: true }],
    ['a phone store without wearable', true, false, { isSyncDevice: true, haveWearable: false }],
    ['not linked', false, false, { isSyncDevice: false, haveWearable: true }],
    ['linked without figures', false, false, { steps: null, exercise: null }],
  ])('%s: steps %s, exercise %s', async (_name, hasSteps, hasExercise, props) => {
    await renderWithProviders(card(props));
    expect(screen.queryByTestId('vita_daily_steps') !== null).toBe(hasSteps);
    expect(screen.queryByTestId('vita_daily_steps_empty') !== null).toBe(!hasSteps);
    expect(screen.queryByTestId('vita_daily_exercise') !== null).toBe(hasExercise);
    expect(screen.queryByTestId('vita_daily_exercise_empty') !== null).toBe(!hasExercise);
  });

  // 4,250 is below 8,000 and stays fuchsia; 31 has passed 30 and turns green.
  it('writes figures with separators, green once the goal is met', async () => {
    await renderWithProviders(card());
    expect(screen.getByText('4,250')).toBeTruthy();
    expect(screen.getByText(' / 8,000')).toBeTruthy();
    expect(colourOf('vita_daily_steps_value')).toBe(vitaPalette.fuchsia);
    expect(colourOf('vita_daily_exercise_value')).toBe(vitaPalette.greenComplete);
  });

  // isCalculate is overridden with undefined, which has to count as still calculating; only the
  // default false shows values. Exercise is null so that steps is the one row with a spinner. The
  // goal stays visible beside it.
  it('shows the spinner in place of the value while the figures are recalculated', async () => {
    await renderWithProviders(card({ isCalculate: undefined, exercise: null }));
    expect(screen.getAllByTestId('vita_point_loading')).toHaveLength(1);
    expect(screen.queryByText('4,250')).toBeNull();
    expect(screen.getByText(' / 8,000')).toBeTruthy();
  });

  it('an unlinked card offers to connect and draws no remark', async () => {
    await renderWithProviders(card({ isSyncDevice: false }));
    expect(screen.getByText('Connect Device')).toBeTruthy();
    expect(screen.queryByTestId('vita_daily_remark')).toBeNull();
  });

  // The callback replaces the default empty one and leaves a mark in the list, so the test can
  // tell that the press both logged its ID and ran the action once.
  it('logs the device button and then runs its action', async () => {
    const order: string[] = [];
    const { actions } = await renderWithProviders(
      card({ isSyncDevice: false, onPressGoToSyncDevice: () => order.push('open') }),
    );
    await fireEvent.press(screen.getByTestId('buttonInCardGoToSyncDevice'));
    const logged = actions
      .filter((action: UnknownAction) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    expect(logged).toEqual(['buttonInCardGoToSyncDevice']);
    expect(order).toEqual(['open']);
  });

  // Tells the log apart from the navigation: the press is logged in both rows, but a route is
  // opened only if its destination was registered first.
  it.each([
    ['once it is part of the app', true, [screenName.VitaRewards.VitaConnectDevices]],
    ['while it is not yet, staying put', false, []],
  ])('an unlinked card opens device connection %s', async (_name, isAdded, opened) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    if (isAdded) registerVitaDestination(screenName.VitaRewards.VitaConnectDevices);
    const { actions } = await renderWithProviders(
      card({
        isSyncDevice: false,
        currentDevice: '',
        onPressGoToSyncDevice: () => openVitaRoute(screenName.VitaRewards.VitaConnectDevices),
      }),
    );
    await fireEvent.press(screen.getByTestId('buttonInCardGoToSyncDevice'));
    expect(actions.some((action) => action.type === 'app/logEventBtnOnPress')).toBe(true);
    // Keeps the first argument of each navigate call, so an unregistered destination has to give
    // an empty list and not merely a different route.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(opened);
    // Clears the registration and the spies within the test, because this group has no afterEach;
    // the next row expects an unregistered destination.
    resetVitaDestinationsForTests();
    jest.restoreAllMocks();
  });

  // The key "apple" has two names, chosen by haveWearable: Apple Watch with one, Apple Health
  // without. A key that is not known, such as "polar" or "appleWatch", gives an empty name, and
  // the remark is still drawn with a gap where the name would be.
  it.each([
    ['apple', true, 'Apple Watch'],
    ['apple', false, 'Apple Health'],
    ['ultrahuman', true, 'Ultrahuman'],
    ['samsung-health', false, 'Samsung Health'],
    ['appleWatch', true, ''],
    ['polar', true, ''],
  ])('the remark names %s (wearable %s) as "%s"', async (device, haveWearable, name) => {
    await renderWithProviders(card({ currentDevice: device, haveWearable }));
    // The hour shown depends on the time zone of the run, so the expected time is worked out by
    // the same rule rather than written down.
    const { time } = remarkDateTime('2025-12-17T02:05:00Z', 'en');
    expect(
      screen.getByText(
        `Latest data as of 17 Dec 2025, at ${time}, based on information received from ${name} and sent to Vita Rewards`,
      ),
    ).toBeTruthy();
  });

  // This time has no zone mark, so it is read as local time and 10:00 holds wherever the test
  // runs. The Thai year is 543 ahead: 2025 + 543 = 2568.
  it('writes the remark in Thai with the Buddhist-era year', async () => {
    await renderWithProviders(card({ lastUpdateStep: '2025-12-17T10:00:00' }), { lang: 'th' });
    expect(screen.getByTestId('vita_daily_remark')).toHaveTextContent(
      /17 ธ.ค. 2568 เวลา 10:00 น\. .* Fitbit/,
    );
  });
});

describe('the remark time', () => {
  it("is the phone's own clock time, like the date", () => {
    // The phone's clock is the run's own zone: its hour and day, whatever the zone is.
    const at = '2025-12-17T23:30:00Z';
    // 23:30 UTC is chosen because many zones are already in the next day: at UTC+7 it is 06:30 on
    // the 18th. Date and hour must therefore both come from local time; taking one of them from
    // UTC would fail there.
    const local = new Date(at);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(remarkDateTime(at, 'en')).toEqual({
      date: `${two(local.getDate())} Dec 2025`,
      time: `${two(local.getHours())}:${two(local.getMinutes())}`,
    });
  });

  // Both parts come back empty together, for a missing time and for a text that is no date, so no
  // "Invalid Date" can get into the remark.
  it('is empty for a missing or unreadable time', () => {
    expect(remarkDateTime(undefined, 'en')).toEqual({ date: '', time: '' });
    expect(remarkDateTime('soon', 'th')).toEqual({ date: '', time: '' });
  });

  // The device name "health-connect" becomes the key healthConnect, while "garmin" is its own key.
  // An empty name and null both give null.
  it.each([
    ['health-connect', 'healthConnect', false],
    ['garmin', 'garmin', true],
    ['', null, false],
    [null, null, false],
  ])('%p names the brand key %p', (device, key, wearable) => {
    expect(deviceBrandKey(device, wearable)).toBe(key);
  });
});

describe('the progress bar', () => {
  // The share of the goal is applied to the full width: 40 of 100 fills 0.4 * 64 = 25.6. Values
  // below 0 are held at 0 and those above the maximum at 64, so 250 fills no more than 100 does.
  // The row with 99.9 shows that the width is not rounded to whole units.
  it.each([
    [40, 100, 25.6],
    [0, 100, 0],
    [-5, 100, 0],
    [100, 100, 64],
    [250, 100, 64],
    [99.9, 100, 63.936],
  ])('a value of %s (max %s) fills %s of 64', (value, max, width) => {
    // Compared to five decimals, since products such as 0.999 * 64 need not be exact in floating
    // point.
    expect(progressFillWidth(64, value, max)).toBeCloseTo(width, 5);
  });
});
