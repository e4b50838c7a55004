/*
 * Drives the toast queue through the rendered provider and checks what is on screen at given
 * moments. Toasts are asked for by a small child component through the hook, or through the
 * module-level function, and fake timers then move the queue on. Analytics and crash records are
 * module state, so they are emptied before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { initTranslations } from '@/i18n';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';

import { globalToastShow, ProviderToast, type ToastType, useToast } from './ProviderToast';
import { renderWithStore } from './overlayTesting';
import { notificationParams, registerToastNotificationService } from './ToastNotification';

beforeAll(async () => {
  await initTranslations('en');
});
beforeEach(() => {
  resetAnalyticsForTests();
  resetCrashReportsForTests();
});

/**
 * Asks for its toasts in one effect, so they enter the queue together and in order. The effect
 * depends on the array's identity: rendering again with a new array literal would ask again.
 */
function Asks({ toasts }: { toasts: [ToastType, Record<string, unknown>?][] }) {
  const { showToast } = useToast();
  useEffect(() => {
    toasts.forEach(([type, payload]) => showToast(type, payload));
  }, [showToast, toasts]);
  return null;
}

describe('toasts', () => {
  it('useToast fails outside its provider', async () => {
    // React logs errors thrown while rendering; the silent spy keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useToast())).rejects.toThrow(
      'useToast must be used within a ToastProvider',
    );
  });

  describe('on screen', () => {
    // Must come before the render, or the queue would start real timers that advanceTimersByTime
    // cannot move.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("shows requests one after another, each for its kind's time, then a 750 ms pause", async () => {
      await renderWithStore(
        <ProviderToast>
          <Asks toasts={[['editMenu', { text1: 'Already in the menu' }], ['copyCode']]} />
        </ProviderToast>,
      );
      expect(screen.getByText('Already in the menu')).toBeTruthy();
      expect(screen.queryByText('Code copied')).toBeNull();
      // The first toast stays 5000 ms and the pause adds 750, so the second is due at 5750 ms:
      // still absent at 5749, there one millisecond later.
      await act(async () => {
        jest.advanceTimersByTime(5000 + 749);
      });
      expect(screen.queryByText('Code copied')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('Code copied')).toBeTruthy();
      expect(screen.queryByText('Already in the menu')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(2000 + 750);
      });
      expect(screen.queryByTestId('toast_copyCode')).toBeNull();
    });

    it('serves code outside components through globalToastShow once the provider has rendered', async () => {
      await renderWithStore(<ProviderToast />);
      await act(async () => {
        // The import is a live binding, read here after the render has set it. The optional call
        // does nothing when it is unset, so the text check below is the real proof.
        globalToastShow?.('verificationEmailHasBeenSent');
      });
      expect(
        screen.getByText('A verification e-mail has been sent. Please check your inbox.'),
      ).toBeTruthy();
    });

    it.each([
      ['Paid', 'Your premium is paid', 2],
      ['', 'Only a body', 1],
    ])('draws a notification titled "%s" with its rows', async (title, body, texts) => {
      await renderWithStore(
        <ProviderToast>
          <Asks
            toasts={[['notification', { notification: { title, body }, data: { id: 'n1' } }]]}
          />
        </ProviderToast>,
      );
      // Counts the non-empty lines found on screen: title and body give 2, while an empty title
      // leaves only the body and gives 1.
      const shown = [title, body].filter((line) => line !== '' && screen.queryByText(line));
      expect(shown).toHaveLength(texts);
    });

    it('a pressed notification logs, hides and opens its target', async () => {
      const opened: unknown[] = [];
      registerToastNotificationService({
        getIconGroup: () => 'other',
        handleOnMessage: (...args) => opened.push(args),
      });
      await renderWithStore(
        <ProviderToast>
          <Asks
            toasts={[
              [
                'notification',
                {
                  notification: { title: 'Claim', body: 'Approved' },
                  data: { id: 'n7', notificationType: 'claim', param: ' {"claimNo":"C1"}' },
                },
              ],
            ]}
          />
        </ProviderToast>,
      );
      await fireEvent.press(screen.getByTestId('toast_notification'));
      // The param was sent as text with a leading space, yet the service receives it parsed, as an
      // object.
      expect(opened).toEqual([['n7', 'claim', { claimNo: 'C1' }]]);
      expect(getAnalyticsRecordsForTests()).toContainEqual({
        kind: 'event',
        name: 'toast_noti_on_press',
        params: { id: 'n7' },
      });
      // The registered service outlives the test, so it is cleared to keep later presses from
      // reaching this recorder.
      registerToastNotificationService(null);
    });
  });

  // Only text that starts like a record and fails to parse is reported: '{"a":' gives an empty
  // record and one error, 'claim-1' an empty record and none.
  it.each([
    ['plain text', 'claim-1', {}, 0],
    ['a record', '{"a":1}', { a: 1 }, 0],
    ['a broken record', '{"a":', {}, 1],
    ['nothing', undefined, {}, 0],
  ])('reads a notification param of %s', (_name, param, params, recorded) => {
    expect(notificationParams(param)).toEqual(params);
    expect(
      getCrashReportRecordsForTests().filter((record) => record.kind === 'error'),
    ).toHaveLength(recorded);
  });
});
