/*
 * Presses main-menu tiles through openMenuTile and checks which screens, modal or notice result.
 * The store is the real shared one, driven by dispatched actions, while the navigation ref is
 * replaced by spies, so a screen counts as opened when navigate was called with its name. Each
 * test sets the remote settings it needs, signs a member of a chosen age in, presses, then flushes
 * so that the route guard's asynchronous work can finish before the assertions. Consent flows go
 * on by running the next step carried in the recorded navigation params.
 */
import dayjs from 'dayjs';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';

import { openMenuTile } from './menuTileActions';
import { type NextStep, runNextStep } from '@/core/navigation/nextSteps';
import { flush } from '../../../test/interactions';
import { withRemoteSettings } from '../../../test/fakeBackEnd';

// Only the server call is replaced; the other members of the client stay real. Jest hoists this
// above the imports, so the modules under test load the mocked client.
jest.mock('@/services/jboss', () => ({
  jboss: { ...jest.requireActual('@/services/jboss').jboss, call: jest.fn() },
}));

/**
 * With these ages 8 is a child, 15 a minor who is no child, and 30 an adult. The given values are
 * spread last and so override the defaults.
 */
const setConfig = (values: Record<string, unknown>) =>
  withRemoteSettings(store, { consent_major_age: 20, consent_major_child_age: 10, ...values });

/**
 * The extra day puts the birthday safely in the past: for 15 the date is 15 years and one day ago,
 * so the age is already complete.
 */
const dobForAge = (years: number) =>
  dayjs().subtract(years, 'year').subtract(1, 'day').format('DD/MM/YYYY');

/**
 * Dispatches the fulfilled action directly, so no login request runs. By default the phone matches
 * and an e-mail is set; a test breaks one of them through the profile.
 */
const login = (age: number, profile: Record<string, unknown> = {}) =>
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: {
      userID: 'U1',
      username: 'a',
      dobChristianYear: dobForAge(age),
      email: 'a@example.com',
      phoneNumberMatchedAnyPolicies: true,
      ...profile,
    },
  });

// Every screen of the two guarded tiles is part of the app here.
const MOUNTED = [
  TAB_DASHBOARD,
  screenName.AdditionalDocument.Pos.Dashboard,
  screenName.AdditionalDocument.Pos.ConsentAgeOwner,
  screenName.AdditionalDocument.Pos.ConsentAgeInsure,
  screenName.Loan.Dashboard,
  screenName.Loan.ConsentAgeOwner,
  screenName.Loan.ConsentAgeInsure,
  screenName.Common.PhoneNumberNotMatchedAnyPolicies,
  screenName.User.AddEmailToProceedFurther,
];

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

/** The screens opened, by name, and what "Continue" of each consent screen opened runs. */
const opened = (): string[] => navigate.mock.calls.map(([name]) => name as string);
/**
 * The index counts navigate calls, not consent screens. Expecting true makes a missing or unknown
 * next step fail here rather than as a screen that never opens.
 */
const onContinueOf =
  (index: number): (() => void) =>
  () =>
    expect(runNextStep((navigate.mock.calls[index][1] as { next?: NextStep }).next)).toBe(true);

beforeEach(() => {
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch({ type: 'modalQueue/closeAllModals' });
  store.dispatch({ type: 'alert/hide' });
  // The store outlives each test, so the default ages are put back and switches set by an earlier
  // test do not leak in.
  setConfig({});
  // isScreenInApp returns false until the ref is ready, and every tile would then show the closed
  // notice.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // goBackThen skips goBack when there is nothing to go back to, which would spoil the goBack
  // counts below.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ routeNames: MOUNTED, routes: [] } as unknown as ReturnType<
      typeof navigationRef.getRootState
    >);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the policy-services tile', () => {
  it('opens the dashboard for an adult whose phone and e-mail pass', async () => {
    login(30);
    openMenuTile('additionalDocPos');
    await flush();
    expect(opened()).toEqual([screenName.AdditionalDocument.Pos.Dashboard]);
  });

  it('sends an adult whose phone matches no policy to that screen', async () => {
    login(30, { phoneNumberMatchedAnyPolicies: false });
    openMenuTile('additionalDocPos');
    await flush();
    expect(opened()).toEqual([screenName.Common.PhoneNumberNotMatchedAnyPolicies]);
  });

  it('leads a child through the owner consent, then the contact gate, to the dashboard', async () => {
    // Without this switch the tile opens the blocking modal before it looks at isChild.
    setConfig({ additional_doc_allow_not_major: true });
    login(8);
    openMenuTile('additionalDocPos');
    await flush();
    expect(opened()).toEqual([screenName.AdditionalDocument.Pos.ConsentAgeOwner]);
    // The owner step runs the contact checks first, hence the flush, and then leaves the consent
    // screen before opening the dashboard.
    onContinueOf(0)();
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(opened()[1]).toBe(screenName.AdditionalDocument.Pos.Dashboard);
  });

  it('leads a minor who is no child through both consents', async () => {
    setConfig({ additional_doc_allow_not_major: true });
    login(15);
    openMenuTile('additionalDocPos');
    await flush();
    expect(opened()).toEqual([screenName.AdditionalDocument.Pos.ConsentAgeInsure]);
    onContinueOf(0)();
    // No flush is needed here: the insured step goes back and opens the owner consent
    // synchronously, with no guard between.
    expect(opened()[1]).toBe(screenName.AdditionalDocument.Pos.ConsentAgeOwner);
    onContinueOf(1)();
    await flush();
    expect(opened()[2]).toBe(screenName.AdditionalDocument.Pos.Dashboard);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  // Both ages are tried because the switch is tested before child and minor part ways, so they
  // must end in the same modal.
  it.each([8, 15])('blocks a minor of %s when minors are not allowed', async (age) => {
    login(age);
    openMenuTile('additionalDocPos');
    await flush();
    expect(opened()).toEqual([]);
    expect(store.getState().modalQueue.activeModal).toEqual({
      id: 'block_owner_age_less_20',
      props: { type: 'block_not_major', payload: {} },
    });
  });
});

describe('the loan tile', () => {
  it('opens the loan dashboard for an adult', async () => {
    login(30);
    openMenuTile('loan');
    await flush();
    expect(opened()).toEqual([screenName.Loan.Dashboard]);
  });

  it('sends an adult whose e-mail is not verified to the add-e-mail screen', async () => {
    login(30, { email: '' });
    // The e-mail check asks the server; a component test reaches the client through its mock.
    const { jboss } = jest.requireMock<{ jboss: { call: jest.Mock } }>('@/services/jboss');
    // Answers one call only: the request succeeds without errors, yet reports the address as
    // unverified.
    jboss.call.mockResolvedValueOnce({
      status: 'success',
      payload: { response: { status: { errors: [] } }, data: { verified: false, email: '' } },
    });
    openMenuTile('loan');
    await flush();
    // The loan tile runs two guards in turn, age and then contact, and the second waits for the
    // mocked answer.
    await flush();
    expect(opened()).toEqual([screenName.User.AddEmailToProceedFurther]);
  });

  // No switch is set, unlike for policy services: the loan tile never blocks minors. At 8 the
  // owner consent comes first; at 15 the insured's does.
  it.each([
    [8, [screenName.Loan.ConsentAgeOwner]],
    [15, [screenName.Loan.ConsentAgeInsure]],
  ])('leads a minor of %s through the consent screens', async (age, first) => {
    login(age);
    openMenuTile('loan');
    await flush();
    expect(opened()).toEqual(first);
  });
});

describe('any tile', () => {
  it('says a black-listed feature is closed and opens nothing', async () => {
    setConfig({ menu_black_list: '["loan"]' });
    // An adult with passing contacts, so the black list alone can be what stops the tile.
    login(30);
    openMenuTile('loan');
    await flush();
    expect(opened()).toEqual([]);
    expect(store.getState().alert).toMatchObject({ status: 'show', id: 'menu_notice_close_loan' });
  });

  // The claim dashboard is not among the mounted routes, so openAppScreen shows the notice instead
  // of navigating.
  it('says a feature without a screen in this build is closed', () => {
    openMenuTile('claim');
    expect(opened()).toEqual([]);
    expect(store.getState().alert).toMatchObject({ status: 'show', id: 'menu_notice_close_claim' });
  });
});

describe('the claim-documents tile', () => {
  it('opens the entry with its claim category unfolded, where the age routing runs', async () => {
    // Replaces the return value of the spy set up in beforeEach, adding the one route this tile
    // needs.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      routeNames: [...MOUNTED, screenName.AdditionalDocument.Dashboard],
      routes: [],
    } as unknown as ReturnType<typeof navigationRef.getRootState>);
    // A minor on purpose: this tile has no guarded action, so it opens directly with neither
    // consent nor block.
    login(15, { clientId: 'C1' });
    openMenuTile('additionalDocClaim');
    await flush();
    expect(navigate.mock.calls).toEqual([
      [screenName.AdditionalDocument.Dashboard, { expandedCategoryClaim: true }],
    ]);
  });
});

describe('the payout-channel tile', () => {
  it('opens the edit of all policies as started from the main menu', async () => {
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      routeNames: [...MOUNTED, screenName.Policy.Manage.EditAllMediaClearing],
      routes: [],
    } as unknown as ReturnType<typeof navigationRef.getRootState>);
    login(30);
    openMenuTile('mediaClearing');
    await flush();
    // Compares whole calls rather than names, since the params from MENU_TILES must arrive too.
    expect(navigate.mock.calls).toEqual([
      [screenName.Policy.Manage.EditAllMediaClearing, { openForm: 'mainMenu' }],
    ]);
  });
});
