/*
 * Exercises the lazy screen loader together with the real loading, load-failure and draw-failure
 * pages, which the bare import of ScreenChunkFallbacks registers as a side effect. The first suite
 * gives chunkScreen a fake import and checks which page shows as that import settles. The second
 * draws a screen that throws while a shared flag is set, so its tests set the flag before drawing.
 * Analytics and crash records outlive a single test, so that suite empties them first to let its
 * counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';
import { renderWithProviders } from '../../test/renderWithProviders';

import './ScreenChunkFallbacks';

function ScreenInbox({ greeting }: { greeting: string }) {
  return <Text testID="screen_inbox">{greeting}</Text>;
}

type Module = { ScreenInbox: typeof ScreenInbox };

/** An import whose answer the test gives, one per call. */
function controlledImport() {
  // Kept in call order: calls[0] settles the first fetch and calls[1] the one made by a reload.
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        // A promise runs this function synchronously, so the entry exists as soon as load has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const MODULE: Module = { ScreenInbox };

describe('chunkScreen with the kit fallbacks', () => {
  it('shows the loading view while the chunk is on its way, then the screen with its props', async () => {
    const { load, calls } = controlledImport();
    const Chunk = chunkScreen(load, (m) => m.ScreenInbox)();
    await renderWithProviders(<Chunk greeting="hello" />);

    expect(screen.getByTestId('screen_chunk_loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('screen_inbox')).toBeNull();

    // Settling inside an awaited act lets the promise callbacks and the redraw finish before the
    // next line looks at the screen.
    await act(async () => calls[0]!.resolve(MODULE));
    expect(screen.getByTestId('screen_inbox')).toHaveTextContent('hello');
    expect(screen.queryByTestId('screen_chunk_loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error state when the import fails, and its reload fetches the chunk again', async () => {
    const { load, calls } = controlledImport();
    const Chunk = chunkScreen(load, (m) => m.ScreenInbox)();
    await renderWithProviders(<Chunk greeting="hello" />);

    await act(async () => calls[0]!.reject(new Error('Loading module /inbox.js failed.')));
    expect(screen.getByTestId('screen_chunk_failed')).toBeTruthy();
    expect(screen.getByTestId('screen_data_error_title')).toBeTruthy();
    expect(screen.queryByTestId('screen_inbox')).toBeNull();

    // The press runs onReload, which starts a second import. That one is still pending, so the
    // loading page must be back, not the failure.
    await fireEvent.press(screen.getByTestId('chunk_reload'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen_chunk_loading')).toBeTruthy();

    await act(async () => calls[1]!.resolve(MODULE));
    expect(screen.getByTestId('screen_inbox')).toHaveTextContent('hello');
  });

  it('treats a chunk without the screen it names as failed', async () => {
    // The import itself succeeds here, but picking ScreenInbox from the empty module gives
    // undefined; the cast only quiets the type checker.
    const Chunk = chunkScreen(
      () => Promise.resolve({} as Module),
      (m) => m.ScreenInbox,
    )();
    await renderWithProviders(<Chunk greeting="hello" />);
    expect(await screen.findByTestId('screen_chunk_failed')).toBeTruthy();
  });

  it('fetches once however often it is prefetched or shown, and shows a prefetched screen at once', async () => {
    const load = jest.fn(() => Promise.resolve(MODULE));
    const getComponent = chunkScreen(load, (m) => m.ScreenInbox);
    // Both prefetches start before either has settled, so the single load counted at the end also
    // proves that a fetch under way is shared.
    await Promise.all([getComponent.prefetch(), getComponent.prefetch()]);
    // The getter must return one stable component: React remounts the subtree when an element's
    // type changes, which would lose the screen's state.
    expect(getComponent()).toBe(getComponent());

    const Chunk = getComponent();
    await renderWithProviders(<Chunk greeting="again" />);
    // Looked up with getBy rather than findBy, so no further wait is allowed for a prefetched
    // screen.
    expect(screen.getByTestId('screen_inbox')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again when a screen is shown after its prefetch failed', async () => {
    // Only the first call rejects; later calls resolve with the module.
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(MODULE);
    const getComponent = chunkScreen(load, (m) => m.ScreenInbox);
    // A failed prefetch still resolves, so a caller may leave its promise unhandled.
    await expect(getComponent.prefetch()).resolves.toBeUndefined();

    const Chunk = getComponent();
    await renderWithProviders(<Chunk greeting="back online" />);
    expect(await screen.findByTestId('screen_inbox')).toHaveTextContent('back online');
    // One call for the failed prefetch and one for showing the screen: 1 + 1 = 2.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that fails while drawing', () => {
  // The campaign list fails while it is broken (a route opened without its params).
  let isBroken = false;
  function ScreenCampaignList({ title }: { title?: string }) {
    // Read on each draw, so a test can flip the flag between draws without fetching the chunk
    // again.
    if (isBroken) throw new Error('the list has no params');
    return <Text testID="screen_campaign_list">{title}</Text>;
  }

  beforeEach(() => {
    resetAnalyticsForTests();
    resetCrashReportsForTests();
    // React reports a caught failure on the console as well; that is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Draws a fresh chunk beside a sibling that stands for the rest of the app, then waits until the
  // screen or its failure page is up. The loading page does not match the pattern, so it cannot
  // end the wait early.
  const shownChunk = async () => {
    const Chunk = chunkScreen(
      () => Promise.resolve({ ScreenCampaignList }),
      (m) => m.ScreenCampaignList,
    )();
    await renderWithProviders(
      <>
        <Text testID="tab_bar">tabs</Text>
        <Chunk title="Campaigns" />
      </>,
    );
    await screen.findByTestId(/^screen_(render_failed|campaign_list)$/);
  };

  it('shows the error state with Try again in place of the screen only, and reports it', async () => {
    isBroken = true;
    await shownChunk();
    expect(screen.getByTestId('screen_render_failed')).toBeTruthy();
    expect(screen.getByText('Unable to load the information')).toBeTruthy();
    expect(screen.getByTestId('screen_try_again')).toHaveTextContent('Try again');
    // What lies outside the screen is still drawn.
    expect(screen.getByTestId('tab_bar')).toBeTruthy();
    // That id belongs to the page that replaces the whole app; its absence shows the failure was
    // caught at the screen.
    expect(screen.queryByTestId('screen_error_boundary')).toBeNull();

    expect(getCrashReportRecordsForTests()).toEqual([
      expect.objectContaining({ kind: 'error', message: 'the list has no params' }),
    ]);
    // Filtered by name because other events may be recorded too; the failure itself must be logged
    // exactly once.
    expect(
      getAnalyticsRecordsForTests().filter(
        (record) => record.kind === 'event' && record.name === 'error_boundary',
      ),
    ).toHaveLength(1);
  });

  it('mounts the screen anew on Try again', async () => {
    isBroken = true;
    await shownChunk();
    // Cleared before the press, because the press mounts the screen again at once and would
    // otherwise throw again.
    isBroken = false;
    await fireEvent.press(screen.getByTestId('screen_try_again'));
    expect(screen.getByTestId('screen_campaign_list')).toHaveTextContent('Campaigns');
    expect(screen.queryByTestId('screen_render_failed')).toBeNull();
  });

  it('shows the error state again when the screen fails again', async () => {
    isBroken = true;
    await shownChunk();
    await fireEvent.press(screen.getByTestId('screen_try_again'));
    expect(screen.getByTestId('screen_render_failed')).toBeTruthy();
    // The flag stays set, so the first draw and the retry each add one report.
    expect(getCrashReportRecordsForTests()).toHaveLength(2);
  });
});
