/*
 * Mounts single wizard steps inside a hand-built form context, presses their buttons by test id,
 * and checks what reached the context's mocked callbacks and the dispatched actions. Because those
 * callbacks are mocks, a stored change never flows back into the form, so each press starts from
 * the same values. The last group mounts nothing: it calls the identity handler directly, with
 * both verification requests mocked, and reads the alert from the app's store.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { emptyDetail, emptyForm } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import type {
  IndividualClaimForm,
  IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { self } from '../../individualClaimTesting';
import {
  FORM_CONTEXT,
  type IndividualClaimFormContext,
  type WizardStep,
} from '../IndividualClaimFormContext';
import { StepGotCompensation } from './StepGotCompensation';
import { StepReceiptAmount } from './StepReceiptAmount';
import { press } from '../../../../../../test/interactions';

// The card reader never answers here: only an abort ends a check. The face comparison fails.
jest.mock('@/services/verification', () => ({
  ...jest.requireActual<object>('@/services/verification'),
  postIdCardOcr: jest.fn(() => new Promise(() => undefined)),
  postFaceCompare: jest.fn(() => Promise.reject(new Error('Request failed with status code 500'))),
}));

/**
 * The timeout runs inside act, so state updates that fall due during the pause are applied before
 * the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * The form change is spread last, so a test can override anything in the empty form, even the
 * claim kind. The detail has need_kyc off and a minimum of 10000, which leaves the amount as the
 * one thing that can make the identity required.
 */
function contextOf(
  kind: IndividualClaimKind,
  step: WizardStep,
  form: Partial<IndividualClaimForm> = {},
): IndividualClaimFormContext {
  // The button id follows the step: current 3 gives "continue_to_step_4". A test that comes from
  // the preview must replace it.
  return {
    btnContinueId: `continue_to_step_${step.current + 1}`,
    btnContinueOnPress: jest.fn(),
    onCancel: jest.fn(),
    onBackScreen: jest.fn(),
    handleAddDoc: jest.fn(),
    setFormSubmit: jest.fn(),
    setFormStep: jest.fn(),
    formSubmit: { ...emptyForm(), claim_sub_type: kind, ...form },
    detail: {
      ...emptyDetail(),
      address: { client_address: '' },
      ekyc: { need_kyc: false, minAmount: 10000 },
    },
    insure: self,
    step,
  };
}

/**
 * The provider is looked up by kind, so the step passed in has to be the variant of that same kind
 * to find this context.
 */
async function renderStep(
  kind: IndividualClaimKind,
  Step: () => React.JSX.Element,
  context: IndividualClaimFormContext,
) {
  const { Context } = FORM_CONTEXT[kind];
  return renderWithProviders(
    <Context.Provider value={context}>
      <Step />
    </Context.Provider>,
  );
}

describe('the amount and payout step', () => {
  // A previous of -1 stands for a step reached in order; the preview test below puts the preview's
  // own step there instead.
  const AT_3 = { max: 6, previous: -1, current: 3 };

  it('asks for a channel and stores nothing without one', async () => {
    const context = contextOf('ACCIDENT', AT_3, { claim_amount: 1500 });
    const { actions } = await renderStep('ACCIDENT', StepReceiptAmount.ACCIDENT, context);
    await press('continue_to_step_4');
    // The payload of an UnknownAction is untyped, so it is narrowed here just far enough to read
    // the modal's id.
    const queued = actions.find(
      (action: UnknownAction) =>
        action.type === 'modalQueue/openModal' &&
        (action.payload as { id?: string }).id === 'pls_select_return_channel',
    );
    expect(queued).toBeTruthy();
    expect(context.setFormSubmit).not.toHaveBeenCalled();
  });

  it('stores a branch only once the notice is accepted, a moment after OK', async () => {
    const branch = { id: 'B001', label: 'Head Office, Bangkok' };
    const form = emptyForm();
    // 12000.5 is both above the 10000 minimum and not a whole number, so one press covers the
    // identity rule and the kept decimals.
    const context = contextOf('ACCIDENT', AT_3, {
      claim_amount: 12000.5,
      returnChannel: 'kvlBranch',
      returnData: { ...form.returnData, kvlBranch: branch },
    });
    const { actions } = await renderStep('ACCIDENT', StepReceiptAmount.ACCIDENT, context);
    await press('continue_to_step_4');
    expect(screen.getByTestId('modal_kvl_can_change_return')).toBeTruthy();
    // Its own showing flag: hiding it leaves the original-documents notice's flag alone.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'app/setShowingModal',
        payload: { id: 'modal_kvl_can_change_return', showing: true },
      }),
    );
    await press('modal_kvl_can_change_return_btn_reject');
    // Accepting stores after a delay, so the refusal is given the same time; checked at once, a
    // late store would go unnoticed.
    await wait(200);
    expect(context.setFormSubmit).not.toHaveBeenCalled();

    await press('continue_to_step_4');
    await press('modal_kvl_can_change_return_btn_accept');
    // Nothing is stored in the same moment as OK. The change has to arrive within the 200 ms that
    // follow, and just once.
    expect(context.setFormSubmit).not.toHaveBeenCalled();
    await wait(200);
    expect(context.setFormSubmit).toHaveBeenCalledTimes(1);
    const change = (context.setFormSubmit as jest.Mock).mock.calls[0][0] as IndividualClaimForm;
    expect(change).toMatchObject({
      claim_amount: 12000.5,
      returnChannel: 'kvlBranch',
      returnData: { kvlBranch: branch },
    });
    // The detail asks for the identity from 10,000 THB on.
    expect(change.ekyc.req).toBe(true);
    // Storing does not move the wizard by itself: the step also calls the continue handler, and
    // the refused first round must not have added a call.
    expect(context.btnContinueOnPress).toHaveBeenCalledTimes(1);
  });

  it('returns to the preview it was opened from', async () => {
    // The step still counts itself as 3 of 6 while its button leads to 5, so the label comes from
    // current and the target from the context.
    const fromPreview = { max: 6, previous: 5, current: 3 };
    const context = { ...contextOf('ACCIDENT', fromPreview), btnContinueId: 'continue_to_step_5' };
    await renderStep('ACCIDENT', StepReceiptAmount.ACCIDENT, context);
    expect(screen.getByText('Step 3/6')).toBeTruthy();
    expect(screen.getByTestId('continue_to_step_5')).toBeTruthy();
  });
});

describe('the other-insurer step', () => {
  // An accident claim has an event step in front, which puts this step at 4; a critical-illness
  // claim has none, so the same step is 3 of 5.
  it.each([
    ['ACCIDENT' as const, { max: 6, previous: -1, current: 4 }, 'Step 4/6'],
    ['HEALTH_CI' as const, { max: 5, previous: -1, current: 3 }, 'Step 3/5'],
  ])('counts the %s step', async (kind, step, text) => {
    await renderStep(kind, StepGotCompensation[kind], contextOf(kind, step));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Three blanks are not an empty string, so a plain comparison with '' would let this name
  // through.
  it('refuses a name made of blanks', async () => {
    const step = { max: 6, previous: -1, current: 4 };
    const context = contextOf('ACCIDENT', step, {
      other_insurance_company: true,
      other_insurance_company_name: '   ',
    });
    await renderStep('ACCIDENT', StepGotCompensation.ACCIDENT, context);
    await press('continue_to_step_5');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(context.setFormSubmit).not.toHaveBeenCalled();
  });
});

describe('a running identity check', () => {
  it('changes nothing and tells nothing once back aborts it', async () => {
    // The handler is called without a rendered tree, so its alert is looked up in the app's own
    // store.
    const { store } = await import('@/core/store/store');
    const { handleIdentityDoc } = await import('./identityHandler');
    // The handler reports a running check by passing a request and its end by passing null; these
    // two variables keep the two events apart.
    let slot: { abort: () => void } | null = null;
    let isSettled = false;
    const setFormSubmit = jest.fn();
    const blank = emptyForm();
    // An accident claim compares the failure count with the limit before it checks. The empty form
    // is below the limit of 2, so the photo goes to the card reader instead of being stored at
    // once.
    handleIdentityDoc(
      {
        kind: 'ACCIDENT',
        formSubmit: { ...blank, ekyc: { ...blank.ekyc, req: true, nationality: 'thai' } },
        setFormSubmit,
        setPendingRequest: (request) => {
          if (request) slot = request;
          else isSettled = true;
        },
        settings: { ocrMaxTimeFail: 2, faceCompareMaxTimeFail: 2, faceCompareMinConfidence: 80 },
      },
      'ekyc_id_card',
      [{ base64Str: 'card' }],
    );
    // There is no await before this line: the request must be handed over before the handler
    // returns, or back would have nothing to abort.
    expect(slot).not.toBeNull();
    await act(async () => {
      slot?.abort();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The check ended (its slot emptied) without a change or an alert.
    expect(isSettled).toBe(true);
    expect(setFormSubmit).not.toHaveBeenCalled();
    // An abort is a silent outcome, for which ocrResult returns null, so neither the failure count
    // nor the alert may change.
    expect(store.getState().alert.id).not.toBe('ocr_not_pass');
  });

  it('tells a failed face comparison under its own alert id and texts', async () => {
    const { store } = await import('@/core/store/store');
    const { handleIdentityDoc } = await import('./identityHandler');
    const setFormSubmit = jest.fn();
    const blank = emptyForm();
    const card = { base64Str: 'card' };
    // The nationality must be 'thai' here, because for 'other' the scan is stored without any
    // comparison. The rejected request then counts as a failure below the limit, which leaves the
    // photo unstored and raises the alert.
    await act(async () => {
      handleIdentityDoc(
        {
          kind: 'ACCIDENT',
          formSubmit: {
            ...blank,
            ekyc: {
              ...blank.ekyc,
              req: true,
              nationality: 'thai',
              dataThai: { ...blank.ekyc.dataThai, docCitizenCard: card },
            },
          },
          setFormSubmit,
          setPendingRequest: () => undefined,
          settings: { ocrMaxTimeFail: 2, faceCompareMaxTimeFail: 2, faceCompareMinConfidence: 80 },
        },
        'ekyc_face_scan',
        [{ base64Str: 'face' }],
      );
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(store.getState().alert.id).toBe('face_compare_not_pass');
    expect(store.getState().alert.description).toBe(
      'Face scanning is not successful as the face is not similar to ID card photo. Please try again.',
    );
  });
});
