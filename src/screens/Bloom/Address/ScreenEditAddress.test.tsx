import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { optionSheetIds } from '@/components/DropdownOptionSheet';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertSelect } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import { endPointsTorvex } from '@/services/endpoints';
import { bloomClubOf } from '@/slices/bloomClub/bloomClubState';
import { personalInfoAction } from '@/slices/personalInfo/personalInfoSlice';

import {
  errorReply,
  installFakeBackEnd,
  okReply,
  type FakeReply,
} from '../../../../test/fakeBackEnd';
import { fixtureRecord } from '../../../../test/fixtureRecords';
import { BELOW, RESULT, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { ScreenEditAddress } from './ScreenEditAddress';

const backEnd = installFakeBackEnd();

/** Where a save goes on; the code screen itself is tested on its own. */
function OtpStandIn() {
  return <Text testID="otp_stand_in">code</Text>;
}
const bc = endPointsTorvex.bloomClub;

// Lamphun as the sandbox's city list gives it: one district, with the sub-district 510101.
const CITIES = [fixtureRecord('generic', '*', (city) => city.code === '51')];
/**
 * The form has no fields for the phone numbers and the e-mail, so in a saved update they can only
 * come from this record.
 */
const MAILING = {
  address: '1 Moo 2',
  address2: '',
  mobilePhoneNumber: '0811111111',
  email: 'member@example.com',
  officePhoneNumber: '021234567',
};

async function openEdit(
  replies: { mailing: FakeReply; shipping: FakeReply },
  { store = makeStore(), history = [] as { name: string }[] } = {},
) {
  // Both answers must be in place before the render, because the screen reads the two addresses as
  // soon as it mounts.
  backEnd.routes.set(bc.retrieveMailingAddress, () => replies.mailing);
  backEnd.routes.set(bc.retrieveShippingAddress, () => replies.shipping);
  // Puts the city list into the store as a finished initialisation would; without it the province
  // dropdown has no options.
  store.dispatch({ type: 'generic/init/fulfilled', payload: { cities: CITIES } });
  await renderInStack(
    [
      { name: screenName.Bloom.BloomMembershipBloomEditAddress, component: ScreenEditAddress },
      { name: screenName.Common.OtpConfirm, component: OtpStandIn },
      { name: screenName.Policy.Manage.DashBoard, component: OtpStandIn },
    ],
    { name: screenName.Bloom.BloomMembershipBloomEditAddress },
    { store, history },
  );
  // The forms are rendered only when neither read is pending, so finding this input means that
  // loading is over, whether the reads succeeded or failed.
  await screen.findByTestId('input_mailing_detail');
  return store;
}

/** Fills the mailing form completely, waiting for each choice's follow-up to land. */
async function fillMailing() {
  await fireEvent.changeText(screen.getByTestId('input_mailing_detail'), '9 Moo 1');
  // Opens the dropdown and presses the row by its code. The codes nest: 51 is the province, 5101
  // its district and 510101 the sub-district.
  const pick = async (field: string, id: string) => {
    await fireEvent.press(screen.getByTestId(`input_mailing_${field}`));
    await fireEvent.press(
      screen.getByTestId(optionSheetIds(`mailing_${field}`).row({ id, label: '' })),
    );
  };
  await pick('province', '51');
  await pick('district', '5101');
  await pick('subDistrict', '510101');
  // The postal code is written 350 ms after the sub-district is picked, so a save before this
  // point would still lack it.
  await waitFor(() =>
    expect(screen.getByTestId('input_mailing_postalCode')).toHaveDisplayValue('51000'),
  );
}

async function save() {
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(screen.getByTestId('edit_address_submit'));
}

describe('ScreenEditAddress', () => {
  it.each([
    [
      'the mailing address',
      { mailing: errorReply('500'), shipping: okReply({ shippingAddress: [] }) },
    ],
    [
      'the shipping addresses',
      { mailing: okReply({ mailingAddress: MAILING }), shipping: errorReply('500') },
    ],
  ])('refuses to save when %s could not be read', async (_what, replies) => {
    const store = await openEdit(replies);
    await fillMailing();
    await save();
    // One alert id stands for both failed reads, so each row of the table expects the same one.
    // The space inside it is part of the id.
    await waitFor(() =>
      expect(alertSelect.id(store.getState())).toBe('retrieve_mailing_address _err'),
    );
    // The refusal comes before anything is put into the slice, so the stored update is still empty
    // and the code screen is not opened.
    expect(bloomClubOf(store.getState()).updateAddress).toEqual({});
    expect(screen.queryByTestId('otp_stand_in')).toBeNull();
  });

  it('saves an address carried over from policy management at once and goes back down to the dashboard', async () => {
    // The edit's result stands between the dashboard and the club's address edit.
    const store = await openEdit(
      { mailing: okReply({ mailingAddress: MAILING }), shipping: okReply({ shippingAddress: [] }) },
      { history: [{ name: screenName.Policy.Manage.DashBoard }, { name: RESULT }] },
    );
    await fillMailing();
    await save();
    await screen.findByTestId('otp_stand_in');
    // The address as the edit sends it is what a carried-over change holds.
    const sent = bloomClubOf(store.getState()).updateAddress.mailingAddress;
    // The first save goes to the code screen because nothing is carried over yet. Its stored
    // address is then set as the carried change and confirmed with a reference, so the second save
    // of the same address counts as carried over.
    const type = 'policy_manage_edit_mailing_address';
    store.dispatch(personalInfoAction.setEditBloomClub({ value: sent ?? '', type }));
    store.dispatch(personalInfoAction.confirmEditBloomClub({ type, changeRef: 'PMC1' }));
    backEnd.routes.set(bc.updateMemberMailingAddress, () => okReply({}));
    // The edit screen stayed mounted under the code screen, with its fields and the consent kept,
    // so submit can be pressed again without filling anything in.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('edit_address_submit'));
    // The full stack is compared: the result and the edit must be gone, and the dashboard must
    // appear once, not be pushed a second time.
    await waitFor(() => expect(stackRoutes()).toEqual([BELOW, screenName.Policy.Manage.DashBoard]));
  });

  it('keeps the stored phone numbers and e-mail in the saved mailing address', async () => {
    const store = await openEdit({
      mailing: okReply({ mailingAddress: MAILING }),
      shipping: okReply({ shippingAddress: [] }),
    });
    await fillMailing();
    await save();
    await screen.findByTestId('otp_stand_in');
    await waitFor(() =>
      expect(bloomClubOf(store.getState()).updateAddress.mailingAddress).toMatchObject({
        address1: '9 Moo 1',
        mobilePhoneNumber: '0811111111',
        officePhoneNumber: '021234567',
        email: 'member@example.com',
      }),
    );
  });
});
