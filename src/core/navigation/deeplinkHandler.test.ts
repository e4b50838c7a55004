/*
 * Runs handlers built by `createDeeplinkHandler` against a real store, a fake navigation ref and
 * fake timers. `setUp` builds a fresh handler and store for each case and returns recorders for
 * navigations, back steps and parked links. A test hands over a link, moves the clock past the
 * handler's wait and then reads the recorders. The timing cases skip `deliver` and step the clock
 * themselves, because what they check is the state between a link's arrival, its first pass and
 * its re-run.
 */
import { appInitialState } from '@/core/slices/appSlice';
import { deeplinkSelect } from '@/core/slices/deeplinkSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { appUtils } from '@/utils/appUtils';

import { createDeeplinkHandler, DEEPLINK_RETRY_MS, DEEPLINK_WAIT_MS } from './deeplinkHandler';
import { LOGIN_ONLY_ROUTES } from './deeplinkRoutes';
import { screenName, TAB_DASHBOARD } from './screenName';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with `mock`. The table is read inside `getConfig`, at call time, when it
 * has already been filled.
 */
const mockSettings: Record<string, unknown> = {
  deeplink_base_url_uat: 'https://uat-orbit.korvani.example/link',
  deeplink_base_url_prod: 'https://orbit.korvani.example/link',
};

jest.mock('@/core/config', () => ({
  getConfig: ({ key }: { key: string }) => ({ value: mockSettings[key] ?? '', source: 'remote' }),
}));

type Setup = {
  loggedIn?: boolean;
  firstRoute?: string;
  ready?: boolean;
  forgotByEmail?: boolean;
};

/**
 * `firstRoute` goes both into the store's `screenStack` and into the ref's root state, because
 * `follow` reads the first for login-only links and the second for other links. Setting just one
 * would leave the two branches seeing different apps.
 */
function setUp({
  loggedIn = false,
  firstRoute = screenName.Landing,
  ready = true,
  forgotByEmail = true,
}: Setup = {}) {
  const store = makeStore({
    user: { ...userInitialState, type: loggedIn ? 'user-logged-in' : 'user' },
    app: { ...appInitialState, screenStack: [{ name: firstRoute }] },
  });
  let isReady = ready;
  const navigations: unknown[][] = [];
  const parked: string[] = [];
  // The store holds only the latest link, so this keeps the sequence that `pending` cannot show.
  // Store changes that leave the link as it was add nothing, and neither does the same link parked
  // twice in a row.
  store.subscribe(() => {
    const url = deeplinkSelect.url(store.getState());
    if (url !== '' && url !== parked[parked.length - 1]) parked.push(url);
  });
  let backs = 0;
  const handle = createDeeplinkHandler({
    ref: {
      isReady: () => isReady,
      getRootState: (() => ({ routes: [{ name: firstRoute }] })) as never,
      navigate: ((...args: unknown[]) => navigations.push(args)) as never,
      goBack: () => {
        backs += 1;
      },
      canGoBack: () => true,
    },
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    getRoute: appUtils.getRouteFromDeeplink,
    getRawQuery: appUtils.getQueryFromUrl,
    isForgotPassByEmailEnabled: () => forgotByEmail,
  });
  return {
    handle,
    navigations,
    backs: () => backs,
    pending: () => deeplinkSelect.url(store.getState()),
    parked,
    setReady: (value: boolean) => {
      isReady = value;
    },
  };
}

/** Hands a link over and lets the handler's wait run out. */
async function deliver(handle: (url: string) => Promise<void>, url: string) {
  // The pass is started but not awaited until the clock has moved: awaiting it first would hang,
  // since its wait is a fake timer that fires only when advanced.
  const pass = handle(url);
  await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS);
  await pass;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('links that need a login', () => {
  it.each(LOGIN_ONLY_ROUTES)(
    '"%s" is parked while nobody is logged in, and nothing opens',
    async (route) => {
      const { handle, navigations, pending } = setUp();
      const url = `velmora://${route}/?a=1`;
      await deliver(handle, url);
      expect(pending()).toBe(url);
      expect(navigations).toEqual([]);
    },
  );

  it('is parked behind the home tab for a user logged in on the tab dashboard', async () => {
    // Both conditions of the login-only branch hold here, so the home tab is brought forward
    // before the link is parked.
    const { handle, navigations, pending } = setUp({ loggedIn: true, firstRoute: TAB_DASHBOARD });
    await deliver(handle, 'velmora://PremiumPayment/');
    expect(navigations).toEqual([
      [TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true }],
    ]);
    expect(pending()).toBe('velmora://PremiumPayment/');
  });

  it('is only parked for a user still on a first-login screen', async () => {
    // Being logged in is not enough: the bottom of the stack is not the tab dashboard, so the
    // handler skips the navigation and only parks the link.
    const { handle, navigations, pending } = setUp({
      loggedIn: true,
      firstRoute: screenName.ConfirmPhoneEmailApp,
    });
    await deliver(handle, 'velmora://PremiumPayment/');
    expect(navigations).toEqual([]);
    expect(pending()).toBe('velmora://PremiumPayment/');
  });

  it('under a configured web base, behaves as the app link', async () => {
    const { handle, pending } = setUp();
    const url = 'https://orbit.korvani.example/link?screen=PremiumPayment';
    await deliver(handle, url);
    expect(pending()).toBe(url);
  });

  it('is compared exactly, case included', async () => {
    const { handle, pending } = setUp();
    await deliver(handle, 'velmora://premiumpayment/');
    expect(pending()).toBe('');
  });
});

describe('other links', () => {
  it.each([
    [screenName.Landing, [[screenName.Landing, undefined, { pop: true }]]],
    [TAB_DASHBOARD, [[TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true }]]],
    [screenName.OnBoard, []],
  ])(
    'with %s at the root bring the right screen forward and park nothing',
    async (first, expected) => {
      // The user is logged out in every row, even with the dashboard at the root: for these links
      // the handler looks at the root route alone. The onboarding matches neither known root, so
      // nothing is navigated.
      const { handle, navigations, pending } = setUp({ firstRoute: first });
      await deliver(handle, 'velmora://PolicyAdd/');
      expect(navigations).toEqual(expected);
      expect(pending()).toBe('');
    },
  );

  it('open the new-password screen for the e-mail reset link, with declared raw fields only', async () => {
    const { handle, navigations } = setUp();
    // Only `mode` reaches the screen's params; the other two fields are not declared for this
    // route. The landing screen is brought forward first, so the new-password screen opens on top
    // of it.
    await deliver(handle, 'velmora://ForgetPassword/?mode=email&__proto__=x&screenKey=evil%20');
    expect(navigations).toEqual([
      [screenName.Landing, undefined, { pop: true }],
      [screenName.ForgotPassword.Step2ByEmail.EnterNewPassword, { mode: 'email' }],
    ]);
  });

  it('with the reset switch off only bring the landing screen forward', async () => {
    const { handle, navigations } = setUp({ forgotByEmail: false });
    await deliver(handle, 'velmora://ForgetPassword/?mode=email');
    expect(navigations).toEqual([[screenName.Landing, undefined, { pop: true }]]);
  });

  it.each([
    'velmora://SomeScreen/',
    'velmora://',
    'velmora://Landing/?x=1',
    'https://elsewhere.example/',
  ])('to a route outside the allow-list (%s) are dropped', async (url) => {
    const { handle, navigations, pending } = setUp();
    await deliver(handle, url);
    expect(navigations).toEqual([]);
    expect(pending()).toBe('');
  });
});

describe('device-authorisation callbacks', () => {
  it.each([
    ['velmora://WaitResponseVitaDevice/?code=1', 0],
    ['velmora://VitaSyncDeviceUltraHuman/?code=1', 1],
    ['velmora://WaitResponseVitaGarminDevice/', 1],
    ['velmora://InvestmentPortfolio/', 0],
  ])('%s goes back %i screens and parks nothing', async (url, backs) => {
    // `backs` is already the row's expected count, hence the renaming. Callbacks are matched by
    // substring, yet the third row is not taken for the ignored one: letters stand between `Vita`
    // and `Device` in its name, so it goes back.
    const { handle, navigations, pending, backs: wentBack } = setUp();
    await deliver(handle, url);
    expect(wentBack()).toBe(backs);
    expect(navigations).toEqual([]);
    expect(pending()).toBe('');
  });
});

describe('timing', () => {
  it('acts on two links close together each in turn once the container is ready', async () => {
    // The second link does not cancel the first, which is still in its own wait and has no re-run
    // to clear. They act at 700 ms and 300 + 700 = 1,000 ms, exactly where the clock stops.
    const { handle, parked } = setUp();
    void handle('velmora://PremiumPayment/');
    await jest.advanceTimersByTimeAsync(300);
    void handle('velmora://Documents/');
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS);
    expect(parked).toEqual(['velmora://PremiumPayment/', 'velmora://Documents/']);
  });

  it('acts 700 ms after the link arrives', async () => {
    const { handle, pending } = setUp();
    void handle('velmora://PremiumPayment/');
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS - 1);
    expect(pending()).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    expect(pending()).toBe('velmora://PremiumPayment/');
  });

  it('while the container is not ready, tries again every 2,100 ms', async () => {
    // The first pass ends at 700 ms and sets a re-run for 2,100 ms. That re-run goes through the
    // full wait again, so the link is parked at 2,800 ms and not at 2,799.
    const { handle, pending, setReady } = setUp({ ready: false });
    void handle('velmora://PremiumPayment/');
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS + DEEPLINK_RETRY_MS);
    // The re-run is in its own wait now; the container becomes ready meanwhile.
    setReady(true);
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS - 1);
    expect(pending()).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    expect(pending()).toBe('velmora://PremiumPayment/');
  });

  it('lets a newer link take the place of one waiting for the container', async () => {
    // The first link sets its re-run at 700 ms, after the second has arrived. The second clears it
    // when its own wait ends at 1,000 ms, and sets its own re-run for 2,400 ms.
    const { handle, parked, setReady } = setUp({ ready: false });
    void handle('velmora://PremiumPayment/');
    await jest.advanceTimersByTimeAsync(300);
    void handle('velmora://Documents/');
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS + 100);
    setReady(true);
    // Runs well past 3,100 ms, when the second link is parked, so a leftover re-run of the first
    // would show up in `parked` too.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(parked).toEqual(['velmora://Documents/']);
  });

  it('replaces a waiting link also after its first pass', async () => {
    // Here the re-run already exists when the second link arrives at 1,200 ms, so it is cleared on
    // arrival. Otherwise the second would be parked at 1,900 ms and the older link would replace
    // it at 2,800 ms.
    const { handle, parked, setReady } = setUp({ ready: false });
    void handle('velmora://PremiumPayment/');
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS + 500);
    void handle('velmora://Documents/');
    setReady(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(parked).toEqual(['velmora://Documents/']);
  });

  it('keeps a waiting link when a dropped one arrives', async () => {
    // Depends on the allow-list check coming before the re-run is cleared: the unknown route
    // returns early, and the first link's re-run still fires at 2,100 ms.
    const { handle, parked, setReady } = setUp({ ready: false });
    void handle('velmora://PremiumPayment/');
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS + 500);
    void handle('velmora://NotARoute/');
    setReady(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(parked).toEqual(['velmora://PremiumPayment/']);
  });
});

describe('the wait for handled links', () => {
  it('resolves only once the link has had its effect, also after waiting for the container', async () => {
    const { handle, parked, setReady } = setUp({ ready: false });
    let done = false;
    void handle.handled(1).then(() => {
      done = true;
    });
    void handle('velmora://PremiumPayment/');
    await jest.advanceTimersByTimeAsync(DEEPLINK_WAIT_MS + 100);
    // Still waiting for the container: nothing parked, so the wait goes on.
    expect([done, parked]).toEqual([false, []]);
    setReady(true);
    // The re-run starts at 2,100 ms and parks the link at 2,800 ms, inside the 2,900 ms reached
    // here. Only that second run raises the finished count to 1 and releases the wait.
    await jest.advanceTimersByTimeAsync(DEEPLINK_RETRY_MS + DEEPLINK_WAIT_MS);
    expect([done, parked]).toEqual([true, ['velmora://PremiumPayment/']]);
  });

  it('counts a dropped link as handled, and a second wait waits for a second link', async () => {
    const { handle } = setUp();
    // The counts are totals since the handler was made, not links still to come: after the dropped
    // link the total is 1, which releases the first wait and leaves the second.
    const waits: number[] = [];
    void handle.handled(1).then(() => waits.push(1));
    void handle.handled(2).then(() => waits.push(2));
    await deliver(handle, 'velmora://NotARoute/');
    expect(waits).toEqual([1]);
    await deliver(handle, 'velmora://Documents/');
    expect(waits).toEqual([1, 2]);
  });
});
