import type { ServiceResult } from '@/services/serviceClient';
import { readClaimHistoryReply, sampleHistoryReply } from '@/slices/claimHistory/claimHistorySlice';
import { readIndividualChoices } from '@/slices/claimSearch/claimSearchActions';

import { CLAIM_FAILURES_PATH } from '../../sandbox/routes/claimFailures';
import type { EndPointName } from './endPointNames';

/** A customer of the sandbox's demo, as its fixture names it. */
export type DemoUser = { username: string; userId: string; password: string };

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
  /** The values of the path's placeholders for a user. */
  values?: (user: DemoUser) => Record<string, string>;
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

/**
 * The end points whose replies the contract test reads, each with the app's reader. An end
 * point of the tables is either here or in `NOT_YET_READ`; a new one in neither fails the test.
 */
export const REPLY_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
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
};
