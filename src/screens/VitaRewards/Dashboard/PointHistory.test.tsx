/*
 * Checks the point history twice over: first the plain rules that filter entries and choose their
 * icons, then the rendered tab against stubbed replies. The component starts its requests when it
 * mounts, so a reply must be registered before renderHistory for the first load to see it. A later
 * backend.on for the same endpoint replaces the default from beforeEach and affects only requests
 * sent after it. Renders and presses that start requests are followed by settle inside act, so
 * that the assertions read the state after the replies have landed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { languageAction } from '@/core/slices/languageSlice';
import { endPointsVitaReward } from '@/services/endpoints';
import { registerVitaDestination } from '@/slices/vitaRewards/vitaNavigation';
import { settle } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installVitaScreenTest } from '../vitaScreenTesting';

import { dashboardStore } from './dashboardTesting';
import { PointHistory } from './PointHistory';
import {
  entryIconOf,
  type PointHistoryDay,
  pointHistoryOf,
  vitaPointsSources as s,
} from './pointHistoryRules';

const ep = endPointsVitaReward.vitaRewards;
const vr = screenName.VitaRewards;

/**
 * One day holds no discount, one holds only discounts and one mixes both, so a filter can drop a
 * whole day or just part of it. The expired and inactive entries are negative on purpose here:
 * they tell a split by kind from a split by sign.
 */
const FIXTURE: PointHistoryDay[] = [
  {
    date: '2026-12-21',
    data: [
      { points_source: s.stepWeeklyGoal, point: 150, details: { goal: 20000 } },
      { points_source: s.specialActivityStep, point: 400, details: { premium_year: 3 } },
    ],
  },
  {
    date: '2026-12-02',
    data: [
      { points_source: s.policyDiscount, point: -800, reference_id: 'D1' },
      { points_source: s.policyDiscount, point: -400, reference_id: 'D2' },
    ],
  },
  {
    date: '2026-11-12',
    data: [
      { points_source: s.expiredPoint, point: -120 },
      { points_source: s.inactiveUser, point: -60 },
      { points_source: s.healthCheckup, point: 500 },
      { points_source: s.policyDiscount, point: -100, reference_id: 'D3' },
    ],
  },
];

/**
 * Flattens each day to a string such as "2026-12-02:policy_discount,policy_discount", so one
 * comparison covers the order of days, the order of entries and the days left out. Points and
 * details are not compared.
 */
const kindsOf = (days: PointHistoryDay[]) =>
  days.map((day) => `${day.date}:${day.data.map((entry) => entry.points_source).join(',')}`);

describe('the history filter', () => {
  // The "earned" rows keep expired_point at -120 and inactive_user at -60, while "used" keeps only
  // policy_discount: the kind decides, not the sign of the points. A day left with no entries
  // disappears, as 2 December does under "earned".
  it.each([
    [
      'all',
      [
        '2026-12-21:step_weekly_goal,special_activity_step',
        '2026-12-02:policy_discount,policy_discount',
        '2026-11-12:expired_point,inactive_user,health_checkup,policy_discount',
      ],
    ],
    [
      'earned',
      [
        '2026-12-21:step_weekly_goal,special_activity_step',
        '2026-11-12:expired_point,inactive_user,health_checkup',
      ],
    ],
    ['used', ['2026-12-02:policy_discount,policy_discount', '2026-11-12:policy_discount']],
  ] as const)('"%s" keeps %j', (tab, expected) => {
    expect(kindsOf(pointHistoryOf(FIXTURE, tab))).toEqual(expected);
  });

  it('has nothing to show without a result', () => {
    expect(pointHistoryOf(undefined, 'all')).toEqual([]);
    // The first day has no discount, so the day itself must go; a day with an empty data list
    // would draw a date band with nothing under it.
    expect(pointHistoryOf([FIXTURE[0]], 'used')).toEqual([]);
  });
});

describe('the picture of an entry kind', () => {
  // The last two rows cover a kind the rules do not know and an entry with no kind: both must fall
  // back to the empty place instead of throwing.
  it.each([
    [s.stepWeeklyGoal, { place: 'badge', glyph: 'step' }],
    [s.exerciseWeeklyGoal, { place: 'badge', glyph: 'exercise' }],
    [s.healthCheckup, { place: 'badge', glyph: 'checkup' }],
    [s.policyDiscount, { place: 'picture', picture: 'discount' }],
    [s.specialActivityStep, { place: 'picture', picture: 'special' }],
    [s.specialActivityExercise, { place: 'picture', picture: 'special' }],
    [s.transferPoint, { place: 'picture', picture: 'transfer' }],
    [s.expiredPoint, { place: 'picture', picture: 'expired' }],
    [s.inactiveUser, { place: 'picture', picture: 'inactive' }],
    [s.manualPoint, { place: 'empty' }],
    ['bonus_from_elsewhere', { place: 'empty' }],
    [undefined, { place: 'empty' }],
  ])('%s shows %j', (source, icon) => {
    expect(entryIconOf(source)).toEqual(icon);
  });
});

/**
 * The backend answers by endpoint and records the requests it gets; navigate is the mock on which
 * the tests check where a press leads.
 */
const { backend, navigate } = installVitaScreenTest();

// The month with the empty key stands for all months, and its name labels the filter until a month
// is picked. The list must not be empty, because the filter button is disabled without months and
// the modal could not be opened.
beforeEach(() => {
  backend.on(ep.getPointHistory, backend.reply({ result: FIXTURE }));
  backend.on(
    ep.getLast12Months,
    backend.reply({
      months: [
        { key: '', name: 'All' },
        { key: '2026-12', name: 'December 2026' },
        { key: '2026-11', name: 'November 2026' },
      ],
    }),
  );
});

async function renderHistory() {
  const view = await renderWithProviders(<PointHistory />, { store: dashboardStore() });
  // Lets the two loads sent on mount finish; before that the tab has no entries to query.
  await act(() => settle());
  return view;
}

const historyUrls = () => backend.to(ep.getPointHistory).map((request) => request.url);

describe('the point history tab', () => {
  it('titles entries by kind, and a month pick sends its key and goes back to "All"', async () => {
    await renderHistory();
    // The title comes from details.goal, 20000 with a thousands separator, and not from the 150
    // points.
    expect(screen.getByText('20,000 Steps')).toBeTruthy();
    expect(screen.getByText('Year 3 special activity\nto track steps')).toBeTruthy();
    // Leaving "All" first makes the later return to it visible: the expired entry counts as
    // earned, so it vanishes here and must be back after the month pick.
    await fireEvent.press(screen.getByTestId('vita_reward_tab_used'));
    expect(screen.queryByText('Vita Points have expired')).toBeNull();
    // The month's name carries the filter mark inside the pressable.
    expect(
      within(screen.getByTestId('vita_history_month_filter')).getByTestId(
        'vita_history_month_filter_icon',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_history_month_filter'));
    expect(screen.getByText('Select Month')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_month_2026-11'));
    await act(() => settle());
    // The type stays "all" although the "used" tab was active, because the tabs filter the loaded
    // entries and are not part of the request.
    expect(historyUrls().at(-1)).toContain('month=2026-11&type=all&page_number=1&page_size=32');
    expect(screen.getByTestId('vita_reward_tab_all')).toBeSelected();
    expect(screen.getByText('Vita Points have expired')).toBeTruthy();
    expect(screen.queryByText('Select Month')).toBeNull();
  });

  it('shows the empty view for an empty or failed history', async () => {
    backend.on(ep.getPointHistory, backend.reply({ result: [] }));
    await renderHistory();
    expect(screen.getByText('You currently have no Vita Point history.')).toBeTruthy();
    // Only the second load, started by the month pick, meets this 503; the first has already
    // succeeded with an empty list.
    backend.on(ep.getPointHistory, { status: 503, body: { data: null, error: { code: 'X' } } });
    await fireEvent.press(screen.getByTestId('vita_history_month_filter'));
    await fireEvent.press(screen.getByTestId('vita_month_2026-12'));
    await act(() => settle());
    expect(screen.getByText('You currently have no Vita Point history.')).toBeTruthy();
  });

  it('draws a manual or unknown entry with an empty place and image marks after the points', async () => {
    backend.on(
      ep.getPointHistory,
      backend.reply({
        result: [
          {
            date: '2026-12-21',
            data: [
              { points_source: s.manualPoint, point: 10 },
              { points_source: 'bonus_from_elsewhere', point: 5 },
              { points_source: s.stepWeeklyGoal, point: 150, details: { goal: 20000 } },
              { points_source: s.policyDiscount, point: -800, reference_id: 'D1' },
            ],
          },
        ],
      }),
    );
    await renderHistory();
    // Rebuilds the row's test ID, which ends in the reference id or in a bare underscore without
    // one, such as "vita_history_entry_policy_discount_2026-12-21_D1".
    const row = (source: string, ref = '') =>
      within(screen.getByTestId(`vita_history_entry_${source}_2026-12-21_${ref}`));
    expect(row(s.manualPoint).getByTestId('vita_history_icon_empty')).toBeTruthy();
    expect(row(s.manualPoint).queryByTestId('vita_history_arrow')).toBeNull();
    expect(row('bonus_from_elsewhere').getByTestId('vita_history_icon_empty')).toBeTruthy();
    expect(row('bonus_from_elsewhere').getByTestId('vita_history_arrow')).toBeTruthy();
    expect(row(s.stepWeeklyGoal).getByTestId('vita_history_icon_step')).toBeTruthy();
    expect(row(s.policyDiscount, 'D1').getByTestId('vita_history_icon_discount')).toBeTruthy();
    expect(row(s.policyDiscount, 'D1').getByTestId('vita_history_chevron')).toBeTruthy();
    // The marks must be icons, so no text on screen may contain one of these arrow characters.
    expect(screen.queryByText(/[›˄˅]/)).toBeNull();
  });

  it('keeps the picked month when the language changes, named in the new language', async () => {
    // Chooses the names by the language at the very end of the URL, while the keys stay the same
    // in both lists. That shared key is what lets the picked month be found again.
    backend.on(ep.getLast12Months, (request) =>
      backend.reply({
        months: /\bth$/.test(request.url)
          ? [
              { key: '', name: 'ทั้งหมด' },
              { key: '2026-11', name: 'พฤศจิกายน 2569' },
            ]
          : [
              { key: '', name: 'All' },
              { key: '2026-11', name: 'November 2026' },
            ],
      }),
    );
    const { store } = await renderHistory();
    await fireEvent.press(screen.getByTestId('vita_history_month_filter'));
    await fireEvent.press(screen.getByTestId('vita_month_2026-11'));
    await act(() => settle());
    expect(screen.getByText('November 2026')).toBeTruthy();
    // Dispatch and settle share one act, so the reload set off by the new language is finished
    // before the assertions.
    await act(async () => {
      store.dispatch(languageAction.set('th'));
      await settle();
    });
    expect(historyUrls().at(-1)).toMatch(/month=2026-11&.*lang=th/);
    expect(screen.getByText('พฤศจิกายน 2569')).toBeTruthy();
  });

  it('opens one discount at a time', async () => {
    await renderHistory();
    // D1 and D2 are of the same kind on the same day, so only the reference id tells them apart.
    await fireEvent.press(screen.getByTestId('vita_history_entry_policy_discount_2026-12-02_D1'));
    expect(screen.getByTestId('vita_history_discount_D1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_history_entry_policy_discount_2026-12-02_D2'));
    expect(screen.queryByTestId('vita_history_discount_D1')).toBeNull();
    expect(screen.getByTestId('vita_history_discount_D2')).toBeTruthy();
  });

  it.each([
    [
      'step_weekly_goal',
      '2026-12-21',
      ep.getActivityHistory,
      vr.VitaActivityHistory,
      { tab_id: 'step' },
    ],
    ['health_checkup', '2026-11-12', ep.getHealthCheckupHistory, vr.VitaHealthCheckup, undefined],
  ])('a %s entry loads its history, then opens it', async (source, date, load, route, params) => {
    // Must come before rendering: the row gets its press handler while it is drawn, and gets none
    // for an unregistered route.
    registerVitaDestination(route);
    await renderHistory();
    await fireEvent.press(screen.getByTestId(`vita_history_entry_${source}_${date}_`));
    await act(() => settle());
    expect(backend.to(load)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('an entry whose screen is not in the app yet, or a transfer, does nothing', async () => {
    await renderHistory();
    // No destination is registered in this test, so the row is disabled. Settling afterwards gives
    // an unwanted request or navigation time to show up before its absence is asserted.
    await fireEvent.press(screen.getByTestId('vita_history_entry_step_weekly_goal_2026-12-21_'));
    await fireEvent.press(screen.getByTestId('vita_history_entry_expired_point_2026-11-12_'));
    await act(() => settle());
    expect(backend.to(ep.getActivityHistory)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
