/*
 * Checks how useTaxCertificates loads, polls, retries, gives up and switches years, using fake
 * timers and a hand-driven fetch. Each fetch is recorded in the shared calls array, and a test
 * answers it through that record, usually the last one. The settle and wait helpers wrap answers
 * and clock steps in act, so the hook's state is up to date before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TaxCertificate } from '@/slices/downloadDocument/downloadDocumentTypes';

import { type FetchTaxCertificates, useTaxCertificates } from './useTaxCertificates';

/**
 * The tax year is fixed, also for the 2023 test; the year under test is the one handed to fetch,
 * recorded in the call.
 */
const cert = (filename: string, status: string): TaxCertificate => ({
  filename,
  title: filename,
  description: '',
  taxyear: '2024',
  status,
});

type Call = {
  year: string;
  resolve: (list: TaxCertificate[]) => void;
  reject: () => void;
  aborted: boolean;
};

let calls: Call[];

/**
 * Defined once outside the tests because the hook's effects depend on the function's identity; a
 * new one per render would restart the load each time.
 */
const fetch: FetchTaxCertificates = (year) => {
  // A promise executor runs at once, so both placeholders are replaced before the call record
  // below copies them.
  let resolve: (list: TaxCertificate[]) => void = () => undefined;
  let reject: () => void = () => undefined;
  const promise = new Promise<TaxCertificate[]>((done, fail) => {
    resolve = done;
    reject = () => fail(new Error('failed'));
  });
  const call: Call = { year, resolve, reject, aborted: false };
  calls.push(call);
  // Aborting only sets a flag and leaves the promise open, which lets a test deliver an answer
  // after the abort.
  return { promise, abort: () => (call.aborted = true) };
};

const last = () => calls[calls.length - 1]!;
const settle = async (run: () => void) => {
  // The awaited microtask lets the hook's promise handlers run inside act, so their state updates
  // are applied before it returns.
  await act(async () => {
    run();
    await Promise.resolve();
  });
};
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

// Fake timers must be in place before a hook is rendered, or its re-fetch would wait on the real
// clock.
beforeEach(() => {
  calls = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const statuses = (list: TaxCertificate[]) =>
  list.map((entry) => `${entry.filename}:${entry.status}`);

describe('tax certificates of a year', () => {
  it('fetch a pending certificate again every 30 s until all are ready', async () => {
    const { result } = await renderHook(() => useTaxCertificates('2024', fetch));
    expect(result.current.isLoading).toBe(true);
    expect(calls.map((call) => call.year)).toEqual(['2024']);
    await settle(() =>
      last().resolve([cert('A', 'success'), cert('B', 'pending'), cert('C', 'success')]),
    );
    expect(result.current.isLoading).toBe(false);
    expect(statuses(result.current.list)).toEqual(['A:success', 'B:pending', 'C:success']);

    // One millisecond short of 30,000 must cause no call; the next single millisecond must.
    await wait(29_999);
    expect(calls).toHaveLength(1);
    await wait(1);
    expect(calls).toHaveLength(2);
    // The re-fetch keeps the list's entries and order: nothing added, nothing dropped.
    await settle(() => last().resolve([cert('B', 'success'), cert('D', 'success')]));
    expect(statuses(result.current.list)).toEqual(['A:success', 'B:success', 'C:success']);

    // With every entry ready no timer is set, so even four further intervals bring no third call.
    await wait(120_000);
    expect(calls).toHaveLength(2);
  });

  it('try a failed re-fetch again after 30, 60 and 120 s, then offer a reload', async () => {
    const { result } = await renderHook(() => useTaxCertificates('2024', fetch));
    await settle(() => last().resolve([cert('B', 'pending')]));
    // The first 30 s is the normal wait for a pending entry; the other three follow the first,
    // second and third failure. The fourth failure finds no wait left, which gives up.
    for (const delay of [30_000, 30_000, 60_000, 120_000]) {
      const before = calls.length;
      await wait(delay - 1);
      expect(calls).toHaveLength(before);
      await wait(1);
      expect(calls).toHaveLength(before + 1);
      await settle(() => last().reject());
    }
    expect(result.current.isGivenUp).toBe(true);
    expect(statuses(result.current.list)).toEqual(['B:pending']);
    await wait(600_000);
    // One load and four failed re-fetches make five calls, and ten idle minutes add none.
    expect(calls).toHaveLength(5);

    await act(async () => result.current.reload());
    // The reload raises the attempt count, so the old result stops being current and loading shows
    // before any answer arrives.
    expect(result.current.isLoading).toBe(true);
    await settle(() => last().resolve([cert('B', 'success')]));
    expect(result.current.isGivenUp).toBe(false);
    expect(statuses(result.current.list)).toEqual(['B:success']);
  });

  it('stop after 20 re-fetches of a certificate that never gets ready', async () => {
    const { result } = await renderHook(() => useTaxCertificates('2024', fetch));
    await settle(() => last().resolve([cert('B', 'pending')]));
    for (let round = 0; round < 20; round += 1) {
      await wait(30_000);
      await settle(() => last().resolve([cert('B', 'pending')]));
    }
    // The first load plus 20 re-fetches makes 21. Each of them succeeded, so it is the total count
    // that stops the polling here, not the retry waits.
    expect(calls).toHaveLength(21);
    expect(result.current.isGivenUp).toBe(true);
    await wait(300_000);
    expect(calls).toHaveLength(21);
  });

  it('drop the old year when another is chosen while a re-fetch waits', async () => {
    const { result, rerender } = await renderHook(
      ({ year }: { year: string }) => useTaxCertificates(year, fetch),
      {
        initialProps: { year: '2024' },
      },
    );
    await settle(() => last().resolve([cert('B', 'pending')]));
    // After this wait the re-fetch is already under way, so the year changes while an answer is
    // outstanding, not merely while a timer runs.
    await wait(30_000);
    const lateRefetch = last();
    await rerender({ year: '2023' });
    expect(result.current.isLoading).toBe(true);
    expect(lateRefetch.aborted).toBe(true);
    // The late 2024 answer arrives while 2023 is still loading; it must neither fill the list nor
    // end the loading.
    await settle(() => lateRefetch.resolve([cert('B', 'success'), cert('X', 'success')]));
    expect(result.current.list).toEqual([]);
    await settle(() => last().resolve([cert('Y', 'success')]));
    expect(last().year).toBe('2023');
    expect(statuses(result.current.list)).toEqual(['Y:success']);
  });

  it('show the failure of a first load, whose reload asks again', async () => {
    const { result } = await renderHook(() => useTaxCertificates('2024', fetch));
    await settle(() => last().reject());
    expect(result.current.hasFailed).toBe(true);
    expect(result.current.isLoading).toBe(false);
    await act(async () => result.current.reload());
    expect(calls).toHaveLength(2);
    await settle(() => last().resolve([]));
    expect(result.current.hasFailed).toBe(false);
    expect(result.current.list).toEqual([]);
    // An empty list has nothing pending, so a successful empty answer starts no polling.
    await wait(60_000);
    expect(calls).toHaveLength(2);
  });
});
