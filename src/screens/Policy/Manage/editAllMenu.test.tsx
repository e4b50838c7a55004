/*
 * Checks the edit-all menu at two levels. First the row builder is called alone with switches,
 * system and available screens made up by each test, and the resulting ids are compared. Then the
 * real menu screen runs in a navigation stack against a fake back end, where pressing a row must
 * log, open a screen, show a block or fetch. The fake back end and the link recorder are set up
 * once for all tests, and each screen test signs in with its own age and settings before it
 * renders, since the rows come from those settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { DIALOG_BLOCK_NOT_MAJOR_ID } from '@/components/DialogBlockNotMajor';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { torvex } from '@/services/torvex';
import { policyManageSelect } from '@/slices/policyManage/policyManageSlice';

import { registerPaymentScreen } from '@/screens/Payment/paymentRoutes';
import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';
import '@/screens/Common/registerCommonScreens';

import { errorReply, installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { recordOpenedLinks } from '../../../../test/fakeLinking';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { editAllMenuRows, menuPressId } from './editAllMenuRows';
import { signIn } from './policyManageTesting';
import { ScreenPolicyManageEditAllPolicyIsOwner } from './ScreenPolicyManageEditAllPolicyIsOwner';

const backEnd = installFakeBackEnd();
const opened = recordOpenedLinks();
const { Manage } = screenName.Policy;
const DIRECT_DEBIT = screenName.Payment.DirectDebit.StepTermsAndConditions;

/**
 * The starting point where all six rows are offered. Tests spread it and override one key, so a
 * missing row can be traced to that key.
 */
const ALL_ON: Record<string, boolean> = {
  edit_policy_info_address_show: true,
  edit_policy_info_email_show: true,
  edit_policy_info_phone_show: true,
  edit_policy_info_media_clearing_show: true,
  edit_policy_info_req_income_tax_exemption_show: true,
  edit_policy_info_apply_automatic_direct_debit_show: true,
  payment_direct_debit_show_ios: true,
  payment_direct_debit_show_android: true,
};

/**
 * Builds the rows and keeps just their ids. By default the system is Android and no screen is
 * missing.
 */
const rowsOf = (
  switches: Record<string, boolean>,
  { os = 'android', missing = [] as string[] } = {},
) =>
  editAllMenuRows({
    // A key that is not listed reads as off, so an empty record stands for every switch off.
    switchOn: (key) => switches[key] ?? false,
    // The tax link must not be empty here: the builder drops the tax row when its address is '',
    // and the full list below would then have five rows instead of six.
    text: (key) => (key === 'link_apply_for_tax_exemption' ? 'https://tax.example/' : ''),
    os,
    isAvailable: (route) => !missing.includes(route),
  }).map((row) => row.id);

describe('the rows of the edit-all menu', () => {
  it('are all offered, in their order, with every switch on', () => {
    // Comparing whole arrays checks the order as well as the presence of the rows.
    expect(rowsOf(ALL_ON)).toEqual([
      'infoAddress',
      'infoEmail',
      'infoPhone',
      'infoMediaClearing',
      'infoReqIncomeTaxExemption',
      'infoApplyAutomaticDirectDebit',
    ]);
  });

  it('are none with every switch off', () => {
    expect(rowsOf({})).toEqual([]);
  });

  // Columns: case name, the override, the system, and whether the row is offered. Just 'ios' reads
  // the iOS switch, so on 'web' a false iOS switch changes nothing and the row stays.
  it.each<[string, Record<string, boolean>, string, boolean]>([
    ['iOS with its own switch off', { payment_direct_debit_show_ios: false }, 'ios', false],
    ['iOS with the Android switch off', { payment_direct_debit_show_android: false }, 'ios', true],
    ['Android with its switch off', { payment_direct_debit_show_android: false }, 'android', false],
    ['the web, read as Android', { payment_direct_debit_show_ios: false }, 'web', true],
    [
      'the feature switch off',
      { edit_policy_info_apply_automatic_direct_debit_show: false },
      'ios',
      false,
    ],
  ])('offer direct debit on %s: %s', (_, off, os, offered) => {
    // The override is spread last and so wins over ALL_ON. With os 'ios' and
    // payment_direct_debit_show_ios false, the first of the two switches the row needs is off and
    // the row is gone.
    expect(rowsOf({ ...ALL_ON, ...off }, { os }).includes('infoApplyAutomaticDirectDebit')).toBe(
      offered,
    );
  });

  // The last case has no route in its action: the tax row depends on the shared web view screen
  // instead.
  it.each([
    [Manage.EditAllEmail, 'infoEmail'],
    [Manage.EditAllMailingAddress, 'infoAddress'],
    [Manage.EditAllMediaClearing, 'infoMediaClearing'],
    [DIRECT_DEBIT, 'infoApplyAutomaticDirectDebit'],
    [screenName.Common.WebView, 'infoReqIncomeTaxExemption'],
  ])('leave out a row whose screen %s is not in the app', (route, row) => {
    const rows = rowsOf(ALL_ON, { missing: [route] });
    expect(rows).not.toContain(row);
    // Six rows less one: the missing screen takes away its own row and leaves the others.
    expect(rows).toHaveLength(5);
  });

  it('log a press as "menu_" and the row id', () => {
    expect(menuPressId('infoEmail')).toBe('menu_infoEmail');
  });
});

const Target = () => <View testID="target_screen" />;

// The edits and the direct debit are other features': stand-in screens registered for the test.
registerPaymentScreen(DIRECT_DEBIT, () => Target);
registerPolicyScreen(Manage.EditAllEmail, () => Target);

describe('the edit-all menu screen', () => {
  // The menu is the real screen; the two places it can lead to are drawn by Target, so
  // currentRoute can tell where a press ended without those features running.
  const screens = [
    { name: Manage.EditAllPolicyIsOwner, component: ScreenPolicyManageEditAllPolicyIsOwner },
    { name: DIRECT_DEBIT, component: Target },
    { name: Manage.EditAllEmail, component: Target },
  ];

  // Signs in before rendering, with all switches on, and waits for the title so that the rows can
  // be pressed at once. The age decides whether the user counts as major.
  async function openMenu(age: number) {
    signIn(age, ALL_ON);
    const view = await renderInStack(
      screens,
      { name: Manage.EditAllPolicyIsOwner, params: { policyNos: ['P1'] } },
      { store },
    );
    await screen.findByText('What would you like to change?');
    return view;
  }

  it('logs a row press by the row id, without a "$"', async () => {
    const { actions } = await openMenu(40);
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu_infoApplyAutomaticDirectDebit'));
    });
    // Picks the press events out of all the actions dispatched since the render, by the end of the
    // action type, and keeps their button ids.
    const pressed = actions
      .filter((action) => action.type.endsWith('logEventBtnOnPress'))
      .map((action) => (action.payload as { btnID: string }).btnID);
    expect(pressed).toContain('menu_infoApplyAutomaticDirectDebit');
    expect(pressed.some((id) => id.startsWith('$'))).toBe(false);
  });

  // The row is offered to both ages; the difference comes at the press. At 40 the terms open, at
  // 15 the menu stays and the block dialog appears.
  it.each<[string, number, boolean]>([
    ['an adult', 40, true],
    ['a minor', 15, false],
  ])('sends %s to the direct-debit terms only when major', async (_, age, opens) => {
    await openMenu(age);
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu_infoApplyAutomaticDirectDebit'));
    });
    expect(currentRoute()).toBe(opens ? DIRECT_DEBIT : Manage.EditAllPolicyIsOwner);
    // The dialog and the opened screen exclude each other, so its presence must be the opposite of
    // opens.
    expect(screen.queryByTestId(DIALOG_BLOCK_NOT_MAJOR_ID) !== null).toBe(!opens);
  });

  it('covers the menu, not its header, while it fetches, then opens the edit with the owned', async () => {
    await openMenu(40);
    // Starts as a function that does nothing and is replaced by the resolver of the promise inside
    // the handler. The reply therefore hangs until the test calls release, which gives time to
    // look at the loading state.
    let release: () => void = () => undefined;
    backEnd.routes.set(torvex.endPoints.policyManage.getAllPolicyInfo, async (data) => {
      await new Promise<void>((resolve) => (release = resolve));
      // The request carries the edit type and nothing else; the policy numbers given to the menu
      // are not sent.
      expect(data).toEqual({ editType: 'email' });
      return okReply({
        policies: [
          { policyNo: 'P1', isOwner: true },
          { policyNo: 'P2', isOwner: false },
          { policyNo: 'P3', isOwner: true },
        ],
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu_infoEmail'));
    });
    // The reply is still held back here, so the loading cover and the back button must be on
    // screen together.
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    expect(screen.getByTestId('screen_back')).toBeTruthy();
    await act(async () => {
      release();
    });
    expect(currentRoute()).toBe(Manage.EditAllEmail);
    // The owned policies open by their numbers, each kept in the slice.
    const params = navigationRef.getCurrentRoute()?.params as { policyNos: string[] };
    // P2 comes back with isOwner false and is left out; P1 and P3 keep the order of the reply.
    expect(params.policyNos).toEqual(['P1', 'P3']);
    expect(policyManageSelect.opened(store.getState(), 'policy', 'P3')?.isOwner).toBe(true);
    expect(policyManageSelect.opened(store.getState(), 'policy', 'P2')).toBeUndefined();
  });

  it.each([
    ['a secure tax page in the in-app web view', 'https://tax.example/apply', true],
    ['no plain http tax page', 'http://tax.example/apply', false],
  ])('opens %s from the tax exemption row', async (_case, link, isShown) => {
    // Navigation is replaced by a function that does nothing, so the call can be read without a
    // web view opening. That is also why the current route is still the menu afterwards.
    const navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    // Clears earlier records, so that the refusals counted below come from this case.
    resetAnalyticsForTests();
    // The link is given in the same record as the switches. The menu is opened here by hand
    // because openMenu always signs in with ALL_ON, which has no link.
    signIn(40, { ...ALL_ON, link_apply_for_tax_exemption: link });
    await renderInStack(
      screens,
      { name: Manage.EditAllPolicyIsOwner, params: { policyNos: ['P1'] } },
      { store },
    );
    await act(async () => {
      fireEvent.press(await screen.findByTestId('menu_infoReqIncomeTaxExemption'));
    });
    await waitFor(() =>
      expect(navigate.mock.calls).toEqual(
        isShown ? [[screenName.Common.WebView, { url: link, forceCloseInBtnBack: undefined }]] : [],
      ),
    );
    expect(currentRoute()).toBe(Manage.EditAllPolicyIsOwner);
    // Neither case may reach the links that recordOpenedLinks collects: the https page goes to the
    // in-app web view and the http page is refused.
    expect(opened).toEqual([]);
    // A refused address is reported as the link check reports every refusal.
    const refusals = getAnalyticsRecordsForTests().flatMap((record) =>
      record.kind === 'event' && record.name === 'catch_open_link' ? [record.params] : [],
    );
    expect(refusals).toEqual(
      isShown ? [] : [expect.objectContaining({ error: 'scheme not allowed' })],
    );
    // Puts the real navigation back for the tests that follow.
    navigate.mockRestore();
  });

  it('stays as it was, the failure shown, when the fetch fails', async () => {
    await openMenu(40);
    // Set after the menu is open, so the failure meets the fetch started by the press.
    backEnd.routes.set(torvex.endPoints.policyManage.getAllPolicyInfo, () => errorReply('DOWN'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu_infoEmail'));
    });
    // A failed fetch must leave three things behind: the same route, no loading cover, and a modal
    // in the queue that tells the user.
    expect(currentRoute()).toBe(Manage.EditAllPolicyIsOwner);
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    expect(store.getState().modalQueue.activeModal).not.toBeNull();
  });
});
