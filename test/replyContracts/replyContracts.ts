import type { ServiceResult } from '@/services/serviceClient';
import { readClaimHistoryReply, sampleHistoryReply } from '@/slices/claimHistory/claimHistorySlice';
import { readIndividualChoices } from '@/slices/claimSearch/claimSearchActions';

import { documentsKindOf } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import { readIndividualClaimReply } from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import { INDIVIDUAL_CLAIM_KINDS } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import {
  mockClaimFillingGroupApi,
  readGroupClaimReply,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';

import { claimsOf } from '../../sandbox/claimFixtures';
import type { SandboxState } from '../../sandbox/state';

import type { FamilyName } from '../../sandbox/families';
import type { Customer } from '../../sandbox/fixtures';
import { CLAIM_FAILURES_PATH } from '../../sandbox/routes/claimFailures';
import { clientIdOf } from '../../sandbox/routes/policy';
import { POLICY_INFO_FAILURE } from '../../sandbox/routes/tarnvaleClaimIndividual';
import {
  ADDITIONAL_DOC_CLAIM_EKYC_CONTRACTS,
  ADDITIONAL_DOC_CLAIM_INDIVIDUAL_CONTRACTS,
  ADDITIONAL_DOC_POS_NB_CONTRACTS,
} from './additionalDocContracts';
import { ADD_POLICY_CONTRACTS } from './addPolicyContracts';
import { BILL_INFO_CONTRACTS } from './billInfoContracts';
import { BLOOM_CLUB_CONTRACTS } from './bloomClubContracts';
import { BLOOM_CLUB_WRITE_CONTRACTS } from './bloomClubWriteContracts';
import { BLOOM_MAGAZINE_CONTRACTS } from './bloomMagazineContracts';
import { CLAIM_SUBMIT_CONTRACTS } from './claimSubmitContracts';
import { BIRTHDAY_CONTRACTS, CAMPAIGN_CONTRACTS } from './campaignContracts';
import { DOCUMENT_CONTRACTS } from './documentContracts';
import { DOCUMENT_DOWNLOAD_CONTRACTS } from './documentDownloadContracts';
import { EMPLOYEE_BENEFIT_CONTRACTS } from './employeeBenefitContracts';
import { FINDER_CONTRACTS } from './finderContracts';
import { ONLINE_SALE_CONTRACTS } from './onlineSaleContracts';
import { PAYOUT_CONTRACTS } from './payoutContracts';
import { SESSION_CONTRACTS } from './sessionContracts';
import { INVESTMENT_ORDER_CONTRACTS } from './investmentOrderContracts';
import { INVESTMENT_SEND_CONTRACTS } from './investmentSendContracts';
import { VERIFIED_CHANGE_CONTRACTS } from './verifiedChangeContracts';
import { NOTIFICATION_CONTRACTS } from './notificationContracts';
import { CLAIM_GROUP_CONTRACTS } from './claimGroupContracts';
import { EMPLOYEE_BENEFIT_WRITE_CONTRACTS } from './employeeBenefitWriteContracts';
import { AUTH_CONTRACTS } from './authContracts';
import { SIGN_UP_AND_CONSENT_CONTRACTS } from './signUpAndConsentContracts';
import { LOAN_SUBMIT_CONTRACTS } from './loanSubmitContracts';
import { POLICY_ADDITION_CONTRACTS } from './policyAdditionContracts';
import type { EndPointName } from './endPointNames';
import { HOME_CONTRACTS } from './homeContracts';
import { IDENTITY_CONTRACTS } from './identityContracts';
import { INVESTMENT_CONTRACTS } from './investmentContracts';
import { INVESTMENT_TORVEX_CONTRACTS } from './investmentTorvexContracts';
import { LOAN_AND_NOTICE_CONTRACTS } from './loanAndNoticeContracts';
import { OTP_CONTRACTS } from './otpContracts';
import { PAYMENT_CONTRACTS } from './paymentContracts';
import { PAYMENT_WRITE_CONTRACTS } from './paymentWriteContracts';
import { POLICY_CONTRACTS } from './policyContracts';
import { POLICY_MANAGE_CONTRACTS } from './policyManageContracts';
import { TELEMED_CONTRACTS } from './telemedContracts';
import { VITA_REWARDS_CONTRACTS } from './vitaRewardsContracts';
import { VITA_WRITE_CONTRACTS } from './vitaWriteContracts';

/** A customer of the sandbox's demo, as its fixture names it. */
export type DemoUser = { username: string; userId: string; password: string; customer: Customer };

/** A fault switch of the sandbox and the failure the app must read its reply as. */
export type ReplyFault = {
  name: string;
  /** The switch's control path and what it is set to, for the test's scope. */
  control: string;
  /** The body posted to the control path: the switches on, or a setting (`{fail: "error"}`). */
  switches: Record<string, boolean | string>;
  /** The message the app's reader fails with. */
  fails: string | RegExp;
};

/**
 * The sandbox as a contract's earlier steps reach it, in the user's session (with the user's
 * `U-token`, which the programme's back end asks); a step the sandbox refuses with an HTTP
 * failure stops the contract, naming its path.
 */
export type SandboxSteps = {
  /** A POST to a family's end point as the app sends it, `signed` fields signed; the reply's JSON. */
  post: (
    family: FamilyName,
    path: string,
    data: Record<string, unknown>,
    signed?: readonly string[],
  ) => Promise<unknown>;
  /** A GET of a sandbox control (`/__sandbox/…`); the reply's JSON. */
  control: (url: string) => Promise<unknown>;
};

/** What the contract test asks of one end point, and how the app reads its reply. */
export type ReplyContract = {
  /**
   * The values of the path's placeholders of each request a user's app sends (by default one
   * request, without values); none for a user the app never sends it for.
   */
  requests?: (user: DemoUser) => readonly Record<string, string>[];
  /**
   * The `data` of each POST request a user's app sends, as its thunk builds it; an end point
   * with it is posted (with the app context, as every client sends it), and one without it is
   * read with GET. None for a user the app never sends it for.
   */
  posts?: (user: DemoUser, earlier: readonly ServiceResult[]) => readonly Record<string, unknown>[];
  /**
   * An end point whose requests the user's app sends first, in the same session: `posts` is
   * given their replies (a claim's reference number, which the next request names).
   */
  after?: EndPointName;
  /** The method of a write other than POST; with `urls` and `posts`, each path takes its data. */
  method?: 'PUT';
  /**
   * The `data` of each POST request, for a write whose data the app takes from the steps it
   * takes first (a submission opened, a one-time code asked and verified, a device linked):
   * the steps go through `sandbox`, and their replies make the data.
   */
  postsAfter?: (
    user: DemoUser,
    sandbox: SandboxSteps,
  ) => Promise<readonly Record<string, unknown>[]>;
  /**
   * The whole paths (after the family's prefix) of each GET request a user's app sends, for an
   * end point whose path the app completes itself (a language appended, a query added).
   */
  urls?: (user: DemoUser) => readonly string[];
  /**
   * The service address the app sends the end point to, where it is not its family's own (the
   * setting's name, e.g. `SERVICE_TORVEX_API_BASE_URL`).
   */
  baseSetting?: string;
  /** The headers the app adds to each request of the user (`U-Token`, `U-token`). */
  headers?: (user: DemoUser) => Record<string, string>;
  /** The fields of `data` the app signs before it posts (`t` and `s` are added). */
  signed?: readonly string[];
  /**
   * A one-time code the user's app has sent and verified for `flow` (of the request's `data`)
   * before it posts: a fresh one for each request, its id in `data` under `field`, a dotted
   * path for a record's field (`otpIds.registered`); none where the back end finds the user's
   * latest code itself.
   */
  verifiedCode?: {
    flow: string | ((data: Record<string, unknown>) => string);
    field?: string;
    /**
     * The number the code is sent to, when not the user's own (a sign-up's new number, the
     * club's number of a member).
     */
    phone?: (data: Record<string, unknown>, user: DemoUser) => string;
  };
  /** The app's own reader and mapping of the reply, as its thunk reads it. */
  read: (result: ServiceResult) => unknown;
  /**
   * What the family's client makes of a reply before the app reads it, for a client that reads
   * more than the body (the key reply's guest token, in a header).
   */
  client?: (result: ServiceResult, headers: Record<string, string>) => ServiceResult;
  faults?: readonly ReplyFault[];
  /** The slice's samples (`mock…Action`) as their replies, read by the same `read`. */
  samples?: () => readonly ServiceResult[];
};

const historyUnavailable = (name: string, switches: Record<string, boolean>): ReplyFault => ({
  name,
  control: CLAIM_FAILURES_PATH,
  switches,
  fails: 'HISTORY_UNAVAILABLE',
});

/** The user's own client number, which the individual claim opens with; none without one. */
const ownClient = (user: DemoUser): Record<string, string>[] => {
  const client = clientIdOf(user.customer);
  return client === '' ? [] : [{ client_no: client }];
};

/** The user's own id, which the group claim's lookups name. */
const ownUser = (user: DemoUser): Record<string, string>[] => [{ user_id: user.userId }];

/** The group claim kinds the user's configuration opens, whose documents the form asks. */
const openGroupKinds = (user: DemoUser): Record<string, string>[] => {
  const { configs } = claimsOf({} as SandboxState, user.customer);
  return Object.entries(configs)
    .filter(([key, open]) => open && key.endsWith('_enable'))
    .map(([key]) => ({ claim_type: key.slice(0, -'_enable'.length) }));
};

const groupFault = (name: 'families' | 'configs', code: string): ReplyFault => ({
  name,
  control: CLAIM_FAILURES_PATH,
  switches: { [name]: true },
  fails: code,
});

/**
 * The end points whose replies the contract test reads, each with the app's reader. An end
 * point of the tables is either here or in `NOT_YET_READ`; a new one in neither fails the test.
 */
export const REPLY_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  ...POLICY_CONTRACTS,
  ...PAYMENT_CONTRACTS,
  ...PAYMENT_WRITE_CONTRACTS,
  ...BILL_INFO_CONTRACTS,
  ...INVESTMENT_SEND_CONTRACTS,
  ...VERIFIED_CHANGE_CONTRACTS,
  ...BLOOM_CLUB_CONTRACTS,
  ...BLOOM_CLUB_WRITE_CONTRACTS,
  ...ADD_POLICY_CONTRACTS,
  ...BLOOM_MAGAZINE_CONTRACTS,
  ...VITA_REWARDS_CONTRACTS,
  ...VITA_WRITE_CONTRACTS,
  ...INVESTMENT_CONTRACTS,
  ...INVESTMENT_TORVEX_CONTRACTS,
  ...HOME_CONTRACTS,
  ...LOAN_AND_NOTICE_CONTRACTS,
  ...DOCUMENT_CONTRACTS,
  ...CAMPAIGN_CONTRACTS,
  ...BIRTHDAY_CONTRACTS,
  ...OTP_CONTRACTS,
  ...TELEMED_CONTRACTS,
  ...EMPLOYEE_BENEFIT_CONTRACTS,
  ...POLICY_MANAGE_CONTRACTS,
  ...ADDITIONAL_DOC_CLAIM_INDIVIDUAL_CONTRACTS,
  ...ADDITIONAL_DOC_CLAIM_EKYC_CONTRACTS,
  ...ADDITIONAL_DOC_POS_NB_CONTRACTS,
  ...DOCUMENT_DOWNLOAD_CONTRACTS,
  ...CLAIM_SUBMIT_CONTRACTS,
  ...IDENTITY_CONTRACTS,
  ...POLICY_ADDITION_CONTRACTS,
  ...LOAN_SUBMIT_CONTRACTS,
  ...SIGN_UP_AND_CONSENT_CONTRACTS,
  ...AUTH_CONTRACTS,
  ...EMPLOYEE_BENEFIT_WRITE_CONTRACTS,
  ...CLAIM_GROUP_CONTRACTS,
  ...NOTIFICATION_CONTRACTS,
  ...INVESTMENT_ORDER_CONTRACTS,
  ...SESSION_CONTRACTS,
  ...PAYOUT_CONTRACTS,
  ...ONLINE_SALE_CONTRACTS,
  ...FINDER_CONTRACTS,
  'Tarnvale:claim.history.group': {
    read: readClaimHistoryReply.group,
    faults: [historyUnavailable('historyGroup', { historyGroup: true })],
    samples: () => [sampleHistoryReply('group')],
  },
  'Tarnvale:claim.history.individual': {
    read: readClaimHistoryReply.individual,
    faults: [historyUnavailable('historyIndividual', { historyIndividual: true })],
    samples: () => [sampleHistoryReply('individual')],
  },
  'Tarnvale:claim.history.death': {
    read: readClaimHistoryReply.death,
    faults: [historyUnavailable('historyDeath', { historyDeath: true })],
    samples: () => [sampleHistoryReply('death')],
  },
  'Tarnvale:claim.history.claims': {
    read: readClaimHistoryReply.claims,
    faults: [historyUnavailable('claimsHistoryOnce', { claimsHistoryOnce: true })],
    samples: () => [sampleHistoryReply('claims')],
  },
  'Tarnvale:claim.individual.hospitalAll': {
    read: (result) => readIndividualChoices(result, 'hospitals'),
  },
  'Tarnvale:claim.individual.kvlBranchesAll': {
    read: (result) => readIndividualChoices(result, 'KVL branches'),
  },
  'Tarnvale:claim.individual.clientPolicyInfo': {
    requests: ownClient,
    read: readIndividualClaimReply.policyInfo,
    faults: [
      {
        name: 'individualPolicyInfo',
        control: CLAIM_FAILURES_PATH,
        switches: { individualPolicyInfo: true },
        fails: POLICY_INFO_FAILURE,
      },
    ],
  },
  'Tarnvale:claim.individual.clientAddress': {
    requests: ownClient,
    read: readIndividualClaimReply.address,
  },
  'Tarnvale:claim.individual.checkEkyc': {
    requests: ownClient,
    read: readIndividualClaimReply.ekyc,
  },
  'Tarnvale:claim.group.families': {
    requests: ownUser,
    read: (result) => readGroupClaimReply.families(result, 'tarnvale'),
    faults: [groupFault('families', 'FAMILIES_UNAVAILABLE')],
  },
  'DataService:claim.group.families': {
    requests: ownUser,
    read: (result) => readGroupClaimReply.families(result, 'dataService'),
    faults: [groupFault('families', 'FAMILIES_UNAVAILABLE')],
    samples: () => [
      { status: 'success', payload: { data: mockClaimFillingGroupApi.getFamilies, error: null } },
    ],
  },
  'Tarnvale:claim.group.configs': {
    requests: ownUser,
    read: (result) => readGroupClaimReply.configs(result, 'Tarnvale'),
    faults: [groupFault('configs', 'CONFIGS_UNAVAILABLE')],
  },
  'DataService:claim.group.configs': {
    requests: ownUser,
    read: (result) => readGroupClaimReply.configs(result, 'DataService'),
    faults: [groupFault('configs', 'CONFIGS_UNAVAILABLE')],
  },
  'Tarnvale:claim.group.documents': {
    requests: openGroupKinds,
    read: (result) => readGroupClaimReply.documents(result, 'Tarnvale'),
  },
  'DataService:claim.group.documents': {
    requests: openGroupKinds,
    read: (result) => readGroupClaimReply.documents(result, 'DataService'),
  },
  'Tarnvale:claim.individual.documents': {
    // Each kind's documents, as the individual claim asks them.
    requests: () =>
      [...new Set(INDIVIDUAL_CLAIM_KINDS.map((kind) => documentsKindOf(kind)))].map((kind) => ({
        claim_type: kind,
      })),
    read: readIndividualClaimReply.documents,
  },
};
