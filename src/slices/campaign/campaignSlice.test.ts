/*
 * Drives campaign feeds and seen lists through a real store, with `torvex.call` replaced by a spy
 * so each test decides what the server answers. A dispatched `getInfo` first marks its position's
 * record as pending, then the mocked reply is checked and written to that record, and
 * `campaignSelect` reads the outcome. Tests about the time between request and reply hold replies
 * back and release them by index; tests about the end state use one ready answer. The reply
 * readers are called directly, without a store. The seen-list tests set the clock by mocking
 * `Date.now`.
 */
import { userAction } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { campaignAction, campaignSelect, readCampaignReply } from './campaignSlice';
import type { CampaignItem } from './campaignTypes';

/**
 * A picture campaign that meets every demand of the feed shape and passes through it unchanged, so
 * a test can compare stored data with `item(n)` directly. Tests of faulty campaigns spread it and
 * override single fields.
 */
const item = (n: number): CampaignItem => ({
  campaign_id: n,
  campaign_code: `C${n}`,
  content_type: 'image',
  image_url_th: `https://example.test/c${n}-th.png`,
  image_url_en: `https://example.test/c${n}-en.png`,
});
/**
 * `from` is the first number, not an offset: `items(3, 51)` gives campaigns 51, 52 and 53.
 */
const items = (count: number, from = 1) => Array.from({ length: count }, (_, i) => item(from + i));

/**
 * `status` tells only that the call itself went through. Whether the server accepted the request
 * is told by `payload.error`, which is why `refused` below also carries "success".
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
const refused = (code: string): ServiceResult => ({
  status: 'success',
  payload: { data: null, error: { code, message: 'no' } },
});

/** Replies the test hands out one by one, so it can see the state between request and reply. */
function deferredReplies() {
  // Resolvers are stored in call order, so index 0 answers the first request whatever the order of
  // answering. An entry exists only once `torvex.call` has run, so a request must be dispatched
  // before its index is answered.
  const pending: ((result: ServiceResult) => void)[] = [];
  jest
    .spyOn(torvex, 'call')
    .mockImplementation(() => new Promise<ServiceResult>((resolve) => pending.push(resolve)));
  return {
    answer: async (index: number, result: ServiceResult) => {
      pending[index](result);
      // Resolving the promise does not run the thunk's continuation at once. Waiting for a timer
      // lets the queued promise callbacks finish, so the store already holds the result when
      // `answer` returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

// Puts back the real `torvex.call` and `Date.now`; otherwise a fixed clock or a canned reply would
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The two home positions share a module on purpose: their records must sit side by side in one
 * module entry, while the health position gets an entry of its own.
 */
const HOME_1 = { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_1' };
const HOME_2 = { module: 'DASHBOARD', key: 'HOME_CAMPAIGN_2' };
const HEALTH = { module: 'HEALTH', key: 'HEALTH_01' };

describe('the feed of a position', () => {
  it('is made by the first request, and a second key of the module adds a record beside it', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    // Not awaited: the thunk settles only after `replies.answer`, so awaiting it here would hang
    // the test. The pending state is already readable right after the dispatch.
    void store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    expect(campaignSelect.modules(store.getState())).toEqual([
      {
        module: 'DASHBOARD',
        keys: [expect.objectContaining({ key: 'HOME_CAMPAIGN_1', status: 'pending', data: [] })],
      },
    ]);
    // Sent while the first request is still open, so the answer to index 0 has to find its own
    // record by module, key and request id and leave the second one pending.
    void store.dispatch(campaignAction.getInfo({ ...HOME_2, ignoreAlert: true }));
    await replies.answer(0, ok({ key: 'HOME_CAMPAIGN_1', data: items(2) }));
    const [entry] = campaignSelect.modules(store.getState());
    expect(entry.keys.map((record) => [record.key, record.status])).toEqual([
      ['HOME_CAMPAIGN_1', 'succeeded'],
      ['HOME_CAMPAIGN_2', 'pending'],
    ]);
  });

  it('starts a load-more without a record as "pending", and holds that page alone', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    // With no module entry yet, `applyFeedPending` pushes a fresh record, whose status is plain
    // "pending" even for page 2. The reply is still appended, but to an empty list, which leaves
    // campaigns 51 to 100.
    void store.dispatch(campaignAction.getInfo({ ...HEALTH, page_no: 2, page_size: 50 }));
    expect(campaignSelect.response(store.getState(), HEALTH).status).toBe('pending');
    await replies.answer(
      0,
      ok({ key: 'HEALTH_01', page_no: 2, page_size: 50, data: items(50, 51) }),
    );
    const record = campaignSelect.response(store.getState(), HEALTH);
    expect(record.data.map((entry) => entry.campaign_id)).toEqual(
      items(50, 51).map((e) => e.campaign_id),
    );
    expect(record).toMatchObject({ status: 'succeeded', page_no: 2, page_size: 50 });
  });

  it('keeps the old items through a refetch, replaces them on success and keeps them on failure', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    void store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    await replies.answer(0, ok({ data: items(2) }));

    // A request without `page_no` counts as a first page. The pending record carries the old items
    // over, then the reply replaces them: campaigns 1 and 2 give way to campaign 7 alone.
    void store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    expect(campaignSelect.response(store.getState(), HOME_1)).toMatchObject({
      status: 'pending',
      data: items(2),
    });
    await replies.answer(1, ok({ data: items(1, 7) }));
    expect(campaignSelect.response(store.getState(), HOME_1).data).toEqual([item(7)]);

    void store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    // A failure touches only the status, the error and `isNoMoreData`, so campaign 7 from the last
    // good reply must still be there.
    await replies.answer(2, refused('CAMPAIGN_UNAVAILABLE'));
    expect(campaignSelect.response(store.getState(), HOME_1)).toMatchObject({
      status: 'failed',
      error: 'CAMPAIGN_UNAVAILABLE',
      isNoMoreData: true,
      data: [item(7)],
    });
  });

  it('appends a later page and marks a failed load-more "failed_load_more"', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    void store.dispatch(campaignAction.getInfo({ ...HEALTH, page_no: 1, page_size: 50 }));
    await replies.answer(0, ok({ page_no: 1, page_size: 50, data: items(50) }));
    void store.dispatch(campaignAction.getInfo({ ...HEALTH, page_no: 2, page_size: 50 }));
    // Until page 2 arrives the record keeps the paging fields of the last page received, hence
    // `page_no` 1 although page 2 has been requested.
    expect(campaignSelect.response(store.getState(), HEALTH)).toMatchObject({
      status: 'pending_load_more',
      page_no: 1,
      page_size: 50,
    });
    // Three items on a page of 50 are appended to the first 50, giving 53.
    await replies.answer(1, ok({ page_no: 2, page_size: 50, data: items(3, 51) }));
    expect(campaignSelect.response(store.getState(), HEALTH).data).toHaveLength(53);
    // The short page 2 has already set `isNoMoreData`, yet this request still goes out: the flag
    // informs the caller and does not block a dispatch.
    void store.dispatch(campaignAction.getInfo({ ...HEALTH, page_no: 3, page_size: 50 }));
    await replies.answer(2, refused('DOWN'));
    expect(campaignSelect.response(store.getState(), HEALTH)).toMatchObject({
      status: 'failed_load_more',
      data: expect.arrayContaining([item(53)]),
    });
  });

  // Columns: paging fields in the reply, page size asked for, items returned, expected flag. The
  // comparison is strict, so a full page of 50 leaves more to come, while 49 < 50 ends the list.
  // An empty `{}` makes `isLastPage` fall back to the size asked for.
  it.each([
    ['50 of 50', { page_size: 50 }, 50, 50, false],
    ['49 of 50', { page_size: 50 }, 50, 49, true],
    ['no page size in the reply, 49 of the 50 asked for', {}, 50, 49, true],
    ['no page size in the reply, 50 of the 50 asked for', {}, 50, 50, false],
  ])('%s sets isNoMoreData as expected', async (_, pageFields, asked, returned, noMore) => {
    const store = makeStore();
    jest.spyOn(torvex, 'call').mockResolvedValue(ok({ ...pageFields, data: items(returned) }));
    await store.dispatch(campaignAction.getInfo({ ...HEALTH, page_no: 1, page_size: asked }));
    expect(campaignSelect.response(store.getState(), HEALTH).isNoMoreData).toBe(noMore);
  });

  it.each([
    ['no data', undefined],
    ['a record without its list', { key: 'HOME_CAMPAIGN_1' }],
    ['a null list', { data: null }],
  ])('fails a feed with %s, never an empty feed', async (_, data) => {
    const store = makeStore();
    jest.spyOn(torvex, 'call').mockResolvedValue(ok(data));
    await store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    expect(campaignSelect.response(store.getState(), HOME_1).status).toBe('failed');
  });

  it('drops a campaign without its code or its picture, and keeps one with extra fields', async () => {
    const store = makeStore();
    // Has no picture in either language and still stays, since the picture check applies to the
    // "image" content type only. `extra` survives because the campaign shape is a loose object.
    const html = { campaign_id: 9, campaign_code: 'H9', content_type: 'html', extra: [1] };
    // In order: no record at all, no code, no usable picture (null reads as left out and the other
    // is blank), a picture in English only, which is enough, and the HTML campaign.
    jest.spyOn(torvex, 'call').mockResolvedValue(
      ok({
        data: [
          null,
          { ...item(1), campaign_code: null },
          { ...item(2), image_url_th: null, image_url_en: '' },
          { ...item(3), image_url_th: null },
          html,
        ],
      }),
    );
    await store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    expect(campaignSelect.response(store.getState(), HOME_1).data).toEqual([
      { ...item(3), image_url_th: undefined },
      html,
    ]);
  });

  it('reads a field of another form as left out and keeps the campaign', async () => {
    const store = makeStore();
    const track = { type: 'track', action: 'tap', extra: 1 };
    // Each fault is confined to the innermost field that has a fallback: "7" is read as the number
    // 7, "high" becomes undefined, a missing id becomes 0, and a `press` that is no array is lost
    // without its `on_press` parent.
    jest.spyOn(torvex, 'call').mockResolvedValue(
      ok({
        data: [
          { ...item(1), campaign_id: '7', priority: 'high', platform: [], type: 3 },
          { ...item(2), campaign_id: undefined, actions: { on_press: { press: 'x' } } },
          { ...item(3), actions: { on_press: { press: [track, { link: { en: 9 } }] } } },
        ],
      }),
    );
    await store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    const [first, second, third] = campaignSelect.response(store.getState(), HOME_1).data;
    expect(first).toEqual({
      ...item(1),
      campaign_id: 7,
      priority: undefined,
      platform: undefined,
      type: undefined,
    });
    expect(second).toEqual({
      ...item(2),
      campaign_id: 0,
      actions: { on_press: { press: undefined } },
    });
    // Steps are not dropped for a missing type: it reads as an empty text, and the numeric `en`
    // becomes undefined inside a link that stays.
    expect(third.actions?.on_press?.press).toEqual([track, { type: '', link: { en: undefined } }]);
  });

  it('ignores the reply of an older request that comes after a newer one began', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    void store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    // The second request writes its own id into the record. When the first one's answer comes
    // last, its id no longer matches and `applyFeedFulfilled` returns early; without that check
    // campaign 1 would overwrite campaign 2.
    void store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    await replies.answer(1, ok({ data: [item(2)] }));
    await replies.answer(0, ok({ data: [item(1)] }));
    expect(campaignSelect.response(store.getState(), HOME_1).data).toEqual([item(2)]);
  });

  it.each([
    ['succeeds', ok({ data: items(3) })],
    ['fails', refused('DOWN')],
  ])('leaves the stored feeds alone with notSaveState, when it %s', async (_, result) => {
    const store = makeStore();
    jest.spyOn(torvex, 'call').mockResolvedValue(result);
    const before = campaignSelect.modules(store.getState());
    await store.dispatch(
      campaignAction.getInfo({
        module: 'ADD_POL_SUCCESS',
        key: 'MODAL_FOOTER',
        notSaveState: true,
        ignoreAlert: true,
      }),
    );
    // `toBe` compares identity: any write to the feeds would produce a new array, so the same
    // reference proves that neither the start nor the end of the request touched them.
    expect(campaignSelect.modules(store.getState())).toBe(before);
  });

  it('answers "idle" with no items for a position never asked for', () => {
    const record = campaignSelect.response(makeStore().getState(), HOME_2);
    expect(record).toMatchObject({ status: 'idle', data: [], isNoMoreData: false });
  });

  it('sends the argument fields under their own names, without the caller switches', async () => {
    const call = jest.spyOn(torvex, 'call').mockResolvedValue(ok({ data: [] }));
    await makeStore().dispatch(
      campaignAction.getInfo({ ...HEALTH, page_no: 1, page_size: 50, ignoreAlert: true }),
    );
    expect(call).toHaveBeenCalledWith('POST', '/campaign/get-info', {
      module: 'HEALTH',
      key: 'HEALTH_01',
      page_no: 1,
      page_size: 50,
    });
  });
});

describe('the Torvex reply rule', () => {
  // Columns: argument, server result, rejection. The first row pairs a good reply with no
  // argument, so its rejection can only come from the argument check.
  it.each([
    ['no argument', undefined, ok({ data: [] }), 'require payload action'],
    [
      'a reply without body',
      HOME_1,
      { status: 'success', payload: null } as ServiceResult,
      'Torvex resApi lose payload',
    ],
    ['an error with its code', HOME_1, refused('E_CAMPAIGN'), 'E_CAMPAIGN'],
    [
      'a failed call',
      HOME_1,
      { status: 'fail', error: new Error('Network Error') } as ServiceResult,
      'Network Error',
    ],
  ])('rejects %s', async (_, arg, result, message) => {
    jest.spyOn(torvex, 'call').mockResolvedValue(result);
    const dispatched = makeStore().dispatch(
      campaignAction.getInfo((arg ? { ...arg, ignoreAlert: true } : undefined) as never),
    );
    // `toBe` against a text requires the rejection to be the plain string itself, not an `Error`
    // wrapping it. For a refused request that is the error code, not the server's message.
    await expect(dispatched.unwrap()).rejects.toBe(message);
  });

  it('keeps the vouchers of the last beneficiary reply', async () => {
    const store = makeStore();
    const vouchers = [{ voucher_code: 'V1', is_redeem: true, redeem_date: '01/01/2026' }];
    jest
      .spyOn(torvex, 'call')
      .mockResolvedValue(ok({ client_id: 'C1', counting: 1, limit: 2, vouchers }));
    await store.dispatch(campaignAction.beneficiary({ camp_code: 'B1' }));
    expect(campaignSelect.vouchers(store.getState())).toEqual(vouchers);
  });
});

describe('the replies of a campaign page', () => {
  it('reads a special history and a beneficiary standing, absent fields as empty', () => {
    expect(readCampaignReply.redeemHistory({ redeem_code: 'SP-1' })).toEqual({
      redeem_code: 'SP-1',
      exp_date: '',
      multiple_redeem_code: [],
    });
    // A count sent as text is converted, "3" to 3, and null vouchers become an empty list, so
    // callers can loop over them without a null check.
    expect(readCampaignReply.beneficiary({ counting: '3', limit: 10, vouchers: null })).toEqual({
      client_id: '',
      counting: 3,
      limit: 10,
      free_pa_detail: null,
      vouchers: [],
    });
  });

  // The counterpart of the test above: an absent field has an empty default, but one present in
  // the wrong form throws. The reads are wrapped in functions so the throw happens inside
  // `expect`.
  it.each([
    [
      'a history whose codes are no list',
      () => readCampaignReply.redeemHistory({ multiple_redeem_code: 'SP' }),
    ],
    ['a standing whose quota is no number', () => readCampaignReply.beneficiary({ limit: 'many' })],
    ['an accept that is neither yes nor a record', () => readCampaignReply.firstTimesAccept('ok')],
  ])('fails %s, never an empty answer', (_what, read) => {
    expect(read).toThrow('Reply unreadable');
  });

  // An empty record is a readable "no" and gives false, whereas the bare text "ok" in the table
  // above throws.
  it.each([
    [true, true],
    [{ success: true }, true],
    [{}, false],
  ])('reads the first-time accept %j as %s', (data, accepted) => {
    expect(readCampaignReply.firstTimesAccept(data)).toBe(accepted);
  });
});

describe('the seen lists', () => {
  // One minute apart, on either side of midnight in Bangkok. In UTC both fall on 1 March, at 16:59
  // and 17:00, so a day computed in UTC would miss the change that the next test expects.
  const BANGKOK_23_59 = Date.parse('2026-03-01T23:59:00+07:00');
  const BANGKOK_00_00 = Date.parse('2026-03-02T00:00:00+07:00');

  it('keeps one entry for a code marked twice', () => {
    const store = makeStore();
    store.dispatch(campaignAction.addCampaignIdIsSaw('A'));
    store.dispatch(campaignAction.addCampaignIdIsSaw('A'));
    store.dispatch(campaignAction.addCampaignIdIsSawToDay('B'));
    store.dispatch(campaignAction.addCampaignIdIsSawToDay('B'));
    expect(campaignSelect.listCampaignIdIsSaw(store.getState())).toEqual(['A']);
    expect(campaignSelect.listCampaignIdIsSawToDay(store.getState())).toEqual(['B']);
  });

  it.each([
    ['at 23:59 the same Bangkok day keeps', BANGKOK_23_59, '2026-03-01', ['B']],
    ['at 00:00 the next Bangkok day empties', BANGKOK_00_00, '2026-03-02', []],
  ])('the start-up load %s the list', async (_, now, stamp, list) => {
    const store = makeStore();
    jest.spyOn(Date, 'now').mockReturnValue(BANGKOK_23_59);
    // This first start must come before the code is marked: it stamps the list 2026-03-01. Without
    // today's stamp, the second start would empty the list even within the same day.
    await store.dispatch(campaignAction.initCampaignIdIsSawToDay({ ignoreAlert: true }));
    store.dispatch(campaignAction.addCampaignIdIsSawToDay('B'));

    // Moves the clock for the second start only. `seenTodayFor` reads `Date.now()` afresh on each
    // call, so the new time decides whether the stored stamp still matches.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await store.dispatch(campaignAction.initCampaignIdIsSawToDay({ ignoreAlert: true }));
    expect(store.getState().cache.listCampaignIdIsSawToDayTimestamp).toBe(stamp);
    expect(campaignSelect.listCampaignIdIsSawToDay(store.getState())).toEqual(list);
  });

  it('survive a soft logout with the day stamp; a hard logout empties them and the feeds go', async () => {
    const store = makeStore();
    jest.spyOn(torvex, 'call').mockResolvedValue(ok({ data: items(1) }));
    await store.dispatch(campaignAction.getInfo({ ...HOME_1, ignoreAlert: true }));
    await store.dispatch(campaignAction.initCampaignIdIsSawToDay({ ignoreAlert: true }));
    store.dispatch(campaignAction.addCampaignIdIsSaw('A'));
    store.dispatch(campaignAction.addCampaignIdIsSawToDay('B'));
    // Taken before the logout, since this test runs on the real clock and the date cannot be
    // written in as a constant.
    const stamp = store.getState().cache.listCampaignIdIsSawToDayTimestamp;

    store.dispatch(userAction.logoutSoft());
    expect(campaignSelect.modules(store.getState())).toEqual([]);
    expect(campaignSelect.listCampaignIdIsSaw(store.getState())).toEqual(['A']);
    expect(campaignSelect.listCampaignIdIsSawToDay(store.getState())).toEqual(['B']);
    expect(store.getState().cache.listCampaignIdIsSawToDayTimestamp).toBe(stamp);

    // Runs on the store the soft logout left behind, where both lists were just shown to be
    // filled, so the empty lists below are the work of the hard logout.
    store.dispatch(userAction.logoutHard());
    expect(campaignSelect.listCampaignIdIsSaw(store.getState())).toEqual([]);
    expect(campaignSelect.listCampaignIdIsSawToDay(store.getState())).toEqual([]);
    expect(store.getState().cache.listCampaignIdIsSawToDayTimestamp).toBe('');
  });
});
