/*
 * Follows the registration page from its redirect view to the web view. The web view is replaced
 * by a stub that records its props, and the request for the address is answered at once, so only
 * the fake clock decides when the page appears.
 */
import { act, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import type { WebViewProps } from '@/platform/webView/types';
import { paymentAction } from '@/slices/payment/paymentSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenPaymentStandAloneWeb } from './ScreenPaymentStandAloneWeb';
import { REDIRECT_VIEW_MS } from './standAloneWebRules';

// The page is the platform's: the test reads what the screen asked of the web view.
const mockShown: { props: WebViewProps | null } = { props: null };
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock".
jest.mock('@/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.props = props;
    return null;
  },
}));

const PAGE = 'https://autocredit.korvani.example/register';

beforeEach(() => {
  mockShown.props = null;
  jest.useFakeTimers();
  jest.spyOn(paymentAction, 'getStandalonePayment').mockImplementation((() => () => {
    const promise = Promise.resolve({ url: PAGE });
    return Object.assign(promise, { abort: jest.fn(), unwrap: () => promise });
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openScreen = () =>
  renderWithProviders(
    <ScreenPaymentStandAloneWeb
      route={{ key: 's', name: 'PaymentStandAloneWeb' } as never}
      navigation={{ goBack: jest.fn(), addListener: jest.fn(() => () => {}) } as never}
    />,
    { store: makeStore() },
  );

describe('the card auto-credit registration page', () => {
  it('redirects under the brand logo, then lets the page’s video go full screen', async () => {
    await openScreen();
    const redirect = screen.getByTestId('stand_alone_web_redirect');
    expect(within(redirect).getByLabelText('KVL')).toBeTruthy();
    // Null means that the web view has not been rendered at all while the redirect view is up.
    expect(mockShown.props).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(REDIRECT_VIEW_MS);
    });
    expect(mockShown.props).toMatchObject({
      source: { uri: PAGE },
      allowsInlineMedia: true,
      allowsFullscreenVideo: true,
      hasHardwareLayer: true,
    });
  });
});
