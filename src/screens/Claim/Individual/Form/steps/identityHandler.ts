import { alertAction } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { i18n } from '@/i18n';
import { verificationFaceCompareTexts } from '@/i18n/verificationFaceCompare';
import { verificationOCRTexts } from '@/i18n/verificationOCR';
import type { ClaimImage } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { verificationAction } from '@/slices/verification/verificationSlice';
import { isAborted, isSessionExpired } from '@/services/failures';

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

verificationOCRTexts.register();
verificationFaceCompareTexts.register();

type Settled = {
  type: string;
  payload?: unknown;
  error?: { name?: string; message?: string };
};

/** A rejected check: an abort or an ended session changes nothing; anything else failed. */
function outcomeOf<R>(settled: Settled, isFulfilled: boolean): CheckOutcome<R> {
  if (isFulfilled) return { type: 'reply', reply: settled.payload as R };
  const message = typeof settled.payload === 'string' ? settled.payload : settled.error?.message;
  if (isAborted(settled.error) || isSessionExpired(message)) return { type: 'silent' };
  return { type: 'failed' };
}

function tell(id: string, namespace: 'verificationOCR' | 'verificationFaceCompare'): void {
  const t = i18n.getFixedT(store.getState().language.lang === 'th' ? 'th' : 'en', namespace);
  store.dispatch(
    alertAction.show({
      id,
      type: 'warn',
      title: t('notPass.title'),
      description: t('notPass.desc'),
      btnCloseText: t('notPass.btnClose'),
    }),
  );
}

type Running = Promise<Settled> & { abort: (reason?: string) => void };

/** Runs one check in the wizard's request slot and stores what it ended with. */
async function runCheck(
  context: IdentityCheckContext,
  start: () => Running,
  isFulfilled: (settled: Settled) => boolean,
  resultOf: (outcome: CheckOutcome<never>) => CheckResult,
  alert: () => void,
): Promise<void> {
  const running = start();
  const slot = { abort: () => running.abort('identity check left') };
  context.setPendingRequest(slot);
  const settled = await running;
  context.setPendingRequest(null);
  const result = resultOf(outcomeOf<never>(settled, isFulfilled(settled)));
  if (!result) return;
  // Merged into the form as it stood when the check began.
  context.setFormSubmit(result.change);
  if (result.alert) alert();
}

function checkCard(context: IdentityCheckContext, photo: ClaimImage): Promise<void> {
  const { formSubmit: form, settings, kind } = context;
  const variant = variantOf(kind);
  const thai = form.ekyc.dataThai;
  return runCheck(
    context,
    () =>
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
      ) as unknown as Running,
    (settled) => verificationAction.ocr.fulfilled.match(settled),
    (outcome) => ocrResult(form, photo, outcome, settings, variant),
    () => tell('ocr_not_pass', 'verificationOCR'),
  );
}

function compareFace(context: IdentityCheckContext, photo: ClaimImage): Promise<void> {
  const { formSubmit: form, settings, kind } = context;
  const variant = variantOf(kind);
  return runCheck(
    context,
    () =>
      store.dispatch(
        verificationAction.faceCompare({
          image1: form.ekyc.dataThai.docCitizenCard?.base64Str ?? '',
          image2: photo.base64Str,
          serviceBy: 'torvex',
          service: `claim_indiv_${form.claim_sub_type}`,
          client_id: form.client_no,
          ignoreAlert: true,
        }),
      ) as unknown as Running,
    (settled) => verificationAction.faceCompare.fulfilled.match(settled),
    (outcome) => faceResult(form, photo, outcome, settings, variant),
    () => tell('face_compare_not_pass', 'verificationFaceCompare'),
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
  if (!plan) return;
  switch (plan.type) {
    case 'store':
      context.setFormSubmit(plan.change);
      return;
    case 'ocr':
      void checkCard(context, plan.photo);
      return;
    case 'face':
      void compareFace(context, plan.photo);
      return;
  }
}
