/*
 * Renders the points tab and the cards around it against a faked back end and checks what a member
 * sees and which requests and moves a press causes. The helper storeWith sets the answers first,
 * then loads three records into a real store, and only then does a test mount the tab with that
 * store. After mounting or pressing reload, the tests settle inside act so that pending replies
 * reach the screen before anything is checked. Reload tests swap the answer for an endpoint
 * between the first render and the press, so the second request meets different data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { endPointsVitaReward } from '@/services/endpoints';
import { registerVitaDestination } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import { type FakeAnswer, settle } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installVitaScreenTest } from '../vitaScreenTesting';

import { StyleSheet } from 'react-native';

import { Text as PlainText, TEXT_COLOR } from '@/components/Text';

import { NotiInfoCard, VitaCampaignHighlight, VitaCampaignOnlineSale } from './DashboardCards';
import { dashboardStore } from './dashboardTesting';
import { DEVICE_BUTTON_ID } from '../components/ActivityDailyCard';
import { TabVitaPoint } from './TabVitaPoint';
import { dailyFiguresOf } from './tabVitaPointRules';
import { MultiplierYellowBox, TagStatusVitaUser } from './VitaUserInfoCard';

const ep = endPointsVitaReward.vitaRewards;
const vr = screenName.VitaRewards;

const { backend, navigate } = installVitaScreenTest();

/**
 * The overrides are spread last, so a test can replace any field, including with null. The
 * defaults describe a health user with multiplier 1.5, which is what makes the tab draw its
 * health-user notice.
 */
const userInfo = (overrides: object = {}) => ({
  dynamic_pricing_status: 'HEALTH',
  dynamic_pricing_join_date: '2025-03-01',
  premium_year: 2,
  vita_points: 1850,
  maximum_vita_points: 3000,
  multiplier: 1.5,
  insurance_premium: 28500,
  ...overrides,
});

/** A store whose programme records came back as the back end sent them (`null`: without data). */
async function storeWith({
  info = userInfo(),
  device = {} as object | null,
  daily = {} as object,
} = {}) {
  // The answers have to be in place before the dispatches below, because those dispatches send the
  // requests that use them.
  backend.on(ep.getVitaUserInfo, backend.reply(info));
  // A null device gives a reply whose body has no data at all, which leaves the device record
  // unread. An empty object instead keeps the blank brand, which is a readable record of a member
  // with no device connected.
  backend.on(
    ep.getSyncCurrentDevice,
    device ? backend.reply({ device_brand: '', ...device }) : { body: { error: null } },
  );
  backend.on(ep.getActivityDaily, backend.reply({ step: 6420, step_goal: 10000, ...daily }));
  const store = dashboardStore();
  // Each load is awaited, so the tab's first render finds these three records already answered and
  // draws cards or error cards, not loaders. Weekly goals and the check-up are not loaded here;
  // tests that need them dispatch those loads themselves.
  await store.dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
  await store.dispatch(vitaRewardsAction.getSyncCurrentDevice({ ignoreAlert: true }));
  await store.dispatch(vitaRewardsAction.getActivityDaily({ ignoreAlert: true }));
  return store;
}

describe('the user status chip', () => {
  // The year matters for health users alone: 3 reads as Year 3, while 0 and a missing year both
  // fall back to Year 1. An unregistered member and a missing status both read as a guest.
  it.each([
    ['HEALTH', 3, 'Health User Year 3', 'verify'],
    ['HEALTH', 0, 'Health User Year 1', 'verify'],
    ['HEALTH', undefined, 'Health User Year 1', 'verify'],
    ['INSURANCE', 2, 'Insurance User', 'userAdd'],
    ['GUEST', 2, 'Guest User', 'user'],
    ['UNREGISTERED', 2, 'Guest User', 'user'],
    [undefined, 2, 'Guest User', 'user'],
  ])('%s in year %s reads "%s" beside its %s mark', async (userType, premiumYear, title, mark) => {
    await renderWithProviders(<TagStatusVitaUser userType={userType} premiumYear={premiumYear} />);
    expect(screen.getByTestId('vita_user_status_tag')).toHaveTextContent(title);
    expect(screen.getByTestId(`vita_user_status_icon_${mark}`)).toBeTruthy();
  });
});

describe('the multiplier box', () => {
  // A multiplier of 0 counts as having none, the same as undefined: the label stays and the figure
  // goes.
  it.each([
    [2, true],
    [0, false],
    [undefined, false],
  ])('with the multiplier %s shows the figure: %s', async (multiplier, shown) => {
    await renderWithProviders(<MultiplierYellowBox multiplier={multiplier} text="Multiplier" />);
    expect(screen.getByText('Multiplier')).toBeTruthy();
    expect(screen.queryByTestId('vita_multiplier_value') !== null).toBe(shown);
  });

  it('inside a tutorial takes no press', async () => {
    const press = jest.fn();
    await renderWithProviders(<MultiplierYellowBox multiplier={2} disabled onPress={press} />);
    // The press is sent to the box although a handler was given, so this fails if disabled stops
    // taking precedence over onPress.
    await fireEvent.press(screen.getByTestId('vita_multiplier_box'));
    expect(press).not.toHaveBeenCalled();
  });
});

describe('the points tab', () => {
  it("shows the member's points, maximum and multiplier, and the health-user notice", async () => {
    await renderWithProviders(<TabVitaPoint />, { store: await storeWith() });
    // Mounting starts a request for the special activities. Settling inside act lets that reply
    // and its state updates finish before the checks.
    await act(() => settle());
    expect(screen.getByTestId('vita_user_points')).toHaveTextContent('1,850');
    expect(screen.getByText('Annual Maximum\nVita Points: 3,000')).toBeTruthy();
    // The pattern is tied to the end of the text, so it covers the figure and the full stop that
    // follows it in English.
    expect(screen.getByTestId('noti_info_cardFYI_health_user')).toHaveTextContent(
      /faster: x1\.5\.$/,
    );
    expect(screen.getByTestId('vita_notice_verify_icon')).toBeTruthy();
    // Closing sets state held by the tab itself, so the notice goes without any request.
    await fireEvent.press(screen.getByTestId('button_close_noti_info_cardFYI_health_user'));
    expect(screen.queryByTestId('noti_info_cardFYI_health_user')).toBeNull();
  });

  // The full stop needs both a multiplier and English: English with 0 ends at the colon, Thai with
  // 1.5 ends at the figure, and Thai with 0 ends at its own colon. No row may show a stray 0.
  it.each([
    ['en', 0, /faster:$/],
    ['th', 1.5, /x1\.5$/],
    ['th', 0, /:$/],
  ] as const)(
    'in %s with the multiplier %s, the notice ends as %s',
    async (lang, multiplier, end) => {
      await renderWithProviders(<TabVitaPoint />, {
        store: await storeWith({ info: userInfo({ multiplier }) }),
        lang,
      });
      await act(() => settle());
      expect(screen.getByTestId('noti_info_cardFYI_health_user')).toHaveTextContent(end);
    },
  );

  it('the device button without a brand opens the device choice and asks nothing', async () => {
    // The tab navigates only to registered destinations, so without this line the press would do
    // nothing and the navigate check would fail.
    registerVitaDestination(vr.VitaConnectDevices);
    await renderWithProviders(<TabVitaPoint />, { store: await storeWith() });
    await act(() => settle());
    // The store was filled by a request to this same endpoint, so the test compares the count
    // before and after the press and does not expect zero.
    const before = backend.to(ep.getSyncCurrentDevice).length;
    await fireEvent.press(screen.getByTestId(DEVICE_BUTTON_ID));
    expect(navigate).toHaveBeenCalledWith(vr.VitaConnectDevices);
    expect(backend.to(ep.getSyncCurrentDevice)).toHaveLength(before);
  });

  it('the device button with a brand reloads the device, then opens the activity history', async () => {
    registerVitaDestination(vr.VitaActivityHistory);
    // A brand in the device record turns the button from choosing a device into reloading it and
    // opening the history.
    const store = await storeWith({ device: { device_brand: 'fitbit', have_wearable: true } });
    await renderWithProviders(<TabVitaPoint />, { store });
    await act(() => settle());
    const before = backend.to(ep.getSyncCurrentDevice).length;
    await fireEvent.press(screen.getByTestId(DEVICE_BUTTON_ID));
    await act(() => settle());
    // Exactly one more request is expected: the press reloads the device once, and the move to the
    // history goes ahead as well.
    expect(backend.to(ep.getSyncCurrentDevice)).toHaveLength(before + 1);
    expect(navigate).toHaveBeenCalledWith(vr.VitaActivityHistory);
  });

  it('a button whose screen is not in the app yet takes no press', async () => {
    await renderWithProviders(<TabVitaPoint />, { store: await storeWith() });
    await act(() => settle());
    // This test registers no destination, so the press finds no route to open and navigate stays
    // untouched.
    await fireEvent.press(screen.getByTestId(DEVICE_BUTTON_ID));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offers a guest the information card, and no health-user notice', async () => {
    await renderWithProviders(<TabVitaPoint />, {
      store: await storeWith({ info: userInfo({ dynamic_pricing_status: 'GUEST' }) }),
    });
    await act(() => settle());
    // Both checks follow from one decision in the tab: a status other than health brings the
    // policy card and drops the notice.
    expect(screen.getByTestId('vita_information_buy_policy')).toBeTruthy();
    expect(screen.queryByTestId('noti_info_cardFYI_health_user')).toBeNull();
  });
});

describe('cards whose replies cannot be read', () => {
  // One well-formed weekly level, used beside a null entry to show that the good level still gets
  // drawn.
  const level = { sequence: 1, goal: 20000, success_percentage: 50, point: 50 };

  // Numbers that arrive as text with a thousands separator are still readable, so '1,850' shows as
  // 1,850 and does not count as a failed load.
  it.each([
    ['points as text', { info: userInfo({ vita_points: '1,850' }) }, 'vita_user_points', '1,850'],
    [
      'steps as text',
      { daily: { step: '6,420' }, device: { device_brand: 'fitbit', have_wearable: true } },
      'vita_daily_steps_value',
      '6,420',
    ],
  ])('reads %s as the figure', async (_, setup, id, shown) => {
    await renderWithProviders(<TabVitaPoint />, { store: await storeWith(setup) });
    await act(() => settle());
    expect(screen.getByTestId(id)).toHaveTextContent(new RegExp(shown));
  });

  // A null or a text such as 'n/a' gives no figure. The tab then has to show the error card, since
  // a 0 would tell the member that they have no points or steps.
  it.each([
    ['no points', { info: userInfo({ vita_points: null }) }, 'vita_user_info_error'],
    [
      'points that are no number',
      { info: userInfo({ vita_points: 'n/a' }) },
      'vita_user_info_error',
    ],
    ['steps that are no number', { daily: { step: 'n/a' } }, 'vita_activity_daily_error'],
  ])('shows an error card with reload for %s, not a 0', async (_, setup, id) => {
    await renderWithProviders(<TabVitaPoint />, { store: await storeWith(setup) });
    await act(() => settle());
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(`${id}_reload`)).toBeTruthy();
  });

  it('shows the day that loaded and the device failure in the device place, not "Device Not Found" or "Connect Device", for a device record it cannot read', async () => {
    // The device and the day are separate records. Here the device alone fails, so the steps and
    // exercise must stay on screen while the failure is confined to the device's place in the
    // card.
    const store = await storeWith({
      device: null,
      daily: { exercise_minutes: 25, exercise_goal: 30 },
    });
    await renderWithProviders(<TabVitaPoint />, { store });
    await act(() => settle());
    expect(screen.queryByTestId('vita_activity_daily_error')).toBeNull();
    expect(screen.getByTestId('vita_daily_steps_value')).toHaveTextContent('6,420');
    expect(screen.getByTestId('vita_daily_exercise_value')).toHaveTextContent('25');
    expect(screen.getByTestId('vita_activity_daily_device_error')).toBeTruthy();
    // Neither the device button nor a prompt to connect may appear: a record that failed to load
    // does not tell whether the member has a device.
    expect(screen.queryByTestId(DEVICE_BUTTON_ID)).toBeNull();
    expect(screen.queryByText('Device Not Found')).toBeNull();
    expect(screen.queryByText('Connect Device')).toBeNull();
    expect(screen.queryByText(/Please connect your Smart Watch/)).toBeNull();

    // The new answer is set after the first render and before the press, so it is the reload that
    // has to bring the brand onto the screen.
    backend.on(
      ep.getSyncCurrentDevice,
      backend.reply({ device_brand: 'fitbit', have_wearable: true }),
    );
    await fireEvent.press(screen.getByTestId('vita_activity_daily_device_error_reload'));
    await act(() => settle());
    expect(screen.queryByTestId('vita_activity_daily_device_error')).toBeNull();
    expect(screen.getByTestId(DEVICE_BUTTON_ID)).toHaveTextContent(/Change device/);
    expect(screen.getByTestId('vita_daily_remark')).toHaveTextContent(/Fitbit/);
  });

  // Each row holds a function, so the answer is built when its test runs and not while the table
  // is being read. The second row is a reply with data whose inner objects are null, which must
  // end in the same error card as a reply without data.
  it.each<[string, () => FakeAnswer]>([
    ['without data', () => ({ body: { error: null } })],
    [
      'with its objects null',
      () =>
        backend.reply({
          health_check_up_last_date: '2026-10-02',
          current_point_details: null,
          health_check_up_result: null,
          can_submit_health_check_up: false,
          health_checkup_status: 'approved',
        }),
    ],
  ])('shows an error card, not "Please upload", for a check-up %s', async (_, answer) => {
    // The shared store helper does not load the check-up, so this test sets the answer and
    // dispatches that load before rendering.
    backend.on(ep.getHealthCheckupCurrentInfo, answer());
    const store = await storeWith();
    await store.dispatch(vitaRewardsAction.getHealthCheckupCurrentInfo({ ignoreAlert: true }));
    await renderWithProviders(<TabVitaPoint />, { store });
    await act(() => settle());
    expect(screen.getByTestId('vita_health_checkup_error')).toBeTruthy();
    expect(screen.queryByText(/Please upload your health checkup results/)).toBeNull();

    // Once the record can be read and allows a submission, the upload prompt is right. Seeing it
    // now shows that its absence above came from the failed record.
    backend.on(ep.getHealthCheckupCurrentInfo, backend.reply({ can_submit_health_check_up: true }));
    await fireEvent.press(screen.getByTestId('vita_health_checkup_error_reload'));
    await act(() => settle());
    expect(screen.queryByTestId('vita_health_checkup_error')).toBeNull();
    expect(screen.getByText(/Please upload your health checkup results/)).toBeTruthy();
  });

  it('reloads the member card from its error card', async () => {
    const store = await storeWith({ info: userInfo({ vita_points: null }) });
    await renderWithProviders(<TabVitaPoint />, { store });
    await act(() => settle());
    // The figure differs from the default 1,850, so seeing 1,234 proves that the card was filled
    // by the reload.
    backend.on(ep.getVitaUserInfo, backend.reply(userInfo({ vita_points: 1234 })));
    await fireEvent.press(screen.getByTestId('vita_user_info_error_reload'));
    await act(() => settle());
    expect(screen.getByTestId('vita_user_points')).toHaveTextContent('1,234');
  });

  it('draws the ladder without a null level, and an error card for a week it cannot read', async () => {
    // A null inside the list costs only that entry, while a current figure that is no number makes
    // the whole week unreadable. The two weekly records are loaded together to show that one
    // failing leaves the other drawn.
    backend.on(
      ep.getWeeklyGoalStep,
      backend.reply({ current: 100, weekly_goal_list: [null, level] }),
    );
    backend.on(ep.getWeeklyGoalExercise, backend.reply({ current: 'n/a' }));
    const store = await storeWith();
    await store.dispatch(vitaRewardsAction.getWeeklyGoalStep({ ignoreAlert: true }));
    await store.dispatch(vitaRewardsAction.getWeeklyGoalExercise({ ignoreAlert: true }));
    await renderWithProviders(<TabVitaPoint />, { store });
    await act(() => settle());
    expect(screen.getByTestId('vita_weekly_step')).toBeTruthy();
    expect(screen.getByTestId('vita_weekly_exercise_error')).toBeTruthy();
  });
});

describe('the health-insurance section', () => {
  it('counts " (0)" for an empty slot and hands the empty list on', async () => {
    const done = jest.fn();
    await renderWithProviders(<VitaCampaignOnlineSale onInitDone={done} />, {
      store: dashboardStore(),
    });
    await act(() => settle());
    expect(screen.getByTestId('vita_online_sale_title')).toHaveTextContent('Health insurance (0)');
    // The callback must be called even when nothing was found, and with an empty list, so that its
    // owner can tell that loading ended.
    expect(done).toHaveBeenCalledWith([]);
  });
});

describe('the campaign section titles', () => {
  it.each([
    ['light', TEXT_COLOR.light],
    ['dark', TEXT_COLOR.dark],
  ] as const)("are drawn in the %s tone's text colour", async (tone, color) => {
    await renderWithProviders(
      <>
        <VitaCampaignHighlight appTone={tone} />
        <VitaCampaignOnlineSale appTone={tone} />
      </>,
      { store: dashboardStore() },
    );
    await act(() => settle());
    // Both titles come from a single render, so each is compared with the same tone's colour.
    for (const title of [
      screen.getByText('Highlight'),
      screen.getByTestId('vita_online_sale_title'),
    ]) {
      // A style may be a nested array, where later entries override earlier ones. Flattening gives
      // the colour that takes effect.
      expect(StyleSheet.flatten(title.props.style).color).toBe(color);
    }
  });
});

describe('the notice card', () => {
  // Picks the button ids out of everything that went through dispatch. Other actions, and thunks,
  // which are functions without this type, are filtered out, so the tests can compare the exact
  // list of logged presses.
  const logged = (spy: jest.SpyInstance) =>
    spy.mock.calls
      .map(([action]) => action as { type?: string; payload?: { btnID?: string } })
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => action.payload?.btnID);

  it('without its own action takes no press on its body; its close button logs and closes', async () => {
    const store = dashboardStore();
    // The spy is put on the store before rendering, so that the card's dispatches pass through it.
    const dispatch = jest.spyOn(store, 'dispatch');
    const onClose = jest.fn();
    await renderWithProviders(
      <NotiInfoCard
        cardId="FYI_health_user"
        contentElement={<PlainText>Notice</PlainText>}
        onClose={onClose}
      />,
      { store },
    );
    await fireEvent.press(screen.getByText('Notice'));
    // With no onClickCard, a press on the body must not be logged either. The list is compared as
    // a whole, so the close button's entry further down is also shown to be the only one.
    expect(logged(dispatch)).toEqual([]);
    await fireEvent.press(screen.getByTestId('button_close_noti_info_cardFYI_health_user'));
    expect(logged(dispatch)).toEqual(['button_close_noti_info_cardFYI_health_user']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('logs its body press by the card id with no separator and draws only the other icon given', async () => {
    const store = dashboardStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const onClickCard = jest.fn();
    await renderWithProviders(
      <NotiInfoCard
        cardId="FYI_health_user"
        imageIcon={{ uri: 'icon.png' }}
        otherIconElement={<PlainText>Other icon</PlainText>}
        onClickCard={onClickCard}
      />,
      { store },
    );
    expect(screen.getByText('Other icon')).toBeTruthy();
    // The image address is searched for in the whole rendered tree, which shows that the image was
    // not drawn at all when another icon element is given.
    expect(JSON.stringify(screen.toJSON())).not.toContain('icon.png');
    await fireEvent.press(screen.getByTestId('noti_info_cardFYI_health_user'));
    // The id is the prefix joined straight to the card id, so the logged name has no underscore
    // between "card" and "FYI".
    expect(logged(dispatch)).toEqual(['click_noti_info_cardFYI_health_user']);
    expect(onClickCard).toHaveBeenCalledTimes(1);
  });
});

describe('the daily figures', () => {
  it('reads the daily record into the card, a missing goal leaving no progress', () => {
    // 5000 of 10000 steps gives 50 per cent. The exercise has 10 minutes but no goal, so its
    // progress is null and not 0, which would read as no progress made.
    expect(dailyFiguresOf({ step: 5000, step_goal: 10000, exercise_minutes: 10 })).toEqual({
      steps: { value: 5000, goal: 10000, progress_percentage: 50 },
      exercise: { value: 10, goal: null, progress_percentage: null },
    });
    // The tab calls this function on each render, also before the day has loaded, so a null record
    // must give null figures and not throw.
    expect(dailyFiguresOf(null).steps.value).toBeNull();
  });
});
