/*
 * The mailing-address rules are checked first as plain functions, then through the two edit
 * screens that let a user change the address of one policy or of several. The screen tests fill
 * the cascading dropdowns under fake timers, submit, and read the form that the screen leaves in
 * the store. The store is shared by the whole file, so the setup before each test puts the place
 * list back, hides any alert and routes the owner replies. Time stands still unless a test moves
 * it, which is how the delay between a choice and its dependent fields can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { alertAction, alertSelect } from '@/core/slices/alertSlice';
import { genericInitialState, type Province } from '@/core/slices/genericSlice';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { policyManageSelect } from '@/slices/policyManage/policyManageSlice';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import {
  addressChoices,
  dependentPatch,
  EMPTY_ADDRESS,
  type MailingAddressForm,
  shownChoice,
} from './mailingAddressRules';
import { NONE_OWNED_ID, SOME_OWNED_ID } from './OwnershipModals';
import { keepOpened, managedPolicy as policy, signIn } from './policyManageTesting';
import {
  ScreenPolicyManageEditAllMailingAddress,
  ScreenPolicyManageEditMailingAddress,
} from './ScreenPolicyManageEditMailingAddress';

const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
/**
 * The address of the policy list that the one-policy edit draws on when the change is to cover all
 * policies.
 */
const { getAllPolicyInfo } = torvex.endPoints.policyManage;
/**
 * An empty screen stands in for the places an edit can lead to, since the tests ask just for the
 * name of the route reached.
 */
const Plain = () => <View />;

/**
 * Two provinces are enough to show a change of province. The second holds a sub-district with a
 * postal code and one without, so both outcomes of a sub-district choice can be reached.
 */
const CITIES: Province[] = [
  {
    code: '10',
    name: 'กรุงเทพมหานคร',
    districts: [
      {
        code: '1004',
        name: 'บางรัก',
        subDistricts: [{ code: '100402', name: 'สีลม', postalCode: '10500' }],
      },
    ],
  },
  {
    code: '40',
    name: 'ขอนแก่น',
    districts: [
      {
        code: '4001',
        name: 'เมืองขอนแก่น',
        subDistricts: [
          { code: '400102', name: 'สำราญ', postalCode: '40000' },
          // A place the master data holds without its postal code.
          { code: '400199', name: 'ไม่มีรหัส', postalCode: '' },
        ],
      },
    ],
  },
];

const screens = [
  { name: Manage.EditAllMailingAddress, component: ScreenPolicyManageEditAllMailingAddress },
  { name: Manage.EditMailingAddress, component: ScreenPolicyManageEditMailingAddress },
  { name: Manage.VerifyOcr, component: Plain },
  { name: screenName.Common.OtpConfirm, component: Plain },
];

// The screens' delays run on jest's clock: a test moves it on by exactly the time it means.
const settle = async (ms = 0) => {
  // Running the timers inside act lets React apply the state changes they cause before the next
  // line looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A reply or an effect can start further work, which one pass would leave pending. Five more
  // turns at zero milliseconds let such chains finish without moving the clock, so settle(400)
  // still means exactly 400 ms.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};

/**
 * Presses and then settles with no time passed: the immediate results are visible afterwards, the
 * delayed ones are not.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

/**
 * The input ids use the form's own keys, but the rows of the sub-district sheet are spelled
 * sub_district, so the two need a mapping.
 */
const sheetOf = { province: 'province', district: 'district', subDistrict: 'sub_district' };
// A row each list holds once the address above it is filled.
const ROW_OF = { province: '10', district: '4001', subDistrict: '400199' };

/** Opens a dropdown and takes a row; the fields below follow only after the delay. */
const choose = async (level: keyof typeof sheetOf, code: string) => {
  await press(`input_${level}`);
  await press(`dropdown_${sheetOf[level]}_item_${code}`);
};

/**
 * Gives the element and not its text, so that callers can match on it with toHaveTextContent.
 */
const fieldText = (id: string) => screen.getByTestId(`input_${id}`);
const postalCode = () => screen.getByTestId('input_postalCode').props.value as string;

/**
 * Fills the address from the top down, because the rows of each dropdown depend on the name chosen
 * above it. Each wait of 400 ms outlasts DEPENDENT_FIELDS_DELAY_MS, which is 350. Without it the
 * delayed patch of a province could still empty a district chosen in the meantime. It ends with
 * postal code 40000, and the road is left empty because it is not required.
 */
async function fillAddress() {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input_detail'), '12/3 Moo 4');
  });
  await choose('province', '40');
  await settle(400);
  await choose('district', '4001');
  await settle(400);
  await choose('subDistrict', '400102');
  await settle(400);
}

/**
 * The id counts only while an alert is shown; otherwise the result is an empty string, so the id
 * of an alert already hidden cannot satisfy a test.
 */
const alertId = () =>
  alertSelect.isShown(store.getState()) ? alertSelect.id(store.getState()) : '';

// Fake timers are set up anew before each test, and handing back the real ones here keeps them
// from reaching past it.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  signIn(37, { edit_personal_self_kyc_get_from_cache: true });
  // Dispatching the fulfilled action by hand puts the places in the store without a request. The
  // rest of the slice is spread from its initial state, so that only the cities differ.
  store.dispatch({
    type: 'generic/init/fulfilled',
    payload: { ...genericInitialState, cities: CITIES },
  });
  // An alert raised by an earlier test would still be in the shared store and could be taken for
  // this test's own.
  store.dispatch(alertAction.hide());
  backEnd.sent.length = 0;
  backEnd.routes.set(torvex.endPoints.policy.infoOwnerList, () =>
    okReply([{ owner_client_id: 'C0000001', owner_name: 'สมหญิง ใจดี', owner_age: 40 }]),
  );
  // The route is keyed by the finished path, so the client id must be the one in the owner list
  // above.
  backEnd.routes.set(
    torvex.endPoints.personalInfo.getRecordVerifyOwner.replace(':client', 'C0000001'),
    () => okReply({ data: [{ image: 'aW1n' }] }),
  );
});

describe('the address lists', () => {
  // Builds a full form from the few fields a case cares about.
  const form = (patch: Partial<MailingAddressForm>) => ({ ...EMPTY_ADDRESS, ...patch });

  it('offer nothing below a name the master data does not hold, and show no value for it', () => {
    // The district named here does exist, but under the first province. Districts are looked up
    // inside the named province alone, so an unknown province leaves both lower lists empty
    // instead of finding that district elsewhere.
    const choices = addressChoices(CITIES, form({ province: 'Atlantis', district: 'บางรัก' }));
    expect(choices.province.map((c) => c.id)).toEqual(['10', '40']);
    expect(choices.district).toEqual([]);
    expect(choices.subDistrict).toEqual([]);
    // Null leaves the dropdown without a value, while the unknown name itself stays in the form.
    expect(shownChoice(choices.province, 'Atlantis')).toBeNull();
  });

  it('find the places below by name', () => {
    // The form holds names without codes here, which shows that the lookup does not need the
    // codes.
    const choices = addressChoices(CITIES, form({ province: 'ขอนแก่น', district: 'เมืองขอนแก่น' }));
    expect(choices.district.map((c) => c.label)).toEqual(['เมืองขอนแก่น']);
    expect(choices.subDistrict.map((c) => c.id)).toEqual(['400102', '400199']);
  });

  // Each row gives the level chosen, the place taken and the patch expected. The patch for a
  // province has no postalCode key, so merging it into the form leaves the old postal code alone.
  // A sub-district without a code sets the key to an empty string instead, which clears it.
  it.each([
    [
      'a province empties the places below and keeps the postal code',
      'province' as const,
      CITIES[1]!,
      { provinceCode: '40', district: '', districtCode: '', subDistrict: '', subDistrictCode: '' },
    ],
    [
      'a district empties only the sub-district',
      'district' as const,
      CITIES[1]!.districts[0]!,
      { districtCode: '4001', subDistrict: '', subDistrictCode: '' },
    ],
    [
      'a sub-district brings its postal code',
      'subDistrict' as const,
      CITIES[1]!.districts[0]!.subDistricts[0]!,
      { subDistrictCode: '400102', postalCode: '40000' },
    ],
    [
      'a sub-district without a postal code empties it',
      'subDistrict' as const,
      CITIES[1]!.districts[0]!.subDistricts[1]!,
      { subDistrictCode: '400199', postalCode: '' },
    ],
  ])('%s', (_, level, place, patch) => {
    // The whole patch is compared, so a further field being emptied would fail the case as surely
    // as a missing one.
    expect(dependentPatch(level, place)).toEqual(patch);
  });
});

describe('the mailing-address edit of one policy', () => {
  const routeData = { status: 'updated', mailingAddress: { fullAddress: '99/1 Silom Road' } };
  const open = (routePolicy: ManagedPolicy = policy('P1')) => {
    // The address record is kept beside the policy because the screen reads it from the store; the
    // route carries just the policy number. The same object is expected later as prevData.
    keepOpened([routePolicy], { record: { address: routeData } });
    return renderInStack(
      screens,
      { name: Manage.EditMailingAddress, params: { policyNo: routePolicy.policyNo } },
      { store },
    );
  };
  // Sets the reply of the policy list, which decides whether the change to all policies meets an
  // ownership modal.
  const listReturns = (policies: ManagedPolicy[]) =>
    backEnd.routes.set(getAllPolicyInfo, () => okReply({ policies, disableSelectAll: false }));

  it.each(['province', 'district', 'subDistrict'] as const)(
    'lists the %s choices without a search box',
    async (level) => {
      await open();
      // Provinces are listed from the start, but the district and sub-district rows exist only
      // once the names above them are chosen. The address is therefore filled first, and the
      // dropdown is then opened again.
      if (level !== 'province') await fillAddress();
      await press(`input_${level}`);
      expect(screen.getByTestId(`dropdown_${sheetOf[level]}_item_${ROW_OF[level]}`)).toBeTruthy();
      expect(screen.queryByTestId(`input_${level}_search`)).toBeNull();
    },
  );

  it('fills the postal code after the delay, and empties the places below a new province', async () => {
    await open();
    await fillAddress();
    expect(postalCode()).toBe('40000');
    // The choice settles without moving the clock, so the delayed part is still waiting when the
    // next lines look: the new name stands beside the old code 40000.
    await choose('subDistrict', '400199');
    // At once only the name changes.
    expect(fieldText('subDistrict')).toHaveTextContent('ไม่มีรหัส');
    expect(postalCode()).toBe('40000');
    await settle(400);
    expect(postalCode()).toBe('');
    // The province patch empties the district and sub-district names, so both fields fall back to
    // their placeholder. A full choice in the new province then follows, to show that the lower
    // lists have moved with it and that the last choice brings 10500.
    await choose('province', '10');
    await settle(400);
    expect(fieldText('province')).toHaveTextContent('กรุงเทพมหานคร');
    expect(fieldText('district')).toHaveTextContent('Please select');
    expect(fieldText('subDistrict')).toHaveTextContent('Please select');
    await choose('district', '1004');
    await settle(400);
    await choose('subDistrict', '100402');
    await settle(400);
    expect(postalCode()).toBe('10500');
  });

  it('asks for the address, then the consent, then sends this policy with the route data', async () => {
    await open();
    await press('submit');
    // The count is left open; what matters is that an empty address is stopped before the consent
    // is asked for.
    expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0);
    await fillAddress();
    // Keeps the change to the policy on the route, so no ownership modal comes between the submit
    // and the code screen.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'This policy only' }));
    });
    // The address is complete now, so the missing consent is the next thing to stop the submit.
    await press('submit');
    expect(alertId()).toBe('notCheckConsent');
    store.dispatch(alertAction.hide());
    await press('check_box_unchecked');
    await press('submit');
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    const form = policyManageSelect.form(store.getState());
    // Nested matchers check the fields that matter and let the form carry others. The codes must
    // travel with the names: 40 with its province and 400102 with its sub-district.
    expect(form).toEqual(
      expect.objectContaining({
        flow: 'policy_manage_edit_mailing_address',
        prevData: routeData,
        createFlowBy: 'singlePolicy',
        statusPoliciesOwnerWithUser: '',
        data: expect.objectContaining({
          detail: '12/3 Moo 4',
          province: 'ขอนแก่น',
          provinceCode: '40',
          subDistrictCode: '400102',
          postalCode: '40000',
          change: 'this_policy',
        }),
      }),
    );
    expect(form?.policies.map((p) => p.policyNo)).toEqual(['P1']);
    // The club is told only once the change has been sent.
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
  });

  // The columns are the case title, the policy on the route, the policies the back end lists, the
  // modal expected and the policy numbers sent. No radio is pressed in these cases, so the change
  // starts out covering all policies. A policy made with false as its second argument is not owned
  // by the user.
  it.each<[string, ManagedPolicy, ManagedPolicy[], string | null, string[]]>([
    ['all owned', policy('P1'), [policy('P1'), policy('P2')], null, ['P1', 'P2']],
    [
      'some owned, this one too',
      policy('P1'),
      [policy('P1'), policy('P2', false)],
      SOME_OWNED_ID,
      ['P1'],
    ],
    ['none owned', policy('P2', false), [policy('P2', false)], NONE_OWNED_ID, ['P2']],
  ])('all policies, %s', async (_case, routePolicy, listed, modal, sentFor) => {
    listReturns(listed);
    await open(routePolicy);
    await fillAddress();
    await press('check_box_unchecked');
    await press('submit');
    // Continuing goes on with the owned policies, so P2 drops out and P1 remains.
    if (modal === SOME_OWNED_ID) await press(`${SOME_OWNED_ID}_btn_continue`);
    // With nothing owned, the way on is to edit the policy the screen was opened for. P2 is then
    // sent although it is not owned.
    if (modal === NONE_OWNED_ID) await press(`${NONE_OWNED_ID}_btn_edit_on_this_policy`);
    // Moves the clock on by 200 ms, so that what the modal's button or the submit sets going is
    // done before the form is read.
    await settle(200);
    const form = policyManageSelect.form(store.getState());
    expect(form?.flow).toBe('policy_manage_edit_mailing_address');
    expect(form?.policies.map((p) => p.policyNo)).toEqual(sentFor);
    // The scope sent must match the path taken: falling back to the one policy turns all_policy
    // into this_policy.
    expect(form?.data.change).toBe(modal === NONE_OWNED_ID ? 'this_policy' : 'all_policy');
  });
});

describe('the mailing-address edit of all owned policies', () => {
  const open = (listed: ManagedPolicy[]) => {
    // The policies are kept first and the route then names them by number, in the same order.
    keepOpened(listed);
    return renderInStack(
      screens,
      { name: Manage.EditAllMailingAddress, params: { policyNos: listed.map((p) => p.policyNo) } },
      { store },
    );
  };

  it('sends the chosen policies with the all-policy flow', async () => {
    // P2 is pending, so it cannot be part of the change. That leaves P3 and P1 ticked when the
    // screen opens.
    await open([policy('P3'), policy('P1'), policy('P2', true, 'pending')]);
    await fillAddress();
    // The id ends in _checked because the row is already ticked, so this press takes P3 out and
    // leaves P1 alone.
    await press('P3_checked');
    await press('check_box_unchecked');
    await press('submit');
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    const form = policyManageSelect.form(store.getState());
    expect(form?.flow).toBe('policy_manage_edit_all_mailing_address');
    // Tells this flow apart from the one-policy edit, which records singlePolicy.
    expect(form?.createFlowBy).toBe('multiPolicyByPolicyManage');
    expect(form?.policies.map((p) => p.policyNo)).toEqual(['P1']);
  });

  it('keeps select-all unticked when every policy is pending, and asks for a policy', async () => {
    await open([policy('P1', true, 'pending')]);
    // A test for "all selectable rows are chosen" would hold trivially on an empty set, so
    // select-all must not appear ticked when no row can be chosen.
    expect(screen.getByTestId('select_all_unchecked')).toBeTruthy();
    // The press has nothing to select and must leave the box as it was.
    await press('select_all_unchecked');
    expect(screen.getByTestId('select_all_unchecked')).toBeTruthy();
    await fillAddress();
    await press('check_box_unchecked');
    await press('submit');
    // The address and the consent are both given, so the empty selection is the one thing left to
    // stop the submit.
    expect(alertId()).toBe('emptySelectedPolicy');
  });
});
