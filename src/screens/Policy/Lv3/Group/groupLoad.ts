import type { AppDispatch } from '@/core/store/store';
import { policyAction, type PolicyLv3Detail } from '@/slices/policy/policySlice';
import type {
  GaArg,
  Lv3Arg,
  Lv3BenefitArg,
  Lv3DisbursementArg,
} from '@/slices/policy/policyRequests';

import type { GroupSwitches } from './groupRules';

/** The reason every request of the view is aborted with when it closes. */
export const UNMOUNT_REASON = 'screen unmount';

/** A started request: it can be aborted, and it settles with its result. */
export type StartedRequest<R = unknown> = {
  abort: (reason?: string) => void;
  unwrap: () => Promise<R>;
};

/** The requests a group policy's view starts, one starter per action of the policy slice. */
export type GroupRequests = {
  getLv3: (arg: Lv3Arg) => StartedRequest<PolicyLv3Detail>;
  getLv3Benefit: (arg: Lv3BenefitArg) => StartedRequest;
  getLv3GroupOpd: (arg: GaArg) => StartedRequest;
  getLv3Disbursement: (arg: Lv3DisbursementArg) => StartedRequest;
  getLv3GroupDocumentList: (arg: GaArg) => StartedRequest;
};

/** The starters that dispatch the policy slice's actions. */
export const groupRequestsOf = (dispatch: AppDispatch): GroupRequests => ({
  getLv3: (arg) => dispatch(policyAction.getLv3(arg)),
  getLv3Benefit: (arg) => dispatch(policyAction.getLv3Benefit(arg)),
  getLv3GroupOpd: (arg) => dispatch(policyAction.getLv3GroupOpd(arg)),
  getLv3Disbursement: (arg) => dispatch(policyAction.getLv3Disbursement(arg)),
  getLv3GroupDocumentList: (arg) => dispatch(policyAction.getLv3GroupDocumentList(arg)),
});

/**
 * Loads a group policy once: its level-3 detail, then, by the switches as they stand when the
 * detail arrives, the benefits and each person's OPD limits, the payouts and the documents, none
 * waiting for another. Every section asks without an error modal: a section without data is
 * simply left out. `cancel` aborts every request started.
 */
export function loadGroupPolicy(
  requests: GroupRequests,
  { ga, policyNo }: { ga: string; policyNo: string },
  readSwitches: () => GroupSwitches,
): { cancel: () => void } {
  const started: StartedRequest[] = [];
  let isCancelled = false;
  const start = <R>(request: StartedRequest<R>): StartedRequest<R> => {
    started.push(request);
    return request;
  };

  const detail = start(
    requests.getLv3({ policyCategory: 'group', ga, policyNo, ignoreAlert: true }),
  );
  detail.unwrap().then(
    (reply) => {
      if (isCancelled) return;
      const baseGa = reply.group?.base?.ga ?? '';
      const familyList = reply.group?.familyList ?? [];
      const switches = readSwitches();
      if (switches.benefits) {
        start(requests.getLv3Benefit({ policyCategory: 'group', ga, policyNo, ignoreAlert: true }));
        start(requests.getLv3GroupOpd({ ga: baseGa, ignoreAlert: true }));
        for (const member of familyList) {
          start(requests.getLv3GroupOpd({ ga: member.ga, ignoreAlert: true }));
        }
      }
      if (switches.claimHistory || switches.activeClaims) {
        start(
          requests.getLv3Disbursement({ policyCategory: 'group', ga, policyNo, ignoreAlert: true }),
        );
      }
      if (switches.documents) {
        start(requests.getLv3GroupDocumentList({ ga: baseGa, ignoreAlert: true }));
      }
    },
    // A failed or aborted detail asks for nothing more; the view shows the failure itself.
    () => undefined,
  );

  return {
    cancel: () => {
      isCancelled = true;
      for (const request of started) request.abort(UNMOUNT_REASON);
    },
  };
}
