/*
 * Maps Torvex end points to what is needed to try their replies: the bodies to post for a demo
 * user, the app's own reader for what comes back, and for some a forced failure or a mock sample.
 * Bodies mix the user's own details with the people in `addPolicy.json`, which is read
 * synchronously as the module loads, so a missing or malformed file stops the import itself. Most
 * readers go through `read`, which takes the data out of the service result before an app reader
 * sees it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { replyAck, replyOptionalData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  addPolicyService,
  addPolicyTorvexData,
  type IndividualValidateArg,
  readAddPolicyReply,
} from '@/slices/addPolicy/addPolicySlice';
import { mockAddPolicyAction } from '@/slices/addPolicy/mockAddPolicyAction';
import { addSharePolicyService } from '@/slices/addSharePolicy/addSharePolicySlice';
import { mockAddSharePolicyAction } from '@/slices/addSharePolicy/mockAddSharePolicyAction';

import { DEFAULT_FIXTURES_DIR } from '../../sandbox/fixtures';
import { ADD_POLICY_FAILURES_PATH } from '../../sandbox/routes/addPolicy';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';
import { sampleReply, switchFault } from './switchFault';

/*
 * Adding an individual's policies: the identity check with the agent guess, the warned agent's
 * acknowledgement, the client check, the new customer's pre-registration, and the request to a
 * family member to share their policies.
 */

const fixture = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'addPolicy.json'), 'utf8'),
) as {
  /**
   * A foreigner's `dob` is posted exactly as the fixture writes it, without passing through
   * `formDate`; for the others it is left out of the identity check.
   */
  individuals: { clientId: string; citizenId: string; dob: string; foreigner: boolean }[];
  /**
   * Only the keys matter here: they are the policy numbers to ask for, and the values are never
   * read.
   */
  shareRequests: Record<string, unknown>;
};

/** "1988-04-12" → "12/04/2531": the date of birth as the form sends it (Buddhist era). */
const formDate = (isoDate: string): string => {
  // Day and month stay strings so that their leading zeros survive; only the year becomes a
  // number, as in 1988 + 543 = 2531.
  const [year, month, day] = isoDate.split('-');
  return `${day}/${month}/${Number(year) + 543}`;
};

/** The user's own identity, as a new customer types it. */
const ownIdentity = (user: DemoUser): IndividualValidateArg => ({
  mode: 'thai_citizen_dob',
  citizenId: user.customer.citizenId,
  clientId: '',
  dob: formDate(user.customer.birthDate),
});

/** The insurer's individuals of the fixture, each in the way its holder proves who they are. */
const INDIVIDUALS: IndividualValidateArg[] = fixture.individuals.map((record) =>
  record.foreigner
    ? { mode: 'foreigner', citizenId: '', clientId: record.clientId, dob: record.dob }
    : {
        mode: 'thai_citizen_client',
        citizenId: record.citizenId,
        clientId: record.clientId,
        dob: '',
      },
);

/**
 * Joins two steps into one contract reader: `addPolicyTorvexData` gets the data out of the result,
 * then `reader` maps it, so an app reader is never handed the whole service result.
 */
const read =
  <T>(reader: (data: Record<string, unknown>) => T) =>
  (result: ServiceResult) =>
    reader(addPolicyTorvexData(result, 'Torvex resApi lose payload'));

const failure = (name: string, fails: string) => switchFault(ADD_POLICY_FAILURES_PATH, name, fails);

/**
 * An array because `posts` lists bodies: one element means one request, and it can be spread in
 * front of others.
 */
const ownCitizen = (user: DemoUser) => [{ citizen_id: user.customer.citizenId }];

export const ADD_POLICY_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:addPolicy.individual.validate': {
    // The user's own identity goes first, then the fixture's people. `validateBody` is handed to
    // `map` unbound, so it must not come to rely on `this` or on an optional second argument,
    // which would receive the index.
    posts: (user) => [ownIdentity(user), ...INDIVIDUALS].map(addPolicyService.validateBody),
    read: read(readAddPolicyReply.validate),
    faults: [failure('validate', 'ERRG_082')],
  },
  'Torvex:addPolicy.individual.checkAgentByCitizen': {
    posts: ownCitizen,
    read: read(readAddPolicyReply.agent),
  },
  'Torvex:addPolicy.individual.logAgentAccept': {
    posts: (user) => [addPolicyService.agentAcceptBody(ownIdentity(user))],
    // Uses `replyAck` on the whole result instead of `read`, as no field of the data is mapped for
    // this call.
    read: (result) => replyAck('Torvex', result, 'Torvex resApi lose payload'),
    faults: [failure('agentAccept', 'AGENT_LOG_FAILED')],
  },
  'Torvex:addPolicy.individual.checkIsClient': {
    // Foreigners are filtered out because this check carries nothing but a citizen id, and
    // `INDIVIDUALS` identifies them by client id with the citizen id blank.
    posts: (user) => [
      ...ownCitizen(user),
      ...fixture.individuals
        .filter((record) => !record.foreigner)
        .map((record) => ({ citizen_id: record.citizenId })),
    ],
    read: read(readAddPolicyReply.isClient),
  },
  'Torvex:addPolicy.individual.preRegisterSubmit': {
    posts: (user) => [
      { citizen_id: user.customer.citizenId, dob: formDate(user.customer.birthDate) },
    ],
    read: read((data) => data),
  },
  'Torvex:addPolicy.individual.preRegisterCancel': {
    // One empty body still makes one request; an empty list would make none.
    posts: () => [{}],
    read: read((data) => data),
  },
  'Torvex:addPolicy.individual.preRegisterInfo': {
    posts: () => [{}],
    read: read(readAddPolicyReply.preRegisterInfo),
    samples: () => [sampleReply(mockAddPolicyAction.getIndividualPreRegisterInfo)],
  },
  'Torvex:addSharePolicy.submit': {
    // One request per family policy of the fixture, as the form sends it for each number.
    posts: (user) =>
      Object.keys(fixture.shareRequests).map((policyNo) => ({
        firstName: user.customer.firstNameTh,
        lastName: user.customer.lastNameTh,
        relationshipId: 2,
        relationship: 'Spouse',
        dateOfBirth: '12/04/2531',
        policyNo: [policyNo],
        sendOption: 'SMS',
      })),
    read: (result) => addSharePolicyService.toSubmitOutcome(replyOptionalData('Torvex', result)),
    samples: () => [sampleReply(mockAddSharePolicyAction.submit)],
  },
};
