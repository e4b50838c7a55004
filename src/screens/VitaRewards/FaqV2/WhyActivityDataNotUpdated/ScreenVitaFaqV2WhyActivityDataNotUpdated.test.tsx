/*
 * Checks the partner-list rules first as plain functions, then on the drawn page. For the page
 * tests, a store is filled with preset settings, the screen is rendered over it with a stubbed
 * navigation object, and the rows are found by test ids that hold both position and partner key.
 * Later dispatches to the same store change settings or tone, which shows when the page picks up a
 * change and what it keeps. The log of dispatched actions proves that a press is logged before the
 * guide opens.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { configInitialState } from '@/core/slices/configSlice';
import { makeStore } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

import {
  FIXED_PARTNERS,
  partnerButtonId,
  SAMSUNG_HEALTH,
  ULTRA_HUMAN,
  withOptionalPartners,
} from './partnerGuideRules';
import { ScreenVitaFaqV2WhyActivityDataNotUpdated } from './ScreenVitaFaqV2WhyActivityDataNotUpdated';

const guide = screenName.VitaRewards.FaqV2.UpdateStepBy;
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);
/**
 * Written out by hand instead of being taken from FIXED_PARTNERS, so a partner removed or moved
 * there makes these tests fail.
 */
const FIXED = ['garmin', 'suunto', 'fit_bit', 'apple_watch', 'health_connect'];

describe('the partner list', () => {
  // The two values are the Samsung Health and Ultrahuman settings, in that order. They pass
  // through Boolean(), so 'yes' and 1 append a partner while 0, '' and undefined do not.
  it.each([
    ['both off', false, '', FIXED],
    ['both missing', undefined, undefined, FIXED],
    ['Samsung Health on', true, false, [...FIXED, 'samsung_health']],
    ['any other text counts as on', 'yes', 0, [...FIXED, 'samsung_health']],
    ['only Ultrahuman on', '', 'true', [...FIXED, 'ultra_human']],
    ['both on', 'true', true, [...FIXED, 'samsung_health', 'ultra_human']],
    ['a number', 1, 0, [...FIXED, 'samsung_health']],
  ])('%s', (_case, samsung, ultra, expected) => {
    expect(ids(withOptionalPartners(FIXED_PARTNERS, samsung, ultra))).toEqual(expected);
  });

  it('appends in the order the settings turn on, never removes, never twice', () => {
    // Each call takes the list the previous one returned. Ultrahuman is appended first, the second
    // call finds it listed and adds only Samsung Health behind it, and the third, with both off,
    // changes nothing. Starting with both on would give the opposite order.
    const first = withOptionalPartners(FIXED_PARTNERS, false, true);
    const second = withOptionalPartners(first, true, true);
    const third = withOptionalPartners(second, false, false);
    expect(ids(third)).toEqual([...FIXED, 'ultra_human', 'samsung_health']);
    // toBe compares identity: with nothing to append, the very array passed in comes back, not a
    // copy.
    expect(withOptionalPartners(third, true, true)).toBe(third);
    // The ids are built over the whole list and cut afterwards, so fit_bit keeps its zero-based
    // position 2.
    expect(third.map((entry, index) => partnerButtonId(index, entry.id)).slice(2)).toEqual([
      '2_data_update_by_fit_bit',
      '3_data_update_by_apple_watch',
      '4_data_update_by_health_connect',
      '5_data_update_by_ultra_human',
      '6_data_update_by_samsung_health',
    ]);
    // The checks above compare ids only, so the routes of the two optional partners need their own
    // check.
    expect([SAMSUNG_HEALTH.route, ULTRA_HUMAN.route]).toEqual([
      guide.SamsungHealth,
      guide.UltraHuman,
    ]);
  });
});

/**
 * Wraps each plain value the way the config slice holds it: 'true' becomes { value: 'true',
 * source: 'remote' } under its key. An empty object leaves data empty, which stands for missing
 * settings.
 */
const settingsStore = (settings: Record<string, unknown>) =>
  makeStore({
    config: {
      ...configInitialState,
      data: Object.fromEntries(
        Object.entries(settings).map(([key, value]) => [key, { value, source: 'remote' }]),
      ),
    },
  } as Parameters<typeof makeStore>[0]);

/**
 * The stubbed addListener returns a function because React Navigation's own returns the
 * unsubscribe callback.
 */
const page = () => (
  <ScreenVitaFaqV2WhyActivityDataNotUpdated
    route={{
      key: 'why',
      name: screenName.VitaRewards.FaqV2.WhyActivityDataNotUpdated,
      params: undefined,
    }}
    navigation={{ setOptions: jest.fn(), addListener: () => () => undefined } as never}
  />
);

/**
 * Keeps only button presses, in dispatch order, so other actions sent while the page is drawn do
 * not disturb the comparison.
 */
const presses = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

// navigationRef is a module-level object shared by the tests; without this the spy on navigate
// would stay in place for the next one.
afterEach(() => jest.restoreAllMocks());

describe('the activity-data page', () => {
  it('lists the steps and the partners; a row logs its id, then opens its guide', async () => {
    const store = settingsStore({
      vita_reward_enable_faq_sumsung_health: false,
      vita_reward_enable_faq_ultra_human: 'true',
    });
    const { actions } = await renderWithProviders(page(), { store });
    // What was logged by the time the guide opens.
    const loggedAtOpen: string[][] = [];
    // Copies the presses logged so far at the moment navigate is called. If the row navigated
    // before logging, the copy would be an empty list and the last check would fail.
    jest.spyOn(navigationRef, 'navigate').mockImplementation((() => {
      loggedAtOpen.push(presses(actions));
    }) as never);
    expect(screen.getByText('Activity data is not updated')).toBeTruthy();
    expect(screen.getByText('The data displayed on Vita Rewards')).toBeTruthy();
    expect(screen.getByText('Steps to Update Your Activity Data')).toBeTruthy();
    expect(screen.getByText('Data Update Steps by Brand')).toBeTruthy();
    expect(screen.getByText('Step 2')).toBeTruthy();
    // The label and the sentence are separate texts joined without a space, hence "Step 2The".
    expect(screen.getByTestId('activity_data_step_2')).toHaveTextContent(
      "Step 2The device's server will send the data to Vita Rewards (within 24 hours)",
    );
    expect(screen.getByTestId('5_data_update_by_ultra_human')).toBeTruthy();
    expect(screen.queryByTestId('6_data_update_by_samsung_health')).toBeNull();

    // Samsung Health turns on and Ultrahuman off while the page is open: the block does not watch
    // the settings, so nothing changes until it is drawn again; then nothing leaves the list.
    await act(async () => {
      store.dispatch({
        type: 'config/fetchAndActivate/fulfilled',
        payload: {
          status: 'succeeded',
          configs: {
            vita_reward_enable_faq_sumsung_health: { value: true, source: 'remote' },
            vita_reward_enable_faq_ultra_human: { value: false, source: 'remote' },
          },
        },
      });
    });
    expect(screen.queryByTestId('6_data_update_by_samsung_health')).toBeNull();
    // The tone is used only to force a redraw; the settings changed by the earlier dispatch are
    // picked up then.
    await act(async () => {
      store.dispatch(appAction.setTone('light'));
    });
    // Ultrahuman keeps position 5 although its setting is now off, and Samsung Health follows at
    // 6. A list rebuilt from the fixed partners would have put Samsung Health at 5.
    expect(screen.getByTestId('5_data_update_by_ultra_human')).toBeTruthy();
    expect(screen.getByTestId('6_data_update_by_samsung_health')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('2_data_update_by_fit_bit'));
    expect(navigationRef.navigate).toHaveBeenCalledWith(guide.Fitbit);
    // The outer array has one entry per navigate call, so this also proves that the guide was
    // opened once.
    expect(loggedAtOpen).toEqual([['2_data_update_by_fit_bit']]);
  });

  it('a tone switch recolours the texts and the notice box', async () => {
    const { store } = await renderWithProviders(page(), { store: settingsStore({}) });
    // A function, so that both styles are read afresh after the switch; flatten merges the style
    // arrays into one object, later entries winning.
    const look = () => ({
      title: (
        StyleSheet.flatten(
          screen.getByText('The data displayed on Vita Rewards').props.style,
        ) as TextStyle
      ).color,
      box: (StyleSheet.flatten(screen.getByTestId('faq_info').props.style) as ViewStyle)
        .backgroundColor,
    });
    expect(look()).toEqual({ title: colors.dark.font.title, box: 'rgba(255, 255, 255, 0.04)' });
    await act(async () => {
      store.dispatch(appAction.setTone('light'));
    });
    expect(look()).toEqual({ title: colors.light.font.title, box: 'rgba(0, 0, 0, 0.06)' });
    // Both settings missing: the five fixed partners only.
    expect(screen.getByTestId('4_data_update_by_health_connect')).toBeTruthy();
    // The fixed partners take positions 0 to 4, so an appended one would start at 5.
    expect(screen.queryByTestId('5_data_update_by_ultra_human')).toBeNull();
  });
});
