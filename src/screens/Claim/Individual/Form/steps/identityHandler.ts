/*
 * Takes a photo added to or removed from the identity part of a claim form and either stores it at
 * once or sends it through a remote check. planIdentityDoc picks the path; the card and face paths
 * each build a request and share runCheck, which has the identity rules turn the outcome into a
 * form change. The caller gets no promise back: results arrive through setFormSubmit, the pending
 * request callback and an alert.
 */
import { store } from '@/core/store/store';
import { verificationFaceCompareTexts } from '@/i18n/verificationFaceCompare';
import { verificationOCRTexts } from '@/i18n/verificationOCR';
import type { ClaimImage } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import {
  type FaceCompareResult,
  type IdCardOcrResult,
  verificationAction,
} from '@/slices/verification/verificationSlice';
import {
  type CheckEnd,
  type CheckRequest,
  identityAlert,
  type IdentityTexts,
  runIdentityCheck,
} from '@/widgets/IdentityCheck/identityCheck';

import type { IdentityCheckContext } from '../../individualClaimSteps';
import {
  type CheckOutcome,
  type CheckResult,
  dobEnOf,
  faceResult,
  ocrResult,
  planIdentityDoc,
  variantOf,
} from './identityRules';

/**
 * An end without a reply holds nothing to judge, so the rules learn only that the check failed.
 */
const outcomeOf = <R>(end: CheckEnd<R>): CheckOutcome<R> =>
  end.kind === 'reply' ? { type: 'reply', reply: end.reply } : { type: 'failed' };

/** Runs one check in the wizard's request slot and stores what it ended with. */
function runCheck<R>(
  context: IdentityCheckContext,
  request: CheckRequest,
  resultOf: (outcome: CheckOutcome<R>) => CheckResult,
  texts: IdentityTexts,
  alertId: string,
): Promise<void> {
  // The callers dispatch while building the arguments, so the request is already running at this
  // point.
  return runIdentityCheck(
    store.dispatch,
    request,
    (end: CheckEnd<R>) => {
      const result = resultOf(outcomeOf(end));
      // A null result leaves the form as it is and raises no notice.
      if (!result) return {};
      // Merged into the form as it stood when the check began.
      context.setFormSubmit(result.change);
      // Read when the check ends, not when it starts, so the alert follows a language switch made
      // during the wait.
      const lang = store.getState().language.lang;
      return result.alert ? { notice: identityAlert(lang, texts, alertId) } : {};
    },
    { onPending: context.setPendingRequest, abortReason: 'identity check left' },
  );
}

/**
 * The form captured here supplies the request and is also what ocrResult judges, so the failure
 * count is the one from the start of the check.
 */
function checkCard(context: IdentityCheckContext, photo: ClaimImage): Promise<void> {
  const { formSubmit: form, settings, kind } = context;
  const variant = variantOf(kind);
  const thai = form.ekyc.dataThai;
  return runCheck<IdCardOcrResult>(
    context,
    store.dispatch(
      verificationAction.ocr({
        flow: 'claim',
        id_number: thai.identificationNumber,
        name: thai.firstName,
        surname: thai.lastName,
        dob_en: dobEnOf(thai.dateOfBirth),
        file_base64: photo.base64Str,
        ignoreAlert: true,
      }),
    ),
    (outcome) => ocrResult(form, photo, outcome, settings, variant),
    verificationOCRTexts,
    'ocr_not_pass',
  );
}

/**
 * A missing stored card is sent as an empty image1 rather than stopping the comparison. The
 * service name carries the claim type, for example claim_indiv_ACCIDENT.
 */
function compareFace(context: IdentityCheckContext, photo: ClaimImage): Promise<void> {
  const { formSubmit: form, settings, kind } = context;
  const variant = variantOf(kind);
  return runCheck<FaceCompareResult>(
    context,
    store.dispatch(
      verificationAction.faceCompare({
        image1: form.ekyc.dataThai.docCitizenCard?.base64Str ?? '',
        image2: photo.base64Str,
        serviceBy: 'torvex',
        service: `claim_indiv_${form.claim_sub_type}`,
        client_id: form.client_no,
        ignoreAlert: true,
      }),
    ),
    (outcome) => faceResult(form, photo, outcome, settings, variant),
    verificationFaceCompareTexts,
    'face_compare_not_pass',
  );
}

/** `handleAddDoc` for the identity photos: store at once, or run the photo's check. */
export function handleIdentityDoc(
  context: IdentityCheckContext,
  id: string,
  images: readonly Record<string, unknown>[] | undefined,
): void {
  const plan = planIdentityDoc(
    context.formSubmit,
    id,
    images as readonly ClaimImage[] | undefined,
    context.settings,
    variantOf(context.kind),
  );
  // Without a plan, nothing is stored and no request starts.
  if (!plan) return;
  switch (plan.type) {
    case 'store':
      context.setFormSubmit(plan.change);
      return;
    case 'ocr':
      // Deliberately not awaited: the handler returns while the check is still running.
      void checkCard(context, plan.photo);
      return;
    case 'face':
      void compareFace(context, plan.photo);
      return;
  }
}
