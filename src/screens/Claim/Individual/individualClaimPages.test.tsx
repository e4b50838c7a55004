/*
 * Drives the individual claim through its pages in a test navigator: the steps page, the wizard,
 * the original-documents pages, the send after the code, and the contact address page. Tests put
 * the claim's detail, person and form into the shared store first, then press buttons and read the
 * current route, its params and the store. Wizard steps come from a registry, so the wizard tests
 * register their own small steps before rendering. Service calls and phone links are replaced
 * within the tests that need them, which keeps the checks on navigation and state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { navigationRef, screenName } from '@/core/navigation';
import { keepCallback, runCallback } from '@/core/navigation/keptCallbacks';
import { hardwareBackTestHooks } from '@/platform/hardwareBack';
import { type Linking, setLinkingForTests } from '@/platform/linking';
import { store } from '@/core/store/store';
import {
  claimFillingGroupSelect,
  insureKey,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import { tarnvale } from '@/services/tarnvale';
import {
  claimFillingIndivAction,
  claimFillingIndivInitialState,
  claimFillingIndivSelect,
  type IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import { toDocumentRow } from '@/slices/claimFillingIndiv/claimFillingIndivService';

import {
  currentRoute,
  renderInStack,
  RESULT,
  stackRoutes,
} from '../../Common/commonScreensTesting';
import {
  type IndividualClaimFormContext,
  useScreenClaimFilingIndividualTypeAccidentFormContext,
  useScreenClaimFilingIndividualTypeCiFormContext,
} from './Form/IndividualClaimFormContext';
import {
  ScreenClaimFilingIndividualTypeAccidentForm,
  ScreenClaimFilingIndividualTypeOpdForm,
} from './Form/ScreenClaimFilingIndividualTypeForm';
import { Step0Terms } from './Form/Step0Terms';
import * as Imply from './Imply/ScreenClaimFilingIndividualTypeImply';
import { completeIndividualClaimOtp } from './individualClaimOtpCompletion';
import './individualClaimRouteParams';
import { ScreenClaimFilingIndividualEditContact } from './ScreenClaimFilingIndividualEditContact';
import {
  registerIndividualClaimStep,
  resetIndividualClaimRegistriesForTests,
} from './individualClaimSteps';
import { DOCS, docRow, Named, self, signIn, tvOk } from './individualClaimTesting';
import { FAQs } from './OriginalDoc/FAQs';
import * as Originals from './OriginalDoc/ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaim';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const { Individual } = screenName.Claim.Filing;

// Registered wizard steps and the back-key hooks live outside the components, so without this a
// step from one test would still be found by the next. The store is not reset here; tests load the
// state they read.
afterEach(() => {
  jest.restoreAllMocks();
  resetIndividualClaimRegistriesForTests();
  hardwareBackTestHooks.reset();
});

/** Puts a detail with these documents into the claim state, as the entry does before the page. */
function loadDetail(kind: IndividualClaimKind, docs: Record<string, unknown>[] = DOCS) {
  store.dispatch({
    type: claimFillingIndivAction.getDetail.fulfilled.type,
    payload: {
      ...claimFillingIndivInitialState.detail,
      docs: docs.map(toDocumentRow),
      submitWithinDay: kind === 'TPD' ? 60 : 30,
      dayConsideration: kind === 'TPD' ? 6 : 2,
      maxPerDocReq: 3,
    },
    meta: { arg: { claimType: kind, clientNo: 'C1' }, requestId: 'r', requestStatus: 'fulfilled' },
  });
}

/**
 * Targets that the pages may navigate to. The navigator can open only routes registered with it,
 * and one test leaves a route out on purpose to see the page without it.
 */
const commonScreens = [
  { name: screenName.Common.PdfView, component: Named },
  { name: screenName.Common.WebView, component: Named },
  { name: screenName.Common.OtpConfirm, component: Named },
  { name: screenName.Claim.Filing.Menu, component: Named },
  { name: screenName.Policy.Manage.EditAllMediaClearing, component: Named },
  { name: screenName.Common.PhoneNumberNotMatchedAnyPolicies, component: Named },
];

describe('the steps page', () => {
  // Opened from another screen, as the entry does: the navigator is up when the page first draws.
  const openOpd = async (lang: 'en' | 'th' = 'en', extra = commonScreens) => {
    const view = await renderInStack(
      [
        {
          name: Individual.Type.Opd.Imply,
          component: Imply.ScreenClaimFilingIndividualTypeOpdImply,
        },
        { name: Individual.Type.Opd.Form, component: Named },
        ...extra,
      ],
      { name: RESULT },
      { store, lang },
    );
    // The navigation starts outside a fired event, so `act` is needed to let the new page mount
    // before the test reads it.
    await act(async () => {
      navigationRef.navigate(Individual.Type.Opd.Imply);
    });
    return view;
  };

  // Only the first star goes and the blanks around it stay: "Scan * of * page" becomes "Scan  of *
  // page" with two blanks, and "Medical receipt *" keeps a blank at its end.
  it('lists the documents without the catch-all row, names without their first "*"', async () => {
    signIn();
    loadDetail('HEALTH_OPD', [
      ...DOCS,
      docRow({ document_name_en: 'Scan * of * page', document_name_th: 'สแกน * หน้า *' }),
    ]);
    await openOpd();
    const card = screen.getByText('REQUIRED DOCUMENTS');
    expect(card).toBeTruthy();
    expect(screen.getByText('Medical receipt ')).toBeTruthy();
    expect(screen.getByText('Scan  of * page')).toBeTruthy();
    expect(screen.queryByText(/Other document/)).toBeNull();
    // The id prefix is the English name in lower case with underscores. The ending tells which
    // button the row has: `_btn_detail` for the picture rule, `_btn_download` for an example to
    // open.
    expect(screen.getByTestId('medical_receipt_btn_detail')).toBeTruthy();
    expect(screen.getByTestId('physician_report_btn_download')).toBeTruthy();
    // The 2 comes from `dayConsideration`, which `loadDetail` sets to 2 for kinds other than TPD.
    expect(
      screen.getByText(
        'We settle most claims within 2 working days after we receive all complete and correct documents.',
      ),
    ).toBeTruthy();
  });

  it('shows the Thai names with the ids built from the English ones', async () => {
    signIn();
    loadDetail('HEALTH_OPD');
    await openOpd('th');
    expect(screen.getByText('ใบรายงานแพทย์ ')).toBeTruthy();
    // The same id as on the English page, so a button is found whatever language its name is shown
    // in.
    expect(screen.getByTestId('physician_report_btn_download')).toBeTruthy();
  });

  it('opens an example in the PDF view, titled with the shown name', async () => {
    signIn();
    loadDetail('HEALTH_OPD');
    await openOpd();
    await fireEvent.press(screen.getByTestId('physician_report_btn_download'));
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the route is read.
    await act(async () => undefined);
    expect(currentRoute()).toBe(screenName.Common.PdfView);
    // The title is the name as the page shows it, including the blank left where the star was.
    expect(navigationParams()).toEqual({
      title: 'Physician report ',
      url: 'https://www.korvani.example/physician-report.pdf',
    });
  });

  // A missing address, a plain http one and a script all lead to the same picture rule; an https
  // address opens the PDF view, as the test above shows.
  it.each([
    ['without an example', null],
    ['with an example on a plain-text address', 'http://www.korvani.example/x.pdf'],
    ['with an example that is a script', 'javascript:alert(1)'],
  ])('tells the picture rule for a document %s', async (_, url) => {
    signIn();
    loadDetail('HEALTH_OPD', [
      docRow({ document_name_en: 'Medical receipt *', document_example_url: url }),
    ]);
    await openOpd();
    expect(screen.getByText('Info')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('medical_receipt_btn_detail'));
    // The message is checked in the store's alert state, not on the screen. Its "3" is the
    // `maxPerDocReq` given by `loadDetail`.
    expect(store.getState().alert).toMatchObject({
      id: 'medical_receipt_btn_detail',
      type: 'info',
      title: '',
      description: expect.stringMatching(/^Maximum 3 pictures allowed per document category/),
    });
    expect(currentRoute()).toBe(Individual.Type.Opd.Imply);
  });

  // The rows pair the setting with the remark's visibility. A setting that is absent counts as
  // switched off.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with media clearing %s shows the remark: %s', async (flag, shown) => {
    signIn({ configs: { media_clearing_enable: flag } });
    loadDetail('HEALTH_OPD');
    await openOpd();
    // `queryBy` returns null where `getBy` would throw, so one comparison covers both the shown
    // and the hidden case.
    expect(screen.queryByTestId('imply_remark') !== null).toBe(shown);
    expect(
      screen.queryByText('Apply for benefit payment by bank account or PromptPay') !== null,
    ).toBe(shown);
  });

  it('opens the payout edit from the remark after the gate, on top of the page', async () => {
    signIn({ configs: { media_clearing_enable: true } });
    loadDetail('HEALTH_OPD');
    await openOpd();
    await fireEvent.press(screen.getByTestId('media_clearing'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(screenName.Policy.Manage.EditAllMediaClearing);
    expect(navigationParams()).toEqual({ openForm: 'campaign' });
    // The steps page is still in the stack, so going back from the payout edit returns to it.
    expect(stackRoutes()).toContain(Individual.Type.Opd.Imply);
  });

  it('offers no register button while the payout edit is not part of the app', async () => {
    signIn({ configs: { media_clearing_enable: true } });
    loadDetail('HEALTH_OPD');
    // The edit page's route is filtered out of the navigator. The remark still appears, but
    // without the button that would lead to a route nobody registered.
    await openOpd(
      'en',
      commonScreens.filter((s) => s.name !== screenName.Policy.Manage.EditAllMediaClearing),
    );
    expect(screen.getByTestId('imply_remark')).toBeTruthy();
    expect(screen.queryByTestId('media_clearing')).toBeNull();
  });

  it('gives way to the wizard on Continue', async () => {
    signIn();
    loadDetail('HEALTH_OPD');
    await openOpd();
    await fireEvent.press(screen.getByTestId('next_step'));
    await act(async () => undefined);
    // The steps page is no longer in the stack: the wizard has replaced it, so back from the
    // wizard does not lead through the document list again.
    expect(stackRoutes()).toEqual(['TestBelow', RESULT, Individual.Type.Opd.Form]);
  });

  // The three pages share one title. Each case loads the TPD detail, so the 60 days come from the
  // stored `submitWithinDay` and not from the page.
  it.each([
    ['TPD', Imply.ScreenClaimFilingIndividualTypeDisabilityImply, Individual.Type.Disability.Imply],
    ['WP', Imply.ScreenClaimFilingIndividualTypeWaiverImply, Individual.Type.Waiver.Imply],
    [
      'TPD_WP',
      Imply.ScreenClaimFilingIndividualTypeDisabilityAndWaiverImply,
      Individual.Type.DisabilityAndWaiver.Imply,
    ],
  ] as const)('%s shows the disability title and 60 days', async (_, Page, route) => {
    signIn();
    loadDetail('TPD');
    await renderInStack([{ name: route, component: Page }], { name: route }, { store });
    expect(screen.getByText('Steps for claiming disability benefits')).toBeTruthy();
    expect(screen.getByText(/within 60 days/)).toBeTruthy();
    expect(screen.getByTestId('imply_step_3')).toBeTruthy();
  });

  // HEALTH_HB is the one kind in the table with `hasStep3` false. The check for "After submitting"
  // shows that the page did draw, so the missing step is not just an empty screen.
  it('has no third step on the hospital-benefit page', async () => {
    signIn();
    loadDetail('HEALTH_HB');
    const route = Individual.Type.Hb.Imply;
    await renderInStack(
      [{ name: route, component: Imply.ScreenClaimFilingIndividualTypeHbImply }],
      { name: route },
      { store },
    );
    expect(screen.getByText('After submitting')).toBeTruthy();
    expect(screen.queryByTestId('imply_step_3')).toBeNull();
  });
});

/**
 * Used by tests further up as well; that works because test bodies run only after the whole module
 * has been evaluated.
 */
const navigationParams = () =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** A later step of the accident wizard: its index, its continue, and a jump by `setFormStep`. */
function makeStep(index: number) {
  // Each call makes a separate component that remembers its own `index`. The text "step 3"
  // therefore tells which registered component was drawn, while the Continue button's id tells
  // where the wizard's context would go next.
  return function StepUnderTest() {
    const context: IndividualClaimFormContext =
      useScreenClaimFilingIndividualTypeAccidentFormContext();
    return (
      <View>
        <Text testID="step_index">{`step ${index}`}</Text>
        <Button id={context.btnContinueId} onPress={context.btnContinueOnPress}>
          {'Continue'}
        </Button>
        <Button
          id="edit_step_2"
          onPress={() => context.setFormStep({ previous: index, current: 2 })}
        >
          {'Edit'}
        </Button>
        <Button
          id="add_pictures"
          onPress={() =>
            context.handleAddDoc(
              'MR',
              [1, 2, 3, 4].map((n) => ({ base64Str: `p${n}` })),
            )
          }
        >
          {'Pictures'}
        </Button>
      </View>
    );
  };
}

describe('the wizard', () => {
  const accident = Individual.Type.Accident.Form;

  // Prepares state and steps before rendering, since the wizard reads both from its first draw.
  // The person is needed by the tests that cancel, and the "MR" document by the one that adds
  // pictures.
  const openAccident = async () => {
    signIn();
    loadDetail('ACCIDENT');
    store.dispatch(claimFillingIndivAction.setInsure(self));
    store.dispatch(
      claimFillingIndivAction.setForm({
        ...claimFillingIndivInitialState.form,
        claim_sub_type: 'ACCIDENT',
        docs: [{ id: 'MR', name: 'Medical receipt', isReq: true, data: [] }],
      }),
    );
    registerIndividualClaimStep('ACCIDENT', 0, Step0Terms.ACCIDENT);
    // Six small steps fill the indices 1 to 6, which matches the `max` of 6 for ACCIDENT; index 0
    // keeps the app's own terms step.
    for (let index = 1; index <= 6; index += 1) {
      registerIndividualClaimStep('ACCIDENT', index, makeStep(index));
    }
    return renderInStack(
      [
        { name: accident, component: ScreenClaimFilingIndividualTypeAccidentForm },
        {
          name: Individual.PlsSendOriginalDocToKvlTypeClaim.Accident,
          component: Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident,
        },
        ...commonScreens,
      ],
      { name: accident },
      { store },
    );
  };

  const step = () => screen.getByTestId('step_index').props.children as string;
  // Waits once more after the press, because some buttons finish their work in a promise.
  const press = async (id: string) => {
    await fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
  };

  it('opens on the terms step with an empty bar, and the privacy link in the app’s language', async () => {
    await openAccident();
    expect(screen.getByText('Accident claim')).toBeTruthy();
    expect(screen.getByTestId('continue_to_step_1')).toBeTruthy();
    expect(screen.getByTestId('privacy_link')).toBeTruthy();
    await press('privacy_link');
    expect(currentRoute()).toBe(screenName.Common.WebView);
    expect(navigationParams()).toEqual({ url: 'https://www.korvani.example/en/privacy-policy' });
  });

  it('puts "th" into the privacy address in Thai', async () => {
    signIn();
    store.dispatch({ type: 'language/set', payload: 'th' });
    registerIndividualClaimStep('HEALTH_CI', 0, Step0Terms.HEALTH_CI);
    // This wizard has its terms step registered and nothing more, which is enough because the test
    // leaves through the privacy link.
    const route = Individual.Type.CriticalIllness.Form;
    const { ScreenClaimFilingIndividualTypeCriticalIllnessForm } =
      await import('./Form/ScreenClaimFilingIndividualTypeForm');
    await renderInStack(
      [
        { name: route, component: ScreenClaimFilingIndividualTypeCriticalIllnessForm },
        ...commonScreens,
      ],
      { name: route },
      { store, lang: 'th' },
    );
    await press('privacy_link');
    expect(navigationParams()).toEqual({ url: 'https://www.korvani.example/th/privacy-policy' });
  });

  it('walks forward to the last step, hands over to the originals page and then the code confirmation', async () => {
    await openAccident();
    // Keeps the form object itself; the `toBe` below compares references, so even an equal copy
    // written to the store by the terms step would fail the test.
    const formBefore = claimFillingIndivSelect.form(store.getState());
    await press('continue_to_step_1');
    expect(claimFillingIndivSelect.form(store.getState())).toBe(formBefore);
    // Five rounds: at step 1 the button is `continue_to_step_2`, and at step 5 it is
    // `continue_to_step_6`, which opens the last step.
    for (let index = 1; index < 6; index += 1) {
      expect(step()).toBe(`step ${index}`);
      await press(`continue_to_step_${index + 1}`);
    }
    expect(step()).toBe('step 6');
    // On the last index the button's id names the code confirmation instead of a further step,
    // though the page about the originals comes first.
    await press('continue_to_step_otp_confirm');
    expect(currentRoute()).toBe(Individual.PlsSendOriginalDocToKvlTypeClaim.Accident);
    expect(screen.getByText('Submit claim')).toBeTruthy();
    await press('screen_footer_btn_continue');
    // The originals page has left the stack and the wizard is still there, so back from the code
    // entry leads to the claim as filled in.
    expect(stackRoutes()).toEqual(['TestBelow', accident, screenName.Common.OtpConfirm]);
    expect(navigationParams()).toMatchObject({
      header: 'Accident claim',
      flow: 'individual_claim_accident',
      cancelKey: expect.any(String),
    });
    // The code screens' cancel is the wizard's: back to the claim menu with the person.
    await act(async () => {
      // The params carry a string key and the function is held elsewhere. A result of true shows
      // that the wizard's cancel is still kept under that key after the originals page has closed.
      expect(runCallback(navigationParams()?.cancelKey as string)).toBe(true);
    });
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    expect(navigationParams()).toEqual({ insureKey: insureKey(self) });
    // The menu's params hold just the person's key, so cancel must also put the person into the
    // group slice for the menu to look up.
    expect(claimFillingGroupSelect.person(store.getState(), insureKey(self))).toEqual(self);
  });

  it('returns to the step that opened an edit, on continue and on back alike', async () => {
    await openAccident();
    await press('continue_to_step_1');
    // Four presses lead from step 1 to step 5, the step that then asks for the edit.
    for (let index = 1; index < 5; index += 1) await press(`continue_to_step_${index + 1}`);
    expect(step()).toBe('step 5');
    await press('edit_step_2');
    expect(step()).toBe('step 2');
    // The jump gave `previous: 5` and `current: 2`, so Continue leads back to 5 and not on to 3.
    expect(screen.getByTestId('continue_to_step_5')).toBeTruthy();
    await press('continue_to_step_5');
    expect(step()).toBe('step 5');
    await press('edit_step_2');
    await press('screen_back');
    expect(step()).toBe('step 5');
    // After the return the wizard counts normally again: Continue at step 5 leads to 6, so the
    // remembered step is used just once.
    expect(screen.getByTestId('continue_to_step_6')).toBeTruthy();
  });

  it('goes back one step on the phone’s back key as on the header’s, and leaves from the terms', async () => {
    await openAccident();
    await press('continue_to_step_1');
    await press('continue_to_step_2');
    await press('continue_to_step_3');
    await act(async () => {
      // True means the wizard handled the key itself; otherwise the phone would apply its own back
      // action and leave the page.
      expect(hardwareBackTestHooks.pressBack()).toBe(true);
    });
    expect(step()).toBe('step 2');
    await press('screen_back');
    expect(step()).toBe('step 1');
    // The keys alternate on the way down: phone from 3 to 2, header from 2 to 1, phone from 1 to
    // the terms. One more back on the terms leaves the wizard.
    await act(async () => {
      hardwareBackTestHooks.pressBack();
    });
    expect(screen.getByTestId('continue_to_step_1')).toBeTruthy();
    await press('screen_back');
    expect(currentRoute()).toBe('TestBelow');
  });

  it('cancels to the claim menu with the person from any step', async () => {
    await openAccident();
    await press('continue_to_step_1');
    await press('cancel');
    expect(currentRoute()).toBe(screenName.Claim.Filing.Menu);
    expect(navigationParams()).toEqual({ insureKey: insureKey(self) });
    expect(claimFillingGroupSelect.person(store.getState(), insureKey(self))).toEqual(self);
  });

  it('keeps at most 3 pictures of a document', async () => {
    await openAccident();
    await press('continue_to_step_1');
    await press('add_pictures');
    // The step hands over four pictures in one go. The first three stay in their order and `p4` is
    // dropped, following the `maxPerDocReq` of 3 in the loaded detail.
    expect(claimFillingIndivSelect.form(store.getState()).docs[0]?.data).toEqual([
      { base64Str: 'p1' },
      { base64Str: 'p2' },
      { base64Str: 'p3' },
    ]);
  });

  it('hands the TPD hospital step its scroll flag only after a jump that asks for it', async () => {
    signIn();
    const { useScreenClaimFilingIndividualTypeDisabilityFormContext: useTpd } =
      await import('./Form/IndividualClaimFormContext');
    const { ScreenClaimFilingIndividualTypeDisabilityForm } =
      await import('./Form/ScreenClaimFilingIndividualTypeForm');
    // Prints the current index and the flag together, so one text shows both. `String` makes an
    // undefined flag visible as "undefined", which the checks for "false" would catch.
    function TpdStep({ scrollToEnd }: { scrollToEnd?: boolean }) {
      const { btnContinueId, btnContinueOnPress, setFormStep, step } = useTpd();
      return (
        <View>
          <Text testID="tpd_step">{`${step.current} ${String(scrollToEnd)}`}</Text>
          <Button id={btnContinueId} onPress={btnContinueOnPress}>
            {'Continue'}
          </Button>
          <Button
            id="to_hospital_end"
            onPress={() => setFormStep({ current: 2, scrollToEnd: true })}
          >
            {'Jump'}
          </Button>
        </View>
      );
    }
    // The same component stands at all seven indices, so a change of the flag can come only from
    // the wizard and not from a different step.
    for (let index = 0; index <= 6; index += 1) registerIndividualClaimStep('TPD', index, TpdStep);
    const route = Individual.Type.Disability.Form;
    await renderInStack(
      [{ name: route, component: ScreenClaimFilingIndividualTypeDisabilityForm }],
      { name: route },
      { store },
    );
    const shown = () => screen.getByTestId('tpd_step').props.children as string;
    expect(shown()).toBe('0 false');
    await press('to_hospital_end');
    expect(shown()).toBe('2 true');
    await press('continue_to_step_3');
    // The flag belongs to one jump. Moving on from step 2 clears it, so the next step is not told
    // to scroll.
    expect(shown()).toBe('3 false');
  });

  it('shows no step at an index nothing is registered at', async () => {
    signIn();
    registerIndividualClaimStep('HEALTH_OPD', 0, Step0Terms.HEALTH_OPD);
    const route = Individual.Type.Opd.Form;
    await renderInStack(
      [{ name: route, component: ScreenClaimFilingIndividualTypeOpdForm }],
      { name: route },
      { store },
    );
    expect(screen.getByText('Outpatient (OPD) claim')).toBeTruthy();
    // Only index 0 is registered. The wizard still moves to step 1 but has nothing to draw there:
    // no Continue button appears, while the frame with Cancel stays usable.
    await press('continue_to_step_1');
    expect(screen.queryByTestId(/^continue_to_step/)).toBeNull();
    expect(screen.getByTestId('cancel')).toBeTruthy();
  });

  it('fails a step read outside its own wizard with the hook’s name', async () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output, and `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useScreenClaimFilingIndividualTypeCiFormContext();
      return null;
    }
    // `render` returns a promise here, so the hook's error arrives as a rejection. The message
    // names both the hook and its provider, which tells the wizards' contexts apart.
    await expect(render(<Outside />)).rejects.toThrow(
      'useScreenClaimFilingIndividualTypeCiFormContext must be used within a ScreenClaimFilingIndividualTypeCiFormContextProvider',
    );
  });
});

/**
 * The keys are the same suffixes as the route names under `PlsSendOriginalDocToKvlTypeClaim`, so a
 * test picks a page and its route with one word. Death has a page here although the table of
 * individual kinds has no entry for it.
 */
const ORIGINAL_PAGES = {
  Accident: Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident,
  CriticalIllness:
    Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness,
  HB: Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB,
  IPD: Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD,
  OPD: Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD,
  Disability: Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability,
  DisabilityAndWaiver:
    Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver,
  Waiver: Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver,
  Death: Originals.ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath,
};

describe('the original-documents pages', () => {
  const onNext = jest.fn();
  // Kept once while the tests are being collected and shared by them all, so a test that counts
  // calls has to clear `onNext` first.
  const nextKey = keepCallback('test:originalDocNext', onNext);

  it.each([
    ['Accident', 2],
    ['CriticalIllness', 3],
    ['HB', 2],
    ['IPD', 2],
    ['OPD', 2],
  ] as const)('%s: "Submit claim", two lists, %i rows in the second', async (suffix, rows) => {
    signIn();
    const route = Individual.PlsSendOriginalDocToKvlTypeClaim[suffix];
    const Page = ORIGINAL_PAGES[suffix];
    // The route passes a different header to show that these pages ignore it and keep their own
    // title.
    await renderInStack(
      [{ name: route, component: Page }],
      { name: route, params: { header: 'Other title', nextKey } },
      { store },
    );
    expect(screen.getByText('Submit claim')).toBeTruthy();
    expect(screen.queryByText('Other title')).toBeNull();
    const second = screen.getByTestId('original_doc_second_list');
    // The pattern takes ids that end in a single digit, so the list's own id,
    // `original_doc_second_list`, is not counted as a row.
    expect(within(second).queryAllByTestId(/^original_doc_second_\d$/)).toHaveLength(rows);
  });

  it.each(['Disability', 'DisabilityAndWaiver', 'Waiver', 'Death'] as const)(
    '%s: one list of two rows, no paragraph, and Acknowledge hands back',
    async (suffix) => {
      signIn();
      // The four cases share one mock; without clearing it, the count of one below would hold for
      // the first case alone.
      onNext.mockClear();
      const route = Individual.PlsSendOriginalDocToKvlTypeClaim[suffix];
      const Page = ORIGINAL_PAGES[suffix];
      await renderInStack(
        [{ name: route, component: Page }],
        { name: route, params: { nextKey } },
        { store },
      );
      expect(screen.getByTestId('original_doc_row_2')).toBeTruthy();
      expect(screen.queryByTestId('original_doc_second_list')).toBeNull();
      expect(
        screen.getByText(
          /^Submitting a claim through the online system is a request for pre-approval/,
        ),
      ).toBeTruthy();
      await fireEvent.press(screen.getByTestId('screen_footer_btn_continue'));
      expect(onNext).toHaveBeenCalledTimes(1);
      // The button runs the kept callback and does not navigate itself. Where to go next is
      // decided by whoever supplied `nextKey`.
      expect(currentRoute()).toBe(route);
    },
  );

  it('logs each answer of the further information as it opens and closes, each on its own', async () => {
    const { actions } = await renderWithProviders(<FAQs />, { store });
    // Takes the button ids out of the recorded actions in the order they were dispatched, leaving
    // other actions aside.
    const logged = () =>
      actions
        .filter((action) => action.type === 'app/logEventBtnOnPress')
        .map((action) => (action.payload as { btnID: string }).btnID);
    await fireEvent.press(screen.getByTestId('collapse2'));
    await fireEvent.press(screen.getByTestId('collapse3'));
    await fireEvent.press(screen.getByTestId('collapse2'));
    // Opening logs `_expand` and closing logs `_narrow`. Opening the third answer logs no closing
    // of the second, so several can be open at a time.
    expect(logged()).toEqual(['collapse2_expand', 'collapse3_expand', 'collapse2_narrow']);
    expect(screen.getByTestId('collapse3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('collapse2').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('calls the call centre from its number', async () => {
    const opened: string[] = [];
    // Records each opened address instead of calling the phone. `canOpenURL` answers true, so a
    // caller that asks first is not turned away.
    const recording: Linking = {
      getInitialURL: async () => null,
      subscribe: () => () => undefined,
      canOpenURL: async () => true,
      openURL: async (url) => {
        opened.push(url);
      },
    };
    setLinkingForTests(recording);
    try {
      await renderWithProviders(<FAQs />, { store });
      await fireEvent.press(screen.getByTestId('collapse3'));
      await fireEvent.press(screen.getByText('1555'));
      await act(async () => undefined);
      expect(opened).toEqual(['tel:1555']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the recording links.
      setLinkingForTests(null);
    }
  });
});

describe('after the code of an individual claim', () => {
  // Holds the routes that the result is built on: the dashboard, the menu and both result pages.
  // `TestOtp` takes the place of the code entry where the flow starts.
  const screens = [
    { name: screenName.Claim.Dashboard, component: Named },
    { name: screenName.Claim.Filing.Menu, component: Named },
    { name: Individual.Success, component: Named },
    { name: Individual.Fail, component: Named },
    { name: 'TestOtp', component: Named },
  ];

  // Of these statuses only "OPEN" leads to the success page; an empty one counts as a failure, so
  // a claim with no clear answer is not shown as sent.
  it.each([
    ['OPEN', Individual.Success],
    ['DECLINED', Individual.Fail],
    ['', Individual.Fail],
  ])('status "%s" opens %s over the dashboard and the menu’s history', async (status, result) => {
    signIn();
    store.dispatch(claimFillingIndivAction.setInsure(self));
    // Type and sub type differ on purpose: the result page's `screenKey` has to be "HEALTH", the
    // type, and not "HEALTH_OPD".
    store.dispatch(
      claimFillingIndivAction.setForm({
        ...claimFillingIndivInitialState.form,
        claim_type: 'HEALTH',
        claim_sub_type: 'HEALTH_OPD',
        claim_amount: 1500.5,
        returnChannel: 'bank',
      }),
    );
    const tv = jest.spyOn(tarnvale, 'call').mockResolvedValue(tvOk({ status }));
    await renderInStack(screens, { name: 'TestOtp' }, { store });
    await act(async () => {
      await completeIndividualClaimOtp({
        flow: 'individual_claim_opd',
        otpId: 'OTP-1',
        header: 'Outpatient (OPD) claim',
      });
    });
    expect(tv).toHaveBeenCalledWith(
      'POST',
      '/claim/individual/submit',
      expect.objectContaining({ otp_id: 'OTP-1' }),
      expect.anything(),
    );
    // Only the top three routes matter. Back from the result reaches the menu and then the
    // dashboard, not the code entry.
    expect(stackRoutes().slice(-3)).toEqual([
      screenName.Claim.Dashboard,
      screenName.Claim.Filing.Menu,
      result,
    ]);
    // The amount 1500.5 is turned into text before the page opens: two decimals, a thousands
    // separator and the currency give "1,500.50 THB". The status is passed on as received, even
    // when empty.
    expect(navigationParams()).toMatchObject({
      screenKey: 'HEALTH',
      header: 'Outpatient (OPD) claim',
      valueAmount: '1,500.50 THB',
      valueStatus: status,
      valuesReturnChannel: 'bank',
    });
  });

  it('rejects a refused claim and stays where it is, with the form as filled in', async () => {
    signIn();
    const form = {
      ...claimFillingIndivInitialState.form,
      claim_sub_type: 'WP' as const,
      claim_amount: 10,
    };
    store.dispatch(claimFillingIndivAction.setForm(form));
    // The call itself succeeds; the refusal sits in the payload's `status_code`. The submit must
    // treat that as a failure, and the code becomes the message of the rejection.
    jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValue({ status: 'success', payload: { status_code: 'IND-401' } });
    await renderInStack(screens, { name: 'TestOtp' }, { store });
    await expect(
      completeIndividualClaimOtp({ flow: 'individual_claim_wp', otpId: 'x' }),
    ).rejects.toThrow('IND-401');
    expect(currentRoute()).toBe('TestOtp');
    // The form survives a refusal unchanged, so the user can try again without filling the claim
    // in a second time.
    expect(claimFillingIndivSelect.form(store.getState())).toEqual(form);
  });
});

describe('the contact address page', () => {
  it('edits the address of the claim’s form in the store, keeping the rest of the form', async () => {
    signIn();
    const address = {
      detail: '9 Sandbox Soi 1',
      road: 'Silom',
      subDistrict: 'สุริยวงศ์',
      district: 'บางรัก',
      province: 'กรุงเทพมหานคร',
      postalCode: '10500',
    };
    // The address starts with nothing selected, so the "other" expected at the end must have been
    // set by the page's submit.
    store.dispatch(
      claimFillingIndivAction.setForm({
        ...claimFillingIndivInitialState.form,
        claim_sub_type: 'TPD_WP',
        contactAddress: { selected: '', otherData: address },
      }),
    );
    const route = Individual.EditContact;
    const params = { screenKey: 'TPD_WP', header: 'Disability claim', title: 'Contact address' };
    await renderInStack(
      [{ name: route, component: ScreenClaimFilingIndividualEditContact }],
      { name: route, params },
      { store },
    );
    expect(screen.getByTestId('input_detail').props.value).toBe('9 Sandbox Soi 1');
    // Only the road is edited; the remaining address fields have to come back as they were loaded.
    await fireEvent.changeText(screen.getByTestId('input_road'), 'Surawong');
    // The form changes while the page is open; the address goes over the form as it is then.
    store.dispatch(
      claimFillingIndivAction.setForm({
        ...claimFillingIndivSelect.form(store.getState()),
        claim_amount: 900,
      }),
    );
    await fireEvent.press(screen.getByTestId('submit'));
    // The amount of 900 was stored after the page had opened, so it survives only if submit merges
    // the address into the current form and not into the one read at the start.
    expect(claimFillingIndivSelect.form(store.getState())).toMatchObject({
      claim_sub_type: 'TPD_WP',
      claim_amount: 900,
      contactAddress: { selected: 'other', otherData: { ...address, road: 'Surawong' } },
    });
    // Submitting also closes the page, leaving the route underneath it.
    expect(stackRoutes()).toEqual(['TestBelow']);
  });
});
