/*
 * Runs the hospital searches of the claim forms through a real store, with the service clients'
 * `call` replaced by spies so no request leaves. The individual search must reject a reply whose
 * list is missing or malformed, while single unusable rows are only dropped. The group search must
 * reject any reply that carries an error, even when a list stands beside it.
 */
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';

import { claimSearchAction } from './claimSearchActions';

/**
 * Carries the `IND-200` code that `readIndividualChoices` asks for, so a rejection in these cases
 * comes from `data` and not from the code.
 */
const reply = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'IND-200', data },
});

// Each case spies on a shared client object; without the restore its canned reply would stay in
// place for the next case.
afterEach(() => jest.restoreAllMocks());

describe('the claim forms’ hospital search', () => {
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a null list', null],
    ['a record in place of the list', { code: 'H1', name: 'Hospital' }],
  ])('fails with %s rather than find no hospital', async (_, data) => {
    jest.spyOn(tarnvale, 'call').mockResolvedValue(reply(data));
    const result = await makeStore().dispatch(
      claimSearchAction.findIndividualHospitals({ ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });

  it('leaves out a row without its code or name, reading a numeric code as text', async () => {
    jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValue(
        reply([
          { code: 101, name: 'Bangkok Hospital', extra: true },
          { code: 'H2', name: null },
          { code: '', name: 'No code' },
          null,
        ]),
      );
    const choices = await makeStore()
      .dispatch(claimSearchAction.findIndividualHospitals({ ignoreAlert: true }))
      .unwrap();
    // Only the first row survives, with 101 turned into '101' and `extra` gone because a choice is
    // built from id and label alone.
    expect(choices).toEqual([{ id: '101', label: 'Bangkok Hospital' }]);
  });
});

describe('the group claim’s hospital search', () => {
  const hospitals = [{ hosp_code: 'H1', hosp_name: 'Bangkok Hospital' }];
  const search = (payload: unknown) => {
    jest.spyOn(dataService, 'call').mockResolvedValue({ status: 'success', payload });
    return makeStore().dispatch(
      claimSearchAction.findGroupHospitals({ search: 'Bang', ignoreAlert: true }),
    );
  };

  it('reads the hospitals of a reply without error', async () => {
    const result = await search({ data: hospitals, error: null });
    expect(result.payload).toEqual([{ id: 'H1', label: 'Bangkok Hospital' }]);
  });

  it.each([
    ['an error with its code', { code: 'DS-500' }, 'DS-500'],
    ['an error written as its code', 'DS-503', 'DS-503'],
    ['an error without a code', { message: 'down' }, '{"message":"down"}'],
  ])('fails on %s, even beside a list', async (_, error, message) => {
    // Error and hospitals arrive together: a reader that looked only at `data` would return H1
    // here and hide the failure.
    const result = await search({ data: hospitals, error });
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(message);
  });
});
