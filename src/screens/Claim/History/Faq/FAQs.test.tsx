import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';

import { currentRoute, renderInStack, stackRoutes } from '../../../Common/commonScreensTesting';
import { Consent, signInDemoAll } from '../../claimScreensTesting';
import { FAQs, type FAQsShowMoreDetail } from './FAQs';

/**
 * Route names come from the app's own table, so the stack below registers the very names the
 * upload entry navigates to.
 */
const { Dashboard, ConsentAgeInsure, ConsentAgeOwner } =
  screenName.AdditionalDocument.ClaimIndividual;
const LIST = 'TestClaimList';

/**
 * Passes the route parameter on as a prop, with "processingClaim" when the route has none.
 */
function List({ route }: { route: { params?: { showMoreDetail?: FAQsShowMoreDetail } } }) {
  return <FAQs showMoreDetail={route.params?.showMoreDetail ?? 'processingClaim'} />;
}

const Plain = () => <View testID="documents_dashboard" />;

/**
 * The full set of routes. One test registers the list alone to show that the upload entry depends
 * on these screens being present.
 */
const withDocuments = [
  { name: LIST, component: List },
  { name: Dashboard, component: Plain },
  { name: ConsentAgeInsure, component: Consent },
  { name: ConsentAgeOwner, component: Consent },
];

/**
 * The limits are fixed at 20 and 10 so the ages used below fall clearly into three groups: 40 is
 * an adult, 17 lies between the limits, and 8 is under both. The switch allowsMinor decides
 * whether someone under age may go on at all.
 */
function signIn({ age, allowsMinor }: { age: number; allowsMinor: boolean }) {
  signInDemoAll(age, {
    consent_major_age: 20,
    consent_major_child_age: 10,
    additional_doc_allow_not_major: allowsMinor,
  });
}

const open = (screens = withDocuments, showMoreDetail: FAQsShowMoreDetail = 'processingClaim') =>
  renderInStack(screens, { name: LIST, params: { showMoreDetail } }, { store });

/**
 * Keeps the button IDs in the order they were logged, so a test can compare the whole sequence and
 * notice an extra or missing event.
 */
const pressed = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

/**
 * Payloads of the guardian flag action. An empty result means the flag was never set, which
 * differs from being set to false.
 */
const flags = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'additionalDocClaimIndividual/setFlagTypeDeathCaseGradient')
    .map((action) => action.payload);

/** Opens the question on additional documents and presses its upload entry. */
async function pressUpload() {
  await fireEvent.press(screen.getByTestId('faq_additional_documents'));
  await fireEvent.press(screen.getByTestId('faq_additional_documents_upload'));
  // Lets pending promise work finish inside act, so the navigation has settled before a test reads
  // the route.
  await act(async () => undefined);
}

describe('the questions of a claim list', () => {
  it('logs a closed question as "_expand" and the next press on it as "_narrow"', async () => {
    signIn({ age: 40, allowsMinor: false });
    // The list of actions is taken before the presses and read after them, so it has to keep
    // filling while the test runs.
    const { actions } = await open();
    await fireEvent.press(screen.getByTestId('faq_claim_status'));
    expect(screen.getByTestId('faq_claim_status').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The same question pressed again closes it, hence "_narrow". The next press is on a different
    // question that is still closed, so it logs "_expand".
    await fireEvent.press(screen.getByTestId('faq_claim_status'));
    await fireEvent.press(screen.getByTestId('faq_additional_documents'));
    expect(pressed(actions)).toEqual([
      'faq_claim_status_expand',
      'faq_claim_status_narrow',
      'faq_additional_documents_expand',
    ]);
  });

  it.each([
    ['onlineClaimReq', 'see your claim history'],
    ['processingClaim', 'completed its review'],
    ['claimResults', 'payout channel'],
  ] as const)('closes the %s list with its own note', async (list, words) => {
    signIn({ age: 40, allowsMinor: false });
    await open(withDocuments, list);
    expect(screen.getByTestId(`faqs_${list}`)).toBeTruthy();
    // A fragment of the note is enough, so the rest of its wording can change without breaking the
    // test.
    expect(screen.getByText(new RegExp(words))).toBeTruthy();
  });

  it('does not offer the upload while the documents feature is not in the app', async () => {
    signIn({ age: 40, allowsMinor: false });
    await open([{ name: LIST, component: List }]);
    await fireEvent.press(screen.getByTestId('faq_additional_documents'));
    expect(screen.queryByTestId('faq_additional_documents_upload')).toBeNull();
  });
});

describe('the way to additional documents', () => {
  it('takes an adult to the documents dashboard with the guardian flag off', async () => {
    signIn({ age: 40, allowsMinor: false });
    const { actions } = await open();
    await pressUpload();
    expect(currentRoute()).toBe(Dashboard);
    // Exactly one flag action with false: an adult still sets the flag, which clears a true left
    // from earlier.
    expect(flags(actions)).toEqual([false]);
  });

  // At 17 the user is under the major age of 20 but over the child age of 10, so both consents are
  // asked, the insured's before the owner's.
  it('takes a 17-year-old through the insured’s and the owner’s consent, the flag on', async () => {
    signIn({ age: 17, allowsMinor: true });
    const { actions } = await open();
    await pressUpload();
    expect(currentRoute()).toBe(ConsentAgeInsure);
    await fireEvent.press(screen.getByTestId('consent_continue'));
    expect(currentRoute()).toBe(ConsentAgeOwner);
    await fireEvent.press(screen.getByTestId('consent_continue'));
    expect(currentRoute()).toBe(Dashboard);
    expect(flags(actions)).toEqual([true]);
    // Back from the dashboard is the claim list: the consents are gone.
    expect(stackRoutes().slice(-2)).toEqual([LIST, Dashboard]);
  });

  it('takes a child through the owner’s consent alone', async () => {
    // Age 8 is below the child limit of 10, so the insured's own consent is skipped.
    signIn({ age: 8, allowsMinor: true });
    await open();
    await pressUpload();
    expect(currentRoute()).toBe(ConsentAgeOwner);
    await fireEvent.press(screen.getByTestId('consent_continue'));
    expect(stackRoutes().slice(-2)).toEqual([LIST, Dashboard]);
  });

  it('stops a minor with the not-major dialog while the switch is off', async () => {
    signIn({ age: 17, allowsMinor: false });
    const { actions } = await open();
    await pressUpload();
    expect(currentRoute()).toBe(LIST);
    expect(screen.getByTestId('dialog_change_info_email_only_on_application')).toBeTruthy();
    // The refusal comes before the flag is touched, so no flag action is recorded.
    expect(flags(actions)).toEqual([]);
  });

  it('opens the dashboard at once for a user without a policy, whatever the age', async () => {
    signIn({ age: 17, allowsMinor: false });
    // Written after signIn so that these are the last policy values before rendering. Age and
    // switch match the refused case above, so the missing policy alone explains the different
    // outcome.
    store.dispatch({ type: 'policy/setClientId', payload: '' });
    store.dispatch({ type: 'policy/setListGa', payload: [] });
    const { actions } = await open();
    await pressUpload();
    expect(currentRoute()).toBe(Dashboard);
    expect(flags(actions)).toEqual([]);
  });
});
