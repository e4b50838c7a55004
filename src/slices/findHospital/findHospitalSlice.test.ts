/*
 * Runs the hospital finder from dispatched action to selected state against a fake back end, where
 * `routes` maps a URL to its answer and `sent` keeps the requests made. The cases follow a request
 * through its body, the reading of its reply, the guard against late answers and the network mark
 * that a remote setting controls. The filter reset and the row reader are also called directly,
 * without a store. The last case loads the branch slice beside this one, to compare what each
 * logout leaves in both.
 */
import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { jboss } from '@/services/jboss';
import {
  findKvlBranchAction,
  findKvlBranchSelect,
} from '@/slices/findKvlBranch/findKvlBranchSlice';

import {
  errorReply,
  installFakeBackEnd,
  okReply,
  withRemoteSettings,
} from '../../../test/fakeBackEnd';
import { findHospitalAction, findHospitalSelect } from './findHospitalSlice';
import { ALL_ON, benefitKindsOf, hospitalsOf, resetFilter } from './findHospitalService';

const backEnd = installFakeBackEnd();
const { hospital } = dataService.endPoints;
const POINT = { latitude: 13.7563, longitude: 100.5018 };
/**
 * The least a row needs to be shown: an id and a name. `extra` is spread last, so a case can add a
 * field or override one of these.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  hospitalId: id,
  hospitalName: `Hospital ${id}`,
  ...extra,
});

describe('the hospital list request', () => {
  it('sends its members in order, with the fixed members and the three lists in table order', async () => {
    const store = makeStore();
    backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [] }));
    store.dispatch(
      findHospitalAction.updateFilter({ ...ALL_ON, networkClinic: false, benefitTypesPA: false }),
    );
    // The filter is read from the state when the request starts, so it had to be updated before
    // this. With the clinic switch off, the middle entry drops out and the location types become
    // networkHospital, ppoHospital.
    await store.dispatch(findHospitalAction.getHospitals(POINT));
    const body = backEnd.sent.find((request) => request.url === hospital.getInfo)!.data;
    // `toEqual` ignores the order of members, so the order the service expects is checked on the
    // keys, here and again for the inner filter.
    expect(Object.keys(body)).toEqual(['latitude', 'longitude', 'checkZoomOut', 'filter']);
    expect(body).toEqual({
      ...POINT,
      checkZoomOut: true,
      filter: {
        noFilter: false,
        specialities: ['orthopedic', 'diabetes'],
        locationTypes: ['networkHospital', 'ppoHospital'],
        coverageTypes: ['individual', 'group'],
        benefitTypes: ['HC'],
      },
    });
    expect(Object.keys(body.filter as object)).toEqual([
      'noFilter',
      'specialities',
      'locationTypes',
      'coverageTypes',
      'benefitTypes',
    ]);
  });

  it('sends three empty lists with every switch off', async () => {
    const store = makeStore();
    backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [] }));
    const off = Object.fromEntries(Object.keys(ALL_ON).map((key) => [key, false]));
    store.dispatch(findHospitalAction.updateFilter(off as typeof ALL_ON));
    await store.dispatch(findHospitalAction.getHospitals(POINT));
    const filter = backEnd.sent[0].data.filter as Record<string, unknown>;
    expect(filter).toMatchObject({ locationTypes: [], coverageTypes: [], benefitTypes: [] });
    // An empty list is a true answer and succeeds; only a list that had rows and lost them all
    // counts as a failure.
    expect(findHospitalSelect.getHospitals(store.getState())).toMatchObject({
      status: 'succeeded',
      data: [],
    });
  });

  it('fails without a point, and turns failed with the code of a reply error', async () => {
    const store = makeStore();
    // The missing argument throws before the service is called, so this needs no route.
    const none = await store.dispatch(findHospitalAction.getHospitals());
    expect(none.payload).toBe('require payload action');
    backEnd.routes.set(hospital.getInfo, () => errorReply('HOSPITAL_DOWN'));
    await store.dispatch(findHospitalAction.getHospitals({ ...POINT, ignoreAlert: true }));
    expect(findHospitalSelect.getHospitals(store.getState())).toMatchObject({
      status: 'failed',
      error: 'HOSPITAL_DOWN',
    });
  });

  // The first and last replies have no `hospitals` member to read. The two between have rows, but
  // each row lacks an id or a name, so nothing is left to show. Reporting success with an empty
  // list would tell the user that no hospital is near.
  it.each([
    ['no hospital list', {}],
    ['its hospitals null', { hospitals: [null, null] }],
    [
      'no hospital with its id and name',
      { hospitals: [{ hospitalName: 'A' }, { hospitalId: 'H2' }] },
    ],
    ['a list for its record', [row('1')]],
  ])('turns failed on a reply with %s, never "no hospital"', async (_, data) => {
    const store = makeStore();
    backEnd.routes.set(hospital.getInfo, () => okReply(data));
    await store.dispatch(findHospitalAction.getHospitals({ ...POINT, ignoreAlert: true }));
    expect(findHospitalSelect.getHospitals(store.getState())).toMatchObject({
      status: 'failed',
      error: 'Reply unreadable',
    });
  });

  it('drops a hospital it cannot show and gives a left-out field its default', async () => {
    const store = makeStore();
    // Only row 1 survives. Row 2 goes because "far" does not read as a number, row 3 because its
    // policy type is a text and not a list, and the last because its id is empty. One readable row
    // is enough for the reply to succeed.
    backEnd.routes.set(hospital.getInfo, () =>
      okReply({
        hospitals: [
          null,
          row('1', { address: null, distance: '1.26', latitude: '13.75' }),
          row('2', { distance: 'far' }),
          row('3', { policyType: 'group' }),
          { hospitalId: '', hospitalName: 'No id' },
        ],
      }),
    );
    await store.dispatch(findHospitalAction.getHospitals(POINT));
    // The null address becomes an empty text, while "1.26" and "13.75" stay texts: they are
    // checked to read as numbers but not converted.
    expect(findHospitalSelect.getHospitals(store.getState()).data).toEqual([
      {
        ...row('1'),
        policyType: [],
        benefits: [],
        address: '',
        phoneNumber: '',
        distance: '1.26',
        latitude: '13.75',
        isPPOHospital: false,
      },
    ]);
  });

  // A search reply is the list itself, not a record with a `hospitals` member, so the shape that
  // suits the other request fails here.
  it.each([
    ['a list', [row('1')], 'succeeded'],
    ['an empty list', [], 'succeeded'],
    ['its rows null', [null], 'failed'],
    ['a record for its list', { hospitals: [row('1')] }, 'failed'],
  ])('reads a search reply of %s', async (_, data, status) => {
    const store = makeStore();
    backEnd.routes.set('/hospital/search/th?searchTerm=a&regionTag=central', () => okReply(data));
    await store.dispatch(
      findHospitalAction.search({
        lang: 'th',
        label: 'a',
        tagRegion: 'central',
        ignoreAlert: true,
      }),
    );
    expect(findHospitalSelect.search(store.getState()).status).toBe(status);
  });

  it('shows the second of two requests when their answers come in reverse order', async () => {
    const store = makeStore();
    const answers: ((value: unknown) => void)[] = [];
    backEnd.routes.set(
      hospital.getInfo,
      (data) =>
        new Promise((resolve) => {
          // Each answer waits until the test releases it, and its hospital id is the latitude
          // asked for, so the id tells which request the shown row came from.
          answers.push(() => resolve(okReply({ hospitals: [row(String(data.latitude))] })));
        }),
    );
    const first = store.dispatch(findHospitalAction.getHospitals({ latitude: 1, longitude: 1 }));
    const second = store.dispatch(findHospitalAction.getHospitals({ latitude: 2, longitude: 2 }));
    // Lets both requests reach the route, so that both entries of `answers` exist before one is
    // called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1](null);
    await second;
    // The older answer arrives last and is a valid list; without the request id guard it would
    // replace hospital 2 with hospital 1.
    answers[0](null);
    await first;
    expect(findHospitalSelect.getHospitals(store.getState()).data.map((h) => h.hospitalId)).toEqual(
      ['2'],
    );
  });

  // The mark needs both the setting and a server value that counts as marked. A text such as "Y"
  // counts, while false, 0, an empty text, null and undefined do not.
  it.each([
    ['setting off, server marks', false, true, false],
    ['setting on, server marks', true, true, true],
    ['setting on, false', true, false, false],
    ['setting on, 0', true, 0, false],
    ['setting on, empty', true, '', false],
    ['setting on, undefined', true, undefined, false],
    ['setting on, null', true, null, false],
    ['setting on, "Y"', true, 'Y', true],
    ['setting on, left out', true, 'left out', false],
  ])('network mark: %s', async (_, isShown, serverValue, expected) => {
    const store = makeStore();
    withRemoteSettings(store, { my_health_hospital_finder_ppo_show: isShown });
    // "left out" stands for a row without the field at all, which takes the default instead of
    // passing through the mark's conversion.
    const mark = serverValue === 'left out' ? {} : { isPPOHospital: serverValue };
    backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [row('1', mark)] }));
    await store.dispatch(findHospitalAction.getHospitals(POINT));
    expect(findHospitalSelect.getHospitals(store.getState()).data[0].isPPOHospital).toBe(expected);
  });

  it('puts a search text with blanks, "&" and Thai letters in as one value', async () => {
    const store = makeStore();
    let url = '';
    backEnd.routes.clear();
    await store.dispatch(
      findHospitalAction.search({ lang: 'th', label: 'รพ. a&b c', tagRegion: 'central' }),
    );
    url = backEnd.sent[0].url;
    // Parsing the query back shows whether the text was escaped: a bare "&" would cut the term to
    // "รพ. a" and add a third key, "b c". The search needs no answer, as only the sent URL is
    // examined.
    const query = new URLSearchParams(url.split('?')[1]);
    expect(url.startsWith('/hospital/search/th?')).toBe(true);
    expect(query.get('searchTerm')).toBe('รพ. a&b c');
    expect([...query.keys()]).toEqual(['searchTerm', 'regionTag']);
  });
});

describe('the filter reset', () => {
  // The first case passes its benefits by hand, because `benefitKindsOf` gives both kinds for any
  // group policy and could not show health alone. The guest holds no policy and gets every switch
  // on, not every switch off.
  it.each([
    [
      'group only, health only',
      { hasIndividual: false, hasGroup: true, benefits: { health: true, accident: false } },
      {
        coverageTypesIndividual: false,
        coverageTypesGroup: true,
        benefitTypesPA: false,
        benefitTypesHC: true,
      },
    ],
    [
      'individual only (health care)',
      {
        hasIndividual: true,
        hasGroup: false,
        benefits: benefitKindsOf({ hasIndividual: true, hasGroup: false }),
      },
      {
        coverageTypesIndividual: true,
        coverageTypesGroup: false,
        benefitTypesPA: false,
        benefitTypesHC: true,
      },
    ],
    [
      'a group policy (both kinds)',
      {
        hasIndividual: true,
        hasGroup: true,
        benefits: benefitKindsOf({ hasIndividual: true, hasGroup: true }),
      },
      {
        coverageTypesIndividual: true,
        coverageTypesGroup: true,
        benefitTypesPA: true,
        benefitTypesHC: true,
      },
    ],
    ['a guest', { hasIndividual: false, hasGroup: false, benefits: null }, ALL_ON],
  ])('%s', (_, holding, expected) => {
    expect(resetFilter(holding)).toEqual({
      networkHospital: true,
      networkClinic: true,
      ppoHospital: true,
      ...expected,
    });
  });

  // An empty text does not pass as a number, so the shape allows it separately. This is the only
  // row, so dropping it would make the whole read fail.
  it.each([
    ['an empty distance and place', { distance: '', latitude: '', longitude: '' }],
    ['no distance at all', { distance: null }],
  ])('keeps a hospital with %s, as a record that gives none', (_, fields) => {
    expect(hospitalsOf([row('1', fields)], true)).toHaveLength(1);
  });

  // Network marks are shown here, yet the row stays unmarked because the server sent no mark.
  it('keeps server fields the finder does not read', () => {
    expect(hospitalsOf([row('1', { openingHours: '24' })], true)[0]).toMatchObject({
      openingHours: '24',
      isPPOHospital: false,
    });
  });
});

describe('the finder lists and the logouts', () => {
  it('a hard logout empties both slices and the filter; a soft one keeps them', async () => {
    const store = makeStore();
    backEnd.routes.set(hospital.getInfo, () => okReply({ hospitals: [row('1')] }));
    // The branch service wraps its reply differently from the hospital one, so `okReply` is not
    // used.
    backEnd.routes.set(jboss.endPoints.kvlBranch.getInfo, () => ({
      body: {
        response: { status: { errors: [] } },
        data: { branches: [{ branchId: 'b1', branchName: 'Silom' }] },
      },
    }));
    // Moves the filter off its default, so that its return to `ALL_ON` after the hard logout
    // proves something.
    store.dispatch(findHospitalAction.updateFilter({ ...ALL_ON, networkClinic: false }));
    await store.dispatch(findHospitalAction.getHospitals(POINT));
    await store.dispatch(findKvlBranchAction.getBranches(POINT));

    // The soft logout has to come first, while there are still loaded lists for it to keep.
    store.dispatch(userAction.logoutSoft());
    expect(findHospitalSelect.getHospitals(store.getState()).data).toHaveLength(1);
    expect(findKvlBranchSelect.getBranches(store.getState()).data).toHaveLength(1);

    store.dispatch(userAction.logoutHard());
    // The listener dispatches the reset without awaiting anything, so the state is already cleared
    // when the logout dispatch returns.
    expect(findHospitalSelect.getHospitals(store.getState()).data).toEqual([]);
    expect(findHospitalSelect.filter(store.getState())).toEqual(ALL_ON);
    expect(findKvlBranchSelect.getBranches(store.getState())).toMatchObject({
      status: 'idle',
      data: [],
    });
  });
});
