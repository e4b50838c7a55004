/*
 * Runs the membership step of a point transfer against a fake back end, and the three contact
 * dialogs on their own. `openFor` prepares the partner's reply and an offer in the store before it
 * renders, then `submit` types a number, presses the button and waits for the reply to be handled.
 * The tests then look at the sent requests, the stored transfer and the alert. The dialog tests
 * open each one through its ref and read the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { screenName } from '@/core/navigation';
import { alertSelect } from '@/core/slices/alertSlice';
import { appAction, appSelect } from '@/core/slices/appSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import { bloomClubOf } from '@/slices/bloomClub/bloomClubState';
import { appUtils } from '@/utils/appUtils';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { renderInStack } from '../../Common/commonScreensTesting';
import {
  type ContactModalHandle,
  ModalMemberFail,
  ModalMemberNotFound,
  ModalPhoneIncorrectly,
} from './PartnerContactModals';
import { ScreenValidateMamber } from './ScreenValidateMamber';

/**
 * Installed once for the whole file: tests set replies through `routes` and read what the app sent
 * from `sent` and `wasSent`.
 */
const backEnd = installFakeBackEnd();
const bc = endPointsTorvex.bloomClub;

async function openFor(partnerCode: string) {
  // The reply depends on the partner named in the request, not on the argument of `openFor`, so it
  // also follows what the screen really sends. PTT answers with a response code and English names;
  // the others answer with names and a blank card number, which the HomeCard test relies on.
  backEnd.routes.set(bc.partnerVerification, (data) =>
    okReply({
      original_partner_response:
        data.partner === 'PTT'
          ? { ResponseCode: '00', EngFName: 'Aba', EngLName: 'Bcdefg' }
          : { firstName: 'Aba', lastName: 'Bc', mainIdentifierNo: '' },
    }),
  );
  const store = makeStore();
  // The offer has to be in the store before the screen renders, because the screen takes the
  // partner's code and name from there.
  store.dispatch(
    bloomClubAction.updateTransferPoint({
      offerId: 'BO019',
      partnerCode,
      offerDetail: { partnerName: 'blueplus+' },
    }),
  );
  await renderInStack(
    [{ name: screenName.Bloom.BloomValidateMember, component: ScreenValidateMamber }],
    { name: screenName.Bloom.BloomValidateMember },
    { store },
  );
  return store;
}

const submit = async (value: string) => {
  await fireEvent.changeText(screen.getByTestId('input_partner_member_id'), value);
  await fireEvent.press(screen.getByTestId('continue_validate_mamber'));
  // The button starts the submission without waiting for it, so the press returns early. The short
  // real delay inside `act` gives the request, the reply and the resulting updates time to finish
  // before the test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

describe('ScreenValidateMamber', () => {
  // The samples have nine digits, eleven digits, and ten characters of which one is a dash.
  // Together they show that neither a wrong length nor a right length with a foreign character
  // passes.
  it.each(['081234567', '08123456789', '081-234567'])(
    'opens the phone modal for the blueplus+ number %s and sends nothing',
    async (value) => {
      const store = await openFor('PTT');
      await submit(value);
      expect(screen.getByText(/The telephone number/)).toBeTruthy();
      expect(backEnd.wasSent(bc.partnerVerification)).toBe(false);
      // Shows that the screen stopped before it stored a reference, not merely before it sent the
      // request.
      expect(bloomClubOf(store.getState()).currentTransferPoint.refLogId).toBe('');
    },
  );

  it('sends the number with a fresh reference, logs it and asks to confirm the masked name', async () => {
    const store = await openFor('PTT');
    await submit('0812345678');
    const sent = backEnd.sent.find((request) => request.url.endsWith(bc.partnerVerification));
    // `toEqual` covers the whole body, so a helper flag such as `ignoreAlert` must not reach the
    // partner request. The reference is random and is matched by its form: eight digits, a dash,
    // then a UUID in lower case.
    expect(sent?.data).toEqual({
      partner_member_no: '0812345678',
      partner: 'PTT',
      ref_log_id: expect.stringMatching(/^\d{8}-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/),
    });
    // The log request is found by its action name. Its description must equal the reference just
    // sent, as must the one in the store: a second generated reference would break the match.
    const log = backEnd.sent.find((request) => request.data.action === 'gen_ref_log_id');
    expect(log?.data.description).toBe(sent?.data.ref_log_id);
    const held = bloomClubOf(store.getState()).currentTransferPoint;
    expect(held.refLogId).toBe(sent?.data.ref_log_id);
    // The card is the typed number and the name comes from the offer; neither is part of the
    // partner's reply.
    expect(held.partnerMemberData).toMatchObject({
      partnerCard: '0812345678',
      partnerName: 'blueplus+',
    });
    expect(alertSelect.id(store.getState())).toBe('verify_response_homePro');
    // The masked name keeps the first name "Aba" and turns the last three of the six letters of
    // "Bcdefg" into x, which gives "Bcdxxx".
    expect(alertSelect.title(store.getState())).toBe(`Confirm the member's name\n"Aba Bcdxxx"`);
  });

  it('tells a HomeCard member without a card number that the number is wrong', async () => {
    const store = await openFor('HOMEPRO');
    // The fake reply does carry a first and last name, so it is the blank `mainIdentifierNo` that
    // leads to this alert instead of the confirmation.
    await submit('12345');
    expect(alertSelect.id(store.getState())).toBe('notAuthorizedIncorrect');
  });

  it('asks for a number before sending anything', async () => {
    await openFor('THE1');
    await submit('');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(backEnd.wasSent(bc.partnerVerification)).toBe(false);
  });
});

describe('the partner contact modals', () => {
  // Two of the dialogs share the test ID of their "OK" button, so each row renders a single dialog
  // and the lookup stays unambiguous.
  it.each([
    ['modal_member_fail', 'modal_mamber_not_found_ok', ModalMemberFail],
    ['modal_member_not_found', 'modal_mamber_not_found_ok', ModalMemberNotFound],
    ['modal_phone_incorrectly', 'modal_phone_ok', ModalPhoneIncorrectly],
  ] as const)('%s closes by its "OK" %s and says it has closed', async (id, buttonId, Modal) => {
    const modal = createRef<ContactModalHandle>();
    const store = makeStore();
    const { actions } = await renderWithProviders(<Modal ref={modal} />, { store });
    // The dialogs are opened through the handle on their ref, not by a prop, so the call needs
    // `act` around it to apply the state change.
    await act(async () => modal.current?.visible());
    expect(screen.getByTestId(id)).toHaveStyle({ minWidth: 344 });
    // The app-wide flag must rise with the dialog and fall again after "OK"; it is checked at both
    // ends.
    expect(appSelect.showingModal(store.getState())).toBe(true);
    await fireEvent.press(screen.getByTestId(buttonId));
    expect(screen.queryByTestId(id)).toBeNull();
    expect(appSelect.showingModal(store.getState())).toBe(false);
    // Comparing the full list of logged button IDs catches a missing entry as well as a duplicate
    // one.
    expect(
      actions
        .filter((action) => action.type === appAction.logEventBtnOnPress.type)
        .map((action) => (action.payload as { btnID: string }).btnID),
    ).toEqual([buttonId]);
  });

  it('log the number link once as "privacy_link" and dial it', async () => {
    // The dialler is replaced, so the press is counted without starting a call.
    const dial = jest.spyOn(appUtils, 'phoneCall').mockImplementation(() => undefined);
    const modal = createRef<ContactModalHandle>();
    const { actions } = await renderWithProviders(<ModalPhoneIncorrectly ref={modal} />);
    await act(async () => modal.current?.visible());
    await fireEvent.press(screen.getByTestId('privacy_link'));
    // A list with a single entry shows that the link and the code around it do not both log the
    // same press.
    expect(
      actions
        .filter((action) => action.type === appAction.logEventBtnOnPress.type)
        .map((action) => (action.payload as { btnID: string }).btnID),
    ).toEqual(['privacy_link']);
    expect(dial).toHaveBeenCalledTimes(1);
    dial.mockRestore();
  });
});
