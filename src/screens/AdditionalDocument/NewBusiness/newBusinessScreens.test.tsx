/*
 * Runs the new-business screens in a real navigation stack against the shared store, with the
 * service's call method replaced by queued answers. The dashboard tests follow a press from the
 * list through preparation to the route or dialog it ends on. The form and history tests mount
 * their screen directly, and the last group checks the birth date conversion by itself. Queued
 * answers are used up in call order, so the order in which a screen sends its requests is part of
 * what these tests rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { navigationRef, screenName } from '@/core/navigation';
import { DIALOG_BLOCK_NOT_MAJOR_ID } from '@/components/DialogBlockNotMajor';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import {
  additionalDocNbAction,
  additionalDocNbSelect,
} from '@/slices/additionalDocNb/additionalDocNbSlice';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { AdditionalDocument, plainRoutes, signIn } from '../additionalDocTesting';
import { preRegisterDobGregorian } from './newBusinessRules';
import { ScreenAdditionalDocumentNewBusinessDashboard } from './ScreenAdditionalDocumentNewBusinessDashboard';
import { ScreenAdditionalDocumentNewBusinessForm } from './ScreenAdditionalDocumentNewBusinessForm';
import { ScreenAdditionalDocumentNewBusinessHistory } from './ScreenAdditionalDocumentNewBusinessHistory';

const { NewBusiness } = AdditionalDocument;
/**
 * Just the dashboard is the real screen here. The rest are plain routes that give navigation
 * somewhere to land, since the tests compare route names and not page content.
 */
const screens = [
  { name: NewBusiness.Dashboard, component: ScreenAdditionalDocumentNewBusinessDashboard },
  ...plainRoutes(
    NewBusiness.Form,
    NewBusiness.History,
    NewBusiness.ConsentAgeInsure,
    NewBusiness.ConsentAgeOwner,
    screenName.Policy.Add,
  ),
];

/**
 * Wraps data in the envelope of a successful service answer, so that the slice's own unpacking
 * runs in the tests too.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'ADD-200', status_msg: 'SUCCESS', data },
});
/**
 * The code "wait_doc" maps to the "waiting" picture. The number doubles as the card's test id,
 * which is how the tests find a policy.
 */
const policy = (policyNo: string) => ({
  profileImage: '',
  policyNo,
  policyName: `Plan ${policyNo}`,
  status: { status: 'wait_doc', title: 'Waiting for documents' },
  as_of: '15/12/2026',
});
/**
 * One required document is enough for the preparation to lead on to the form. The notice test uses
 * an empty list for the opposite case.
 */
const docs = { docReq: [{ document_id: 21, document_name_en: 'Consent' }], policyOwner: {} };

/** A pending pre-registration whose birth date the back end gives in the Buddhist era. */
function preRegister(dob: string) {
  // Both actions share this meta, as the start and the end of a single request do.
  const meta = { requestId: 'pre', arg: undefined };
  store.dispatch({ type: 'addPolicy/getIndividualPreRegisterInfo/pending', meta });
  store.dispatch({
    type: 'addPolicy/getIndividualPreRegisterInfo/fulfilled',
    payload: { status: 'pending', dob },
    meta,
  });
}

// The spies sit on a shared service object, so an unused queued answer would otherwise reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the new-business documents dashboard', () => {
  it('shows the loading card while the list loads, then one policy without page dots', async () => {
    signIn();
    // A promise runs its executor at once, so the real resolver has replaced this placeholder by
    // the time the test calls it. That lets the test look at the screen while the request is still
    // open.
    let answer: (value: ServiceResult) => void = () => undefined;
    jest
      .spyOn(tarnvale, 'call')
      .mockReturnValueOnce(new Promise<ServiceResult>((done) => (answer = done)));
    await renderInStack(screens, { name: NewBusiness.Dashboard }, { store });
    expect(screen.getByTestId('card_loading')).toBeTruthy();
    await act(async () => answer(ok([policy('NB1')])));
    expect(screen.getByTestId('NB1')).toBeTruthy();
    // A single policy has nothing to page through, and without a pending pre-registration there is
    // no edit tile.
    expect(screen.queryByTestId('carousel_dot_index_0')).toBeNull();
    expect(screen.queryByTestId('edit_pre_register_info')).toBeNull();
  });

  it('judges the age by the pre-registered birth date with its year made Gregorian', async () => {
    // The user's own profile is a minor's; the pre-registered date is an adult's.
    signIn({ age: 12, configs: { additional_doc_new_business_allow_not_major: false } });
    // 2542 - 543 = 1999, which makes an adult. Read as a Gregorian year it would lie in the
    // future.
    preRegister('30/12/2542');
    // The first answer is the policy list, sent on mount; the second is the preparation started by
    // the button.
    jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValueOnce(ok([policy('NB1'), policy('NB2')]))
      .mockResolvedValueOnce(ok(docs));
    await renderInStack(screens, { name: NewBusiness.Dashboard }, { store });
    expect(await screen.findByTestId('carousel_dot_index_1')).toBeTruthy();
    expect(screen.getByTestId('edit_pre_register_info')).toBeTruthy();
    // The two tiles carry two pictures, not one document picture twice.
    type Node = { props: { d?: unknown }; children: readonly (Node | string)[] };
    // Collects the path data of an icon by walking its rendered tree depth first. Text children
    // count for nothing, and a node with a path puts its own before those of its children.
    const shapes = (node: Node | string): unknown[] =>
      typeof node === 'string'
        ? []
        : [...(node.props.d ? [node.props.d] : []), ...node.children.flatMap(shapes)];
    const shapesOf = (id: string) => shapes(screen.getByTestId(`${id}_icon`) as Node);
    // Needed for the comparison below to mean something: an icon that rendered no paths would also
    // differ from the other one.
    expect(shapesOf('edit_pre_register_info').length).toBeGreaterThan(0);
    expect(shapesOf('edit_pre_register_info')).not.toEqual(
      shapesOf('history_submit_additional_doc'),
    );
    await fireEvent.press(screen.getByTestId('add_doc_NB1'));
    // An empty act lets the promise callbacks started by the press run before the route is read.
    await act(async () => undefined);
    // With minors switched off and a profile age of 12, reaching the form shows that the
    // pre-registered date was the one judged.
    expect(currentRoute()).toBe(NewBusiness.Form);
    expect(additionalDocNbSelect.form(store.getState()).policy_no).toBe('NB1');
  });

  it('a failed list shows its error card without a modal, and its reload asks again', async () => {
    signIn();
    jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValueOnce({ status: 'fail', error: new Error('down') })
      .mockResolvedValueOnce(ok([policy('NB1')]));
    await renderInStack(screens, { name: NewBusiness.Dashboard }, { store });
    expect(await screen.findByTestId('card_fail')).toBeTruthy();
    // The list request asks for alerts to be ignored, so the failure appears in the page and not
    // as a modal.
    expect(store.getState().app.showingModal).toBe(false);
    // The reload uses the second queued answer, so the policy's card can appear only if a new
    // request was really sent.
    await fireEvent.press(screen.getByTestId('card_fail_reload'));
    expect(await screen.findByTestId('NB1')).toBeTruthy();
  });

  // A minor between the two consent ages: only the new-business switch decides, not the entry's.
  it.each([
    [false, true, null],
    [true, false, NewBusiness.ConsentAgeInsure],
  ])(
    'a minor with the new-business switch %s and the entry switch %s goes to %s',
    async (nbAllowed, entryAllowed, route) => {
      // The two switches are given opposite values in both cases, so reading the wrong one would
      // turn each result around.
      signIn({
        age: 15,
        configs: {
          additional_doc_new_business_allow_not_major: nbAllowed,
          additional_doc_allow_not_major: entryAllowed,
        },
      });
      jest
        .spyOn(tarnvale, 'call')
        .mockResolvedValueOnce(ok([policy('NB1')]))
        .mockResolvedValueOnce(ok(docs));
      await renderInStack(screens, { name: NewBusiness.Dashboard }, { store });
      await fireEvent.press(await screen.findByTestId('add_doc_NB1'));
      await act(async () => undefined);
      // Null stands for a blocked minor: the dialog opens and the dashboard stays in front.
      // Otherwise the route is the consent page and the dialog must be absent.
      if (route === null) {
        expect(screen.getByTestId(DIALOG_BLOCK_NOT_MAJOR_ID)).toBeTruthy();
        expect(currentRoute()).toBe(NewBusiness.Dashboard);
      } else {
        expect(screen.queryByTestId(DIALOG_BLOCK_NOT_MAJOR_ID)).toBeNull();
        expect(currentRoute()).toBe(route);
      }
    },
  );

  it('leaving while a policy is prepared drops it: no notice and no form afterwards', async () => {
    signIn();
    let answer: (value: ServiceResult) => void = () => undefined;
    jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValueOnce(ok([policy('NB1')]))
      .mockReturnValueOnce(new Promise<ServiceResult>((done) => (answer = done)));
    // Starts on another page so that the dashboard has something to go back to.
    await renderInStack(screens, { name: screenName.Policy.Add }, { store });
    await act(async () => navigationRef.navigate(NewBusiness.Dashboard as never));
    await fireEvent.press(await screen.findByTestId('add_doc_NB1'));
    await act(async () => navigationRef.goBack());
    // The answer arrives after the unmount has aborted the preparation, so even a good result must
    // change nothing on the page now showing.
    await act(async () => answer(ok(docs)));
    expect(currentRoute()).toBe(screenName.Policy.Add);
    expect(store.getState().app.showingModal).toBe(false);
  });

  it('a policy that needs nothing says so; only "Back" closes the notice', async () => {
    signIn();
    jest
      .spyOn(tarnvale, 'call')
      .mockResolvedValueOnce(ok([policy('NB1')]))
      .mockResolvedValueOnce(ok({ docReq: [], policyOwner: {} }));
    await renderInStack(screens, { name: NewBusiness.Dashboard }, { store });
    await fireEvent.press(await screen.findByTestId('add_doc_NB1'));
    const notice = await screen.findByTestId('dialog_req_additional_doc');
    // The notice counts as a modal in the app state, unlike the list's error card.
    expect(store.getState().app.showingModal).toBe(true);
    expect(notice).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog_req_additional_doc_cancel'));
    expect(screen.queryByTestId('dialog_req_additional_doc')).toBeNull();
    expect(currentRoute()).toBe(NewBusiness.Dashboard);
  });
});

describe('the new-business upload form', () => {
  const formScreens = [
    { name: NewBusiness.Form, component: ScreenAdditionalDocumentNewBusinessForm },
    ...plainRoutes(screenName.Common.Camera, screenName.Common.OtpConfirm),
  ];

  /** A photo of the document, as the camera hands it back to its row. */
  async function photograph(inputId: string) {
    // Pressing "add" opens the camera route, whose params carry the key of the callback the form
    // left behind. Running that callback and then going back plays the camera's part without a
    // camera.
    await fireEvent.press(screen.getByTestId(`input_image_id_${inputId}_add`));
    const { resultKey } = navigationRef.getCurrentRoute()?.params as { resultKey: string };
    await act(async () => {
      runCallback(resultKey, inputId, [{ filePath: `/${inputId}.jpg`, base64Str: 'QQ==' }]);
      navigationRef.goBack();
    });
  }

  it('rules every document off, the first one too, and asks for the originals after step 1', async () => {
    signIn();
    jest.spyOn(tarnvale, 'call').mockResolvedValueOnce(
      ok({
        docReq: [
          { document_id: 21, document_name_en: 'Consent letter', require_original: true },
          { document_id: 22, document_name_en: 'Copy of ID card' },
        ],
        policyOwner: { owner_id_card: '1100700000011', owner_name: 'Somying' },
      }),
    );
    // The dashboard isn't mounted here, so its preparation is dispatched by hand. It must finish
    // before the form renders, because the form reads its documents and owner from the store.
    await store.dispatch(additionalDocNbAction.prepareForm({ policyNo: 'NB1' }));
    await renderInStack(formScreens, { name: NewBusiness.Form }, { store });

    expect(screen.getByText('Step 1/3')).toBeTruthy();
    expect(screen.getByText('Provide a photo')).toBeTruthy();
    expect(screen.getByText('Required documents')).toBeTruthy();
    for (const id of ['21', '22']) {
      const block = StyleSheet.flatten(
        screen.getByTestId(`required_doc_${id}`).props.style,
      ) as ViewStyle;
      // The id is part of the compared array so that a failure names the document. Number 21 is
      // the first row, which has a dashed line above it because this flow sets isSeparatorFirst.
      expect([id, block.borderTopWidth, block.borderStyle]).toEqual([id, 1, 'dashed']);
    }
    // One document requires its original from the start, yet the dialog has to wait until step 1
    // is finished.
    expect(screen.queryByTestId('dialog_req_original_doc_nb')).toBeNull();

    // Both rows get a photo before the continue button is pressed.
    await photograph('21');
    await photograph('22');
    await fireEvent.press(screen.getByTestId('continue_step_1'));
    expect(screen.getByText('Step 2/3')).toBeTruthy();
    expect(await screen.findByTestId('dialog_req_original_doc_nb')).toBeTruthy();
    expect(screen.getByText('Original documents required')).toBeTruthy();
    expect(screen.getByText(/certified true copy/)).toBeTruthy();
  });
});

describe('the new-business history', () => {
  it('tells under its title how to ask about the underwriting', async () => {
    signIn();
    // An empty history is enough, as the title and the note under it don't depend on any rows.
    jest.spyOn(tarnvale, 'call').mockResolvedValueOnce(ok({ histories: [] }));
    await renderInStack(
      [{ name: NewBusiness.History, component: ScreenAdditionalDocumentNewBusinessHistory }],
      { name: NewBusiness.History },
      { store },
    );
    expect(
      await screen.findByText('Document submission history for newly purchased policy'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '(To inquire about steps and underwriting status for individual insurance, contact Call Center Tel. 1555, press 2)',
      ),
    ).toBeTruthy();
  });
});

describe('the pre-registered birth date', () => {
  // The years drop by 543, so 2500 becomes 1957, while day and month stay. "1999-12-30" is a real
  // date in another layout, and strict parsing turns it away instead of guessing.
  it.each([
    ['30/12/2542', '30/12/1999'],
    ['01/01/2500', '01/01/1957'],
    ['', undefined],
    ['1999-12-30', undefined],
  ])('%j reads as %j', (dob, gregorian) => {
    expect(preRegisterDobGregorian(dob)).toBe(gregorian);
  });
});
