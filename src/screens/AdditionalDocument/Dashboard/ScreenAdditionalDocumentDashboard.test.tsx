/*
 * Checks which entries the dashboard offers and where a press on them leads, by age, policies and
 * switches. Some cases call `entryMenuOf` directly; the others sign a user in, mount the dashboard
 * in a stack on the app's store, press an entry and compare the current route. The consent pages
 * are the real ones, so their `next` steps are exercised too. Signing in has to come before
 * rendering, because the dashboard takes its menu from that state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIALOG_BLOCK_NOT_MAJOR_ID } from '@/components/DialogBlockNotMajor';
import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { additionalDocClaimIndividualSelect } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';

import { currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { entryMenuOf, type EntrySwitches } from '../additionalDocRouting';
import { AdditionalDocument, plainRoutes, signIn, type SignIn } from '../additionalDocTesting';
import {
  ScreenAdditionalDocumentClaimIndividualConsentAgeInsure,
  ScreenAdditionalDocumentClaimIndividualConsentAgeOwner,
} from '../ConsentAge/ScreenAdditionalDocumentConsentAge';
import { ScreenAdditionalDocumentDashboard } from './ScreenAdditionalDocumentDashboard';

const { ClaimIndividual } = AdditionalDocument;

/**
 * Plain routes stand in for the destinations, as only the name of the route reached matters. They
 * must still be listed: the dashboard hides a flow whose first screen the stack does not have, so
 * a dropped name would remove the entry a test wants to press.
 */
const screens = [
  { name: AdditionalDocument.Dashboard, component: ScreenAdditionalDocumentDashboard },
  {
    name: ClaimIndividual.ConsentAgeInsure,
    component: ScreenAdditionalDocumentClaimIndividualConsentAgeInsure,
  },
  {
    name: ClaimIndividual.ConsentAgeOwner,
    component: ScreenAdditionalDocumentClaimIndividualConsentAgeOwner,
  },
  ...plainRoutes(
    ClaimIndividual.Dashboard,
    AdditionalDocument.NewBusiness.Dashboard,
    AdditionalDocument.ClaimEkyc.Consent,
    AdditionalDocument.Pos.Dashboard,
    screenName.Common.PhoneNumberNotMatchedAnyPolicies,
  ),
];

/**
 * A function, so that each call reads the store anew; a value taken before the press would not
 * show the change.
 */
const guardian = () =>
  additionalDocClaimIndividualSelect.flagTypeDeathCaseGradient(store.getState());

/**
 * By default the claim category starts open, which puts its sub-entries within reach of a press.
 */
async function openDashboard(user: SignIn, params = { expandedCategoryClaim: true }) {
  signIn(user);
  await renderInStack(screens, { name: AdditionalDocument.Dashboard, params }, { store });
  // The announcement strip loads as a chunk: the screen shows once it has.
  await screen.findByText('Upload additional document requested by the company');
}

/**
 * The tick has to come first, since the button is disabled until then. The `find` query waits for
 * the consent page to appear after the navigation before it.
 */
const consent = async () => {
  await fireEvent.press(await screen.findByTestId('check_box_unchecked'));
  await fireEvent.press(screen.getByTestId('continue'));
};

describe('the entry menu', () => {
  const all: EntrySwitches = {
    newBusiness: true,
    claimIndividual: true,
    claimEkyc: true,
    pos: true,
  };
  // Treats each route as mounted, so the table's results depend on the switches and the policy
  // flag alone.
  const mounted = () => true;

  // Each row holds a label, the switches, whether an individual policy exists, and the expected
  // menu. With both claim switches off `claim` is null rather than an object of two false flags,
  // so the whole category goes. In the last row `pos` is switched on but still comes out false,
  // because the user has no individual policy.
  it.each([
    [
      'all four switches off',
      { newBusiness: false, claimIndividual: false, claimEkyc: false, pos: false },
      true,
      { newBusiness: false, claim: null, pos: false },
    ],
    [
      'one claim switch on',
      { ...all, newBusiness: false, claimEkyc: false, pos: false },
      true,
      { newBusiness: false, claim: { individual: true, ekyc: false }, pos: false },
    ],
    [
      'the policy services of a group-only user',
      all,
      false,
      { newBusiness: true, claim: { individual: true, ekyc: true }, pos: false },
    ],
  ])('offers, with %s, what the switches allow', (_, switches, hasIndividual, menu) => {
    expect(entryMenuOf(switches, hasIndividual, mounted)).toEqual(menu);
  });

  // All switches are on and an individual policy exists, so the missing routes alone turn the
  // other three flows off.
  it('leaves out a flow whose first screen is not in the app', () => {
    const menu = entryMenuOf(all, true, (route) => route === ClaimIndividual.Dashboard);
    expect(menu).toEqual({
      newBusiness: false,
      claim: { individual: true, ekyc: false },
      pos: false,
    });
  });

  it('draws the title and no entry at all when every switch is off', async () => {
    await openDashboard({
      configs: {
        additional_doc_new_business_enable: false,
        additional_doc_claim_individual_enable: false,
        additional_doc_claim_ekyc_enable: false,
        additional_doc_pos_enable: false,
      },
    });
    expect(screen.getByText('Upload additional document requested by the company')).toBeTruthy();
    // `queryByTestId` gives null for an absent entry, where `getByTestId` would throw before the
    // assertion.
    for (const id of ['menu_new_business', 'menu_category_claim', 'menu_pos']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('the age routing of "Additional Claim Documents"', () => {
  // With a policy, age 8 leads to the owner's consent, as a later case shows. Reaching the claim
  // choice directly therefore shows that the missing policy outweighs the age.
  it('takes a user without any policy to the claim choice whatever the age, the flag untouched', async () => {
    await openDashboard({ age: 8, individual: false });
    await fireEvent.press(screen.getByTestId('menu_claim_individual'));
    expect(currentRoute()).toBe(ClaimIndividual.Dashboard);
    expect(guardian()).toBe(false);
  });

  it('takes an adult straight in, as no guardian’s case', async () => {
    await openDashboard({ age: 35 });
    await fireEvent.press(screen.getByTestId('menu_claim_individual'));
    expect(currentRoute()).toBe(ClaimIndividual.Dashboard);
    expect(guardian()).toBe(false);
  });

  it('asks a child for the owner consent only, then opens the claim choice as a guardian’s case', async () => {
    await openDashboard({ age: 8 });
    await fireEvent.press(screen.getByTestId('menu_claim_individual'));
    expect(currentRoute()).toBe(ClaimIndividual.ConsentAgeOwner);
    await consent();
    expect(currentRoute()).toBe(ClaimIndividual.Dashboard);
    expect(guardian()).toBe(true);
    // The consent page must be gone from the stack, otherwise going back from the claim choice
    // would land on it again.
    expect(stackRoutes()).not.toContain(ClaimIndividual.ConsentAgeOwner);
  });

  // Age 15 goes through two pages, each with its own tick: insured, owner, then the claim choice.
  it('asks an older minor for the insured’s consent, then the owner’s, and leaves neither behind', async () => {
    await openDashboard({ age: 15 });
    await fireEvent.press(screen.getByTestId('menu_claim_individual'));
    expect(currentRoute()).toBe(ClaimIndividual.ConsentAgeInsure);
    await consent();
    expect(currentRoute()).toBe(ClaimIndividual.ConsentAgeOwner);
    await consent();
    expect(currentRoute()).toBe(ClaimIndividual.Dashboard);
    expect(guardian()).toBe(true);
    // Comparing the last two routes proves that the dashboard lies directly under the claim
    // choice, with neither consent page in between.
    expect(stackRoutes().slice(-2)).toEqual([
      AdditionalDocument.Dashboard,
      ClaimIndividual.Dashboard,
    ]);
  });

  // The dialog opens over the dashboard, so the route must stay the same as well.
  it('stops a minor with the not-major dialog while minors are not allowed', async () => {
    await openDashboard({ age: 15, configs: { additional_doc_allow_not_major: false } });
    await fireEvent.press(screen.getByTestId('menu_claim_individual'));
    expect(screen.getByTestId(DIALOG_BLOCK_NOT_MAJOR_ID)).toBeTruthy();
    expect(currentRoute()).toBe(AdditionalDocument.Dashboard);
  });

  it('opens and closes the claim category from its row', async () => {
    await openDashboard({}, { expandedCategoryClaim: false });
    await screen.findByTestId('menu_category_claim');
    // A closed body is marked `aria-hidden`, so the query has to include hidden elements. It runs
    // again for each check in order to read the props of the latest render.
    const body = () =>
      screen.getByTestId('category_body', { includeHiddenElements: true }).props as {
        'aria-hidden'?: boolean;
      };
    expect(body()['aria-hidden']).toBe(true);
    await fireEvent.press(screen.getByTestId('menu_category_claim'));
    expect(body()['aria-hidden']).toBe(false);
    await fireEvent.press(screen.getByTestId('menu_category_claim'));
    expect(body()['aria-hidden']).toBe(true);
  });
});

describe('"Policy Services"', () => {
  // Age 35 keeps the minor handling out of the way, so the unmatched phone decides the route.
  it('sends an adult whose phone matches no policy to the phone-number screen', async () => {
    await openDashboard({ age: 35, phoneMatched: false });
    // The async `act` lets promise work started by the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('menu_pos')));
    expect(currentRoute()).toBe(screenName.Common.PhoneNumberNotMatchedAnyPolicies);
  });
});
