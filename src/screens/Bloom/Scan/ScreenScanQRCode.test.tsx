/*
 * Drives the scanner screen without a camera or a network. The mocked scanner hands its callback
 * to the tests, which call it with QR texts; the fake adapter records every request and answers
 * through a function that a test can replace. The tests then count the offer lookups among the
 * recorded requests. Both the record and the answer are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ScreenConfig } from '@/components/Screen';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { axiosReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenScanQRCode } from './ScreenScanQRCode';
import { settle } from '../../../../test/interactions';

// The camera hands each test's texts to the screen as the scanner would.
let detect: (text: string) => void = () => undefined;
// Permission is granted straight away, so the screen mounts the scanner once the promises have
// settled. That is why the tests await settle() before the first detection.
jest.mock('@/platform/camera', () => ({
  camera: {
    getPermission: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve('granted'),
    // Runs on each render of the mock and keeps the newest callback, so a test reaches the handler
    // the screen is using at that moment.
    QrScanner: ({ onCode }: { onCode: (text: string) => void }) => {
      detect = onCode;
      return null;
    },
  },
}));
// The screen is rendered without a navigator of its own, so focus is fixed to true; the rest of
// the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

type Sent = { url: string; body: unknown };
let sent: Sent[];
let answer: (ids: string[]) => Promise<unknown>;

/**
 * Records the request before awaiting the answer, so a lookup that is still pending already
 * counts.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
  sent.push({ url: config.url ?? '', body });
  // A request without offer ids falls back to an empty list, so other calls made by the screen get
  // a valid reply too.
  const ids = ((body?.data ?? {}) as { offerIds?: string[] }).offerIds ?? [];
  return axiosReply(config, { data: await answer(ids), error: null });
};

const detailPath = torvex.endPoints.bloomClub.getOfferDetail;
/**
 * Filters by the end of the URL, since the record holds any request the screen makes, not just
 * offer lookups.
 */
const lookups = () => sent.filter((request) => request.url.endsWith(detailPath));

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
beforeEach(() => {
  sent = [];
  // By default every id is known except 'NOPE', which yields an empty offers list: a successful
  // reply without an offer, not a failure.
  answer = async (ids) => ({
    offers: ids.filter((id) => id !== 'NOPE').map((offerId) => ({ offerId })),
  });
});

describe('the offer QR scanner', () => {
  it('sends the scanned id in the JSON body only, and drops detections while it looks up', async () => {
    let release: () => void = () => undefined;
    // Keeps the lookup open until release() is called, so the second detection arrives while the
    // first is still running.
    answer = (ids) =>
      new Promise((done) => {
        release = () => done({ offers: ids.map((offerId) => ({ offerId })) });
      });
    await renderWithProviders(<ScreenScanQRCode />);
    await settle();
    await act(async () => detect('https://bloom.example/o?a=1&offerId=X%20Y'));
    await act(async () => detect('https://bloom.example/o?offerId=OTHER'));
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].url).not.toContain('X');
    expect(lookups()[0].body).toMatchObject({ data: { offerIds: ['X Y'] } });
    // Lets the pending lookup finish inside the test, so its state updates do not land after it
    // has ended.
    await act(async () => release());
    await settle();
  });

  it('asks once for an unknown offer while its code stays in view, again for another code', async () => {
    await renderWithProviders(<ScreenScanQRCode />);
    await settle();
    // The first 'NOPE' is looked up and remembered as unknown, so the same text again sends
    // nothing and the count stays 1. The 'BO001' text differs and makes it 2.
    await act(async () => detect('x?offerId=NOPE'));
    await settle();
    await act(async () => detect('x?offerId=NOPE'));
    await settle();
    expect(lookups()).toHaveLength(1);
    await act(async () => detect('x?offerId=BO001'));
    await settle();
    expect(lookups()).toHaveLength(2);
  });

  it.each([
    ['dark', ScreenConfig.bgToneDark],
    ['light', ScreenConfig.bgToneLight],
  ] as const)('paints the camera area in the %s screen colour', async (tone, background) => {
    await renderWithProviders(<ScreenScanQRCode />, { tone });
    await settle();
    expect(screen.getByTestId('scan_qr_area')).toHaveStyle({ backgroundColor: background });
  });

  it('asks nothing for texts without an offer id and shows the last one in the sandbox build', async () => {
    await renderWithProviders(<ScreenScanQRCode />);
    await settle();
    // The broken percent sequence cannot be decoded and counts as no id, just like 'hello'. Both
    // are remembered, and the later one replaces the earlier in the box.
    await act(async () => detect('x?offerId=%E0%A4%A'));
    await act(async () => detect('hello'));
    expect(lookups()).toHaveLength(0);
    expect(screen.getByText('last detect link(show on uat only):\nhello')).toBeTruthy();
  });
});
