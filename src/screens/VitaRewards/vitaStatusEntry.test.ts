/*
 * Presses the programme tab's entry against a fake back end and checks which route the status
 * answer leads to. The tab and the two destinations the tests expect are registered once for the
 * file, while the back end, the plain store and the navigation spies are renewed around each test.
 * A test sets the back end's answer first, then presses the tab, then reads the recorded route
 * names.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { endPointsVitaReward } from '@/services/endpoints';
import { resetTabScreensForTests, vitaRewardsTabEntry } from '@/screens/TabDashboard/tabScreens';
import { registerVitaDestination } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import {
  fakeVitaBackend,
  HEALTH_STATUS,
  type FakeAnswer,
  type FakeVitaBackend,
  memberStore,
  memoryPlainStore,
  settle,
} from '@/slices/vitaRewards/vitaTesting';

import { registerVitaRewardsTab } from './stackGroupVitaRewards';

const vr = screenName.VitaRewards;
const ep = endPointsVitaReward.vitaRewards;
const HEALTH = HEALTH_STATUS;

let backend: FakeVitaBackend;
let navigate: jest.SpyInstance;

// Without the tab's registration pressTab throws, as it finds no entry to dispatch.
beforeAll(() => {
  registerVitaRewardsTab(() => () => null);
  registerVitaDestination(vr.VitaDynamicPricingSystemError);
  registerVitaDestination(vr.VitaTutorial.VitaTutorialVitaUser);
});
afterAll(() => resetTabScreensForTests());

beforeEach(() => {
  backend = fakeVitaBackend();
  memoryPlainStore({});
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

// Restoring also drops the recorded calls: spying again on a method still spied would hand back
// the old spy, and opened() would list an earlier test's routes.
afterEach(() => {
  backend.stop();
  jest.restoreAllMocks();
});

/** Presses the tab as the tab bar does, and lets the status request and its routing settle. */
async function pressTab() {
  const store = memberStore();
  // The hold is raised before the press, so that the false read after a failed answer shows it was
  // lowered on the way.
  store.dispatch(vitaRewardsAction.setActiveWaitCallPopupCampaign());
  const entry = vitaRewardsTabEntry();
  if (!entry) throw new Error('the programme tab is not registered');
  // The dispatch is not awaited; settle gives the request and the navigation that follows it time
  // to finish.
  void store.dispatch(entry.getDynamicPricingInfo({ ignoreAlert: true }) as never);
  await settle(30);
  return store;
}

/**
 * Keeps the first argument of each navigate call, the route's name, and leaves its params out.
 */
const opened = () => navigate.mock.calls.map((call: unknown[]) => call[0]);

describe('the programme tab pressed from another tab', () => {
  it.each<[string, FakeAnswer]>([
    ['an HTTP 500', { status: 500, body: { data: null, error: { code: 'E500' } } }],
    ['a reply without data', { body: { error: null } }],
    [
      'a reply whose texts are null',
      { body: { data: { ...HEALTH, user_status: null }, error: null } },
    ],
  ])('opens the system-error screen on %s, lowering the campaign hold', async (_, answer) => {
    backend.on(ep.getDynamicPricingInfo, answer);
    const store = await pressTab();
    // The comparison is with the whole list, so a second navigation would fail the test too.
    expect(opened()).toEqual([vr.VitaDynamicPricingSystemError]);
    expect(vitaRewardsSelect.waitCallPopupCampaign(store.getState())).toBe(false);
  });

  it('opens where the status leads when it is read, and no error', async () => {
    backend.on(ep.getDynamicPricingInfo, backend.reply(HEALTH));
    await pressTab();
    expect(opened()).toEqual([vr.VitaTutorial.VitaTutorialVitaUser]);
    expect(opened()).not.toContain(TAB_DASHBOARD);
  });
});
