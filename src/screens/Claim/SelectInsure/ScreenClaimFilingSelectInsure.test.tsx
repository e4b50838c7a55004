/*
 * Renders the choice of person in a small stack against the app's real store and checks the
 * sections, the pictures, the stored sender, the test-data note and the failure card. The store is
 * shared by all the tests, so each begins with `withSwitch`, which signs out and sets the remote
 * switch. The list must be kept before rendering, because the screen reads it once as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { screenName } from '@/core/navigation';
import { userAction } from '@/core/slices/userSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';
import {
  type ClaimInsure,
  claimFillingGroupAction,
  claimFillingGroupSelect,
  claimFillingGroupService,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import '../claimRouteParams';
import { ScreenClaimFilingSelectInsure } from './ScreenClaimFilingSelectInsure';

/**
 * Stands in for the filing menu: the tests look at the route reached and its params, not at what
 * the menu draws.
 */
const Plain = () => <View />;
const screens = [
  { name: screenName.Claim.Filing.SelectInsure, component: ScreenClaimFilingSelectInsure },
  { name: screenName.Claim.Filing.Menu, component: Plain },
];

const user = { name: 'สมชาย รักดี', citizenId: '1100700000027', clientId: 'C1' };
/**
 * Goes through the service's own conversion, so the tests use people in the shape it produces.
 * Each value derives from the English name: "Pim" gives "Pim (th)", "ID-Pim" and "GA-Pim", which
 * the assertions look for.
 */
const person = (name_en: string, isSelf: boolean, photo = '') =>
  claimFillingGroupService.toFamilies(
    [
      {
        name_th: `${name_en} (th)`,
        name_en,
        idcard_passport: `ID-${name_en}`,
        is_self: isSelf,
        photo,
        companies: [{ ga_code: `GA-${name_en}` }],
      },
    ],
    'dataService',
  )[0]!;

/**
 * Signing out comes first and leaves no kept list from the test before. The hand-made fulfilled
 * action then puts the switch in the store without a fetch.
 */
function withSwitch(dataService: boolean) {
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: { claim_group_api_data_service_enable: { value: dataService, source: 'remote' } },
    },
  });
}

// The dashboard keeps the list it built in the group claim slice before it opens the choice.
const open = (listInsure: ClaimInsure[]) => {
  store.dispatch(claimFillingGroupAction.keepChoices(listInsure));
  return renderInStack(screens, { name: screenName.Claim.Filing.SelectInsure }, { store });
};

describe('the choice of person', () => {
  // Also puts back the ENV_NAME that `jest.replaceProperty` changes, so one environment does not
  // leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('puts the user under "My Policy" and each family member under the family section', async () => {
    withSwitch(true);
    const list = claimFillingGroupService.insureListForFiling(
      [person('Somchai', true), person('Malee', false, 'iVBORw0KGgo='), person('Pim', false)],
      user,
    );
    await open(list);
    const me = screen.getByTestId('select_insure_me');
    expect(within(me).getByText('My Policy')).toBeTruthy();
    expect(within(me).getByText('Somchai')).toBeTruthy();
    const family = screen.getByTestId('select_insure_family');
    expect(within(family).getByText("Family member's policy")).toBeTruthy();
    expect(within(family).getByText('Malee')).toBeTruthy();
    expect(within(family).getByText('Pim')).toBeTruthy();
    expect(within(family).getByText('GA-Pim')).toBeTruthy();
    // With the DataService road, the choice stores no sender.
    expect(claimFillingGroupSelect.senderName(store.getState())).toBe('');

    // The test id is "card_", the person's id and the name as shown, here "ID-Pim" and "Pim" in
    // English.
    await fireEvent.press(screen.getByTestId('card_ID-Pim_Pim'));
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    // The route carries a key, not the person, so the check looks the person up in the slice
    // through that key.
    const { insureKey } = navigationRef.getCurrentRoute()?.params as { insureKey: string };
    expect(claimFillingGroupSelect.person(store.getState(), insureKey)?.name_en).toBe('Pim');
  });

  it('draws the user’s stored Base64 picture on the user’s own card', async () => {
    withSwitch(true);
    // The user slice keeps the picture as the Base64 text the back end and the picker give.
    store.dispatch(
      userAction.updateProfileImage.pending('r1', { ignoreAlert: true, base64: 'iVBORme=' }),
    );
    await open(claimFillingGroupService.insureListForFiling([person('Somchai', true)], user));
    // The id holds the user's citizen id, not the "ID-Somchai" of the policy data:
    // `insureListForFiling` puts the user's own number on the self entry.
    const picture = screen.getByTestId(`picture_${user.citizenId}_Somchai`);
    expect(picture.props.source).toEqual({ uri: 'data:image/png;base64,iVBORme=' });
  });

  it('shows only the family section without the user, and stores the Tarnvale sender', async () => {
    withSwitch(false);
    // Malee is handed over directly, without `insureListForFiling`, so the list has no self entry
    // and the user's section must be absent.
    await open([{ ...person('Malee', false), info_policy_indiv: { client_no: '' } }]);
    expect(screen.queryByTestId('select_insure_me')).toBeNull();
    expect(screen.getByTestId('select_insure_family')).toBeTruthy();
    // The sender is the Thai name even though the card shows the English one.
    expect(claimFillingGroupSelect.senderName(store.getState())).toBe('Malee (th)');
  });

  it.each([
    ['uat', true],
    ['prod', false],
  ] as const)('shows the test-data note in %s: %s', async (env, shown) => {
    withSwitch(true);
    // Must precede `open`, since the screen reads ENV_NAME while rendering.
    jest.replaceProperty(buildSettings, 'ENV_NAME', env);
    await open([{ ...person('Malee', false), info_policy_indiv: { client_no: '' } }]);
    expect(!!screen.queryByTestId('select_insure_uat_note')).toBe(shown);
  });

  it('without a kept list (the user signed out) shows the failure card, which goes back', async () => {
    withSwitch(true);
    // `open` is skipped on purpose, so the list is empty after the sign-out in `withSwitch`. The
    // menu in the history gives the card's button a screen to go back to; with nothing beneath,
    // the press would do nothing.
    await renderInStack(
      screens,
      { name: screenName.Claim.Filing.SelectInsure },
      { store, lang: 'th', history: [{ name: screenName.Claim.Filing.Menu }] },
    );
    expect(screen.queryByTestId('select_insure_family')).toBeNull();
    await fireEvent.press(screen.getByTestId('claim_person_not_found_reload'));
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
  });
});
