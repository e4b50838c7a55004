/*
 * Exercises the magazine slice from dispatch to selector: the request tests each build a fresh
 * store, replace torvex.call with a spy, dispatch a thunk and read the record back from the state.
 * Where the moment between request and reply matters, the replies are held and released by hand,
 * in whatever order the test needs. The remaining tests feed malformed issues through the overview
 * request, or call the card text helpers directly without a store.
 */
import { makeStore } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import {
  bloomMagazineAction,
  bloomMagazineSelect,
  isNewIssue,
  nextOlderYear,
  viewCountText,
} from './bloomMagazineSlice';
import type { MagazineItem } from './bloomMagazineTypes';

/**
 * Fills every field of the issue shape, so an issue read from a reply equals the one sent and
 * whole objects can be compared. The number doubles as id, code suffix and view count.
 */
const issue = (n: number, year = 2024): MagazineItem => ({
  campaign_id: n,
  campaign_key: `YEAR_${year}`,
  campaign_code: `MAG${n}`,
  title_th: `ฉบับ ${n}`,
  title_en: `Issue ${n}`,
  desc_th: '',
  desc_en: '',
  image_url_th: '',
  image_url_en: '',
  action_th: '',
  action_en: '',
  view_count: n,
  config: '{}',
});
const issues = (count: number, year?: number) =>
  Array.from({ length: count }, (_, i) => issue(i + 1, year));

/**
 * The payload's data is the year record, whose own data is the list of issues; null there stands
 * for a year without a list.
 */
const yearReply = (data: MagazineItem[] | null): ServiceResult => ({
  status: 'success',
  payload: { data: { name_th: 'ปี', name_en: 'Year', data }, error: null },
});

/** Replies handed out one by one, so the state between request and reply can be seen. */
function deferredReplies() {
  // Resolvers in call order: index 0 belongs to the first request sent, so replies can be given in
  // any order.
  const pending: ((result: ServiceResult) => void)[] = [];
  const call = jest
    .spyOn(torvex, 'call')
    .mockImplementation(() => new Promise<ServiceResult>((resolve) => pending.push(resolve)));
  return {
    call,
    answer: async (index: number, result: ServiceResult) => {
      pending[index](result);
      // A timer runs after the promise callbacks already queued, so the thunk has read the reply
      // and updated the store before the test goes on. Without it the state would still read
      // pending.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state afresh at each call; a result kept from before a dispatch does not change with
 * it.
 */
const paging = (store: ReturnType<typeof makeStore>) =>
  bloomMagazineSelect.getPagingMagazine(store.getState());

describe('the magazine years', () => {
  it('asks for a year as one page of twelve', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    void store.dispatch(bloomMagazineAction.getPagingMagazine({ year: 2024 }));
    // Nothing is awaited before this check: the request goes out within the dispatch itself.
    expect(replies.call).toHaveBeenCalledWith('POST', '/bloom-magazine/get-paging-magazine', {
      module: 'MAGAZINE',
      key: 'YEAR_2024',
      page_no: 1,
      page_size: 12,
    });
    await replies.answer(0, yearReply(issues(12)));
    // A list with issues leaves the paging open; an empty list or a failure ends it.
    expect(paging(store).isEnded).toBe(false);
    expect(paging(store).data).toEqual([
      expect.objectContaining({ year: 2024, status: 'succeeded', nameEn: 'Year' }),
    ]);
  });

  // The first two replies are fulfilled with no issues, while the third has no year record to read
  // and is rejected; both reducers set isEnded.
  it.each([
    ['an empty year', yearReply([])],
    ['a year without a list', yearReply(null)],
    ['a refused year', { status: 'success', payload: { data: null, error: { code: 'E1' } } }],
  ] as const)('%s ends the paging', async (_name, reply) => {
    const store = makeStore();
    const replies = deferredReplies();
    void store.dispatch(bloomMagazineAction.getPagingMagazine({ year: 2023, ignoreAlert: true }));
    await replies.answer(0, reply as ServiceResult);
    expect(paging(store).isEnded).toBe(true);
  });

  it('takes a year whose list is null as an empty year, with no error shown', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    const modalQueueBefore = store.getState().modalQueue;
    // No ignoreAlert is passed, so a year wrongly taken as a failure could show up in the modal
    // queue compared below.
    const done = store.dispatch(bloomMagazineAction.getPagingMagazine({ year: 2022 }));
    await replies.answer(0, yearReply(null));
    // Awaited only after the answer, as the promise cannot settle while the reply is held.
    expect((await done).meta.requestStatus).toBe('fulfilled');
    expect(paging(store)).toEqual({
      isEnded: true,
      data: [expect.objectContaining({ year: 2022, status: 'succeeded', data: [] })],
    });
    expect(store.getState().modalQueue).toEqual(modalQueueBefore);
  });

  it('keeps one entry per year in the order first asked', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    // 2024 is asked twice: the second request finds the entry of the first and only sets its
    // status, so three requests leave two entries.
    for (const year of [2024, 2023, 2024]) {
      void store.dispatch(bloomMagazineAction.getPagingMagazine({ year }));
    }
    expect(paging(store).data.map(({ year, status }) => [year, status])).toEqual([
      [2024, 'pending'],
      [2023, 'pending'],
    ]);
    await replies.answer(0, yearReply(issues(3)));
    await replies.answer(1, yearReply(issues(2, 2023)));
    // Index 2 is the second request for 2024; its four issues replace the three of the first
    // rather than adding to them.
    await replies.answer(2, yearReply(issues(4)));
    expect(paging(store).data.map(({ year, data }) => [year, data.length])).toEqual([
      [2024, 4],
      [2023, 2],
    ]);
  });

  it('changes nothing for a request that does not save its state', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    const before = paging(store);
    void store.dispatch(bloomMagazineAction.getPagingMagazine({ year: 2024, notSaveState: true }));
    // An empty year would set isEnded if the flag were ignored, so this reply would expose a
    // write.
    await replies.answer(0, yearReply([]));
    // Compared by identity: the reducers return before touching the draft, so the very same object
    // stays in the state.
    expect(paging(store)).toBe(before);
  });

  it('pages 2025, 2024, 2023 and stops; an end of the list while a year is on its way asks nothing', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    const asked: number[] = [];
    // Does what a list does on reaching its end: asks nextOlderYear and dispatches only when it
    // gives a year.
    const endOfList = () => {
      const year = nextOlderYear(paging(store));
      if (year === null) return;
      asked.push(year);
      void store.dispatch(bloomMagazineAction.getPagingMagazine({ year }));
    };
    void store.dispatch(bloomMagazineAction.getPagingMagazine({ year: 2025 }));
    await replies.answer(0, yearReply(issues(2, 2025)));
    endOfList();
    // The first call has already recorded 2024 as pending, so nextOlderYear returns null here.
    endOfList(); // 2024 is on its way
    await replies.answer(1, yearReply(issues(1)));
    endOfList();
    await replies.answer(2, yearReply([]));
    // The empty 2023 has ended the paging, so 2022 is not asked for.
    endOfList();
    expect(asked).toEqual([2024, 2023]);
    // The opening 2025 plus the two older years.
    expect(replies.call).toHaveBeenCalledTimes(3);
  });

  it('resets the years', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    void store.dispatch(bloomMagazineAction.getPagingMagazine({ year: 2024 }));
    // The empty reply leaves both an entry and isEnded set, so the reset has both to clear.
    await replies.answer(0, yearReply([]));
    store.dispatch(bloomMagazineAction.resetGetPagingMagazine());
    expect(paging(store)).toEqual({ isEnded: false, data: [] });
  });
});

describe('the overview', () => {
  it('keeps the old list while a new one is on its way, and after a failure', async () => {
    const store = makeStore();
    const replies = deferredReplies();
    void store.dispatch(bloomMagazineAction.getOverviewInfo());
    expect(replies.call).toHaveBeenCalledWith('POST', '/bloom-magazine/get-overview-info', {
      module: 'MAGAZINE',
      size: 7,
    });
    await replies.answer(0, { status: 'success', payload: { data: issues(2), error: null } });
    void store.dispatch(bloomMagazineAction.getOverviewInfo({ ignoreAlert: true }));
    expect(bloomMagazineSelect.getOverviewInfo(store.getState())).toMatchObject({
      status: 'pending',
      data: issues(2),
    });
    // A success status without a payload still counts as a failure, and the issues of the first
    // reply stay beside the error.
    await replies.answer(1, { status: 'success', payload: null });
    expect(bloomMagazineSelect.getOverviewInfo(store.getState())).toMatchObject({
      status: 'failed',
      error: 'Torvex resApi lose payload',
      data: issues(2),
    });
  });
});

describe('issues the shelves cannot show', () => {
  // Runs one overview request on the given data and returns its record; the reply is ready at
  // once, so awaiting the dispatch is enough.
  const answered = async (data: unknown) => {
    const store = makeStore();
    jest
      .spyOn(torvex, 'call')
      .mockResolvedValue({ status: 'success', payload: { data, error: null } });
    await store.dispatch(bloomMagazineAction.getOverviewInfo({ ignoreAlert: true }));
    return bloomMagazineSelect.getOverviewInfo(store.getState());
  };

  it('drops an issue without its code or any title, keeping the others', async () => {
    // Null and the empty string both count as no title; one filled title would keep the issue.
    const untitled = { ...issue(2), title_th: null, title_en: '' };
    const record = await answered([null, { ...issue(1), campaign_code: null }, untitled, issue(3)]);
    expect(record).toMatchObject({ status: 'succeeded', data: [issue(3)] });
  });

  it('drops an issue whose view count is no number, and reads left-out fields as empty', async () => {
    // A code and one title are the least an issue needs to be kept.
    const bare = { campaign_code: 'MAG9', title_en: 'Bare issue' };
    const record = await answered([{ ...issue(1), view_count: 'many' }, bare]);
    expect(record.data).toEqual([
      expect.objectContaining({ ...bare, campaign_id: 0, view_count: 0, title_th: '', config: '' }),
    ]);
  });

  // Only the year's shape turns a missing list into an empty one; the overview hands its data
  // straight to the list reader.
  it.each([
    ['no data', undefined],
    ['a record in place of the list', { data: [] }],
  ])('fails the overview on %s, never an empty shelf', async (_, data) => {
    expect((await answered(data)).status).toBe('failed');
  });
});

describe('the card texts', () => {
  // Zero takes the singular too, as the plural starts above one.
  it.each([
    [0, '0 View'],
    [1, '1 View'],
    [2, '2 Views'],
  ])('%i views read "%s"', (count, text) => {
    expect(viewCountText(count)).toBe(text);
  });

  // Text that is not JSON makes the parser throw, which reads as not new.
  it.each([
    ['{"tag_new":"show"}', true],
    ['{"tag_new":"hide"}', false],
    ['not json', false],
  ])('config %s marks new: %s', (config, isNew) => {
    expect(isNewIssue(config)).toBe(isNew);
  });
});
