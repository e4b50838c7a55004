import { act, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderInStack } from '../../Common/commonScreensTesting';
import { ScreenBloomClubCard } from './ScreenBloomClubCard';

const backEnd = installFakeBackEnd();
const bc = endPointsTorvex.bloomClub;

describe('the club card', () => {
  it.each([
    ['en', 'On 20 Jan 2027'],
    ['th', 'วันที่ 20 ม.ค. 2570'],
  ] as const)('writes the day the points expire in %s as %p', async (lang, text) => {
    backEnd.routes.set(bc.getBloomClubDetails, () =>
      okReply({
        memberId: 'M1',
        memberName: 'Somchai',
        memberPointsExpiry1: '120',
        memberPointsExpiryDate1: '20/01/2027',
      }),
    );
    const store = makeStore({
      user: { ...userInitialState, userID: 'U0000011', type: 'user-logged-in' },
    } as Parameters<typeof makeStore>[0]);
    await renderInStack(
      [{ name: screenName.Bloom.BloomClubCard, component: ScreenBloomClubCard }],
      { name: screenName.Bloom.BloomClubCard },
      { store, lang },
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(await screen.findByTestId('club_card_expiry_date')).toHaveTextContent(text);
  });
});
