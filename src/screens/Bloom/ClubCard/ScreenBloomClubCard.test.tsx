/*
 * Renders the club card screen and its enlarged preview in a real navigation stack, with a fake
 * back end answering the card request. Most tests register a reply first, then render, then wait
 * for the card to appear, because the data arrives asynchronously. They follow the press from the
 * card to the preview, the failure card for an unknown member, and the expiry date in both
 * languages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { partColour } from '@/core/theme/partColours';
import { endPointsTorvex } from '@/services/endpoints';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { ScreenBloomClubCard } from './ScreenBloomClubCard';
import { ScreenPreviewCard } from './ScreenPreviewCard';

const backEnd = installFakeBackEnd();
const bc = endPointsTorvex.bloomClub;

/**
 * Builds a new store on each call, so no test inherits another's state. Only the user slice is
 * given, hence the cast to the store's parameter type.
 */
const loggedIn = () =>
  makeStore({
    user: { ...userInitialState, userID: 'U0000011', type: 'user-logged-in' },
  } as Parameters<typeof makeStore>[0]);

/**
 * Both screens are registered so that pressing enlarge has a route to go to.
 */
const CARD_SCREENS = [
  { name: screenName.Bloom.BloomClubCard, component: ScreenBloomClubCard },
  { name: screenName.Bloom.BloomPreviewCard, component: ScreenPreviewCard },
];

describe('the club card', () => {
  it('enlarges the card it shows, by the member id', async () => {
    backEnd.routes.set(bc.getBloomClubDetails, () =>
      okReply({ memberId: 'M1', memberName: 'Somchai', cardType: 'pinnacle' }),
    );
    await renderInStack(
      CARD_SCREENS,
      { name: screenName.Bloom.BloomClubCard },
      { store: loggedIn() },
    );
    expect(await screen.findByTestId('club_card_member_name')).toHaveTextContent('Somchai');
    await fireEvent.press(screen.getByTestId('club_card_enlarge'));
    // The route carries the member id alone. The name checked below therefore has to come from the
    // card the preview looks up by that id, not from the params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberId: 'M1' });
    const slot = await screen.findByTestId('preview_name_slot');
    // The label and the value are separate texts in one slot, and their contents are joined
    // without a space.
    expect(slot).toHaveTextContent('Member NameSomchai');
    expect(screen.getByTestId('preview_id_slot')).toHaveTextContent('Member IDM1');
    // The pinnacle card writes its labels in white.
    expect(StyleSheet.flatten(within(slot).getByText('Member Name').props.style)).toMatchObject({
      color: partColour.white,
    });
  });

  it('marks the remark with the information icon', async () => {
    backEnd.routes.set(bc.getBloomClubDetails, () =>
      okReply({ memberId: 'M1', cardType: 'bloom' }),
    );
    await renderInStack(
      CARD_SCREENS,
      { name: screenName.Bloom.BloomClubCard },
      { store: loggedIn() },
    );
    expect(await screen.findByText('Remark:')).toBeOnTheScreen();
    expect(screen.getByTestId('club_card_remark_icon')).toBeOnTheScreen();
  });

  it('an enlarged card the club no longer keeps shows the failure card, which goes back', async () => {
    // Opens the preview directly with an id for which this test registers no card.
    await renderInStack(
      CARD_SCREENS,
      { name: screenName.Bloom.BloomPreviewCard, params: { memberId: 'M404' } },
      { lang: 'th' },
    );
    // Checked before anything is awaited, so the card must be absent from the first render too,
    // not just after the lookup has failed.
    expect(screen.queryByTestId('preview_card')).toBeNull();
    await fireEvent.press(await screen.findByTestId('detail_not_found_reload'));
    expect(currentRoute()).not.toBe(screenName.Bloom.BloomPreviewCard);
  });

  // The reply writes the date day first, as 20/01/2027. Thai dates use the Buddhist calendar, 543
  // years ahead, so 2027 becomes 2570.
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
    await renderInStack(
      [{ name: screenName.Bloom.BloomClubCard, component: ScreenBloomClubCard }],
      { name: screenName.Bloom.BloomClubCard },
      { store: loggedIn(), lang },
    );
    // Lets pending promise callbacks run inside act, so the state updates they cause are applied
    // before the date is looked up.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await screen.findByTestId('club_card_expiry_date')).toHaveTextContent(text);
  });
});
