/*
 * Calls the hospital list route's two helpers and the finder's demo lists directly, with no server
 * in between. `body` builds a request that `hospitalBodyProblem` accepts, and the refusal cases
 * depart from it. The filter and language tests read the real fixture files, so editing a hospital
 * there can change the ids expected here.
 */
import { filteredHospitals, hospitalBodyProblem } from './routes/dataServiceHospital';
import { finderFixture, finderFixtureIn } from './finderFixtures';

/**
 * A key given in `filter` replaces the default value but keeps its place in the key order, so
 * `body({ noFilter: true })` still has `noFilter` first and is refused for its value, not its
 * order.
 */
const body = (filter: Record<string, unknown> = {}) => ({
  latitude: 13.7563,
  longitude: 100.5018,
  checkZoomOut: true,
  filter: {
    noFilter: false,
    specialities: ['orthopedic', 'diabetes'],
    locationTypes: ['networkHospital', 'networkClinic', 'ppoHospital'],
    coverageTypes: ['individual', 'group'],
    benefitTypes: ['PA', 'HC'],
    ...filter,
  },
});

describe('the sandbox hospital list check', () => {
  it('takes the body in the service order', () => {
    expect(hospitalBodyProblem(body())).toBeNull();
  });

  it.each([
    [
      'members out of order',
      { longitude: 1, latitude: 1, checkZoomOut: true, filter: body().filter },
    ],
    ['checkZoomOut false', { ...body(), checkZoomOut: false }],
    ['noFilter true', body({ noFilter: true })],
    ['other specialities', body({ specialities: ['diabetes'] })],
    ['a list out of order', body({ benefitTypes: ['HC', 'PA'] })],
  ])('refuses %s', (_, sent) => {
    expect(hospitalBodyProblem(sent)).not.toBeNull();
  });

  it('lets through the hospitals of the filter only', () => {
    const ids = (filter: Record<string, unknown>) =>
      filteredHospitals(finderFixture().hospitals, body(filter).filter).map(
        (row) => row.hospitalId,
      );
    // H003 is the one `networkClinic` among the four, and it drops out when `HC` is the only
    // benefit asked for.
    expect(ids({})).toEqual(['H001', 'H002', 'H003', 'H004']);
    expect(ids({ benefitTypes: ['HC'] })).toEqual(['H001', 'H002', 'H004']);
    expect(ids({ locationTypes: ['networkClinic'] })).toEqual(['H003']);
  });
});

describe('the places in Thai', () => {
  it('have Thai names, addresses and hours; ids, kinds and positions stay', () => {
    const thai = finderFixtureIn('TH');
    expect(thai.hospitals.map((row) => row.hospitalName)).toContain('โรงพยาบาลสีลมแคร์');
    expect(thai.branches.map((row) => row.branchName)).toContain('KVL สาขาสีลม');
    // A row without one of these keys gets `undefined` for it, which `toEqual` treats as absent.
    const strip = (rows: Record<string, unknown>[]) =>
      rows.map(({ hospitalId, branchId, locationType, latitude, longitude }) => ({
        hospitalId,
        branchId,
        locationType,
        latitude,
        longitude,
      }));
    expect(strip(thai.hospitals)).toEqual(strip(finderFixture().hospitals));
    // `toBe` asks for the same object: English gets the cached lists themselves, so a caller that
    // changed them would change them for later callers too.
    expect(finderFixtureIn('EN')).toBe(finderFixture());
  });
});
