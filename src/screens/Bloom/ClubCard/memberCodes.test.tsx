/*
 * Tests the count-down step and the card rules as plain functions, then renders the two code
 * screens against a fake back end. The screen tests run on fake timers, so five minutes pass in a
 * single call, and they count or inspect the requests sent as well as what is shown. After each
 * step that triggers a request, `settle` lets the reply reach the screen before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { screenName } from '@/core/navigation';
import { alertSelect } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderInStack } from '../../Common/commonScreensTesting';
import { bloomAuthenticationLink, getBloomCard, previewSlotTop } from './clubCardRules';
import { ScreenMyQRCode } from './ScreenMyQRCode';
import { ScreenTransactionCode } from './ScreenTransactionCode';
import { nextRemaining, timerText } from './Timer';

const backEnd = installFakeBackEnd();
const bc = endPointsTorvex.bloomClub;

/**
 * Flushes two rounds of promise callbacks inside `act`. It uses no timer, so it also works while
 * the clock is faked and doesn't move the count-down.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe('the count-down', () => {
  it('runs 5:00 … 0:01 and then 5:00 again, never 0:00', () => {
    // The list starts with the full time and gains one entry per tick, 301 in all. Entry 299 is
    // 300000 − 299000 = 1000 ms, or 0:01; the next step would reach zero, so it returns to 300000
    // instead.
    let held = 300000;
    const shown = [timerText(held, 300000, 'm:ss')];
    for (let tick = 0; tick < 300; tick += 1) {
      held = nextRemaining(held, 1000, 300000);
      shown.push(timerText(held, 300000, 'm:ss'));
    }
    expect(shown[0]).toBe('5:00');
    expect(shown[299]).toBe('0:01');
    expect(shown[300]).toBe('5:00');
    expect(shown).not.toContain('0:00');
  });
});

describe('the club card rules', () => {
  // Covers trimming at both ends, the exact case match, an unknown type and a missing one.
  it.each([
    [' regal ', 'regal'],
    ['apex', 'apex'],
    ['pinnacle', 'pinnacle'],
    ['Regal', 'placeholder'],
    ['rose quartz', 'placeholder'],
    [undefined, 'placeholder'],
  ])('the card type %p shows the %s card', (cardType, look) => {
    expect(getBloomCard(cardType)).toBe(look);
  });

  it('parks the link in the scheme of the build', () => {
    expect(bloomAuthenticationLink('uat', 'BloomTransactionCode')).toBe(
      'dizoridede://BloomAuthentication/?navigateTo=BloomTransactionCode',
    );
    expect(bloomAuthenticationLink('prod', 'Dashboard')).toBe(
      'velmora://BloomAuthentication/?navigateTo=Dashboard',
    );
  });

  // The regal row shows that a long name alone doesn't lower the slots: the tier has to be apex or
  // pinnacle too.
  it.each([
    ['apex', true, 230],
    ['pinnacle', true, 230],
    ['regal', true, 210],
    ['apex', false, 210],
  ])('a %s card with a long name %s puts the slots at %d·s', (cardType, isLong, top) => {
    expect(previewSlotTop(cardType, isLong)).toBe(top);
  });
});

describe('the member codes', () => {
  // Installed before each render, so that the intervals the screens start on mount are the faked
  // ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for a QR code on opening and every five minutes, and shows each one', async () => {
    let count = 0;
    // The counter goes into the reply, so each request yields a different code and `count` tells
    // how many were made.
    backEnd.routes.set(bc.getQRCode, () => okReply({ qrCode: `CODE-${(count += 1)}` }));
    await renderInStack(
      [{ name: screenName.Bloom.BloomMyQRCode, component: ScreenMyQRCode }],
      { name: screenName.Bloom.BloomMyQRCode },
      { store: makeStore() },
    );
    await settle();
    expect(count).toBe(1);
    expect(screen.getByTestId('my_qr_countdown')).toHaveTextContent('5:00');
    // Stops one second short of the renewal: 299 ticks have passed and no second request is due
    // yet.
    await act(async () => {
      jest.advanceTimersByTime(299000);
    });
    expect(screen.getByTestId('my_qr_countdown')).toHaveTextContent('0:01');
    // The last second fires the renewal interval and the final tick together, hence the second
    // request and the return to 5:00.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(count).toBe(2);
    expect(screen.getByTestId('my_qr_countdown')).toHaveTextContent('5:00');
  });

  it('writes the count-down line and the note in the regular face', async () => {
    backEnd.routes.set(bc.getQRCode, () => okReply({ qrCode: 'CODE' }));
    await renderInStack(
      [{ name: screenName.Bloom.BloomMyQRCode, component: ScreenMyQRCode }],
      { name: screenName.Bloom.BloomMyQRCode },
      { store: makeStore() },
    );
    await settle();
    expect(screen.getByText(/^Show this QR Code/)).toHaveStyle({ fontFamily: FONT_FACE.regular });
    expect(screen.getByText(/^Code expired in/)).toHaveStyle({ fontFamily: FONT_FACE.regular });
  });

  it('asks for the current transaction code on opening, and a new one from the timer and the link', async () => {
    let count = 0;
    backEnd.routes.set(bc.getTransactionCode, () =>
      okReply({ transactionCode: `12345${(count += 1)}` }),
    );
    // Kept in a variable because the alert is checked in the store at the end, not on the screen.
    const store = makeStore();
    await renderInStack(
      [{ name: screenName.Bloom.BloomTransactionCode, component: ScreenTransactionCode }],
      { name: screenName.Bloom.BloomTransactionCode },
      { store },
    );
    await settle();
    expect(screen.getByTestId('transaction_code')).toHaveTextContent('123451');
    await act(async () => {
      jest.advanceTimersByTime(300000);
    });
    await settle();
    await fireEvent.press(screen.getByText('Request new code'));
    await settle();
    // Collects the flag of each transaction code request in the order sent: opening, timer, link.
    // The third reply ends in 3, which is why the code shown last is 123453.
    const asked = backEnd.sent
      .filter((request) => request.url.endsWith(bc.getTransactionCode))
      .map((request) => request.data.newTransactionCode);
    expect(asked).toEqual([false, true, true]);
    expect(screen.getByTestId('transaction_code')).toHaveTextContent('123453');
    await fireEvent.press(screen.getByText('Problem with your code?'));
    expect(alertSelect.id(store.getState())).toBe('confirm_cancel_editing');
    expect(alertSelect.description(store.getState())).toContain('KVL Call Center 1555');
  });
});
