/*
 * Tests the address tree and the master-data lists of the Jboss generic end points, which answer
 * without a login. It builds the server directly and opens no session. The two end points differ
 * in form: the cities come by GET as a bare array, the master data by POST inside the family
 * envelope. Their failure switches belong to the server and not to a scope, so they are reset
 * after each test.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { endPointsJBoss } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { buildSandbox } from './server';

const jboss = readFamilyPrefixes().Jboss;
const appContext = {
  deviceId: '',
  deviceName: 'Chrome 131',
  deviceModel: 'Chrome 131',
  deviceBrand: 'Chrome',
  deviceOS: 'web',
  country: 'TH',
  appVersion: '1.0.0',
  language: 'TH',
};

type Named = { code: string; name: string; nameEn: string };
type Province = Named & {
  districts: (Named & { subDistricts: (Named & { postalCode: string })[] })[];
};

describe('sandbox master data (Jboss generic)', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    // Logging goes to an empty function to keep the test output quiet.
    app = await buildSandbox({ distDir: null, log: () => undefined });
  });
  afterAll(async () => {
    await app.close();
  });
  // The server is shared, so a switch left on would make later tests fail. Both are sent as false
  // because either may have been set.
  afterEach(async () => {
    await app.inject({
      method: 'POST',
      url: '/__sandbox/generic/failures',
      payload: { failGetCities: false, failMasterData: false },
    });
  });

  const getCities = () =>
    app.inject({ method: 'GET', url: `${jboss}${endPointsJBoss.generic.getCities}` });
  // Called without an argument it sends a valid envelope; a test passes its own payload to break
  // that form.
  const masterData = (payload: InjectOptions['payload'] = { data: {}, appContext }) =>
    app.inject({ method: 'POST', url: `${jboss}${endPointsJBoss.generic.masterData}`, payload });

  it('serves the address tree without a session, every level named in Thai and English', async () => {
    const reply = await getCities();
    expect(reply.statusCode).toBe(200);
    const provinces = reply.json<Province[]>();
    expect(provinces.map((province) => province.nameEn)).toEqual(
      expect.arrayContaining(['Bangkok', 'Chiang Mai', 'Phuket']),
    );
    // Codes nest by prefix: a sub-district's code starts with its district's, which starts with
    // its province's. The length check keeps a province without districts from passing unnoticed.
    for (const province of provinces) {
      expect(province.districts.length).toBeGreaterThan(0);
      for (const district of province.districts) {
        expect(district.code.startsWith(province.code)).toBe(true);
        for (const sub of district.subDistricts) {
          expect(sub.code.startsWith(district.code)).toBe(true);
          expect(sub.postalCode).toMatch(/^\d{5}$/);
          expect(sub.name).not.toBe('');
          expect(sub.nameEn).not.toBe('');
        }
      }
    }
  });

  it('serves every master-data list with status code "0" and no session', async () => {
    const reply = await masterData();
    expect(reply.statusCode).toBe(200);
    const body = reply.json<{
      response: { status: { code: string } };
      data: Record<string, unknown>;
    }>();
    expect(body.response.status.code).toBe('0');
    for (const list of [
      'titles',
      'statuses',
      'jobs',
      'nationalities',
      'reasons',
      'terms',
      'relations',
    ]) {
      // An empty list fails as well as a missing one, because a length of 0 is falsy.
      expect(Array.isArray(body.data[list]) && (body.data[list] as unknown[]).length).toBeTruthy();
    }
    // Unlike the lists above, this is an object keyed by a code such as '01', with an array under
    // the key.
    expect(body.data.jobDescriptions).toEqual(expect.objectContaining({ '01': expect.any(Array) }));
  });

  it('refuses a masterData body outside the family envelope', async () => {
    // Leaves out `data`, which is enough for a 400 with INVALID_ENVELOPE.
    const reply = await masterData({ appContext });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({
      response: { status: { errors: [{ errorCode: 'INVALID_ENVELOPE' }] } },
    });
  });

  it('fails each end point on demand, and only that one', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__sandbox/generic/failures',
      payload: { failGetCities: true },
    });
    // The reply reports the full state, including the switch that was not sent.
    expect(set.json()).toEqual({ failGetCities: true, failMasterData: false });
    expect((await getCities()).statusCode).toBe(500);
    expect((await masterData()).json()).toMatchObject({ response: { status: { code: '0' } } });

    await app.inject({
      method: 'POST',
      url: '/__sandbox/generic/failures',
      payload: { failGetCities: false, failMasterData: true },
    });
    expect((await getCities()).statusCode).toBe(200);
    const failed = await masterData();
    // The failures take different forms. The cities answer HTTP 500, but the master data keeps
    // HTTP 200 and reports status code '1' with null data, so a client has to read the body.
    expect(failed.statusCode).toBe(200);
    expect(failed.json()).toMatchObject({ response: { status: { code: '1' } }, data: null });
  });

  // `it.each` spreads a row into arguments, so the last row passes the array `[true]` as the body.
  it.each([[{ failGetCities: 'yes' }], [{ somethingElse: true }], [[true]]])(
    'refuses a failure switch of the wrong form: %j',
    async (payload) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/__sandbox/generic/failures',
        payload,
      });
      expect(reply.statusCode).toBe(400);
      // Reads the state back to show that a refused body changes neither switch. This relies on
      // the reset after the test before.
      expect(
        (await app.inject({ method: 'GET', url: '/__sandbox/generic/failures' })).json(),
      ).toEqual({
        failGetCities: false,
        failMasterData: false,
      });
    },
  );
});
