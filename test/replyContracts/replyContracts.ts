import type { ServiceResult } from '@/services/serviceClient';
import { readClaimHistoryReply, sampleHistoryReply } from '@/slices/claimHistory/claimHistorySlice';
import { readIndividualChoices } from '@/slices/claimSearch/claimSearchActions';

import { documentsKindOf } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import { readIndividualClaimReply } from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import { INDIVIDUAL_CLAIM_KINDS } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { readGroupClaimReply } from '@/slices/claimFillingGroup/claimFillingGroupSlice';

import { claimsOf } from '../../sandbox/claimFixtures';
import type { SandboxState } from '../../sandbox/state';

import type { Customer } from '../../sandbox/fixtures';
import { CLAIM_FAILURES_PATH } from '../../sandbox/routes/claimFailures';
import { clientIdOf } from '../../sandbox/routes/policy';
import { POLICY_INFO_FAILURE } from '../../sandbox/routes/tarnvaleClaimIndividual';
import { ADD_POLICY_CONTRACTS } from './addPolicyContracts';
import { BLOOM_CLUB_CONTRACTS } from './bloomClubContracts';
import { BLOOM_CLUB_WRITE_CONTRACTS } from './bloomClubWriteContracts';
import { BLOOM_MAGAZINE_CONTRACTS } from './bloomMagazineContracts';
import { BIRTHDAY_CONTRACTS, CAMPAIGN_CONTRACTS } from './campaignContracts';
import { DOCUMENT_CONTRACTS } from './documentContracts';
import { EMPLOYEE_BENEFIT_CONTRACTS } from './employeeBenefitContracts';
import type { EndPointName } from './endPointNames';
import { HOME_CONTRACTS } from './homeContracts';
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

/** A customer of the sandbox's demo, as its fixture names it. */
export type DemoUser = { username: string; userId: string; password: string; customer: Customer };

/** A fault switch of the sandbox and the failure the app must read its reply as. */
export type ReplyFault = {
  name: string;
  /** The switch's control path and what it is set to, for the test's scope. */
  control: string;
  switches: Record<string, boolean>;
  /** The message the app's reader fails with. */
  fails: string | RegExp;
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
  posts?: (user: DemoUser) => readonly Record<string, unknown>[];
  /**
   * The whole paths (after the family's prefix) of each GET request a user's app sends, for an
   * end point whose path the app completes itself (a language appended, a query added).
   */
  urls?: (user: DemoUser) => readonly string[];
  /** The headers the app adds to each request of the user (`U-Token`, `U-token`). */
  headers?: (user: DemoUser) => Record<string, string>;
  /** The fields of `data` the app signs before it posts (`t` and `s` are added). */
  signed?: readonly string[];
  /** The app's own reader and mapping of the reply, as its thunk reads it. */
  read: (result: ServiceResult) => unknown;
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
  ...BLOOM_CLUB_CONTRACTS,
  ...BLOOM_CLUB_WRITE_CONTRACTS,
  ...ADD_POLICY_CONTRACTS,
  ...BLOOM_MAGAZINE_CONTRACTS,
  ...VITA_REWARDS_CONTRACTS,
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
