/*
 * Runs the document-backed configuration source against a scripted network and a hand-moved clock,
 * so no real request is made. `network` plays back a list of answers and records the addresses
 * asked for; the tests call `fetchAndActivate` and read what became active through `getAll`. Tests
 * of the fetch interval move the shared `now`, while the time-limit test needs Jest's fake timers
 * because that limit is a `setTimeout`.
 */
import { createDocumentRemoteConfigSource, type FetchDocument } from './documentRemoteConfigSource';

type Answer = { status?: number; body?: unknown } | Error;

function network(answers: Answer[]) {
  const urls: string[] = [];
  const fetch: FetchDocument = async (url) => {
    urls.push(url);
    // Answers are used up in order; a request past the end of the list gets an empty but valid
    // document instead of failing, so a test that cares about extra requests has to check `urls`.
    const answer = answers.shift() ?? { body: { parameters: {} } };
    // An `Error` plays a fetch that rejects, whereas an HTTP failure resolves with `ok` false; the
    // source handles the two on different paths.
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    return { ok: status < 300, status, json: async () => answer.body };
  };
  return { fetch, urls };
}

describe('the hosted configuration document', () => {
  let now = 0;
  const clock = () => now;
  beforeEach(() => {
    now = 1_000_000;
  });

  it('answers its defaults until a fetch is activated, then the fetched values win', async () => {
    // `c` and `d` are not text in the document, so they check the conversion: `true` becomes
    // 'true' and `{ k: 1 }` its JSON text.
    const { fetch } = network([{ body: { parameters: { a: 'remote-a', c: true, d: { k: 1 } } } }]);
    const source = createDocumentRemoteConfigSource({ url: '/doc', fetch, now: clock });
    await source.setDefaults({ a: 'default-a', b: false, n: 3 });
    expect(source.getAll()).toEqual({
      a: { value: 'default-a', source: 'default' },
      b: { value: 'false', source: 'default' },
      n: { value: '3', source: 'default' },
    });
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll()).toEqual({
      a: { value: 'remote-a', source: 'remote' },
      b: { value: 'false', source: 'default' },
      n: { value: '3', source: 'default' },
      c: { value: 'true', source: 'remote' },
      d: { value: '{"k":1}', source: 'remote' },
    });
  });

  it('answers from the last fetch within the minimum interval and activates nothing new', async () => {
    const { fetch, urls } = network([
      { body: { parameters: { a: '1' } } },
      { body: { parameters: { a: '2' } } },
      { body: { parameters: { a: '2' } } },
    ]);
    const source = createDocumentRemoteConfigSource({ url: '/doc', fetch, now: clock });
    await source.setMinimumFetchInterval(300_000);
    expect(await source.fetchAndActivate()).toBe(true);
    // One millisecond short of the interval: 299,999 is below 300,000, so the first fetch still
    // answers. The next step makes the age exactly 300,000, which already counts as old enough.
    now += 299_999;
    expect(await source.fetchAndActivate()).toBe(false);
    expect(urls).toHaveLength(1);
    now += 1;
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll().a.value).toBe('2');
    // The same values fetched again are already active.
    now += 300_000;
    // This call does send the third request, but the values equal the active ones, so it answers
    // false.
    expect(await source.fetchAndActivate()).toBe(false);
    expect(urls).toHaveLength(3);
  });

  it.each([
    [
      'an HTTP failure',
      { status: 503, body: {} },
      'Remote configuration fetch failed with status 503',
    ],
    [
      'a document without parameters',
      { body: { data: {} } },
      'Remote configuration document has no parameters',
    ],
    ['a lost network', new Error('Network request failed'), 'Network request failed'],
  ])('rejects %s and keeps what was active', async (_, answer, message) => {
    const { fetch } = network([{ body: { parameters: { a: '1' } } }, answer]);
    const source = createDocumentRemoteConfigSource({ url: '/doc', fetch, now: clock });
    await source.fetchAndActivate();
    now += 1;
    await expect(source.fetchAndActivate()).rejects.toThrow(message);
    // The failure is thrown before the source replaces its fetched or active values, so the first
    // document stays in force.
    expect(source.getAll()).toEqual({ a: { value: '1', source: 'remote' } });
  });

  it('fails clearly in a build without a document', async () => {
    const source = createDocumentRemoteConfigSource({ url: '' });
    await expect(source.fetchAndActivate()).rejects.toThrow(
      'Remote configuration is not set up for this build',
    );
  });

  it('gives up on a document that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      // Settles only through the abort signal, so the test hangs if the source stops passing or
      // aborting it. The 'aborted' message must not surface: the source puts its own in its place.
      const fetch: FetchDocument = (_url, { signal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const source = createDocumentRemoteConfigSource({ url: '/doc', fetch, timeoutMs: 5_000 });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const fetching = expect(source.fetchAndActivate()).rejects.toThrow(
        'Remote configuration fetch timed out',
      );
      await jest.advanceTimersByTimeAsync(5_000);
      await fetching;
    } finally {
      jest.useRealTimers();
    }
  });
});
