/*
 * Covers the bubble's placing, the animated bar, the mini card's points and the choice and content
 * of the whole card. Pure rules are called directly, while components are rendered through
 * `renderWithProviders`, which also gives back the logged actions. Cases that depend on the
 * animation use fake timers and restore the real ones in `finally`, so a failed expectation does
 * not leave them faked for the next case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

import MiniCardPointProgress from './MiniCardPointProgress';
import SpecialActivityCard, { specialActivityContentOf } from './SpecialActivityCard';
import { bubbleLeft } from './specialActivityRules';
import VitaPointProgressBar from './VitaPointProgressBar';

describe('special activity point progress', () => {
  // One row for each zone: below 10, between, and above 91. In the middle the fill ends at 150,
  // and half of the 80-wide bubble is taken off.
  it.each([
    [5, 0],
    [50, 150 - 40],
    [95, 300 - 80],
  ])('at %s %% the bubble stands at %s on a 300-wide bar', (shown, left) => {
    expect(bubbleLeft(300, shown, 80)).toBe(left);
  });

  it('does not shift a bubble not yet measured', () => {
    expect(bubbleLeft(300, 50, 0)).toBe(150);
  });

  it('at 150 % fills the whole bar with the completed gradient, after 400 ms', async () => {
    // Has to come before the render, because the bar sets its timeout on mounting.
    jest.useFakeTimers();
    try {
      await renderWithProviders(
        <VitaPointProgressBar width={300} progress={150} point={1500} maximumGoal={12000} />,
      );
      // A function, so that the style is read afresh after each step of the clock.
      const width = () =>
        StyleSheet.flatten(screen.getByTestId('vita_point_fill').props.style).width;
      // Present before any time has passed, while the fill is still 0 wide.
      expect(screen.getByTestId('vita_point_fill_complete')).toBeTruthy();
      // One millisecond short of the delay, so the growth has not begun.
      await act(async () => {
        jest.advanceTimersByTime(399);
      });
      expect(width()).toBe(0);
      // Brings the clock to 999 ms, past the 400 ms wait and the 500 ms growth. The width is then
      // 300 and not 450, because the fill is capped at 100 %.
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(width()).toBe(300);
      // No kind was given, so the scale falls back to steps.
      expect(screen.getByText('12,000 steps')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The last two numbers are the bubble's left edge before and after the growth. At 50 % they are
  // 0 - 40 = -40 and 150 - 40 = 110; the outer zones do not move.
  it.each([
    ['at 50 % rides on the end of the fill as it grows', 50, -40, 110],
    ['at 5 % stays at the start of the track', 5, 0, 0],
    ['at 95 % ends with the track from the start', 95, 220, 220],
  ])('the bubble %s', async (_, progress, before, after) => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(
        <VitaPointProgressBar width={300} progress={progress} point={10} />,
      );
      const bubble = () => screen.getByTestId('vita_point_bubble');
      // The test renderer computes no layout, so the bubble's width is sent by hand. Without it
      // the 50 % row would read 0 and then 150.
      await act(async () => {
        fireEvent(bubble(), 'layout', { nativeEvent: { layout: { width: 80, height: 36 } } });
      });
      const left = () => StyleSheet.flatten(bubble().props.style).left;
      expect(left()).toBe(before);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(left()).toBe(after);
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes the exercise scale in minutes', async () => {
    await renderWithProviders(
      <VitaPointProgressBar
        width={300}
        progress={20}
        maximumGoal={150}
        activityTypeJoined="exercise"
      />,
    );
    expect(screen.getByText('150 minutes of exercise')).toBeTruthy();
    // 20 % is below 100, so the flat colour is drawn and not the gradient.
    expect(screen.queryByTestId('vita_point_fill_complete')).toBeNull();
  });

  it('while calculating shows the loading mark in place of the points and keeps the maximum', async () => {
    await renderWithProviders(
      <MiniCardPointProgress pointEarn={1500} pointMaximum={3000} pointProgress={50} isCalculate />,
    );
    expect(screen.getByTestId('vita_point_loading')).toBeTruthy();
    // `pointEarn` is given, so the points are missing because of `isCalculate` and not for want of
    // a value.
    expect(screen.queryByTestId('vita_mini_card_points')).toBeNull();
    expect(screen.getByTestId('vita_mini_card_maximum')).toHaveTextContent('/ 3,000');
    expect(screen.getByTestId('vita_mini_card_ring')).toBeTruthy();
  });

  it('shows only the heart and the points without the maximum', async () => {
    await renderWithProviders(
      <MiniCardPointProgress pointEarn={1500} pointMaximum={3000} hideMaximum hidePointProgress />,
    );
    expect(screen.getByTestId('vita_mini_card_heart')).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    // A maximum of 3000 was passed, so this shows that `hideMaximum` wins over a given value.
    expect(screen.queryByTestId('vita_mini_card_maximum')).toBeNull();
  });
});

describe('special activity card', () => {
  // Has no `is_joined`, so by itself it stands for a member who has not joined; the cases spread
  // their changes over it. The maximum and the earned points differ, so a text match tells which
  // of them is on screen.
  const base = {
    premium_year: 2,
    condition_premium_year: 2,
    start_date: '2026-12-01',
    end_date: '2026-12-31',
    special_activity_point_maximum: 1500,
    special_activity_point_earn: 420,
  };

  // The exceeded row carries no status: the joined flag and the exceeded flag are enough to choose
  // that content.
  it.each([
    [{}, 'notJoined'],
    [{ is_joined: true, status: 'ongoing' }, 'joined'],
    [{ is_joined: true, is_point_exceeded: true }, 'exceeded'],
    [{ is_joined: true, status: 'end' }, 'completed'],
  ])('%j shows the %s content', (given, kind) => {
    expect(specialActivityContentOf({ ...base, ...given })).toBe(kind);
  });

  it('invites to join with the year and the maximum, and logs "Join Now"', async () => {
    const join = jest.fn();
    const { actions } = await renderWithProviders(
      <SpecialActivityCard info={base} onPressJoin={join} />,
    );
    expect(screen.getByText('Exclusive Activity for Year 2 Members')).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_join_special_activity'));
    expect(join).toHaveBeenCalled();
    // Matches one action among those collected and checks its payload only, so further actions or
    // fields do not break the case.
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { btnID: 'vita_join_special_activity' } }),
    );
  });

  // Each state is paired with its own button id, which also proves that the intended content was
  // drawn.
  it.each([
    [
      { is_joined: true, is_point_exceeded: true },
      'button_see_more_by_special_activity_card_point_exceeded',
    ],
    [{ is_joined: true, status: 'end' }, 'vita_see_more_by_special_activity_card_success'],
  ])(
    'the ceiling and completion contents show the points earned only: %j',
    async (given, button) => {
      const more = jest.fn();
      await renderWithProviders(
        <SpecialActivityCard info={{ ...base, ...given }} onPressViewMore={more} />,
      );
      expect(screen.getByText('420')).toBeTruthy();
      // `1,500` is the maximum from `base`, which belongs to the invitation and must not appear
      // here.
      expect(screen.queryByText('1,500')).toBeNull();
      expect(screen.queryByTestId('vita_mini_card_ring')).toBeNull();
      await fireEvent.press(screen.getByTestId(button));
      expect(more).toHaveBeenCalled();
    },
  );

  it('writes the completion title with the programme year', async () => {
    await renderWithProviders(
      <SpecialActivityCard info={{ ...base, is_joined: true, status: 'end' }} />,
    );
    expect(
      screen.getByText(
        'Congratulations! You have completed\nthe special activity for Year 2 members.',
      ),
    ).toBeTruthy();
  });

  // `base` is not joined, so the year shows in the invitation's title, where 2.6 rounds up.
  it('writes a year of 2.6 as 3', async () => {
    await renderWithProviders(<SpecialActivityCard info={{ ...base, premium_year: 2.6 }} />);
    expect(screen.getByText('Exclusive Activity for Year 3 Members')).toBeTruthy();
  });
});
