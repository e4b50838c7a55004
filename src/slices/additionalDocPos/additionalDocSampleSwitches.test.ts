import { makeStore } from '@/core/store/store';
import { tarnvale } from '@/services/tarnvale';
import {
  additionalDocClaimEkycAction,
  mockAdditionalDocClaimEkycAction,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';
import {
  additionalDocClaimIndividualAction,
  mockAdditionalDocClaimIndividualAction,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import {
  additionalDocNbAction,
  mockAdditionalDocNbAction,
} from '@/slices/additionalDocNb/additionalDocNbSlice';

import { additionalDocPosAction, mockAdditionalDocPosAction } from './additionalDocPosSlice';

// A release build: the sample switches must not answer even when left on.
jest.mock('@/core/buildSettings', () => ({
  ...jest.requireActual('@/core/buildSettings'),
  ENV_NAME: 'prod',
}));

const switches = [
  mockAdditionalDocPosAction,
  mockAdditionalDocNbAction,
  mockAdditionalDocClaimIndividualAction,
  mockAdditionalDocClaimEkycAction,
];

afterEach(() => {
  for (const mock of switches) mock.enable = false;
  jest.restoreAllMocks();
});

it('in a release build every slice asks the back end even with its sample switch on', async () => {
  for (const mock of switches) mock.enable = true;
  const call = jest.spyOn(tarnvale, 'call').mockResolvedValue({
    status: 'success',
    payload: { status_code: 'X', status_msg: 'SUCCESS', data: [] },
  });
  const store = makeStore();
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username: 'demo.individual', clientId: 'C0000012' },
  });
  await store.dispatch(additionalDocPosAction.getListPolicy({ ignoreAlert: true }));
  await store.dispatch(additionalDocNbAction.getPolicy({ ignoreAlert: true }));
  await store.dispatch(additionalDocClaimIndividualAction.getHistory({ ignoreAlert: true }));
  await store.dispatch(additionalDocClaimEkycAction.getHistory({ ignoreAlert: true }));
  expect(call.mock.calls.map((c) => c[1])).toEqual([
    '/additional-doc/pos/policy/C0000012',
    '/additional-doc/nb/get-policy',
    '/additional-doc/claim-individual/get-history',
    '/additional-doc/claim-ekyc/get-history',
  ]);
});
