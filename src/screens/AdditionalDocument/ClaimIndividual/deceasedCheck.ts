import type { AppDispatch } from '@/core/store/store';
import { additionalDocClaimIndividualAction } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import type { DeceasedInfoCheckRequest } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { policyAction } from '@/slices/policy/policySlice';

/** The status of a death claim that waits for documents. */
export const UPLOADABLE = 'PENDING';

/** Where the check ends: the register check, one of the two notices, or nowhere (a failure). */
export type DeceasedCheckOutcome = 'dopa' | 'notMatch' | 'noExtraDoc' | 'stopped';

type Pending = { abort: (reason?: string) => void };

/**
 * The deceased's data, then the client of the insurer's policy they matched, then whether that
 * client's death claim waits for documents. `hold` receives each running request (null when it
 * settled), so the screen can abort it; a failed or aborted step stops the chain.
 */
export async function runDeceasedCheck(
  dispatch: AppDispatch,
  request: DeceasedInfoCheckRequest,
  hold: (pending: Pending | null) => boolean,
): Promise<DeceasedCheckOutcome> {
  async function step<R>(running: Promise<R> & Pending): Promise<R | null> {
    if (!hold(running)) return null;
    const outcome = await running;
    return hold(null) ? outcome : null;
  }
  const checked = await step(
    dispatch(additionalDocClaimIndividualAction.checkDeceasedInfo(request)),
  );
  if (!checked || !additionalDocClaimIndividualAction.checkDeceasedInfo.fulfilled.match(checked)) {
    return 'stopped';
  }
  // Only the insurer's own policy counts: a partner insurer's match is no match here.
  const policyNo = checked.payload.kvl_policy_no;
  if (policyNo === '') return 'notMatch';
  const client = await step(dispatch(policyAction.getClientId({ policy_no: policyNo })));
  if (!client || !policyAction.getClientId.fulfilled.match(client)) return 'stopped';
  // The look-up refuses a reply without a client; an empty one is never asked about all the same.
  const clientId = client.payload.client_id;
  if (clientId === '') return 'stopped';
  const uploadable = await step(
    dispatch(
      additionalDocClaimIndividualAction.checkPolicyUploadable({ claimType: 'death', clientId }),
    ),
  );
  if (
    !uploadable ||
    !additionalDocClaimIndividualAction.checkPolicyUploadable.fulfilled.match(uploadable)
  ) {
    return 'stopped';
  }
  return uploadable.payload === UPLOADABLE ? 'dopa' : 'noExtraDoc';
}
