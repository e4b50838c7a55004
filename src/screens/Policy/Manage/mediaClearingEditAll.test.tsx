/*
 * Drives the payout edit of several policies from the ownership and age checks, through the choice
 * of channel and rows, to the form handed to the code screen. The last test turns to the
 * one-policy edit to compare how each has a citizen card read. The image input is replaced, so a
 * test hands over a photo by calling the callback that the replacement keeps. The back-end replies
 * must be set before the screen opens, and choosing a channel comes before the rows are checked
 * because it is what selects them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { alertAction, alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { torvex } from '@/services/torvex';
import { policyManageAction, policyManageSelect } from '@/slices/policyManage/policyManageSlice';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { NONE_OWNED_ID, SOME_OWNED_ID } from './OwnershipModals';
import { signIn } from './policyManageTesting';
import { ScreenPolicyManageEditAllMediaClearing } from './ScreenPolicyManageEditAllMediaClearing';
import { ScreenPolicyManageEditMediaClearing } from './ScreenPolicyManageEditMediaClearing';
import { keptInputs as mockInputs } from './keptInputImage';
import { press as kitPress, settle as kitSettle } from '../../../../test/interactions';

// The camera is not part of this test: each image input is a stand-in that keeps its callback.
jest.mock('@/components/InputImage', () => jest.requireActual('./keptInputImage'));

const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
const Plain = () => <View />;
const screens = [
  { name: Manage.EditAllMediaClearing, component: ScreenPolicyManageEditAllMediaClearing },
  { name: Manage.EditMediaClearing, component: ScreenPolicyManageEditMediaClearing },
  { name: screenName.Common.OtpConfirm, component: Plain },
  { name: Manage.Terms, component: Plain },
];
const { ocr } = torvex.endPoints.verification;

/**
 * Makes an owned record with no status. The given fields are spread last, so they win over the
 * defaults.
 */
const rec = (policyNo: string, fields: Record<string, unknown> = {}) => ({
  policyNo,
  policyName: `Plan ${policyNo}`,
  status: '',
  isOwner: true,
  ...fields,
});

/**
 * One record for each state a row can have: P3 is new, P9 is new but pending, P2 is registered and
 * P1 failed to register but has an earlier success. The order is deliberately not that of the
 * numbers, so a sorted result cannot come from the lists by chance.
 */
const LISTS = {
  newMediaClearings: [rec('P3'), rec('P9', { status: 'pending' })],
  mediaClearings: [
    rec('P2', {
      status: 'approved',
      accountFirstName: 'สมหญิง',
      accountLastName: 'ใจดี',
      bankName: 'Kasikornbank',
      accountNo: '0123456789',
    }),
    rec('P1', {
      registerStatusCode: 'Unsuccessful',
      registerStatusRemark: 'Account closed',
      accountNo: '5555555555',
      lastSuccessInfo: { bankCode: '014', bankName: 'Siam Commercial Bank', accountNo: '1' },
    }),
  ],
};

/**
 * Called without arguments, it gives an owner of 40 and the four records above, which is the plain
 * case.
 */
function backEndWith({
  ownerAge = 40,
  lists = LISTS,
}: {
  ownerAge?: number;
  lists?: { newMediaClearings: object[]; mediaClearings: object[] };
} = {}) {
  backEnd.routes.set(dataService.endPoints.policyManage.getMediaclearing, () => okReply(lists));
  backEnd.routes.set(torvex.endPoints.policy.infoOwnerList, () =>
    okReply([
      {
        owner_client_id: 'C0000001',
        owner_id_card: '1100700000011',
        owner_name: 'สมหญิง ใจดี',
        owner_age: ownerAge,
      },
    ]),
  );
  // Empty master data is enough, because no test here fills in the fields of a bank account.
  backEnd.routes.set(dataService.endPoints.policyManage.getMediaclearingMasterData, () =>
    okReply({ bank_masters: [], bank_account_type_list: [] }),
  );
}

const settle = () => kitSettle(6);
const press = (testID: string) => kitPress(testID, { settle: 6 });
const chooseChannel = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });
  await settle();
};
async function photograph(id: string, base64: string) {
  const input = mockInputs.get(id);
  if (!input) throw new Error(`no input ${id}`);
  await act(async () => {
    input.callBack(id, [{ base64Str: base64, filePath: '' }]);
  });
  await settle();
}
/**
 * A single argument decides the outcome: MATCH makes both the name check and the overall pass
 * succeed, and any other value fails them together.
 */
const reading = (name: string) =>
  okReply({
    check_id_number: 'MATCH',
    check_name: name,
    check_surname: 'MATCH',
    check_signed: '',
    pass_ekyc_id_card: name === 'MATCH',
    religion_position: [],
  });

async function open(openForm?: string) {
  // Without an openForm the params are left undefined, the same as a route opened with none.
  await renderInStack(
    screens,
    { name: Manage.EditAllMediaClearing, params: openForm ? { openForm } : undefined },
    { store },
  );
  await settle();
}
/**
 * Reads the chosen policy numbers off the ticked rows. The pattern wants a P and digits, so
 * select_all_checked is not counted, and sorting keeps the tests free of the order in which the
 * rows are drawn.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^P\d+_checked$/)
    .map((node) => String(node.props.testID).replace('_checked', ''))
    .sort();

beforeEach(() => {
  signIn(37, { consent_major_age: 21 });
  store.dispatch(alertAction.hide());
  backEnd.sent.length = 0;
  // The map belongs to the module and not to a test, so an input left from an earlier render could
  // otherwise be handed a photo.
  mockInputs.clear();
});

describe('the several-policy payout edit', () => {
  it('blocks an owner under the remote consent age, and closing goes back', async () => {
    // An age of 20 is one year short of the consent age of 21 set before each test.
    backEndWith({ ownerAge: 20 });
    await open();
    const active = store.getState().modalQueue.activeModal;
    expect(active?.id).toBe('block_owner_age_less_20');
    await act(async () => (active?.props.payload as { afterClose: () => void }).afterClose());
    expect(currentRoute()).toBe(BELOW);
  });

  it('gives a user who owns nothing the ownership modal, not the age block', async () => {
    // An age of 0 is below the limit too, so the age block would appear if it were decided before
    // ownership. With both lists empty, the ownership modal must win.
    backEndWith({ ownerAge: 0, lists: { newMediaClearings: [], mediaClearings: [] } });
    await open();
    expect(store.getState().modalQueue.activeModal).toBeNull();
    expect(screen.getByTestId(NONE_OWNED_ID)).toBeTruthy();
  });

  it('names the policies not owned, and “Continue” stays with the owned ones', async () => {
    // P3 is owned and P4 is not, so the modal must name P4 and still offer a way on.
    backEndWith({
      lists: { newMediaClearings: [rec('P3')], mediaClearings: [rec('P4', { isOwner: false })] },
    });
    await open();
    expect(screen.getByTestId(SOME_OWNED_ID)).toHaveTextContent(/P4/);
    await press(`${SOME_OWNED_ID}_btn_continue`);
    expect(currentRoute()).toBe(Manage.EditAllMediaClearing);
  });

  it('selects every owned record that is not pending on each choice of channel', async () => {
    backEndWith();
    await open();
    // Before a channel is chosen, no row is ticked.
    expect(chosen()).toEqual([]);
    await chooseChannel('Bank account');
    // P9 is owned as well but pending, so it stays out. Select-all still shows as ticked, since it
    // measures against the rows that can be chosen.
    expect(chosen()).toEqual(['P1', 'P2', 'P3']);
    expect(screen.getByTestId('select_all_checked')).toBeTruthy();
    // Unticking one row must also untick select-all.
    await press('P3_checked');
    expect(chosen()).toEqual(['P1', 'P2']);
    expect(screen.getByTestId('select_all_unchecked')).toBeTruthy();
    // A new channel selects afresh: P3 comes back although it was unticked under the former one.
    await chooseChannel('PromptPay (citizen ID)');
    expect(chosen()).toEqual(['P1', 'P2', 'P3']);
    await press('select_all_checked');
    expect(chosen()).toEqual([]);
  });

  it('shows select-all unticked when every owned record is pending', async () => {
    // P9 is the only record and cannot be chosen, so there is nothing that select-all could stand
    // for.
    backEndWith({
      lists: { newMediaClearings: [rec('P9', { status: 'pending' })], mediaClearings: [] },
    });
    await open();
    await chooseChannel('Bank account');
    expect(screen.getByTestId('select_all_unchecked')).toBeTruthy();
    await press('select_all_unchecked');
    expect(screen.getByTestId('select_all_unchecked')).toBeTruthy();
  });

  it('opens a registered row with the account number masked, and an unsuccessful one with its remark', async () => {
    backEndWith();
    await open();
    // The details open in an area of animated height, shut until the head is pressed.
    expect(within(screen.getByTestId('policy_row_P2')).getByTestId('collapse')).toBeTruthy();
    // While the row is shut, the masked number must not be found on the screen either.
    expect(screen.queryByText('Account number: XXXXXX6789')).toBeNull();
    await press('P2_expand');
    // Of 0123456789 the last four digits stay and the six before them are masked, giving
    // XXXXXX6789.
    expect(screen.getByText('Account number: XXXXXX6789')).toBeTruthy();
    expect(screen.queryByText(/0123456789/)).toBeNull();
    expect(screen.getByText('Account name: สมหญิง ใจดี')).toBeTruthy();
    await press('P1_expand');
    expect(screen.getByText('Unsuccessful : Account closed')).toBeTruthy();
    // P1 has no bank name of its own; this one comes from its lastSuccessInfo. The number that
    // failed, 5555555555, must not be shown.
    expect(screen.getByText('Siam Commercial Bank')).toBeTruthy();
    expect(screen.queryByText(/5555/)).toBeNull();
    // P3 is a new record with no registered account to show, so its row has nothing to expand.
    expect(screen.queryByTestId('P3_expand')).toBeNull();
  });

  // The route's openForm decides what is recorded as the origin of the flow. A route without one
  // counts as opened from policy management.
  it.each([
    ['loan', 'multiPolicyByMainMenu'],
    ['campaign', 'multiPolicyByCampaign'],
    [undefined, 'multiPolicyByPolicyManage'],
  ])(
    'sends PromptPay with a read card straight to the code, from %s as %s',
    async (openForm, createFlowBy) => {
      backEndWith();
      backEnd.routes.set(ocr, () => reading('MATCH'));
      await open(openForm);
      await chooseChannel('PromptPay (citizen ID)');
      await photograph('citizen_card', 'Y2FyZA==');
      // The address is matched by its ending, so whatever the service puts in front of the path
      // does not matter.
      const request = backEnd.sent.find((sent) => sent.url.endsWith(ocr));
      // The id number is the owner's from the owner list, sent along so that the card can be
      // compared with it.
      expect(request?.data).toMatchObject({
        mdc_type: 'edit_all_mediaClearing',
        id_number: '1100700000011',
      });
      await press('check_box_unchecked');
      await press('submit');
      // An array is matched in full length and order, so this also proves that pending P9 is left
      // out and that the policies go in number order, although the lists hold P3 first.
      expect(policyManageSelect.formMediaClearing(store.getState())).toMatchObject({
        receiveMoneyBy: 'promptPay',
        createFlowBy,
        promptPay: { imgCitizenCard: { base64: 'Y2FyZA==', ocrPass: true, ocrFailTime: 0 } },
        selectedPolicy: [{ policyNo: 'P1' }, { policyNo: 'P2' }, { policyNo: 'P3' }],
      });
      expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    },
  );

  it('asks for a policy when none is chosen', async () => {
    backEndWith();
    backEnd.routes.set(ocr, () => reading('MATCH'));
    await open();
    await chooseChannel('PromptPay (citizen ID)');
    // Choosing the channel has just ticked the three rows, so this press clears them all.
    await press('select_all_checked');
    await photograph('citizen_card', 'Y2FyZA==');
    await press('check_box_unchecked');
    await press('submit');
    // The card is read and the consent is given, so the missing policy is what stops the submit.
    expect(alertSelect.id(store.getState())).toBe('emptySelectedPolicy');
    expect(currentRoute()).toBe(Manage.EditAllMediaClearing);
  });
});

describe('the PromptPay reading of the one-policy payout edit', () => {
  it('reads the card as the one-policy edit, fails with its dialog, and keeps the next card unread', async () => {
    backEndWith();
    backEnd.routes.set(ocr, () => reading('NOT_MATCH'));
    // The one-policy edit reads its record from the store, so P2 must be kept before the route
    // opens.
    store.dispatch(
      policyManageAction.keepOpened({ kind: 'mediaClearing', id: 'P2', record: rec('P2') }),
    );
    await renderInStack(
      screens,
      { name: Manage.EditMediaClearing, params: { policyNo: 'P2' } },
      { store },
    );
    await settle();
    await chooseChannel('PromptPay (citizen ID)');
    await photograph('citizen_card', 'Y2FyZA==');
    // A function and not a list, so that each call counts the requests sent up to that moment.
    const reads = () => backEnd.sent.filter((sent) => sent.url.endsWith(ocr));
    expect(reads()).toHaveLength(1);
    // The same service reads both edits' cards; mdc_type tells it which edit is asking.
    expect(reads()[0]?.data).toMatchObject({ mdc_type: 'edit_mediaClearing', flow: 'pos' });
    expect(screen.getByTestId('dialog_fail_OCR')).toBeTruthy();
    // A card that fails is taken out of the input again, so the user has to add another.
    expect(screen.getByTestId('input_image_id_citizen_card_empty')).toBeTruthy();
    // The failure is also recorded as an audit entry. It gives the status, but its description
    // must not carry the image data of the card.
    const audit = backEnd.sent.find((sent) => sent.data.action === 'INPUT_IMG_CITIZEN_CARD');
    expect(audit?.data.status).toBe('NOT_PASS');
    expect(String(audit?.data.description)).not.toContain('Y2FyZA==');
    // After the failed reading, the second photo is accepted as it is: the count of readings stays
    // at one and the input keeps the photo.
    await photograph('citizen_card', 'bmV3');
    expect(reads()).toHaveLength(1);
    expect(screen.getByTestId('input_image_id_citizen_card_attached')).toBeTruthy();
  });
});
