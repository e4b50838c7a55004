/*
 * Checks the record the example slice keeps for its one operation: a load fills it, a newer
 * request takes it over from an older one, a failure leaves its data in place, and a reset or a
 * logout returns it to the start. Each case builds its own store, but the sample object is module
 * state that cases change, so it is put back after each.
 */
import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';

import { exampleAction, exampleInitialState, exampleSelect } from './exampleSlice';
import { mockExampleAction } from './mockExampleAction';

const list = (id: string) => [{ campaign_id: id, desc_en: `record ${id}` }];
/**
 * Holds the list by reference before a case swaps it, so that the clean-up can put the same list
 * back.
 */
const SAMPLE = mockExampleAction.getInit;

afterEach(() => {
  jest.restoreAllMocks();
  mockExampleAction.enable = false;
  mockExampleAction.getInit = SAMPLE;
});

describe('the example slice', () => {
  it.each([true, false])(
    'answers the sample list with the sample switch %s, asking no service',
    async (enable) => {
      const store = makeStore();
      const call = jest.spyOn(dataService, 'call');
      mockExampleAction.enable = enable;
      await store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
      expect(call).not.toHaveBeenCalled();
      expect(exampleSelect.getInit(store.getState())).toMatchObject({
        status: 'succeeded',
        data: SAMPLE,
        error: null,
      });
    },
  );

  it('keeps only the newest request: an older one that settles changes nothing', async () => {
    const store = makeStore();
    mockExampleAction.getInit = list('OLD');
    const first = store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    mockExampleAction.getInit = list('NEW');
    const second = store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    // Both requests are open here. The second dispatch has put its own id in the record, so the
    // first one's answer no longer matches and is dropped.
    await Promise.all([first, second]);
    const record = exampleSelect.getInit(store.getState());
    expect(record.data).toEqual(list('NEW'));
    expect(record.requestId).toBe(second.requestId);
  });

  it.each([
    ['its payload', 'Not available', 'Not available'],
    ['the failure’s message without a payload', undefined, 'boom'],
  ])('marks a failure with %s and keeps the data it had', async (_case, payload, shown) => {
    const store = makeStore();
    const loaded = store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    // The rejection below reuses this finished request's id; under another id the record would
    // ignore it.
    await loaded;
    // The sample operation always fulfils: a failure is the operation's, dispatched as it would be.
    store.dispatch(
      exampleAction.getInit.rejected(
        new Error('boom'),
        loaded.requestId,
        { ignoreAlert: true },
        payload as never,
      ),
    );
    expect(exampleSelect.getInit(store.getState())).toMatchObject({
      status: 'failed',
      error: shown,
      data: SAMPLE,
    });
  });

  it.each([
    ['reset', exampleAction.reset()],
    ['a hard logout', userAction.logoutHard()],
    ['a soft logout', userAction.logoutSoft()],
  ])('goes back to its initial record on %s', async (_, action) => {
    // Loading first moves the record off its initial value, so an action that did nothing would
    // fail the comparison.
    const store = makeStore();
    await store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    store.dispatch(action);
    expect(exampleSelect.getInit(store.getState())).toEqual(exampleInitialState.getInit);
  });
});
