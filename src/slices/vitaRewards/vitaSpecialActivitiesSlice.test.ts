/*
 * Checks how the special activities slice asks the back end, records the answers and reads raw
 * replies into typed data. Most state tests dispatch a thunk against a fake back end, then look at
 * the request sent and at the record the selector returns; the reading tests mostly call the
 * converters directly. Backend and store are shared variables rebuilt before each test, so every
 * test starts with idle records. A reply must be registered before the dispatch that uses it.
 */
import { userAction } from '@/core/slices/userSlice';
import { endPointsVitaReward } from '@/services/endpoints';

import { ReplyShapeError } from '@/services/replyShape';

import {
  vitaSpecialActivitiesAction as action,
  vitaSpecialActivitiesSelect as select,
  toSpecialActivityHistory,
  toSpecialActivityInfo,
  toSpecialActivityList,
} from './vitaSpecialActivitiesSlice';
import { fakeVitaBackend, type FakeVitaBackend, memberStore, settle } from './vitaTesting';

const ep = endPointsVitaReward.vitaSpecialActivities;

let backend: FakeVitaBackend;
let store: ReturnType<typeof memberStore>;

beforeEach(() => {
  backend = fakeVitaBackend();
  store = memberStore();
});

// Pairs with the fake started in `beforeEach`, so that one test's replies do not outlive it.
afterEach(() => backend.stop());

describe('special activities state', () => {
  it('fails without an argument record and sends nothing', async () => {
    const result = await store.dispatch(action.getSpecialActivityList());
    // `requirePayload` throws ahead of `vitaRequest`, so its message becomes the rejection payload
    // and nothing is sent.
    expect(result.payload).toBe('require payload action');
    expect(select.getSpecialActivityList(store.getState()).status).toBe('failed');
    expect(backend.sent).toHaveLength(0);
  });

  it('asks with the language and keeps the reply; a new request keeps the data', async () => {
    const offer = { id: 7, start_date: '2026-01-01', end_date: '2026-01-31', activity_list: [] };
    backend.on(ep.getSpecialActivityList, backend.reply(offer));
    await store.dispatch(action.getSpecialActivityList({ lang: 'th', ignoreAlert: true }));
    expect(backend.sent[0].url).toBe(`${ep.getSpecialActivityList}th`);
    expect(select.getSpecialActivityList(store.getState())).toMatchObject({
      status: 'succeeded',
      data: offer,
    });
    // The second request fails on purpose, to show that neither pending nor failed wipes the offer
    // loaded before.
    backend.on(ep.getSpecialActivityList, { status: 503, body: { error: { code: 'DOWN' } } });
    // Left unawaited so the record can be inspected while pending; awaiting here would show only
    // the final state.
    const again = store.dispatch(action.getSpecialActivityList({ lang: 'th', ignoreAlert: true }));
    expect(select.getSpecialActivityList(store.getState())).toMatchObject({
      status: 'pending',
      data: offer,
    });
    await again;
    expect(select.getSpecialActivityList(store.getState())).toMatchObject({
      status: 'failed',
      data: offer,
    });
  });

  it('joins with the whole record as the body; a refusal is a success holding its reason', async () => {
    // In this literal `\\n` is a backslash followed by an n, not a line break; the record must
    // hold the text just as it was sent.
    backend.on(ep.joinSpecialActivity, backend.reply({ status: 'full', message: 'No\\nseats' }));
    const arg = { id: 7, activity_type: 'steps', lang: 'en', ignoreAlert: true } as const;
    await store.dispatch(action.joinSpecialActivity(arg));
    expect(backend.sent[0]).toMatchObject({ method: 'POST', url: `${ep.joinSpecialActivity}en` });
    // The body is the entire argument, so `lang` and `ignoreAlert` travel in it too, although
    // `lang` is also in the URL.
    expect(backend.sent[0].body).toEqual(arg);
    expect(select.joinSpecialActivity(store.getState())).toMatchObject({
      status: 'succeeded',
      data: { status: 'full', message: 'No\\nseats' },
    });
  });

  it('keeps only the latest join: an earlier answer arriving late is dropped', async () => {
    // One resolver per request, in the order the requests reach the adapter, so the test decides
    // which answer arrives first.
    const answers: ((value: unknown) => void)[] = [];
    const { setServiceAdapterForTests } = jest.requireActual('@/services/serviceClient') as {
      setServiceAdapterForTests: (adapter?: unknown) => void;
    };
    setServiceAdapterForTests(
      (config: { url?: string; data?: string }) =>
        new Promise((resolve) => {
          answers.push((data) =>
            resolve({ data, status: 200, statusText: '', headers: {}, config, request: {} }),
          );
        }),
    );
    const arg = { id: 1, activity_type: 'steps', lang: 'en', ignoreAlert: true } as const;
    const first = store.dispatch(action.joinSpecialActivity(arg));
    const second = store.dispatch(
      action.joinSpecialActivity({ ...arg, activity_type: 'exercise' }),
    );
    // Both requests must have reached the adapter before `answers` is indexed; otherwise
    // `answers[1]` could still be undefined.
    await settle();
    // The second join is answered first and stored. The first then resolves late, and `latestOnly`
    // keeps it from overwriting "second".
    answers[1]({ data: { status: 'success', message: 'second' }, error: null });
    await second;
    answers[0]({ data: { status: 'success', message: 'first' }, error: null });
    await first;
    expect(select.joinSpecialActivity(store.getState()).data?.message).toBe('second');
  });

  // The slice recognises logouts by their type strings, so the real `userAction` creators are
  // dispatched here: a renamed type would fail these cases.
  it.each([
    ['reset', action.reset()],
    ['a hard logout', userAction.logoutHard()],
    ['a soft logout', userAction.logoutSoft()],
  ])('returns every record to idle after %s', async (_name, clear) => {
    // Only the history record is filled beforehand; the other three are still idle and must simply
    // stay so.
    backend.on(ep.getSpecialActivityHistory, backend.reply({ history_list: [] }));
    await store.dispatch(action.getSpecialActivityHistory({ ignoreAlert: true }));
    store.dispatch(clear);
    const state = store.getState();
    for (const record of [
      select.getSpecialActivityInfo(state),
      select.getSpecialActivityList(state),
      select.getSpecialActivityHistory(state),
      select.joinSpecialActivity(state),
    ]) {
      expect(record).toEqual({ requestId: '', status: 'idle', error: null, data: null });
    }
  });
});

describe('reading the offer and the history', () => {
  // A readable joined activity. Its value is text with a thousands separator, which `numberLike`
  // turns from "84,000" into 84000.
  const joined = {
    id: 'SA-2026-12',
    activity_type_joined: 'steps',
    start_date: '2026-12-01',
    end_date: '2026-12-31',
    special_activity_point_earn: 420,
    activity_current_value: '84,000',
    condition_premium_year: 2,
    status: 'ongoing',
  };

  it('drops a choice without its kind and an activity that cannot be read, and keeps the rest', () => {
    const steps = { activity_type: 'steps', title: 'Walk', goal: 200000 };
    // The first choice has no `activity_type` and is dropped; the second keeps its title and goal
    // because the choice shape is loose.
    expect(toSpecialActivityList({ id: 7, activity_list: [{ title: 'x' }, steps] })).toEqual({
      id: 7,
      activity_list: [steps],
    });
    const history = toSpecialActivityHistory({
      history_summary: { poin_earn: 920, point_maximum: 3000, point_progress: 31 },
      history_list: [{ ...joined, special_activity_point_earn: { points: 1 } }, joined],
    });
    expect(history.history_list).toEqual([{ ...joined, activity_current_value: 84000 }]);
    expect(history.history_summary).toEqual({
      poin_earn: 920,
      point_maximum: 3000,
      point_progress: 31,
    });
  });

  // Each case wraps its call in a function, so the error is thrown inside the assertion and not
  // while the table is built.
  it.each([
    ['an offer whose choices are no list', () => toSpecialActivityList({ activity_list: {} })],
    [
      'an offer year that is no number',
      () => toSpecialActivityList({ condition_premium_year: 'two' }),
    ],
    [
      'a history summary with a text figure',
      () =>
        toSpecialActivityHistory({
          history_summary: { poin_earn: 'many', point_maximum: 1, point_progress: 0 },
        }),
    ],
    [
      'a history of only unreadable activities',
      () => toSpecialActivityHistory({ history_list: [{ id: 1 }] }),
    ],
  ])('fails on %s', (_case, read) => {
    // Dropping has a limit: a list whose entries are all unreadable fails, whereas the empty
    // `activity_list` of the earlier offer is accepted.
    expect(read).toThrow(ReplyShapeError);
  });

  it('reads the current activity, a member who never joined with little more than that', () => {
    // No missing field is filled with a default; `toEqual` would ignore one that is merely
    // undefined.
    expect(toSpecialActivityInfo({ is_joined: false })).toEqual({ is_joined: false });
    expect(
      toSpecialActivityInfo({ ...joined, is_joined: 'true', point_progress: '28', extra: 1 }),
    ).toMatchObject({ is_joined: true, point_progress: 28, activity_current_value: 84000 });
  });

  // Unlike a list, the current activity has no entries to drop, so one bad field fails the whole
  // reply.
  it.each([
    ['a figure that is no number', { is_joined: true, special_activity_point_earn: 'many' }],
    ['a joined flag that is a record', { is_joined: { value: true } }],
    ['a status that is a list', { is_joined: true, status: ['ongoing'] }],
  ])('fails the current activity on %s, keeping no data', async (_case, reply) => {
    // The converter is checked alone first, then through the thunk, where the same error must end
    // as a failed record.
    expect(() => toSpecialActivityInfo(reply)).toThrow(ReplyShapeError);
    backend.on(ep.getSpecialActivityInfo, backend.reply(reply));
    await store.dispatch(action.getSpecialActivityInfo({ ignoreAlert: true, lang: 'en' }));
    expect(select.getSpecialActivityInfo(store.getState())).toMatchObject({
      status: 'failed',
      data: null,
    });
  });

  it('fails the history request on a reply it cannot read, keeping no data', async () => {
    // A text in place of the list fails the shape itself, before any single activity is read.
    backend.on(ep.getSpecialActivityHistory, backend.reply({ history_list: 'none' }));
    await store.dispatch(action.getSpecialActivityHistory({ ignoreAlert: true }));
    expect(select.getSpecialActivityHistory(store.getState())).toMatchObject({
      status: 'failed',
      data: null,
    });
  });
});
