/*
 * Drives the history screen inside a navigation stack while `torvex.call` is spied on, so a reply
 * still passes through the app's own slice before it reaches the cards. The tests set the reply
 * before opening the screen, because the request goes out on mount. Results arrive asynchronously,
 * so the checks wait for a card or text before looking at the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { renderInStack } from '../Common/commonScreensTesting';
import './registerVoiceBiometrics';
import { ScreenVoiceBiometricsHistory } from './ScreenVoiceBiometricsHistory';

const history = (list: unknown[]): ServiceResult => ({
  status: 'success',
  payload: { data: { history: list }, error: null },
});
const failed: ServiceResult = { status: 'fail', error: new Error('Network Error') };

let call: jest.SpyInstance;
beforeEach(() => {
  call = jest.spyOn(torvex, 'call');
});
afterEach(() => jest.restoreAllMocks());

const open = (lang: 'en' | 'th' = 'en') =>
  renderInStack(
    [{ name: screenName.VoiceBiometrics.History, component: ScreenVoiceBiometricsHistory }],
    { name: screenName.VoiceBiometrics.History },
    { lang },
  );

describe('ScreenVoiceBiometricsHistory', () => {
  it('lists the newest submission first, each with its date in the language', async () => {
    // The reply is oldest first, so the expected order can come only from the sorting: 2 January
    // is sent ahead of 10 January and must be shown after it.
    call.mockResolvedValue(
      history([
        { status: 'Rejected', created_date: '2025-01-02 09:30:00' },
        { status: 'In progress', created_date: '2025-01-10 14:05:00' },
      ]),
    );
    await open();
    await waitFor(() => expect(screen.getAllByTestId('card_history_voice_bio')).toHaveLength(2));
    const statuses = screen
      .getAllByText(/^(Rejected|In progress)$/)
      .map((node) => node.props.children);
    expect(statuses).toEqual(['In progress', 'Rejected']);
    expect(screen.getByText('Date 10 Jan 2025 14:05:00')).toBeTruthy();
    expect(screen.getByText('Date 02 Jan 2025 09:30:00')).toBeTruthy();
  });

  it('writes the Buddhist-era year in Thai', async () => {
    // The Buddhist era runs 543 years ahead, so 2025 must read 2568; `.+` leaves the Thai month
    // name open.
    call.mockResolvedValue(history([{ status: 'ส่งแล้ว', created_date: '2025-01-10 14:05:00' }]));
    await open('th');
    expect(await screen.findByText(/^วันที่ 10 .+ 2568 14:05:00$/)).toBeTruthy();
  });

  it('shows the loading card while it loads, then "Data not found" for an empty history', async () => {
    let settle: (reply: ServiceResult) => void = () => undefined;
    // A promise executor runs synchronously, so `settle` already holds the real `resolve` before
    // the screen opens, and the request stays pending until the test calls it.
    call.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await open();
    expect(screen.getByTestId('card_loading_voice_bio_history')).toBeTruthy();
    settle(history([]));
    expect(await screen.findByTestId('card_empty')).toBeTruthy();
    expect(screen.queryByTestId('card_loading_voice_bio_history')).toBeNull();
    expect(screen.getByText('Data not found')).toBeTruthy();
  });

  it('shows the error card after a failure, silently, and its reload brings the list', async () => {
    // `Once` limits the failure to the request made on mount; the reload takes the second queued
    // reply.
    call.mockResolvedValueOnce(failed);
    const { store } = await open();
    expect(await screen.findByTestId('card_loading_voice_bio_history_fail')).toBeTruthy();
    expect(store.getState().modalQueue.activeModal).toBeNull();

    call.mockResolvedValueOnce(
      history([{ status: 'Approved', created_date: '2025-01-02 09:30:00' }]),
    );
    await fireEvent.press(screen.getByTestId('card_loading_voice_bio_history_fail_reload'));
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByTestId('card_loading_voice_bio_history_fail')).toBeNull();
  });
});
