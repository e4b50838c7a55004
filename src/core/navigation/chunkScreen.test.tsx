/*
 * Checks when the screens on view count as shown, and which chunks are fetched ahead, in what
 * order and how often. The loaders are fakes that resolve to a small screen; most note their name
 * when called, so a repeated or unwanted load shows up in an array. The prefetch list belongs to
 * the imported module, not to a test, hence the reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- bare stand-in screens, not app UI
import { Text } from 'react-native';

import {
  chunkScreen,
  idlePrefetch,
  resetChunkScreensForTests,
  setFetchAhead,
  whenScreensOnViewShown,
} from './chunkScreen';

function ScreenInbox() {
  return <Text testID="screen_inbox">inbox</Text>;
}

const deferred = () => {
  // The promise runs its executor at once, so the real resolver has replaced this empty one before
  // the function returns.
  let resolve: (value: { ScreenInbox: typeof ScreenInbox }) => void = () => {};
  const promise = new Promise<{ ScreenInbox: typeof ScreenInbox }>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Gives pending promises and short timers 5 ms to run inside act. Checks that something did not
 * happen need this wait, or they would pass too early.
 */
const flush = () => act(async () => new Promise((done) => setTimeout(done, 5)));

afterEach(() => resetChunkScreensForTests());

describe('the screens on view', () => {
  it('are shown only once the chunk of each has come', async () => {
    const chunk = deferred();
    const Chunk = chunkScreen(
      () => chunk.promise,
      (m) => m.ScreenInbox,
    )();
    await render(<Chunk />);
    const shown = jest.fn();
    // Asked while the chunk is still pending, so the callback has to wait for it.
    whenScreensOnViewShown(shown);
    await flush();
    expect(shown).not.toHaveBeenCalled();

    await act(async () => chunk.resolve({ ScreenInbox }));
    await flush();
    expect(screen.getByTestId('screen_inbox')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('count as shown at once when no chunk is on its way', () => {
    const shown = jest.fn();
    whenScreensOnViewShown(shown);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('the idle prefetch', () => {
  it('fetches the likely next screens one after the other, once, skipping those not built', async () => {
    const order: string[] = [];
    const entry = (name: string) =>
      chunkScreen(
        () => {
          order.push(name);
          return Promise.resolve({ ScreenInbox });
        },
        (m) => m.ScreenInbox,
      );
    const login = entry('login');
    const home = entry('home');
    idlePrefetch.add(() => login);
    // An entry without a screen sits between two real ones to show that the queue goes on past it.
    idlePrefetch.add(() => undefined);
    idlePrefetch.add(() => home);

    idlePrefetch.start();
    idlePrefetch.start();
    await waitFor(() => expect(order).toEqual(['login', 'home']));
    // waitFor stops at the first match, so a second round from the repeated start would only show
    // after this wait.
    await flush();
    expect(order).toEqual(['login', 'home']);
  });

  it('only fetches ahead where the loader can, skips entries not after this first screen, and loads on view', async () => {
    const loads: string[] = [];
    const fetchedAhead: string[] = [];
    setFetchAhead(async (load) => {
      // The stand-in loader notes which chunk's import() asked it, without running the chunk.
      const before = loads.length;
      await load();
      // Moves the names this call added out of the load list: with "landing" added at index 0,
      // splice(0) returns it and leaves the list empty. What remains there later comes from real
      // loads.
      fetchedAhead.push(...loads.splice(before));
    });
    const entry = (name: string) =>
      chunkScreen(
        () => {
          loads.push(name);
          return Promise.resolve({ ScreenInbox });
        },
        (m) => m.ScreenInbox,
      );
    const landing = entry('landing');
    const home = entry('home');
    idlePrefetch.add(() => landing);
    // Left out because the start below names "OnBoard" as the first screen.
    idlePrefetch.add(() => home, { notAfter: ['OnBoard'] });

    idlePrefetch.start('OnBoard');
    await waitFor(() => expect(fetchedAhead).toEqual(['landing']));
    await flush();
    expect(fetchedAhead).toEqual(['landing']);

    // Fetched ahead, not loaded: showing the screen loads its chunk.
    const Landing = landing();
    await render(<Landing />);
    expect(await screen.findByTestId('screen_inbox')).toBeTruthy();
    expect(loads).toEqual(['landing']);
  });

  it('fetches a screen the one now shown leads to on its own, and once however often it is asked', async () => {
    const loads: string[] = [];
    const login = chunkScreen(
      () => {
        loads.push('login');
        return Promise.resolve({ ScreenInbox });
      },
      (m) => m.ScreenInbox,
    );
    idlePrefetch.fetchSoon(login);
    idlePrefetch.fetchSoon(undefined);
    await waitFor(() => expect(loads).toEqual(['login']));
    // Asked again after the first load has been seen, so a finished fetch must be remembered too.
    idlePrefetch.fetchSoon(login);
    await flush();
    expect(loads).toEqual(['login']);
  });
});
