/*
 * Checks what the transfer's success screen does when the member leaves it, and how its receipt
 * names the partner. The first suite replaces the club details request with a prepared answer,
 * presses "Done" and counts the navigations, once for a reply and once for a failure. The second
 * puts an offer with a Thai and an English title in a fresh store and renders the receipt alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  RedemptionItemList,
  ScreenBloomTransferPointSuccess,
} from './ScreenBloomTransferPointSuccess';

/** The club details' refresh answers as given (`null` fails it); resolves with how it settled. */
function refreshAnswering(reply: object | null): Promise<'fulfilled' | 'rejected'> {
  // One promise serves both the mocked request's `unwrap` and the test's own wait, so the two
  // settle from the same answer.
  const settled = reply === null ? Promise.reject(new Error('offline')) : Promise.resolve(reply);
  jest
    .spyOn(bloomClubAction, 'getBloomClubDetails')
    .mockImplementation(
      ((arg: unknown) => () =>
        Object.assign(settled, { unwrap: () => settled, abort: () => undefined, arg })) as never,
    );
  // Handling both results here turns a failure into the word 'rejected', so waiting for it does
  // not throw in the test.
  return settled.then(
    () => 'fulfilled' as const,
    () => 'rejected' as const,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('"Done" after a transfer', () => {
  it.each([
    ['a refreshed balance opens the club dashboard', {}, 1],
    ['a failed refresh still opens it, with the details held', null, 1],
  ] as const)('%s', async (_, reply, opened) => {
    const answered = refreshAnswering(reply);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(bloomClubAction.updateUserInfoBloom({ bloomClubMemberId: 'BC1' }));
    await renderWithProviders(<ScreenBloomTransferPointSuccess />, { store });
    await fireEvent.press(screen.getByTestId('continue_transfer_point_success'));
    expect(bloomClubAction.getBloomClubDetails).toHaveBeenCalledWith({ ignoreAlert: true });
    // The wait runs inside `act` so that state updates set off by the answer are applied before
    // the navigations are counted.
    await act(async () => {
      expect(await answered).toBe(reply === null ? 'rejected' : 'fulfilled');
    });
    expect(navigate).toHaveBeenCalledTimes(opened);
  });
});

describe('the transfer receipt', () => {
  it.each([
    ['en', 'Partner Points'],
    ['th', 'คะแนนพาร์ทเนอร์'],
  ] as const)('names the partner offer in %s as %p', async (lang, name) => {
    const store = makeStore();
    // The Thai row expects `title` and the English row `titleEn`, so swapping the two fields would
    // fail both rows.
    store.dispatch(
      bloomClubAction.updateTransferPoint({ title: 'คะแนนพาร์ทเนอร์', titleEn: 'Partner Points' }),
    );
    await renderWithProviders(<RedemptionItemList />, { store, lang });
    expect(screen.getByTestId('transfer_success_partner_name')).toHaveTextContent(name);
  });
});
