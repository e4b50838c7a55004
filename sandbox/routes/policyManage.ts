import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsDataService, endPointsTorvex } from '../../src/services/endpoints';
import { claimsOf } from '../claimFixtures';
import type { Customer } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { mediaClearingMasterData, policyManageFixtureOf } from '../policyManageFixtures';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { claimFailsFor } from './claimFailures';
import { clientIdOf, policiesOf } from './policy';
import { failureSwitches } from './failureSwitches';
import {
  isChangeKind,
  latestChange,
  policyManageChangeRoutes,
  submitChange,
} from './policyManageChanges';
import type { ControlRoutes } from './sandboxControls';
import { isUnlinked, recordUnlink } from './sharedConnections';

/**
 * Policy management: the user's policies for a change with their ownership, the owner's
 * verification record, the payout channels with the banks, and the end of a family member's
 * access to a shared policy. Ownership is decided here from the owner records, never taken from
 * the app; every answer is for the session's customer only.
 */

type Data = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const EDIT_TYPES = ['phone', 'email', 'mailingAddress'];

/** A policy the customer may be asked to change, with the owner the back end holds. */
export type ManagedPolicyRecord = {
  policyNo: string;
  policyName: string;
  policyNameEN: string;
  policyType: string;
  owner: Data | null;
  pending: string[];
};

/** Every policy of the customer that policy management lists: the cards' and the listed-only. */
export function managedPoliciesOf(customer: Customer): ManagedPolicyRecord[] {
  const own = policiesOf(customer).individual.map((policy) => ({
    policyNo: policy.policy_no,
    policyName: policy.plan_name_th,
    policyNameEN: policy.plan_name_en,
    policyType: policy.policy_type,
    owner: policy.owner,
    pending: [] as string[],
  }));
  const listed = policyManageFixtureOf(customer).policies.map((policy) => ({
    ...policy,
    pending: policy.pending ?? [],
  }));
  return [...own, ...listed].sort((a, b) => a.policyNo.localeCompare(b.policyNo));
}

/**
 * Whether the customer owns the policy, and the owner's age, as the back end knows them; null for
 * a policy that is not the customer's at all. A change is checked against this, policy by policy.
 */
export function ownershipOf(
  customer: Customer,
  policyNo: string,
): { isOwner: boolean; ownerAge: number } | null {
  const policy = managedPoliciesOf(customer).find((entry) => entry.policyNo === policyNo);
  if (!policy) return null;
  const ownerId = text(policy.owner?.owner_client_id);
  const age = Number(policy.owner?.owner_age);
  return {
    isOwner: ownerId !== '' && ownerId === clientIdOf(customer),
    ownerAge: Number.isFinite(age) ? age : 0,
  };
}

/** Where a policy without an address of its own sends its letters. */
const DEFAULT_ADDRESS = '99/1 Silom Road, Silom, Bang Rak, Bangkok 10500';

/**
 * What the policy information screen shows of one policy: its contact data (the customer's own
 * unless the fixture gives the policy others), payment, payout state, family members and tax
 * consent. A section with a change in progress is "pending"; the old value stays until then.
 */
function policyInfoOf(
  context: FamilyContext,
  customer: Customer,
  policy: ManagedPolicyRecord,
  isPending: (kind: string) => boolean,
): Data {
  const extra: Data = policyManageFixtureOf(customer).policyInfo?.[policy.policyNo] ?? {};
  const status = (kind: string) => (isPending(kind) ? 'pending' : 'updated');
  const card = policiesOf(customer).individual.find((p) => p.policy_no === policy.policyNo);
  const connections = (card?.shared_connections ?? []).filter(
    (entry) => !isUnlinked(context.state, customer.userId, text(entry.id)),
  );
  return {
    address: {
      status: status('mailingAddress'),
      mailingAddress: { fullAddress: text(extra.fullAddress) || DEFAULT_ADDRESS },
    },
    contactEmail: { status: status('email'), email: text(extra.email) || customer.email },
    contactMobile: { status: status('phone'), phone: text(extra.phone) || customer.phone },
    payment: {
      status: status('payingTerm'),
      payingTerm: typeof extra.payingTerm === 'number' ? extra.payingTerm : 1,
      autoPaymentPaidBy: Array.isArray(extra.autoPaymentPaidBy) ? extra.autoPaymentPaidBy : [],
    },
    premiumAmount: text(extra.premiumAmount) || '12000.00',
    premiumNextDueDate: text(extra.premiumNextDueDate) || '2027-03-01',
    paymentTerms: [1, 2, 3, 4],
    mediaClearing: { status: status('mediaClearing') },
    sharedConnections: connections.map((entry) => ({
      sharedPolicyId: text(entry.id),
      userProfilePhoto: text(entry.user_photo),
      displayName: text(entry.full_name),
    })),
    taxConsentStatus: text(extra.taxConsentStatus) || 'N',
  };
}

// ---- Failure switches, per test scope --------------------------------------------------------

export const POLICY_MANAGE_FAILURES_PATH = '/__sandbox/policy-manage/failures';

export type PolicyManageFailures = {
  getAllPolicyInfo: boolean;
  unlinkSharedPolicy: boolean;
  submitChange: boolean;
  /** The next bank-book reading finds the account number different from the photo, once. */
  ocrBookBankOnce: boolean;
};

const switches = failureSwitches<PolicyManageFailures>({
  path: POLICY_MANAGE_FAILURES_PATH,
  names: ['getAllPolicyInfo', 'unlinkSharedPolicy', 'submitChange', 'ocrBookBankOnce'],
});

/** The failures switched on for a page's requests. */
export const policyManageFailuresFor = switches.forRequest;

/** Whether this bank-book reading is to fail; the switch turns itself off. */
export function bookBankFailsOnce(state: SandboxState, request: FastifyRequest): boolean {
  if (!switches.failsFor(state, request, 'ocrBookBankOnce')) return false;
  switches.turnOff(state, request, 'ocrBookBankOnce');
  return true;
}

/**
 * GET, POST `{getAllPolicyInfo?, unlinkSharedPolicy?, submitChange?, ocrBookBankOnce?: boolean}`
 * or DELETE (`?scope=`); and the accepted changes of a customer (`policyManageChanges`).
 */
export const policyManageControlRoutes: ControlRoutes = (app, state) => {
  switches.controlRoutes(app, state);
  policyManageChangeRoutes(app, state);
};

// ---- The families' end points -------------------------------------------------------------------

const userOnly = { config: { kvl: { auth: 'user' as const } } };

const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
const refusal = (code: string, message: string) => ({ data: null, error: { code, message } });

type Handler = (
  data: Data,
  customer: Customer,
  request: FastifyRequest,
  reply: FastifyReply,
) => FastifyReply;

function customerRoute({ state, fail }: FamilyContext, handler: Handler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return handler(requestData(request), customer, request, reply);
  };
}

export const torvexPolicyManageRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, handler);
  const { personalInfo, policyManage } = endPointsTorvex;

  // Only the customer's own record: another client's id is refused.
  scope.get(
    personalInfo.getRecordVerifyOwner,
    userOnly,
    route((_, customer, request, reply) => {
      const client = text((request.params as Data | undefined)?.client);
      if (client === '' || client !== clientIdOf(customer)) {
        return reply.send(refusal('NOT_YOUR_CLIENT', 'The record is not the user’s'));
      }
      const record = policyManageFixtureOf(customer).verifyRecord;
      return record ? ok(reply, record) : reply.send({ error: null });
    }),
  );

  scope.post(
    policyManage.getAllPolicyInfo,
    userOnly,
    route((data, customer, request, reply) => {
      if (policyManageFailuresFor(context.state, request).getAllPolicyInfo) {
        return reply.send(refusal('POLICY_LIST_UNAVAILABLE', 'The policy list is not available'));
      }
      const editType = text(data.editType);
      if (!EDIT_TYPES.includes(editType)) {
        return reply.send(
          refusal('INVALID_EDIT_TYPE', 'editType is phone, email or mailingAddress'),
        );
      }
      const isPending = (policy: ManagedPolicyRecord, kind: string) =>
        policy.pending.includes(kind) ||
        (isChangeKind(kind) &&
          latestChange(context.state, customer.userId, policy.policyNo, kind) !== undefined);
      const policies = managedPoliciesOf(customer).map((policy) => ({
        policyNo: policy.policyNo,
        policyName: policy.policyName,
        policyNameEN: policy.policyNameEN,
        policyType: policy.policyType,
        policyStatus: isPending(policy, editType) ? 'pending' : '',
        isOwner: ownershipOf(customer, policy.policyNo)?.isOwner ?? false,
        info: policyInfoOf(context, customer, policy, (kind) => isPending(policy, kind)),
      }));
      const choosable = policies.filter((p) => p.isOwner && p.policyStatus !== 'pending');
      return ok(reply, {
        policies,
        disableSelectAll: choosable.length === 0,
        payingTermLabels: mediaClearingMasterData().paying_term_labels ?? [],
      });
    }),
  );

  // Only the owner may end an access to the policy, and only one that is still there.
  scope.post(
    policyManage.unlinkSharedPolicy,
    userOnly,
    route((data, customer, request, reply) => {
      if (policyManageFailuresFor(context.state, request).unlinkSharedPolicy) {
        return reply.send(refusal('UNLINK_UNAVAILABLE', 'The access cannot be ended now'));
      }
      const sharingId = text(data.policyId);
      const policy = policiesOf(customer).individual.find((p) =>
        p.shared_connections.some((entry) => text(entry.id) === sharingId),
      );
      if (sharingId === '' || !policy || isUnlinked(context.state, customer.userId, sharingId)) {
        return reply.send(refusal('SHARING_NOT_FOUND', 'No such access to the user’s policies'));
      }
      if (!ownershipOf(customer, policy.policy_no)?.isOwner) {
        return reply.send(refusal('NOT_POLICY_OWNER', 'Only the policy owner may end an access'));
      }
      recordUnlink(context.state, customer.userId, sharingId);
      return ok(reply, { policyId: sharingId, policyNo: policy.policy_no });
    }),
  );
};

export const torvexPolicyManageSubmitRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, handler);
  // The change request of the contact edits, after its codes; see `policyManageChanges`.
  scope.post(
    endPointsTorvex.policyManage.submitChange,
    userOnly,
    route((data, customer, request, reply) => {
      if (policyManageFailuresFor(context.state, request).submitChange) {
        return reply.send(refusal('CHANGE_UNAVAILABLE', 'The change cannot be sent now'));
      }
      const answer = submitChange(context.state, request, customer, data, ownershipOf);
      return 'refuse' in answer ? reply.send(refusal(...answer.refuse)) : ok(reply, answer.data);
    }),
  );
};

export const dataServicePolicyManageRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, handler);
  const { policyManage } = endPointsDataService;

  // A payout change the sandbox has accepted keeps its policy's record pending.
  const withOwnership = (customer: Customer) => (entry: Data) => ({
    ...entry,
    ...(latestChange(context.state, customer.userId, text(entry.policyNo), 'mediaClearing')
      ? { status: 'pending' }
      : {}),
    isOwner: ownershipOf(customer, text(entry.policyNo))?.isOwner ?? false,
  });

  scope.get(
    policyManage.getMediaclearing,
    userOnly,
    route((_, customer, request, reply) => {
      // One end point serves the policy edits and the claim forms (the claim's failure switch).
      if (claimFailsFor(context.state, request, 'mediaClearing')) {
        return reply.send(
          refusal('MEDIA_CLEARING_UNAVAILABLE', 'The accounts are not available now'),
        );
      }
      const fixture = policyManageFixtureOf(customer);
      // A customer without payout channels of its own policy data has those of its claim data.
      const claimMedia = claimsOf(context.state, customer).individual?.media_clearing;
      const own = fixture.mediaClearings.length + fixture.newMediaClearings.length > 0;
      return ok(reply, {
        mediaClearings: (own ? fixture.mediaClearings : (claimMedia?.mediaClearings ?? [])).map(
          withOwnership(customer),
        ),
        newMediaClearings: (own
          ? fixture.newMediaClearings
          : (claimMedia?.newMediaClearings ?? [])
        ).map(withOwnership(customer)),
      });
    }),
  );

  scope.get(
    policyManage.getMediaclearingMasterData,
    userOnly,
    route((_, __, ___, reply) => ok(reply, mediaClearingMasterData())),
  );
};
