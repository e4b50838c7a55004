import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';

import { claimSearchAction } from './claimSearchActions';

const reply = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'IND-200', data },
});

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
    expect(choices).toEqual([{ id: '101', label: 'Bangkok Hospital' }]);
  });
});
