/*
 * Tests the claim upload from the register check to the history card. The screen tests sign a user
 * in, put the claim data into the app's real store, with the service call mocked where a form is
 * prepared, and then render the screen in a small navigation stack. They judge the result by the
 * visible fields, the alert in the store and the current route. The remaining tests call the pure
 * document and counting functions directly or render a single card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import {
  additionalDocClaimIndividualAction,
  additionalDocClaimIndividualSelect,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { AdditionalDocument, plainRoutes, signIn } from '../additionalDocTesting';
import { CardHistoryAdditionalDoc, imageCountText } from './CardHistoryAdditionalDoc';
import { documentFilesOf, firstMissingDocument } from './claimIndividualFormRules';
import { ScreenAdditionalDocumentClaimIndividualDopa } from './ScreenAdditionalDocumentClaimIndividualDopa';
import { ScreenAdditionalDocumentClaimIndividualForm } from './ScreenAdditionalDocumentClaimIndividualForm';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const { ClaimIndividual } = AdditionalDocument;

/**
 * Camera and OTP confirmation are registered as plain routes, so that an unwanted navigation to
 * them would show up in currentRoute.
 */
const screens = [
  { name: ClaimIndividual.Dopa, component: ScreenAdditionalDocumentClaimIndividualDopa },
  { name: ClaimIndividual.Form, component: ScreenAdditionalDocumentClaimIndividualForm },
  ...plainRoutes(screenName.Common.Camera, screenName.Common.OtpConfirm),
];

/**
 * Wraps data in the envelope of a successful service answer.
 */
const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'ADD-200', status_msg: 'SUCCESS', data },
});

// Removes the spy on the service call. The store is not reset here, so a test has to set whatever
// state it relies on.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the store as the dashboard would, by dispatching the real prepare action against a mocked
 * answer. The mock answers one call; a further call in the same test would reach the real method.
 * Without docs the claim requests no documents.
 */
async function prepare(claimType: 'health' | 'tpd', docs: object[] = []) {
  jest.spyOn(tarnvale, 'call').mockResolvedValueOnce(
    ok({
      policy: { policy_no: 'P1000001' },
      doc_req: docs,
      policy_owner: { owner_name: 'สมหญิง', owner_surname: 'ใจดี' },
    }),
  );
  // Awaited so that the form is in the store before a test renders the screen.
  await store.dispatch(additionalDocClaimIndividualAction.prepareForm({ claimType }));
}

async function open(name: string) {
  await renderInStack(screens, { name }, { store });
}

describe('the beneficiary’s citizen-register check', () => {
  // The columns are the case name, the sign-in options, the guardian flag, the expected title and
  // whether the citizen field starts empty. The last case shows that missing policies alone
  // prevent the prefill, with no guardian involved.
  it.each([
    ['a policy holder', {}, false, 'Please enter details of the beneficiary', false],
    ['a guardian', {}, true, "Please enter the details of the beneficiary's parents", true],
    [
      'a user without policies',
      { individual: false },
      false,
      'Please enter details of the beneficiary',
      true,
    ],
  ])(
    'asks %s with the right title, prefilled only for the user’s own record',
    async (_, user, isGuardian, title, isEmpty) => {
      signIn(user);
      // Set in each case, false included, because the store outlives a single test and the screen
      // reads the flag for both its title and its prefill.
      store.dispatch(additionalDocClaimIndividualAction.setFlagTypeDeathCaseGradient(isGuardian));
      await open(ClaimIndividual.Dopa);
      expect(screen.getByText(title)).toBeTruthy();
      const citizen = screen.getByTestId('input_identificationNumber');
      if (isEmpty) {
        expect(citizen.props.value).toBe('');
        // Compared with false rather than true, because a field that never sets the property is
        // editable as well.
        expect(citizen.props.editable).not.toBe(false);
      } else {
        // The user's own citizen id, shown masked and fixed.
        expect(citizen.props.value).toMatch(/0011$/);
        expect(citizen.props.editable).toBe(false);
      }
    },
  );
});

describe('the upload form', () => {
  // Walks through the first two steps. It works only when no requested document lacks a photo, so
  // the tests using it prepare a claim without documents; the check of the step text makes it fail
  // here and not later.
  const toIdentity = async () => {
    await fireEvent.press(screen.getByTestId('continue_step_1'));
    await fireEvent.press(screen.getByTestId('continue_step_2'));
    expect(screen.getByText('Step 3/3')).toBeTruthy();
  };

  it('asks for the ID card before the face scan, and opens no camera', async () => {
    signIn();
    await prepare('health');
    await open(ClaimIndividual.Form);
    await toIdentity();
    await fireEvent.press(screen.getByTestId('input_image_id_faceCompare_thai_face_add'));
    // The alert is read from the store, so the test does not depend on how it is drawn.
    expect(store.getState().alert).toMatchObject({
      id: 'pls_add_image_citizen_card',
      title: 'Sorry',
      description: 'Please take a photo of ID card first.',
    });
    // Still on the form, which proves that the press did not open the camera.
    expect(currentRoute()).toBe(ClaimIndividual.Form);
  });

  it('asks for the passport first when the foreigner’s face is pressed', async () => {
    signIn();
    await prepare('health');
    await open(ClaimIndividual.Form);
    await toIdentity();
    // Switching the nationality changes the input ids from thai to foreigner and the wording of
    // the alert from ID card to Passport.
    await fireEvent.press(screen.getByTestId('radio_foreigner'));
    await fireEvent.press(screen.getByTestId('input_image_id_faceCompare_foreigner_face_add'));
    expect(store.getState().alert).toMatchObject({
      id: 'pls_add_image_citizen_card',
      description: 'Please take a photo of Passport first.',
    });
  });

  it('names the missing document before the review', async () => {
    signIn();
    // One requested document and no photo for it, so pressing continue has to stop at the first
    // step.
    await prepare('tpd', [
      { document_id: '11', document_name_en: 'Medical receipt', document_name_th: 'ใบเสร็จ' },
    ]);
    await open(ClaimIndividual.Form);
    await fireEvent.press(screen.getByTestId('continue_step_1'));
    // The id is the one the form builds from the prefix req_doc_ and the English document name.
    expect(store.getState().alert).toMatchObject({
      id: 'req_doc_Medical receipt',
      description: 'Please take a photo of Medical receipt.',
    });
    expect(screen.getByText('Step 1/3')).toBeTruthy();
  });

  it('stores the identity without photos as not done and opens no confirmation', async () => {
    signIn();
    await prepare('health');
    await open(ClaimIndividual.Form);
    await toIdentity();
    await fireEvent.press(screen.getByTestId('submit_identity'));
    expect(currentRoute()).toBe(ClaimIndividual.Form);
    // The submit does reach the store, but with an empty list of face documents, and the route
    // stays on the form.
    expect(
      additionalDocClaimIndividualSelect.form(store.getState()).face_compare_documents,
    ).toEqual([]);
  });

  it('offers the signed-document mode and its nationality choice', async () => {
    signIn();
    await prepare('health');
    await open(ClaimIndividual.Form);
    await toIdentity();
    await fireEvent.press(screen.getByTestId('switch_verify_mode'));
    expect(screen.getByTestId('mode_signature')).toBeTruthy();
    expect(screen.getByTestId('input_image_id_signature_thai_citizen_card_add')).toBeTruthy();
    // In the signature mode too, the choice swaps the Thai citizen card slot for the foreigner's
    // passport slot.
    await fireEvent.press(screen.getByTestId('radio_foreigner'));
    expect(screen.getByTestId('input_image_id_signature_foreigner_passport_add')).toBeTruthy();
  });
});

describe('the form’s documents', () => {
  // Partial documents with the fields these tests use, hence the cast through unknown.
  const docs = [
    {
      document_id: '11',
      document_code: 'RC',
      document_type: 'receipt',
      document_name_en: 'Receipt',
      document_name_th: 'ใบเสร็จ',
      document_seq: 1,
    },
    {
      document_id: '12',
      document_code: 'MC',
      document_type: 'cert',
      document_name_en: 'Certificate',
      document_name_th: 'ใบรับรอง',
      document_seq: 2,
    },
  ] as unknown as Parameters<typeof documentFilesOf>[0];

  it('finds the first document without a photo', () => {
    // Document 11 has a photo and 12 has no entry at all, so an absent key counts as missing.
    expect(
      firstMissingDocument(docs, { '11': [{ filePath: '', base64Str: '/9j/a' }] })?.document_id,
    ).toBe('12');
    // Empty lists count as missing too, and with both lacking photos the first in document order
    // is returned.
    expect(firstMissingDocument(docs, { '11': [], '12': [] })?.document_id).toBe('11');
  });

  it('sends each photo with its own file type and the chosen document type', () => {
    // Two photos of document 11 give RC_1 and RC_2: the document code plus a position counted from
    // 1. The extension and the MIME type differ per photo although both belong to one document.
    // The chosen tax_receipt replaces the document's own type receipt, and document 12, having no
    // photos, yields no file.
    const files = documentFilesOf(
      docs,
      {
        '11': [
          { filePath: '', base64Str: '/9j/a' },
          { filePath: '', base64Str: 'iVBORw0KGgoB' },
        ],
      },
      { '11': 'tax_receipt' },
    );
    expect(files.map((f) => [f.file_name, f.file_mime_type, f.document_type])).toEqual([
      ['RC_1.jpg', 'image/jpeg', 'tax_receipt'],
      ['RC_2.png', 'image/png', 'tax_receipt'],
    ]);
  });
});

describe('a card of the history', () => {
  // In English both 0 and 1 take the singular, so 0 gives "0 image" although the label passed in
  // is "images"; the Thai label stays the same for any of these amounts.
  it.each([
    [1, 'en', '1 image'],
    [3, 'en', '3 images'],
    [0, 'en', '0 image'],
    [3, 'th', '3 ภาพ'],
  ])('counts %p photos in %s as %p', (amount, lang, shown) => {
    expect(imageCountText(amount, lang, lang === 'th' ? 'ภาพ' : 'images')).toBe(shown);
  });

  // PENDING stands for a status with no label of its own: the card shows an empty text instead of
  // the raw code.
  it.each([
    ['SUCCESSFUL', 'Successful'],
    ['FAIL', 'Failed'],
    ['PENDING', ''],
  ])('shows the status %p as %p', async (status, shown) => {
    await renderWithProviders(
      <CardHistoryAdditionalDoc
        id="ADC1"
        policyNumber="P1"
        document={[
          { doc_name_th: 'ใบเสร็จ', doc_name_en: 'Receipt', doc_seq: 1, document_amount: 1 },
        ]}
        statusSubmission={status}
        referenceNumber="ADC1"
        dateSubmit="12 Nov 2026"
        timeSubmit="09:30:12"
      />,
    );
    // The exact match matters for the empty case, since a substring match would accept any text
    // there.
    expect(screen.getByTestId('status_ADC1')).toHaveTextContent(shown, { exact: true });
    // The quote characters are part of the test id and have to be matched as they are.
    expect(screen.getByTestId("'transaction_no:'ADC1")).toBeTruthy();
  });

  it('shows the Thai document names to a Thai user', async () => {
    await renderWithProviders(
      <CardHistoryAdditionalDoc
        id="ADC2"
        policyNumber="P1"
        document={[
          { doc_name_th: 'ใบเสร็จ', doc_name_en: 'Receipt', doc_seq: 1, document_amount: 2 },
        ]}
        statusSubmission="SUCCESS"
        referenceNumber="ADC2"
        dateSubmit="12 พ.ย. 2569"
        timeSubmit="09:30:12"
      />,
      { lang: 'th' },
    );
    // With the language set to Thai, the name comes from doc_name_th, the amount 2 becomes the
    // image count, and SUCCESS gets a success label just as SUCCESSFUL does in the English case.
    expect(screen.getByText('ใบเสร็จ')).toBeTruthy();
    expect(screen.getByText('2 ภาพ')).toBeTruthy();
    expect(screen.getByText('สำเร็จ')).toBeTruthy();
  });
});
