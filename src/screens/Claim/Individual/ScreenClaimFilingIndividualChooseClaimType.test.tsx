/*
 * Tests the path from choosing a claim kind to the page that follows, using the real store and a
 * small stack of routes. Backend calls go through a spy on `tarnvale.call` that answers by path,
 * so a test can check both where the user lands and what was loaded. Two small hosts, `KeyPad` and
 * `NoticeHost`, drive the `useFilingIndivType` hook and the original-documents notice directly.
 * Step, consent and death-claim handlers live in shared registries, so they are reset after each
 * test and registered again where needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { tarnvale } from '@/services/tarnvale';
import {
  claimFillingIndivSelect,
  type ClaimInsure,
  type IndividualClaimMenuKey,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';

import { currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { paintedBehind } from '../../../../test/modalWindow';
import { keepClaimPerson } from '../claimPersonOpen';
import { goTo } from '../Group/groupClaimNavigation';
import {
  ClaimIndividualModalInfoOriginalDoc,
  type ClaimIndividualModalInfoOriginalDocHandle,
} from './ClaimIndividualModalInfoOriginalDoc';
import { ScreenClaimFilingIndividualTypeOpdForm } from './Form/ScreenClaimFilingIndividualTypeForm';
import { ScreenClaimFilingIndividualTypeOpdImply } from './Imply/ScreenClaimFilingIndividualTypeImply';
import './individualClaimRouteParams';
import {
  registerDeathClaimStart,
  registerIndividualClaimConsentAge,
  registerIndividualClaimStep,
  resetIndividualClaimRegistriesForTests,
} from './individualClaimSteps';
import {
  DOCS,
  family,
  Named,
  self,
  signIn,
  SWITCHES_ON,
  tvCode,
  tvOk,
  withoutClient,
} from './individualClaimTesting';
import {
  ScreenClaimFilingIndividualChooseClaimTypeDisability,
  ScreenClaimFilingIndividualChooseClaimTypeHealth,
} from './ScreenClaimFilingIndividualChooseClaimType';
import { Step0Terms } from './Form/Step0Terms';
import { useFilingIndivType } from './useFilingIndivType';

const { Individual } = screenName.Claim.Filing;

let tv: jest.SpyInstance;
/**
 * Kept outside the spy, which reads it at call time; a test can therefore swap the policy answer
 * after `beforeEach` has run.
 */
let replies: { policy: ReturnType<typeof tvOk> };

beforeEach(() => {
  replies = { policy: tvOk({ policy_no: 'P1000001', agent_name: 'A1  Agent' }) };
  // The first matching fragment decides the answer and the method is ignored. A path that matches
  // nothing gets the code IND-404, so an unplanned request shows up as a failed reply instead of
  // reaching the network.
  tv = jest.spyOn(tarnvale, 'call').mockImplementation(async (_method, path: string) => {
    if (path.includes('/client-policy-info/')) return replies.policy;
    if (path.includes('/client-address/')) return tvOk({ client_address: '1 Road' });
    if (path.includes('/documents/')) return tvOk(DOCS);
    if (path.includes('/check-ekyc/')) return tvOk({ need_kyc: true });
    return tvCode('IND-404');
  });
  // The other service gets one fixed success with an empty list, whatever is asked of it.
  jest.spyOn(dataService, 'call').mockResolvedValue({
    status: 'success',
    payload: { data: { mediaClearings: [] }, error: null },
  });
  // Registered for every test because `afterEach` resets the registries; the OPD form needs this
  // step to show `continue_to_step_1`.
  registerIndividualClaimStep('HEALTH_OPD', 0, Step0Terms.HEALTH_OPD);
});
// Both resets matter: a leftover spy or registered handler would change what the next test sees,
// above all those that rely on nothing being registered.
afterEach(() => {
  jest.restoreAllMocks();
  resetIndividualClaimRegistriesForTests();
});

/**
 * The choice pages and the two OPD pages are the real ones. The other routes share `Named`, since
 * the tests check just that they were reached.
 */
const screens = [
  {
    name: Individual.ChooseClaimTypeHealth,
    component: ScreenClaimFilingIndividualChooseClaimTypeHealth,
  },
  {
    name: Individual.ChooseClaimTypeDisability,
    component: ScreenClaimFilingIndividualChooseClaimTypeDisability,
  },
  { name: Individual.Type.Opd.Imply, component: ScreenClaimFilingIndividualTypeOpdImply },
  { name: Individual.Type.Opd.Form, component: ScreenClaimFilingIndividualTypeOpdForm },
  { name: Individual.Type.Ipd.Imply, component: Named },
  { name: Individual.Type.Waiver.Imply, component: Named },
  { name: Individual.Type.Death.FormInsure, component: Named },
  { name: Individual.Type.Death.BlockNotMajor, component: Named },
  { name: Individual.Type.Death.AskMajor, component: Named },
  { name: screenName.Common.PhoneNumberNotMatchedAnyPolicies, component: Named },
  { name: screenName.Common.FindHospitalOrKvlBranch, component: Named },
];

/**
 * `keepClaimPerson` is given the store's dispatch and its result becomes the route params, so the
 * page finds the person through the slice and not in the route itself.
 */
const openChoice = (route: string, insure: ClaimInsure) =>
  renderInStack(
    screens,
    { name: route, params: keepClaimPerson(store.dispatch, insure) },
    { store },
  );

/**
 * `filter` walks this list, so the ids compared below come in this order whatever their order on
 * screen.
 */
const ROW_IDS = [
  'individual_opd',
  'individual_ipd',
  'individual_hb',
  'individual_critical_illness',
];

describe('the health choice', () => {
  it('lists the kinds whose switch is on, under its header and question', async () => {
    // The two overrides follow the spread so that they win. One is `false` and the other
    // `undefined`: a switch that is absent must hide its row just as one that is off does.
    signIn({
      configs: {
        ...SWITCHES_ON,
        claim_individual_health_hb_enable: false,
        claim_individual_health_ci_enable: undefined,
      },
    });
    await openChoice(Individual.ChooseClaimTypeHealth, self);
    expect(screen.getByText('Health compensation')).toBeTruthy();
    expect(screen.getByText('What health compensation are you claiming?')).toBeTruthy();
    expect(ROW_IDS.filter((id) => screen.queryByTestId(id))).toEqual([
      'individual_opd',
      'individual_ipd',
    ]);
    expect(screen.getByText('Outpatient (OPD) Benefit')).toBeTruthy();
  });

  // Three separate reasons for an empty list. The first two keep the switches on, so it is the
  // person that hides the rows; the third keeps a valid person and drops the switches.
  it.each([
    ['a family member', family, SWITCHES_ON],
    ['a person without an individual client number', withoutClient, SWITCHES_ON],
    ['switches all off', self, {}],
  ])('shows only its header and question for %s', async (_, insure, configs) => {
    signIn({ configs });
    await openChoice(Individual.ChooseClaimTypeHealth, insure);
    expect(screen.getByText('What health compensation are you claiming?')).toBeTruthy();
    expect(ROW_IDS.some((id) => screen.queryByTestId(id))).toBe(false);
    expect(screen.queryByTestId('menu_category_individual_health')).toBeNull();
  });

  it('loads the OPD detail and shows its steps page, then its wizard in the page’s place', async () => {
    signIn();
    await openChoice(Individual.ChooseClaimTypeHealth, self);
    await fireEvent.press(screen.getByTestId('individual_opd'));
    // An empty async `act` lets the promises started by the press settle, and their state updates
    // apply, before the route is read.
    await act(async () => undefined);
    expect(currentRoute()).toBe(Individual.Type.Opd.Imply);
    // Takes the path, the second argument, from each call. `arrayContaining` leaves the order open
    // and allows further requests.
    expect(tv.mock.calls.map(([, path]) => path)).toEqual(
      expect.arrayContaining([
        '/claim/individual/client-policy-info/C0000001',
        '/claim/individual/documents/HEALTH_OPD',
      ]),
    );
    expect(
      screen.getByText(
        'Please submit your claim within 30 days from the date of the insured event(s).',
      ),
    ).toBeTruthy();
    expect(screen.getByText('REQUIRED DOCUMENTS')).toBeTruthy();
    const state = store.getState();
    expect(claimFillingIndivSelect.insure(state)).toEqual(self);
    // `toMatchObject` ignores extra fields but compares array lengths, so exactly three documents
    // are expected. The agent's name keeps its double space, showing that it is stored as
    // received.
    expect(claimFillingIndivSelect.form(state)).toMatchObject({
      claim_sub_type: 'HEALTH_OPD',
      client_no: 'C0000001',
      agent_name: 'A1  Agent',
      docs: [{ id: 'MR' }, { id: 'PR' }, { id: 'OT', isReq: false }],
    });

    await fireEvent.press(screen.getByTestId('next_step'));
    await act(async () => undefined);
    // The last two routes show a replacement: the form sits directly on the choice. Had it been
    // pushed, the steps page would be between them.
    expect(stackRoutes().slice(-2)).toEqual([
      Individual.ChooseClaimTypeHealth,
      Individual.Type.Opd.Form,
    ]);
    expect(screen.getByTestId('continue_to_step_1')).toBeTruthy();
    // Follows from that replacement: one step back from the form reaches the choice, not the steps
    // page.
    await fireEvent.press(screen.getByTestId('screen_back'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(Individual.ChooseClaimTypeHealth);
  });

  it('shows the policy-information failure with its code and stays on the choice', async () => {
    signIn();
    // Set after `signIn` but before the press, in time for the spy to read it when the detail is
    // loaded.
    replies.policy = tvCode('IND-500');
    await openChoice(Individual.ChooseClaimTypeHealth, self);
    await fireEvent.press(screen.getByTestId('individual_opd'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(Individual.ChooseClaimTypeHealth);
    // The failure arrives through the modal queue, so the modal's id and payload are checked in
    // the store and not on screen.
    const active = store.getState().modalQueue.activeModal;
    expect(active?.id).toBe('error_claimFillingIndiv/getDetail');
    expect(active?.props.payload).toMatchObject({ devMsg: 'IND-500' });
  });

  it('sends a user whose phone matches no policy to say so, and loads nothing', async () => {
    signIn({ phoneMatched: false });
    await openChoice(Individual.ChooseClaimTypeHealth, self);
    await fireEvent.press(screen.getByTestId('individual_ipd'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(screenName.Common.PhoneNumberNotMatchedAnyPolicies);
    // No call at all, which shows that the phone check comes before the loading.
    expect(tv).not.toHaveBeenCalled();
  });

  it('does not go on for a young user while the consent pages are not part of the app', async () => {
    signIn({ age: 15 });
    await openChoice(Individual.ChooseClaimTypeHealth, self);
    await fireEvent.press(screen.getByTestId('individual_ipd'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(Individual.ChooseClaimTypeHealth);
    // Without a registered consent opener the user meets a blocking modal and stays on the choice.
    // The guardian flag is already set in the form by then.
    expect(store.getState().modalQueue.activeModal?.props.type).toBe('block_not_major');
    expect(claimFillingIndivSelect.form(store.getState()).ekyc.isCaseGuardian).toBe(true);
  });
});

describe('a young user with the consent pages in the app', () => {
  // One age for each outcome: 15 needs consent but is not flagged as a child, 8 is flagged as one.
  it.each([
    [15, false],
    [8, true],
  ])('at %i passes the consent pages (child: %s) before the steps page', async (age, isChild) => {
    signIn({ age });
    const gates: boolean[] = [];
    // Plays the consent pages: it records the flag it was given and goes straight to the route in
    // `then`, so the flow ends where it would after consent.
    registerIndividualClaimConsentAge((then, { isChild: child }) => {
      gates.push(child);
      goTo(then);
    });
    await openChoice(Individual.ChooseClaimTypeHealth, self);
    await fireEvent.press(screen.getByTestId('individual_opd'));
    await act(async () => undefined);
    // Comparing the whole array also proves that the consent opener ran once.
    expect(gates).toEqual([isChild]);
    expect(currentRoute()).toBe(Individual.Type.Opd.Imply);
    expect(claimFillingIndivSelect.form(store.getState()).ekyc).toMatchObject({
      isCaseGuardian: true,
      dataThai: { identificationNumber: '' },
    });
  });
});

describe('the disability choice', () => {
  it('lists its three kinds and opens the premium waiver', async () => {
    signIn();
    await openChoice(Individual.ChooseClaimTypeDisability, self);
    expect(screen.getByText('Disability or premium waiver')).toBeTruthy();
    expect(screen.getByText('Please specify your claim')).toBeTruthy();
    expect(screen.getByText('For both')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('individual_waiver'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(Individual.Type.Waiver.Imply);
    // The waiver row has its own steps page but asks for documents under the TPD key.
    expect(tv).toHaveBeenCalledWith('GET', '/claim/individual/documents/TPD');
  });
});

/** Presses one key of the hook for a person, from a screen of its own. */
function KeyPad({
  route,
}: {
  route: { params: { insure: ClaimInsure; keys: IndividualClaimMenuKey[] } };
}) {
  // This host mounts no notice, so the ref stays null while the keys are tried.
  const modal = useRef<ClaimIndividualModalInfoOriginalDocHandle>(null);
  const { onPressClaimIndivMenu } = useFilingIndivType(route.params.insure, modal, () => undefined);
  return (
    <View>
      {route.params.keys.map((key) => (
        <Button key={key} id={`key_${key}`} onPress={() => onPressClaimIndivMenu(key)}>
          {key}
        </Button>
      ))}
    </View>
  );
}

/**
 * `KeyPad` draws one button per key, so `DEATH` is pressed through the id `key_DEATH`.
 */
const KEYS: IndividualClaimMenuKey[] = ['HEALTH', 'DISABILITY', 'HEALTH_OPD', 'TPD_WP', 'DEATH'];

const openKeys = (insure: ClaimInsure) =>
  renderInStack(
    [...screens, { name: 'TestKeys', component: KeyPad }],
    { name: 'TestKeys', params: { insure, keys: KEYS } },
    { store },
  );

describe('the claim kind keys', () => {
  it('do nothing at all for a family member', async () => {
    signIn();
    const deathStarts: ClaimInsure[] = [];
    // Registered so that the empty list below means something: the death claim could start, yet
    // the family member does not start it.
    registerDeathClaimStart((insure) => deathStarts.push(insure));
    await openKeys(family);
    // The presses are awaited one after another, and the `act` after the loop gives late
    // navigation or requests the chance to appear before the checks.
    for (const key of KEYS) await fireEvent.press(screen.getByTestId(`key_${key}`));
    await act(async () => undefined);
    expect(currentRoute()).toBe('TestKeys');
    expect(tv).not.toHaveBeenCalled();
    expect(deathStarts).toEqual([]);
    expect(claimFillingIndivSelect.insure(store.getState()).name_th).toBe('');
  });

  it('for a person without a client number: a form kind does nothing, the death claim goes on without the phone check', async () => {
    // The unmatched phone would send a form kind of a person with a client number to the phone
    // page. Here the form key stays put and the death claim proceeds regardless.
    signIn({ phoneMatched: false });
    const deathStarts: ClaimInsure[] = [];
    registerDeathClaimStart((insure) => deathStarts.push(insure));
    await openKeys(withoutClient);
    await fireEvent.press(screen.getByTestId('key_HEALTH_OPD'));
    await act(async () => undefined);
    expect(currentRoute()).toBe('TestKeys');
    await fireEvent.press(screen.getByTestId('key_DEATH'));
    await act(async () => undefined);
    expect(deathStarts).toEqual([withoutClient]);
    expect(currentRoute()).toBe(Individual.Type.Death.FormInsure);
  });

  // Age is decided first: at 40 the form opens. At 15 the person makes the difference: `self` is
  // blocked, while `withoutClient` leads to the question page.
  it.each([
    ['of age', 40, self, Individual.Type.Death.FormInsure],
    ['young, claiming on an individual policy', 15, self, Individual.Type.Death.BlockNotMajor],
    ['young, for a person with no policy', 15, withoutClient, Individual.Type.Death.AskMajor],
  ])('sends a user %s to the right death page', async (_, age, insure, route) => {
    signIn({ age });
    // An empty handler is enough: having one registered is what makes the death claim available,
    // as the next test shows by leaving it out.
    registerDeathClaimStart(() => undefined);
    await openKeys(insure);
    await fireEvent.press(screen.getByTestId('key_DEATH'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(route);
  });

  it('leave the death claim unoffered while it is not part of the app', async () => {
    signIn();
    await openKeys(self);
    await fireEvent.press(screen.getByTestId('key_DEATH'));
    await act(async () => undefined);
    expect(currentRoute()).toBe('TestKeys');
  });
});

/** A host that opens the notice with an action that counts its runs. */
function NoticeHost({ route }: { route: { params: { runs: string[] } } }) {
  // The notice is opened through its ref: `visible` takes the action to run on acceptance. The
  // action adds to `runs`, an array the test owns, so runs can be counted from outside.
  const modal = useRef<ClaimIndividualModalInfoOriginalDocHandle>(null);
  return (
    <View>
      <Button
        id="open_notice"
        onPress={() => modal.current?.visible(() => route.params.runs.push('run'))}
      >
        {'open'}
      </Button>
      <ClaimIndividualModalInfoOriginalDoc ref={modal} />
    </View>
  );
}

describe('the original-documents notice', () => {
  const openNotice = async (runs: string[]) => {
    signIn();
    await renderInStack(
      [...screens, { name: 'TestNotice', component: NoticeHost }],
      { name: 'TestNotice', params: { runs } },
      { store },
    );
    await fireEvent.press(screen.getByTestId('open_notice'));
  };

  /** The timers the screen sets from here on, with their delays; none of them runs by itself. */
  const holdTimers = () => {
    // Call this after the notice is open; timers set while opening it then run normally, and just
    // those set by the following press are held.
    const held: { run: () => void; delay: number }[] = [];
    // A missing delay is stored as 0, the default of `setTimeout`. The callback is kept and not
    // run, so the test decides when time passes.
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, delay?: number) => {
      held.push({ run, delay: delay ?? 0 });
      return 0;
    }) as typeof setTimeout);
    return held;
  };

  it('runs the action once, 150 ms after Confirm', async () => {
    const runs: string[] = [];
    await openNotice(runs);
    expect(screen.getByTestId('modal_info_original_doc')).toBeTruthy();
    expect(
      screen.getByText(/^To file individual insurance claim, please send the original documents/),
    ).toBeTruthy();
    const held = holdTimers();
    await fireEvent.press(screen.getByTestId('modal_info_original_doc_btn_accept'));
    expect(runs).toEqual([]);
    // Other code may set timers during the press too, so the list is narrowed by delay before
    // expecting exactly one.
    const accepted = held.filter(({ delay }) => delay === 150);
    expect(accepted).toHaveLength(1);
    // Run by hand: `runs` is empty before this call and has one entry after it, which ties the
    // action to this timer and not to the press.
    accepted[0]?.run();
    expect(runs).toEqual(['run']);
    expect(screen.queryByTestId('modal_info_original_doc')).toBeNull();
  });

  it('leaves the dimming to the app: its window paints nothing behind the card', async () => {
    await openNotice([]);
    // The app's own flag reports the open modal, and the empty list below shows that the notice's
    // window adds no second layer of dimming.
    expect(store.getState().app.showingModal).toBeTruthy();
    expect(paintedBehind(screen.getByTestId('modal_info_original_doc'))).toEqual([]);
  });

  it.each([
    ['Cancel', 'modal_info_original_doc_btn_reject', 'TestNotice'],
    [
      'the branch link',
      'modal_info_original_doc_find_branch',
      screenName.Common.FindHospitalOrKvlBranch,
    ],
  ])('never runs the action after %s', async (_, id, route) => {
    const runs: string[] = [];
    await openNotice(runs);
    const held = holdTimers();
    await fireEvent.press(screen.getByTestId(id));
    // The real `setTimeout` must be back before the held callbacks run; otherwise a timer they set
    // in turn would be captured and not run.
    jest.restoreAllMocks();
    // Runs everything the press scheduled, whatever its delay, so an action merely postponed would
    // be caught as well.
    held.forEach(({ run }) => run());
    await act(async () => undefined);
    expect(runs).toEqual([]);
    expect(screen.queryByTestId('modal_info_original_doc')).toBeNull();
    expect(currentRoute()).toBe(route);
  });
});

// Both choice pages must handle a missing person alike, so the same test runs once per route.
describe.each([Individual.ChooseClaimTypeHealth, Individual.ChooseClaimTypeDisability])(
  'the choice %s of a person the slice no longer keeps',
  (route) => {
    it('shows the failure card, whose button goes back', async () => {
      // The switches are on, so missing rows cannot be put down to the configuration.
      signIn({ configs: SWITCHES_ON });
      // The params name a key directly, without `keepClaimPerson`, so the slice has no person to
      // match it. The `history` entry puts a page underneath, giving the card's button somewhere
      // to go back to.
      await renderInStack(
        screens,
        { name: route, params: { insureKey: 'self-1' } },
        { store, lang: 'th', history: [{ name: Individual.Type.Ipd.Imply }] },
      );
      expect(screen.queryByTestId('individual_opd')).toBeNull();
      await fireEvent.press(screen.getByTestId('claim_person_not_found_reload'));
      expect(currentRoute()).toBe(Individual.Type.Ipd.Imply);
    });
  },
);
