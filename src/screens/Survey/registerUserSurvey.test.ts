/*
 * Checks that importing the registration adds an after-login step without loading the survey's
 * state. The test takes that step from the registry, dispatches it by hand and then finds both the
 * request and the new slice.
 */
import { configInitialState } from '@/core/slices/configSlice';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import './registerUserSurvey';

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

afterEach(() => jest.restoreAllMocks());

describe('the feedback survey at start', () => {
  it('is asked for after a login, its state and requests coming with that first ask', async () => {
    const call = jest.spyOn(torvex, 'call').mockResolvedValue(ok({ enabledSurvey: true }));
    const store = makeStore({
      config: {
        ...configInitialState,
        data: { feed_back_app_enable: { value: true, source: 'remote' } },
      },
    });
    // Any action makes the root reducer run, which shows that the slice is absent even after an
    // update, not just in the initial state.
    store.dispatch({ type: 'test/anyAction' });
    expect(store.getState()).not.toHaveProperty('survey');

    const entry = afterLoginLoads.get('surveyInfo');
    expect(entry).toBeDefined();
    // The registry's type is wider than what this store's `dispatch` accepts, hence the cast.
    // Awaiting covers the chunk's import as well as the request.
    await store.dispatch(entry!({ ignoreAlert: true }) as Parameters<typeof store.dispatch>[0]);

    expect(call).toHaveBeenCalledTimes(1);
    expect(store.getState().survey?.enable).toBe(true);
  });
});
