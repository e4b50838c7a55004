import { makeStore } from '@/core/store/store';
import { tarnvale } from '@/services/tarnvale';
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

afterEach(() => {
  mockAdditionalDocPosAction.enable = false;
  mockAdditionalDocNbAction.enable = false;
  jest.restoreAllMocks();
});

it('in a release build both slices ask the back end even with their sample switches on', async () => {
  mockAdditionalDocPosAction.enable = true;
  mockAdditionalDocNbAction.enable = true;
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
  expect(call.mock.calls.map((c) => c[1])).toEqual([
    '/additional-doc/pos/policy/C0000012',
    '/additional-doc/nb/get-policy',
  ]);
});
