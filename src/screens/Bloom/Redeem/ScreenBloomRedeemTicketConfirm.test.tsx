/*
 * Drives the confirm screen with a store and a fake back end, from typing the address to the
 * request that goes out. The helper opens it for a shipped offer without saved addresses, so the
 * form for a new address is on screen from the start. One test stops at an incomplete address; the
 * other answers the question about keeping the address and ends in a refusal. Outcomes are read
 * from the alert in the store and from the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { alertAction, alertSelect, pressAlertButton } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import { bloomClubOf } from '@/slices/bloomClub/bloomClubState';

import { optionSheetIds } from '@/components/DropdownOptionSheet';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { fixtureRecord } from '../../../../test/fixtureRecords';
import { renderInStack } from '../../Common/commonScreensTesting';
import { ScreenBloomRedeemTicketConfirm } from './ScreenBloomRedeemTicketConfirm';

const backEnd = installFakeBackEnd();
const bc = endPointsTorvex.bloomClub;

/**
 * Two pieces at 300 points give the total of 600 that the first test expects.
 * `requiredShippingAddress` must be true, or the screen leaves out the address section.
 */
const OFFER = {
  offerId: 'BO029',
  titleEn: 'Bloom tote bag',
  requiredShippingAddress: true,
  products: [{ id: 'P1', titleEn: 'Pink', quantity: 2, totalPoint: 300 }],
};

async function openWithNewAddress() {
  // An empty mailing address and an empty shipping list give no saved choices, so the selection
  // stays on the new address.
  backEnd.routes.set(bc.retrieveMailingAddress, () => okReply({ mailingAddress: {} }));
  backEnd.routes.set(bc.retrieveShippingAddress, () => okReply({ shippingAddress: [] }));
  // The refusal ends the flow in an alert instead of the one-time password screen, which is not
  // part of this stack.
  backEnd.routes.set(bc.validateRedemption, () =>
    okReply({ redeemValid: false, redeemValidationErrCode: 'ERR_CMS_007' }),
  );
  const store = makeStore();
  store.dispatch(bloomClubAction.updateRedemptionTemp(OFFER));
  // The city list is put into the store by a hand-made action, so the address pickers have rows to
  // offer.
  store.dispatch({
    type: 'generic/init/fulfilled',
    payload: {
      // Lamphun as the sandbox's city list gives it.
      cities: [fixtureRecord('generic', '*', (city) => city.code === '51')],
    },
  });
  const view = await renderInStack(
    [
      {
        name: screenName.Bloom.BloomRedeemTicketConfirm,
        component: ScreenBloomRedeemTicketConfirm,
      },
    ],
    { name: screenName.Bloom.BloomRedeemTicketConfirm },
    { store },
  );
  return { ...view, store };
}

describe('ScreenBloomRedeemTicketConfirm', () => {
  it('sends nothing while the new address lacks its postal code', async () => {
    const { store } = await openWithNewAddress();
    expect(screen.getByTestId('confirm_total')).toHaveTextContent('600 Points');
    await fireEvent.changeText(screen.getByTestId('input_redeem_detail'), '9 Moo 1');
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByTestId('continue_redeem_ticket_confirm'));
    // Lets the pending promises of the press finish. Without it the two negative checks could pass
    // simply because the handler had not got far enough.
    await act(async () => undefined);
    expect(alertSelect.id(store.getState())).not.toBe('new_bloom_club_address_confirm');
    expect(backEnd.wasSent(bc.validateRedemption)).toBe(false);
  });

  it('still checks the redemption after "No" to keeping the address, with the shipping flag off', async () => {
    const { store } = await openWithNewAddress();
    // Opens one address field and picks the row with the given code. The fields must be picked
    // from province down to sub-district, and the real-time wait lets the sheet settle before the
    // next press.
    const pick = async (field: string, id: string) => {
      await fireEvent.press(screen.getByTestId(`input_redeem_${field}`));
      await fireEvent.press(
        screen.getByTestId(optionSheetIds(`redeem_${field}`).row({ id, label: '' })),
      );
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 400));
      });
    };
    await fireEvent.changeText(screen.getByTestId('input_redeem_detail'), '9 Moo 1');
    await pick('province', '51');
    await pick('district', '5101');
    await pick('subDistrict', '510101');
    // The test does not type the postal code; it follows from the chosen sub-district.
    expect(screen.getByTestId('input_redeem_postalCode')).toHaveDisplayValue('51000');
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByTestId('continue_redeem_ticket_confirm'));
    await act(async () => undefined);
    expect(alertSelect.id(store.getState())).toBe('new_bloom_club_address_confirm');
    // "No" is the alert's close button, so this runs the close handler that the screen registered
    // before showing the question.
    await act(async () => pressAlertButton('close', () => store.dispatch(alertAction.hide())));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The flag carries no data because the address is not to be kept. The request checked below
    // still contains it.
    expect(bloomClubOf(store.getState()).isUpdateShipping).toEqual({ enable: false });
    // Comparing the whole filtered list with a single entry also proves that the validation went
    // out exactly once.
    const sent = backEnd.sent.filter((r) => r.url === bc.validateRedemption);
    expect(sent.map((r) => r.data)).toEqual([
      expect.objectContaining({
        campaignId: 'BO029',
        products: [{ id: 'P1', quantity: 2 }],
        requiredNewAddressID: true,
        shippingAddressType: 'other',
        shippingAddress: expect.objectContaining({ address: '9 Moo 1', zipCode: '51000' }),
      }),
    ]);
    // The refusal of the table follows, and the member stays.
    expect(alertSelect.id(store.getState())).toBe('validation_redeem_ERR_CMS_007');
  });
});
