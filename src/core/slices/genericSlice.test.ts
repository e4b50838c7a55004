/*
 * Tests the loading of the address tree and the master-data lists, first as a whole and then
 * reader by reader. The load tests swap the HTTP adapter for a stub, dispatch generic/init on a
 * fresh store and look at the requests sent and the state left behind. The later groups call the
 * reply readers directly with malformed entries, to fix what is dropped, what is read as empty and
 * what fails the load. The adapter, the mock switch and the logger spies are shared between tests,
 * so they are put back after each one.
 */
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { SERVICE_JBOSS_BASE_URL, VERSION_NAME } from '@/core/buildSettings';
import { logger } from '@/core/logger';
import { makeStore } from '@/core/store/store';
import { endPointsJBoss } from '@/services/endpoints';

import { REPLY_UNREADABLE } from '@/services/replyUnreadable';

import { citiesOf, masterDataReplyOf } from './genericReplies';
import {
  genericAction,
  genericInitialState,
  mockGenericAction,
  setMasterDataAdapterForTests,
} from './genericSlice';

/**
 * Holds just the fields the reader keeps, with codes already as text, so it comes out of the
 * reader equal to itself and serves as both reply and expected state.
 */
const CITIES = [
  {
    code: '83',
    name: 'ภูเก็ต',
    districts: [
      {
        code: '8302',
        name: 'กะทู้',
        subDistricts: [{ code: '830202', name: 'ป่าตอง', postalCode: '83150' }],
      },
    ],
  },
];
const item = (code: string, nameTh = `th ${code}`, nameEn = `en ${code}`) => ({
  code,
  nameTh,
  nameEn,
});
const MASTER_DATA = {
  titles: [item('001', 'นาย', 'Mr.')],
  statuses: [item('S')],
  jobs: [item('01')],
  jobDescriptions: { '01': [item('0101')] },
  nationalities: [item('THA')],
  reasons: [item('R01')],
  terms: [item('12')],
  relations: [item('F')],
};

/**
 * An Error is thrown as it stands, like a request that got no response; the other form is an HTTP
 * answer with its status.
 */
type Reply = { status: number; data: unknown } | Error;
type Replies = { cities?: Reply; masterData?: Reply };

const ok = (data: unknown) => ({ status: 200, data });
const masterDataWithCode = (code: string) =>
  ok({ response: { status: { code, errors: [] } }, data: MASTER_DATA });

/** Answers the two end points as told, failing non-2xx statuses as the HTTP client does. */
function stubServer(replies: Replies) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the reply is chosen, so a request that fails is in the list too. The caller
    // holds this same array and reads it after the dispatch.
    sent.push(config);
    const reply =
      config.url === endPointsJBoss.generic.getCities
        ? (replies.cities ?? ok(CITIES))
        : (replies.masterData ?? masterDataWithCode('0'));
    if (reply instanceof Error) throw reply;
    const response: AxiosResponse = { ...reply, statusText: '', headers: {}, config };
    // A custom adapter replaces the one that would check the status, so the check is repeated
    // here. A 204 passes it and reaches the cities reader, which accepts 200 alone.
    if (reply.status < 200 || reply.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  setMasterDataAdapterForTests(adapter);
  return sent;
}

afterEach(() => {
  jest.restoreAllMocks();
  setMasterDataAdapterForTests();
  // The switch lives on a shared object: left on, it would make later tests load the sample and
  // send nothing.
  mockGenericAction.enable = false;
});

describe('generic/init', () => {
  it('stores the address tree and every list', async () => {
    stubServer({});
    const store = makeStore();
    const result = await store.dispatch(genericAction.init({ ignoreAlert: true }));
    expect(result.type).toBe('generic/init/fulfilled');
    expect(store.getState().generic).toEqual({
      init: 'succeeded',
      initError: null,
      cities: CITIES,
      ...MASTER_DATA,
    });
  });

  it('asks the Jboss base address directly, with JSON headers, no session and a long time limit', async () => {
    const sent = stubServer({});
    const store = makeStore();
    await store.dispatch(genericAction.init({ ignoreAlert: true }));
    // The order matters: cities are asked first, and the body check below relies on the
    // master-data request being the second one.
    expect(sent.map((config) => [config.method, config.baseURL, config.url])).toEqual([
      ['get', SERVICE_JBOSS_BASE_URL, endPointsJBoss.generic.getCities],
      ['post', SERVICE_JBOSS_BASE_URL, endPointsJBoss.generic.masterData],
    ]);
    for (const config of sent) {
      expect(config.timeout).toBe(120_000);
      expect(config.headers.Accept).toBe('application/json');
      expect(config.headers.Authorization).toBeUndefined();
      expect(config.headers['U-Token']).toBeUndefined();
    }
    // The adapter receives the body already turned into JSON text, hence the parse. The device id
    // is empty because device/init has not run in this store.
    expect(JSON.parse(String(sent[1].data))).toEqual({
      data: {},
      appContext: expect.objectContaining({
        deviceId: '',
        appVersion: VERSION_NAME,
        language: 'TH',
      }),
    });
  });

  // A reply a row does not name falls back to a good one, so each row has a single cause of
  // failure. In the last row one province lacks its name and the other its code: two entries came
  // and none could be read, which fails the load, whereas an empty list would be accepted.
  it.each<[string, Replies, string]>([
    [
      'getCities answers 500',
      { cities: { status: 500, data: {} } },
      'Request failed with status code 500',
    ],
    [
      'getCities answers 204',
      { cities: { status: 204, data: CITIES } },
      'resGetCities not status 200',
    ],
    ['masterData says code "1"', { masterData: masterDataWithCode('1') }, 'resGetMasterData fail'],
    [
      'masterData has no status',
      { masterData: ok({ data: MASTER_DATA }) },
      'resGetMasterData fail',
    ],
    [
      'the network is down',
      { masterData: new AxiosError('Network Error', 'ERR_NETWORK') },
      'Network Error',
    ],
    ['getCities is not a list', { cities: ok({ provinces: [] }) }, 'resGetCities not a list'],
    [
      'no province of getCities can be offered',
      {
        cities: ok([
          { code: '83', districts: [] },
          { name: 'ภูเก็ต', districts: [] },
        ]),
      },
      REPLY_UNREADABLE,
    ],
  ])('fails when %s, and stores nothing', async (_, replies, message) => {
    stubServer(replies);
    const store = makeStore();
    const result = await store.dispatch(genericAction.init({ ignoreAlert: true }));
    expect(result.type).toBe('generic/init/rejected');
    expect(result.payload).toBe(message);
    // The load is all or nothing: in each row one of the two requests has a good reply, yet none
    // of its data is stored.
    expect(store.getState().generic).toEqual({
      ...genericInitialState,
      init: 'failed',
      initError: message,
    });
  });

  it('answers with the developer sample and sends nothing while the mock is on', async () => {
    const sent = stubServer({});
    mockGenericAction.enable = true;
    const store = makeStore();
    await store.dispatch(genericAction.init());
    expect(sent).toHaveLength(0);
    expect(store.getState().generic.cities).toEqual(mockGenericAction.init.cities);
  });

  it('keeps a list of the wrong shape empty rather than storing it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Two wrong shapes at once: a text where a list belongs, and a list where the record of job
    // descriptions belongs. Both are read as empty and the load still succeeds, unlike a cities
    // reply of the wrong shape.
    stubServer({
      masterData: ok({
        response: { status: { code: '0' } },
        data: { ...MASTER_DATA, titles: 'none', jobDescriptions: [] },
      }),
    });
    const store = makeStore();
    await store.dispatch(genericAction.init());
    expect(store.getState().generic).toMatchObject({
      init: 'succeeded',
      titles: [],
      jobDescriptions: {},
      jobs: MASTER_DATA.jobs,
    });
    expect(warn).toHaveBeenCalledWith('reply unreadable', 'master data titles', 'not a list');
  });
});

describe('the lists of the master-data reply', () => {
  // The given fields replace those of the sample, so passing `undefined` for a list makes it a
  // left-out one.
  const read = (data: Record<string, unknown>) =>
    masterDataReplyOf({ response: { status: { code: '0' } }, data: { ...MASTER_DATA, ...data } });

  it('reads a title sent as {id, title}, a number as its text and a left-out name as none', () => {
    // The first entry has no `code`, so its `id` 1 becomes the code "1", and its title fills both
    // names.
    expect(
      read({
        titles: [
          { id: 1, title: 'Mr.' },
          { code: '002', nameTh: 'นาง' },
        ],
      }).titles,
    ).toEqual([
      { code: '1', nameTh: 'Mr.', nameEn: 'Mr.' },
      { code: '002', nameTh: 'นาง', nameEn: '' },
    ]);
  });

  // These were stored as they came, and the screens read a name of another kind as none.
  it.each([
    ['an entry that is no record', 'x', 'not a record'],
    ['a code of another kind', { ...item('F'), code: { value: 'F' } }, 'code'],
    ['a name of another kind', { ...item('F'), nameEn: ['Father'] }, 'nameEn'],
  ])('leaves out and logs %s, the others kept', (_, entry, field) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The bad entry comes first, so the log must name index 0, its place in the reply, along with
    // the first field that did not read.
    expect(read({ relations: [entry, item('M')] }).relations).toEqual([item('M')]);
    expect(warn).toHaveBeenCalledWith('reply item dropped', 'master data relations: 0', field);
  });

  it('reads each job’s descriptions the same way, a left-out list as none', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The number 7 is no record and is dropped from job "01". Job "02" keeps its key with an empty
    // list, since null counts as left out.
    expect(
      read({ jobDescriptions: { '01': [item('0101'), 7], '02': null }, reasons: undefined }),
    ).toMatchObject({ jobDescriptions: { '01': [item('0101')], '02': [] }, reasons: [] });
  });
});

describe('the province tree of the cities reply', () => {
  const subDistrict = { code: '830202', name: 'ป่าตอง', postalCode: '83150' };
  // The children are typed `unknown` so that tests can pass lists holding broken places.
  const district = (subDistricts: unknown) => ({ code: '8302', name: 'กะทู้', subDistricts });
  const province = (districts: unknown) => ({ code: '83', name: 'ภูเก็ต', districts });

  it('keeps the places the address forms can offer, and only the fields they read', () => {
    // The extra `nameEn` disappears because each place is rebuilt from named fields rather than
    // copied.
    expect(citiesOf(200, [{ ...province([district([subDistrict])]), nameEn: 'Phuket' }])).toEqual(
      CITIES,
    );
  });

  // `province([])` is the one kept in each row: an empty list of districts is still a list, while
  // a missing one drops the province.
  it.each([
    ['a province without its code', [{ ...province([]), code: '' }, province([])], ['83']],
    ['a province without districts', [{ code: '10', name: 'กรุงเทพ' }, province([])], ['83']],
    ['a province that is no record', [null, 'x', province([])], ['83']],
  ])('leaves out %s, the others kept', (_, data, codes) => {
    expect(citiesOf(200, data).map((place) => place.code)).toEqual(codes);
  });

  it('leaves out a district or sub-district it cannot offer, its province kept', () => {
    const [read] = citiesOf(200, [
      province([
        district([subDistrict, { code: '830203', postalCode: '83150' }]),
        { code: '8303', name: 'ถลาง' },
      ]),
    ]);
    // District 8303 goes because it has no list of sub-districts. District 8302 stays although one
    // of its two sub-districts has no name: a dropped place does not take its parent along.
    expect(read?.districts.map((place) => place.code)).toEqual(['8302']);
    expect(read?.districts[0]?.subDistricts).toEqual([subDistrict]);
  });

  it('reads a missing postal code as none, and a numeric code as its text', () => {
    // The code 830202 comes as a number and is stored as "830202". A missing postal code becomes
    // the empty text instead of dropping the place, as a missing code or name would.
    const [read] = citiesOf(200, [province([district([{ code: 830202, name: 'ป่าตอง' }])])]);
    expect(read?.districts[0]?.subDistricts).toEqual([
      { code: '830202', name: 'ป่าตอง', postalCode: '' },
    ]);
  });
});
