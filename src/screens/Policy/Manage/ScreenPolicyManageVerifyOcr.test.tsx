/*
 * Takes the owner verification through its photos, with fixed replies for the card reading and the
 * face comparison. `open` stores a change form with one owner, registers what follows the
 * verification and renders the screen. `photograph` then hands a photo to an image input and waits
 * for the outcome. The cases check which photos stay attached, what is logged, and that the change
 * goes on once both photos are accepted. The card is given before the face, since the face is
 * compared with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { alertAction, alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { torvex } from '@/services/torvex';
import { policyManageAction, policyManageSelect } from '@/slices/policyManage/policyManageSlice';

import { readShape } from '@/services/replyShape';
import { policyOwnerShape } from '@/slices/policy/policyMapping';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { fixtureRecord } from '../../../../test/fixtureRecords';
import { renderInStack } from '../../Common/commonScreensTesting';
import { signIn } from './policyManageTesting';
import { ScreenPolicyManageVerifyOcr } from './ScreenPolicyManageVerifyOcr';
import { registerVerifyContinuation } from './verifyOcrContinuations';
import { keptInputs as mockInputs } from './keptInputImage';

// The camera is not part of this test: each image input is a stand-in that keeps its callback.
jest.mock('@/components/InputImage', () => jest.requireActual('./keptInputImage'));

const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
const { ocr, faceCompare } = torvex.endPoints.verification;
/**
 * Names the flow in the form, the continuation and the route's params alike. In upper case it also
 * ends the logged action, as in `CHECK_OCR_POLICY_MANAGE_EDIT_EMAIL`.
 */
const FLOW = 'policy_manage_edit_email';
/**
 * The two photos differ, so the last case can tell that each was stored in its own place.
 */
const CARD = 'Y2FyZA==';
const FACE = 'ZmFjZQ==';

// The demo owner สมหญิง ใจดี, under an id card the test looks for in the audit entry.
const OWNER = readShape(
  policyOwnerShape,
  { ...fixtureRecord('policies', 'individual.*.owner'), owner_id_card: '1100700000011' },
  'owner',
);

/**
 * Only the name check varies. `MATCH` also makes the reading pass as a whole; any other value
 * makes it fail while the surname and the number still match.
 */
const reading = (name: string) =>
  okReply({
    check_id_number: 'MATCH',
    check_name: name,
    check_surname: 'MATCH',
    check_signed: 'NOT_SIGNED',
    pass_ekyc_id_card: name === 'MATCH',
    religion_position: [],
  });
const comparison = (confidence: number) => okReply({ request_id: 'REQ1', confidence });

/**
 * Counts the runs of the continuation, so a case can tell "not yet" from "exactly once".
 */
let continued = 0;

async function open() {
  store.dispatch(
    policyManageAction.setForm({
      flow: FLOW,
      prevData: {},
      data: { email: 'new@example.com' },
      policies: [{ policyNo: 'P1', isOwner: true }],
      statusPoliciesOwnerWithUser: '',
      verifyOwnerInfo: { status: 'empty_verify', owner: [OWNER] },
      createFlowBy: 'singlePolicy',
    }),
  );
  // The route's params carry this key and not the function, which the screen finds through the
  // registry.
  const continueKey = registerVerifyContinuation(FLOW, () => {
    continued += 1;
  });
  await renderInStack(
    [{ name: Manage.VerifyOcr, component: ScreenPolicyManageVerifyOcr }],
    { name: Manage.VerifyOcr, params: { flow: FLOW, header: 'Change contact email', continueKey } },
    { store },
  );
}

/** Hands an image input the photos the camera would give it. */
async function photograph(id: string, base64: string) {
  const input = mockInputs.get(id);
  // A wrong id, or a screen that has not drawn the input, fails here by name.
  if (!input) throw new Error(`no input ${id}`);
  await act(async () => {
    // An empty string gives an empty list, which is how an input reports that its photo was
    // removed.
    input.callBack(id, base64 === '' ? [] : [{ base64Str: base64, filePath: '' }]);
  });
  // Lets the reading or comparison, and the renders after it, finish before the case looks at the
  // screen.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const attached = (id: string) => screen.queryByTestId(`input_image_id_${id}_attached`) !== null;
const logged = () =>
  backEnd.sent
    .filter((sent) => sent.url === dataService.endPoints.user.log)
    // This screen's own entries; the identity service keeps its own beside them.
    .filter((sent) => String(sent.data.action).startsWith('CHECK_'))
    .map((sent) => sent.data as { action: string; status: string; description: string });

const CARD_ID = 'mode_faceCompare_input_thai_citizen_card';
const FACE_ID = 'mode_faceCompare_input_thai_face';

beforeEach(() => {
  // The minimum confidence of 73 is what the replies of 72, 73 and 90 below are measured against.
  signIn(37, { face_compare_min_confidence: 73 });
  // The store outlives each case, so an alert left open could satisfy the next case's check.
  store.dispatch(alertAction.hide());
  backEnd.sent.length = 0;
  continued = 0;
});

describe('the owner verification', () => {
  it('drops the first unread card and tells the user; keeps the second without a word', async () => {
    backEnd.routes.set(ocr, () => reading('NOT_MATCH'));
    await open();
    await photograph(CARD_ID, CARD);
    expect(attached(CARD_ID)).toBe(false);
    expect(screen.getByTestId('dialog_fail_OCR')).toBeTruthy();
    const [entry] = logged();
    expect(entry?.action).toBe('CHECK_OCR_POLICY_MANAGE_EDIT_EMAIL');
    expect(entry?.status).toBe('NOT_PASS');
    // The owner's id number and names, and the photo, stay out of the log.
    expect(entry?.description).not.toMatch(/1100700000011|สมหญิง|ใจดี|Y2FyZA/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog_fail_OCR_cancel'));
    });
    // The reply is still `NOT_MATCH`. This photo stays because it is the second attempt, after the
    // first dialog was closed.
    await photograph(CARD_ID, 'Y2FyZDI=');
    expect(attached(CARD_ID)).toBe(true);
  });

  it('compares the face with the card: below the minimum is refused, the minimum passes', async () => {
    backEnd.routes.set(ocr, () => reading('MATCH'));
    backEnd.routes.set(faceCompare, () => comparison(72));
    await open();
    await photograph(CARD_ID, CARD);
    expect(attached(CARD_ID)).toBe(true);
    await photograph(FACE_ID, FACE);
    expect(attached(FACE_ID)).toBe(false);
    expect(screen.getByTestId('dialog_fail_face_compare')).toBeTruthy();
    // The card reading that passed has left no entry of its own; the refused comparison is the
    // only one.
    expect(logged().map((entry) => entry.action)).toEqual([
      'CHECK_FACE_COMPARE_POLICY_MANAGE_EDIT_EMAIL',
    ]);
    // 72 was one short of the minimum. 73 equals it and passes, so the limit itself is included.
    backEnd.routes.set(faceCompare, () => comparison(73));
    await photograph(FACE_ID, FACE);
    expect(attached(FACE_ID)).toBe(true);
  });

  it('clears the face result when the card it was compared with is removed', async () => {
    backEnd.routes.set(ocr, () => reading('MATCH'));
    backEnd.routes.set(faceCompare, () => comparison(90));
    await open();
    await photograph(CARD_ID, CARD);
    await photograph(FACE_ID, FACE);
    expect(attached(FACE_ID)).toBe(true);
    // Removes the card alone; the face photo goes with it although its own input was not touched.
    await photograph(CARD_ID, '');
    expect(attached(CARD_ID)).toBe(false);
    expect(attached(FACE_ID)).toBe(false);
  });

  it('asks for the missing photos, then stores the record and goes on', async () => {
    backEnd.routes.set(ocr, () => reading('MATCH'));
    backEnd.routes.set(faceCompare, () => comparison(90));
    await open();
    await photograph(CARD_ID, CARD);
    // With the card alone, the press raises the alert and the continuation does not run. The same
    // button works once the face is there.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue'));
    });
    expect(alertSelect.id(store.getState())).toBe('incompletePicture');
    expect(continued).toBe(0);
    await photograph(FACE_ID, FACE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue'));
    });
    expect(continued).toBe(1);
    expect(policyManageSelect.verifyByOcr(store.getState())).toEqual(
      expect.objectContaining({
        mode: 'face',
        data: expect.objectContaining({
          citizenCard: expect.objectContaining({ base64: CARD, ocrPass: true }),
          faceCitizenCard: expect.objectContaining({ base64: FACE, comparePass: true }),
        }),
      }),
    );
  });
});
