/*
 * Renders the hospital tab and the two detail screens against a fake back end and a real store,
 * and checks what they show, open, log and navigate to. A test first sets a reply for the hospital
 * URL or keeps a branch in the store, then renders, presses and reads the screen, the opened links
 * or the dispatched actions. The detail screens receive only ids in their route, so the store has
 * to hold the record before they are rendered. Navigation is stubbed throughout, which lets a test
 * look at the call without leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordOpenedLinks } from '@/components/popupTesting';
import { routing } from '@/core/navigation/routing';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { userAction } from '@/core/slices/userSlice';
import { findHospitalAction } from '@/slices/findHospital/findHospitalSlice';
import { findKvlBranchAction } from '@/slices/findKvlBranch/findKvlBranchSlice';
import type { HospitalRecord } from '@/slices/findHospital/findHospitalTypes';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

import {
  errorReply,
  installFakeBackEnd,
  okReply,
  withRemoteSettings,
} from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TabHospital } from './FinderCards';
import './ScreenCommonFindHospitalOrKvlBranch';
import type { FindHospitalDetailParams } from './findHospitalRouteParams';
import { ScreenCommonFindHospitalDetail } from './ScreenCommonFindHospitalDetail';
import { ScreenCommonFindKvlBranchDetail } from './ScreenCommonFindKvlBranchDetail';

const backEnd = installFakeBackEnd();
const { hospital } = dataService.endPoints;
const POINT = { latitude: 13.7, longitude: 100.5 };

/**
 * The values are picked for the expectations below: '1.26' is shown as "1.3 km", and the single
 * element 'HC,PA' has to come out as two codes.
 */
const HOSPITAL = {
  hospitalId: 'H1',
  hospitalName: 'Network Hospital',
  policyType: ['individual', 'group'],
  benefits: ['HC,PA'],
  address: '1 Road',
  phoneNumber: '021110001',
  distance: '1.26',
  latitude: '13.75',
  longitude: '100.51',
  isPPOHospital: true,
  openingHours: '24',
} satisfies HospitalRecord;

/**
 * Each odd value drives one rule: latitude '0' removes the location's map button, 'detail of
 * branch' counts as no details, and the opening hours mix "<br> " and "<br>" so both forms are
 * covered.
 */
const BRANCH: KvlBranchRecord = {
  branchId: 'B1',
  branchName: 'KVL Branch',
  photoURL: '',
  phoneNumber: '021120001',
  address: '2 Road',
  latitude: '0',
  longitude: '100.5',
  tag: '',
  details: 'detail of branch',
  openingHours: 'Mon-Fri<br> Sat<br>Sun closed',
  distance: '2.04',
};

const navigation = { setOptions: () => undefined, goBack: () => undefined };
const opened = recordOpenedLinks();
afterEach(() => jest.restoreAllMocks());

/**
 * The ids of the logged button presses, in the order they were dispatched; other actions are left
 * out.
 */
const pressed = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('the hospital tab', () => {
  it('shows the skeleton while a list is pending, even over an older list', async () => {
    const store = makeStore();
    backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [HOSPITAL] }));
    // Loads a first list, so there is an older card that the pending state must hide.
    await store.dispatch(findHospitalAction.getHospitals(POINT));
    // Becomes the real trigger once the route is called; until then the request hangs, which holds
    // the list in its pending state.
    let answer: (value: unknown) => void = () => undefined;
    backEnd.routes.set(
      hospital.getInfo,
      () => new Promise((resolve) => (answer = () => resolve(errorReply('DOWN')))),
    );
    await renderWithProviders(<TabHospital />, { store });
    expect(screen.getByTestId('hospital_id_H1')).toBeTruthy();
    let request: Promise<unknown> = Promise.resolve();
    // The request is started but not awaited inside this `act`: its reply is still held back, so
    // awaiting it here would never end.
    await act(async () => {
      request = store.dispatch(findHospitalAction.getHospitals({ ...POINT, ignoreAlert: true }));
    });
    expect(screen.queryByTestId('hospital_id_H1')).toBeNull();
    // Releasing the reply and awaiting the request in one `act` lets the failure reach the store
    // and the screen before the next checks.
    await act(async () => {
      answer(null);
      await request;
    });
    // Failed: the error block, without its reload button.
    expect(screen.queryByTestId('hospital_id_H1')).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('shows "Not found" before any list', async () => {
    await renderWithProviders(<TabHospital />);
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('a card: 1.3 km opens a maps address, Call a tel: link, the card the detail', async () => {
    const store = makeStore();
    backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [HOSPITAL] }));
    await store.dispatch(findHospitalAction.getHospitals(POINT));
    // The stub keeps the card press from reaching the real navigator and records the route it asks
    // for.
    const navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    const { actions } = await renderWithProviders(<TabHospital />, { store });
    expect(
      screen.getByText('Individual Insurance | Group Insurance | Benefits : HC, PA'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('1.3 km'));
    await fireEvent.press(screen.getByText('Call'));
    // An empty async `act` lets promises left by the two presses settle before the opened links
    // are read.
    await act(async () => undefined);
    // Links are compared in press order: the distance button's address carries
    // "latitude,longitude", then comes the call.
    expect(opened).toEqual([expect.stringContaining('13.75,100.51'), 'tel:021110001']);
    await fireEvent.press(screen.getByTestId('hospital_id_H1'));
    // The route carries the name of the list and the id, not the record, so the detail has to look
    // it up in that same list.
    expect(navigate).toHaveBeenCalledWith('CommonFindHospitalDetail', {
      list: 'getHospitals',
      hospitalId: 'H1',
    });
    expect(pressed(actions)).toEqual([
      'hospital_id_H1_open_map',
      'hospital_id_H1_call',
      'hospital_id_H1',
    ]);
    navigate.mockRestore();
  });
});

describe('the distance button', () => {
  // The colours are written out instead of read from the theme, so a changed theme value fails
  // here too.
  it.each([
    ['dark', '#3AA4D5'],
    ['light', '#293890'],
  ] as const)('is filled with the primary button colour of the %s tone', async (tone, filling) => {
    const store = makeStore();
    backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [HOSPITAL] }));
    await store.dispatch(findHospitalAction.getHospitals(POINT));
    await renderWithProviders(<TabHospital />, { store, tone });
    const button = screen.getByTestId('hospital_id_H1_open_map');
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(filling);
  });
});

/** A store whose nearby list holds `HOSPITAL`, with the network marks shown. */
async function storeWithNearby() {
  const store = makeStore();
  withRemoteSettings(store, { my_health_hospital_finder_ppo_show: true });
  backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [HOSPITAL] }));
  await store.dispatch(findHospitalAction.getHospitals(POINT));
  return store;
}

/**
 * Renders the detail with a hand-made route; a test that checks the way back passes its own
 * `goBack`, which replaces the one of the shared stub.
 */
const renderHospitalDetail = (
  store: ReturnType<typeof makeStore>,
  params: FindHospitalDetailParams,
  goBack: () => void = () => undefined,
) =>
  renderWithProviders(
    <ScreenCommonFindHospitalDetail
      route={{ key: 'k', name: 'CommonFindHospitalDetail', params } as never}
      navigation={{ ...navigation, goBack } as never}
    />,
    { store },
  );

/** A store whose branch slice keeps `branch` for its detail, as its opener does. */
function storeKeeping(branch: KvlBranchRecord) {
  const store = makeStore();
  store.dispatch(findKvlBranchAction.keepOpened(branch));
  return store;
}

/**
 * Like the hospital helper, but the route holds just the branch id, so the store must already keep
 * that branch. The language can be set because the failure card is also rendered in Thai.
 */
const renderBranchDetail = (
  store: ReturnType<typeof makeStore>,
  branchId: string,
  goBack: () => void = () => undefined,
  lang: 'en' | 'th' = 'en',
) =>
  renderWithProviders(
    <ScreenCommonFindKvlBranchDetail
      route={{ key: 'k', name: 'CommonFindKvlBranchDetail', params: { branchId } } as never}
      navigation={{ ...navigation, goBack } as never}
    />,
    { store, lang },
  );

describe('the details', () => {
  it('a hospital: read from the list it was opened from, kept when that list loads again', async () => {
    const store = await storeWithNearby();
    await renderHospitalDetail(store, { list: 'getHospitals', hospitalId: 'H1' });
    expect(screen.getByText('Network Hospital')).toBeTruthy();
    // The reload answers with an empty list, so the name can stay on the screen only if the detail
    // holds on to the record it opened with.
    backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [] }));
    await act(async () => {
      await store.dispatch(findHospitalAction.getHospitals({ ...POINT, ignoreAlert: true }));
    });
    expect(screen.getByText('Network Hospital')).toBeTruthy();
  });

  // The last value of a row tells whether the nearby list is loaded. In the second row H1 is
  // loaded, but under 'getHospitals', so a lookup under 'search' must not find it.
  it.each([
    ['a list that no longer holds it', { list: 'getHospitals', hospitalId: 'H2' }, true],
    ['the other list', { list: 'search', hospitalId: 'H1' }, true],
    [
      'a store just started (a reload, a hard logout)',
      { list: 'getHospitals', hospitalId: 'H1' },
      false,
    ],
  ] as const)(
    'a hospital missing from %s shows the failure card, whose button goes back',
    async (_, params, nearby) => {
      const store = nearby ? await storeWithNearby() : makeStore();
      const goBack = jest.fn();
      await renderHospitalDetail(store, params, goBack);
      expect(screen.queryByText('Network Hospital')).toBeNull();
      // Despite the "reload" in its test id, this button goes back and requests nothing in this
      // test.
      await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a branch: no Details section, Location first, three opening lines, no map button at latitude "0"', async () => {
    const { actions } = await renderBranchDetail(storeKeeping(BRANCH), 'B1');
    expect(screen.queryByTestId('section_detail')).toBeNull();
    expect(screen.getByTestId('branch_id_B1_open_map')).toBeTruthy();
    // The distance '2.04' gives the one button with this id; a location map button would add a
    // second match, and latitude '0' rules it out.
    expect(screen.getAllByTestId('branch_id_B1_open_map')).toHaveLength(1);
    // The first press logs "unfold" and the second "fold", so the section starts folded and each
    // press flips it.
    await fireEvent.press(screen.getByTestId('section_address'));
    await fireEvent.press(screen.getByTestId('section_address'));
    expect(pressed(actions)).toEqual([
      'unfold_detail_find_hospital_branch',
      'fold_detail_find_hospital_branch',
    ]);
    // The opening hours show once their section is opened.
    await fireEvent.press(screen.getByTestId('section_opening'));
    // Both marks give a single break: "<br> " loses its blank along with the mark, so "Sat" starts
    // its line without one.
    expect(screen.getByText('Mon-Fri\nSat\nSun closed')).toBeTruthy();
  });

  it('a branch: its details break their lines where the back end marks them, as the opening hours do', async () => {
    const store = storeKeeping({ ...BRANCH, details: 'Payments and claims<br> Policy services' });
    await renderBranchDetail(store, 'B1');
    // Nothing is pressed first, so unlike the opening hours the details have to be readable as
    // soon as the screen is up.
    expect(screen.getByText('Payments and claims\nPolicy services')).toBeTruthy();
  });

  it('a branch: the one kept when it opened stays though the branch is kept again changed', async () => {
    const store = storeKeeping(BRANCH);
    await renderBranchDetail(store, 'B1');
    // Keeps the same id again under another name; the screen must go on showing the record it read
    // at opening.
    await act(async () => {
      store.dispatch(findKvlBranchAction.keepOpened({ ...BRANCH, branchName: 'Renamed' }));
    });
    expect(screen.getByText('KVL Branch')).toBeTruthy();
  });

  // The rows hold functions, not stores, so each store is built inside its own test and no state
  // passes between rows.
  it.each([
    ['another branch kept', () => storeKeeping({ ...BRANCH, branchId: 'B2' })],
    ['a store just started (a reload, a hard logout)', () => makeStore()],
    [
      'a hard logout since it was kept',
      () => {
        const store = storeKeeping(BRANCH);
        // The hard logout has to drop the kept branch, or the next user of the phone would still
        // find it by its id.
        store.dispatch(userAction.logoutHard());
        return store;
      },
    ],
  ])(
    'a branch not kept (%s) shows the failure card, whose button goes back',
    async (_, storeOf) => {
      const goBack = jest.fn();
      await renderBranchDetail(storeOf(), 'B1', goBack, 'th');
      expect(screen.queryByText('KVL Branch')).toBeNull();
      expect(screen.queryByTestId('branch_id_B1_call')).toBeNull();
      await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('the network line, pressed by a guest, parks the campaign link and opens the login after 1 s', async () => {
    // Fake timers go in before the press, so that the one-second delay is scheduled on the clock
    // the test moves.
    jest.useFakeTimers();
    const navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    const store = await storeWithNearby();
    await renderHospitalDetail(store, { list: 'getHospitals', hospitalId: 'H1' });
    await fireEvent.press(
      screen.getByText('Read more details about the KVL Bloom hospital network'),
    );
    // The link is parked at once, before the delay has passed, so it is already waiting when the
    // login opens. Its scheme is the one `networkCampaignLink` gives for 'uat'.
    expect((store.getState() as { deeplink: { url: string } }).deeplink.url).toBe(
      'dizoridede://NewsCampaign/?module=DASHBOARD&code=',
    );
    // Guards the delay itself: without this check, a login opened straight on the press would pass
    // as well.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigate).toHaveBeenCalledWith('Login');
    navigate.mockRestore();
    jest.useRealTimers();
  });
});
