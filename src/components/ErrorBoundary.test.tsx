/*
 * Renders a component that throws inside the boundary and checks what the user sees and what is
 * reported to analytics and crash reports. The last group renders the error screen by itself, so
 * its props can be set directly. The analytics and crash records outlive a single case, so they
 * are cleared before each one; the assertions that take the first record rely on that.
 */
import { fireEvent } from '@testing-library/react-native';

import { rootLayers } from '@/core/rootLayers';
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';
import { getCrashReportRecordsForTests, resetCrashReportsForTests } from '@/platform/crashReports';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { Text } from './Text';

/**
 * 20 characters of text plus 150 of filler make 170, past the 100 that the analytics event keeps,
 * so the cut can be told apart from the full message.
 */
const LONG_MESSAGE = `policy card failed: ${'x'.repeat(150)}`;

/**
 * Fails during rendering, the phase an error boundary catches; an error thrown in a press handler
 * would not reach it.
 */
function ThrowingCard({ message = LONG_MESSAGE }: { message?: string }): never {
  throw new Error(message);
}

const eventsNamed = (name: string) =>
  getAnalyticsRecordsForTests().filter((record) => record.kind === 'event' && record.name === name);

beforeEach(() => {
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  // React reports a caught failure on the console as well; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('takes the error-boundary layer of the root', () => {
    // Importing the boundary's module is what registers it, so no setup is needed here.
    expect(rootLayers.wrapper('errorBoundary')).toBe(ErrorBoundary);
  });

  it('draws its children while nothing fails', async () => {
    const view = await renderWithProviders(
      <ErrorBoundary>
        <Text>Dashboard</Text>
      </ErrorBoundary>,
    );
    expect(view.getByText('Dashboard')).toBeTruthy();
    expect(view.queryByTestId('screen_error_boundary')).toBeNull();
  });

  it('replaces the app with the error screen and reports the failure', async () => {
    const view = await renderWithProviders(
      <ErrorBoundary>
        <Text>Dashboard</Text>
        <ThrowingCard />
      </ErrorBoundary>,
    );
    expect(view.getByTestId('screen_error_boundary')).toBeTruthy();
    expect(view.getByText('Something went wrong!')).toBeTruthy();
    expect(view.getByText('Close App')).toBeTruthy();
    // The sibling that rendered without trouble goes too, since the boundary swaps out all its
    // children.
    expect(view.queryByText('Dashboard')).toBeNull();

    const [event] = eventsNamed('error_boundary');
    expect(event).toBeDefined();
    const params = (event as { params: Record<string, string> }).params;
    // The event keeps the first 20 characters of text and 80 of the filler, while the crash report
    // below holds all 170.
    expect(params.msg).toBe(LONG_MESSAGE.slice(0, 100));

    const [report] = getCrashReportRecordsForTests();
    expect(report).toMatchObject({ kind: 'error', message: LONG_MESSAGE });
    // The full component stack is the reported error's name; the event carries its start.
    const stack = (report as { name: string }).name;
    expect(stack).toContain('ErrorBoundary');
    // Without this the next check would prove little: a stack of 100 characters or fewer equals
    // its own slice.
    expect(stack.length).toBeGreaterThan(100);
    expect(params.componentStack).toBe(stack.slice(0, 100));
  });

  it('shows the failure and opens the network inspector in a test build, and back', async () => {
    const view = await renderWithProviders(
      <ErrorBoundary>
        <ThrowingCard message="card failed" />
      </ErrorBoundary>,
    );
    // The `at` after the label comes from the component stack, which the boundary stores in a
    // second state update after the catch, so this also waits on that step.
    expect(view.getByText(/^Error: card failed\s+componentStack\s+at /)).toBeTruthy();
    await fireEvent.press(view.getByTestId('inspect_network_open'));
    expect(view.getByTestId('inspect_network')).toBeTruthy();
    expect(view.getByText('Inspect Network')).toBeTruthy();
    // Going back only flips the inspector flag; the caught failure stays in state, so the error
    // screen returns rather than the children.
    await fireEvent.press(view.getByTestId('inspect_network_back'));
    expect(view.getByTestId('screen_error_boundary')).toBeTruthy();
  });

  it('speaks Thai to a Thai user', async () => {
    const view = await renderWithProviders(
      <ErrorBoundary>
        <ThrowingCard />
      </ErrorBoundary>,
      { lang: 'th' },
    );
    expect(view.getByText('เกิดข้อผิดพลาดบางอย่าง!')).toBeTruthy();
    expect(view.getByText('ปิดแอป')).toBeTruthy();
  });
});

describe('ScreenErrorBoundary', () => {
  it('shows only the message and "Close App" outside test builds', async () => {
    // Rendered without the boundary, which does not pass `isDeveloperBuild` on.
    const view = await renderWithProviders(
      <ScreenErrorBoundary
        error={new Error('x')}
        errorStr=""
        onInspectNetwork={() => undefined}
        isDeveloperBuild={false}
      />,
    );
    expect(view.getByText('Something went wrong!')).toBeTruthy();
    expect(view.queryByTestId('inspect_network_open')).toBeNull();
    expect(view.queryByText(/componentStack/)).toBeNull();
  });

  it('logs the press on "Close App" and ends the app', async () => {
    const view = await renderWithProviders(
      <ScreenErrorBoundary error={new Error('x')} errorStr="" onInspectNetwork={() => undefined} />,
    );
    await fireEvent.press(view.getByTestId('close_app'));
    // Comparing the whole list also proves that the press was logged once.
    expect(eventsNamed('btn_on_press')).toEqual([
      {
        kind: 'event',
        name: 'btn_on_press',
        params: { screen: 'ErrorBoundary', btn_id: 'close_app', disable: 'false' },
      },
    ]);
    // Other actions may be dispatched as well; only the presence of this type matters.
    expect(view.actions.map((action) => action.type)).toContain('app/exitApp');
  });
});
