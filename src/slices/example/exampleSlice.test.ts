import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';

import { exampleAction, exampleInitialState, exampleSelect } from './exampleSlice';
import { mockExampleAction } from './mockExampleAction';

const ok = (data: unknown) => ({ status: 'success' as const, payload: { data, error: null } });
const list = (id: string) => [{ campaign_id: id, desc_en: `record ${id}` }];

/** Replies held until the test lets them go, to settle requests in any order. */
function heldReplies() {
  const waiting: ((reply: unknown) => void)[] = [];
  jest
    .spyOn(dataService, 'call')
    .mockImplementation(() => new Promise((resolve) => waiting.push(resolve as never)));
  return waiting;
}

afterEach(() => {
  jest.restoreAllMocks();
  mockExampleAction.enable = false;
});

describe('the example slice', () => {
  it('keeps only the newest request: an older answer that settles later changes nothing', async () => {
    const store = makeStore();
    const waiting = heldReplies();
    const first = store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    const second = store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    waiting[1]!(ok(list('NEW')));
    await second;
    waiting[0]!(ok(list('OLD')));
    await first;
    const record = exampleSelect.getInit(store.getState());
    expect(record.status).toBe('succeeded');
    expect(record.data).toEqual(list('NEW'));
    expect(record.requestId).toBe(second.requestId);
  });

  it('asks the sample list end point and keeps its answer', async () => {
    const store = makeStore();
    const call = jest.spyOn(dataService, 'call').mockResolvedValue(ok(list('A')) as never);
    await store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    expect(call).toHaveBeenCalledWith('GET', '/example/get-init');
    expect(exampleSelect.getInit(store.getState()).data).toEqual(list('A'));
  });

  it('marks a failure with its message and keeps the data it had', async () => {
    const store = makeStore();
    jest.spyOn(dataService, 'call').mockResolvedValueOnce(ok(list('A')) as never);
    await store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    jest.spyOn(dataService, 'call').mockResolvedValueOnce(ok({ not: 'a list' }) as never);
    await store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    const record = exampleSelect.getInit(store.getState());
    expect(record.status).toBe('failed');
    expect(record.error).toEqual(expect.any(String));
    expect(record.data).toEqual(list('A'));
  });

  it.each([
    ['reset', exampleAction.reset()],
    ['a hard logout', userAction.logoutHard()],
    ['a soft logout', userAction.logoutSoft()],
  ])('goes back to its initial record on %s', async (_, action) => {
    const store = makeStore();
    mockExampleAction.enable = true;
    await store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    store.dispatch(action);
    expect(exampleSelect.getInit(store.getState())).toEqual(exampleInitialState.getInit);
  });

  it('answers with the sample list while the sample switch is on, without a request', async () => {
    const store = makeStore();
    const call = jest.spyOn(dataService, 'call');
    mockExampleAction.enable = true;
    await store.dispatch(exampleAction.getInit({ ignoreAlert: true }));
    expect(call).not.toHaveBeenCalled();
    expect(exampleSelect.getInit(store.getState()).data).toEqual(mockExampleAction.getInit);
  });
});
