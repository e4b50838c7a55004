/*
 * Opens the payout edit of one policy with its record already kept in the store, and follows it
 * through the owner's age check, the bank-account form and the way back from the code screen. The
 * fake back end supplies the owner and the bank master data, and a test must set both before it
 * opens the screen. The results are read from the modal queue, the alert, the current route and
 * the payout form in the store.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { torvex } from '@/services/torvex';
import { policyManageAction, policyManageSelect } from '@/slices/policyManage/policyManageSlice';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { EMPTY_MEDIA_CLEARING } from './policyInfoRules';
import { managedPolicy, press, settle, signIn } from './policyManageTesting';
import { ScreenPolicyManageEditMediaClearing } from './ScreenPolicyManageEditMediaClearing';

const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
const Plain = () => <View />;
const screens = [
  { name: Manage.EditMediaClearing, component: ScreenPolicyManageEditMediaClearing },
  { name: screenName.Common.OtpConfirm, component: Plain },
  { name: screenName.Common.Camera, component: Plain },
];

const policy = managedPolicy('P1');
/**
 * The bank and the number are on file, but the branch and the account type are missing. Several
 * tests below rely on that gap.
 */
const record = {
  policyNo: 'P1',
  policyName: 'แผน P1',
  status: '',
  isOwner: true,
  bankCode: '014',
  bankName: 'Siam Commercial Bank',
  accountNo: '9876543210',
};

/**
 * The owner's age is the one thing the tests vary. The master data holds a single bank whose code
 * 014 equals the one in the record, so its branch list is the one the form offers.
 */
function backEndWith(ownerAge: number) {
  backEnd.routes.set(torvex.endPoints.policy.infoOwnerList, () =>
    okReply([{ owner_client_id: 'C0000001', owner_name: 'สมหญิง ใจดี', owner_age: ownerAge }]),
  );
  backEnd.routes.set(dataService.endPoints.policyManage.getMediaclearingMasterData, () =>
    okReply({
      bank_masters: [
        {
          bank_code: '014',
          bank_name: 'Siam Commercial Bank',
          bank_branch: {
            bank_branch_list: [{ bank_branch_code: '0111', bank_branch_name: 'Chidlom' }],
          },
        },
      ],
      bank_account_type_list: [{ bank_account_type_code: 'S', bank_account_type_name: 'Savings' }],
    }),
  );
}

// Each step waits for what proves it done, however long the machine takes to draw it.
const pressRadio = async () => {
  // Choosing the channel brings in the account fields. The radio must be seen as checked and the
  // first-name field must be drawn before a test goes on, or a later press could look for a field
  // not there yet.
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Bank account' }));
  });
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Bank account' })).toBeChecked());
  await screen.findByTestId('bankAccount.firstname');
};

async function open() {
  // The record is laid over an empty one, so the fields it does not name hold their empty values.
  // Keeping it must come before the render, because the route carries only the policy number.
  store.dispatch(
    policyManageAction.keepOpened({
      kind: 'mediaClearing',
      id: policy.policyNo,
      record: { ...EMPTY_MEDIA_CLEARING, ...record },
    }),
  );
  await renderInStack(
    screens,
    { name: Manage.EditMediaClearing, params: { policyNo: policy.policyNo } },
    { store },
  );
  // The owner and the banks are in: the form, or the under-age block, is shown.
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
}

beforeEach(() => {
  // Sets the consent age to 21, so that an owner of 20 falls just below it. The block is thus
  // shown to follow this setting, whatever number stands in the modal's id.
  signIn(37, { consent_major_age: 21 });
  // The store outlives each test, and the tests on alerts must not see one raised earlier.
  store.dispatch(alertAction.hide());
  backEnd.sent.length = 0;
});

describe('the one-policy payout edit', () => {
  it('blocks an owner under the remote consent age, and closing goes back', async () => {
    backEndWith(20);
    await open();
    const active = store.getState().modalQueue.activeModal;
    expect(active?.id).toBe('block_owner_age_less_20');
    // The block alone: no load failure is told under it.
    expect(screen.queryByTestId('err')).toBeNull();
    // The modal's own close button is not pressed here: the callback is taken from the payload in
    // the queue and called directly.
    await act(async () => (active?.props.payload as { afterClose: () => void }).afterClose());
    expect(currentRoute()).toBe(BELOW);
  });

  it('leaves no block behind when it closes before an under-age owner is known', async () => {
    backEndWith(20);
    // Holds the resolver of the pending owner request. It starts as a function that does nothing,
    // and is replaced once the route is called.
    let answer: (reply: ReturnType<typeof okReply>) => void = () => undefined;
    backEnd.routes.set(
      torvex.endPoints.policy.infoOwnerList,
      () => new Promise((resolve) => (answer = resolve)),
    );
    // The steps of open() are repeated without its last wait, since the skeleton would not go away
    // while the owner's reply is held back.
    store.dispatch(
      policyManageAction.keepOpened({
        kind: 'mediaClearing',
        id: policy.policyNo,
        record: { ...EMPTY_MEDIA_CLEARING, ...record },
      }),
    );
    const { unmount } = await renderInStack(
      screens,
      { name: Manage.EditMediaClearing, params: { policyNo: policy.policyNo } },
      { store },
    );
    // The request must be out before the screen closes. Otherwise the resolver would still be the
    // empty function, and the test would pass without a late reply ever arriving.
    await waitFor(() =>
      expect(backEnd.sent.some((sent) => sent.url === torvex.endPoints.policy.infoOwnerList)).toBe(
        true,
      ),
    );
    await act(async () => unmount());
    // The reply reaches a screen that is gone, with an age that would have raised the block.
    await act(async () =>
      answer(okReply([{ owner_client_id: 'C0000001', owner_name: 'สมหญิง ใจดี', owner_age: 20 }])),
    );
    expect(store.getState().modalQueue.activeModal).toBeNull();
    // A block could also be waiting its turn, so the queue is checked as well as the active modal.
    expect(store.getState().modalQueue.queue).toEqual([]);
  });

  it('asks for the whole account before the bank-book photo', async () => {
    backEndWith(40);
    await open();
    await pressRadio();
    // The account still lacks its branch and type, so the add button must raise the alert and not
    // open the camera.
    await press('input_image_id_book_bank_add');
    expect(alertSelect.id(store.getState())).toBe('book_bank_req_data_before_ocr');
    expect(currentRoute()).toBe(Manage.EditMediaClearing);
  });

  it('searches the branches of the bank on file, the sheet naming its search', async () => {
    backEndWith(40);
    await open();
    await pressRadio();
    // No bank is chosen by hand; the branches come from the bank already in the record.
    await press('input_bankAccount.bankBranch');
    expect(screen.getByPlaceholderText('Search for a branch')).toBeTruthy();
    expect(screen.getByText('Chidlom')).toBeTruthy();
  });

  it('keeps the filled form when the code entry leads back to it', async () => {
    backEndWith(40);
    await open();
    await pressRadio();
    expect(screen.getByRole('radio', { name: 'Bank account' })).toBeChecked();
    // The number of requests so far is the mark to compare with after the return.
    const loads = backEnd.sent.length;
    await act(async () => {
      // The code screen goes on top of the edit in the stack, so the edit stays mounted with its
      // state underneath.
      navigationRef.navigate(screenName.Common.OtpConfirm as never);
    });
    // The code screens go back by name, which leaves the route without its params.
    await act(async () => {
      navigationRef.dispatch(StackActions.popTo(Manage.EditMediaClearing));
    });
    await settle();
    expect(currentRoute()).toBe(Manage.EditMediaClearing);
    expect(screen.getByRole('radio', { name: 'Bank account' })).toBeChecked();
    // An unchanged count shows that the return did not load the owner and the banks a second time.
    expect(backEnd.sent).toHaveLength(loads);
  });

  it('sends nothing without a photo, and marks the empty fields', async () => {
    backEndWith(40);
    await open();
    await pressRadio();
    await press('submit');
    // Branch and type are empty: the bank and number came from the account on file.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // The payout form reaches the store only when a submit succeeds, so null means that nothing
    // was handed on to the code screen.
    expect(policyManageSelect.formMediaClearing(store.getState())).toBeNull();
    expect(currentRoute()).toBe(Manage.EditMediaClearing);
  });
});
