import fs from 'node:fs';
import path from 'node:path';

import { jbossAck } from '@/services/replyReaders';
import { addPolicyService } from '@/slices/addPolicy/addPolicyService';
import { readAdditionReply } from '@/slices/addPolicy/addPolicySlice';
import { readMembership } from '@/slices/bloomClub/bloomClubRequests';

import { DEFAULT_FIXTURES_DIR } from '../../sandbox/fixtures';
import { BLOOM_FAILURES_PATH, clubRecordOf } from '../../sandbox/routes/bloomClubData';
import type { SandboxState } from '../../sandbox/state';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';

/*
 * What a customer adds to the account: their own individual or group policies (the check, the
 * addition and the claims' catch-up after it), the loyalty club's membership, and the partner
 * hospital's terms agreed before a consultation.
 */

const readJson = <T>(...parts: string[]): T =>
  JSON.parse(fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, ...parts), 'utf8')) as T;

type IndividualRecord = { citizenId: string; dob: string; foreigner: boolean; policies: string[] };
type GroupRecord = { ga: string; citizenId: string; dob: string };
const additions = readJson<{ individuals: IndividualRecord[]; groups: GroupRecord[] }>(
  'addPolicy.json',
);

/** The additions of the user's own policies that the account does not hold yet. */
function ownAdditions(user: DemoUser): Record<string, unknown>[] {
  const { citizenId, policies } = user.customer;
  const individuals = additions.individuals
    .filter(
      (record) =>
        !record.foreigner &&
        record.citizenId === citizenId &&
        !record.policies.every((no) => policies.individual.includes(no)),
    )
    .map((record) =>
      addPolicyService.individualSubmitBody({
        foreigner: false,
        individual: { citizenId, clientId: '', dob: record.dob },
      }),
    );
  const groups = additions.groups
    .filter((record) => record.citizenId === citizenId && !policies.group.includes(record.ga))
    .map((record) =>
      addPolicyService.groupSubmitBody({
        mode: 'nationality_thai',
        dob: record.dob,
        groupIds: [record.ga],
        citizenId,
        passport: '',
      }),
    );
  return [...individuals, ...groups];
}

// One customer of each addition adds it: an addition changes the holding later replies show.
const addedBy = new Set(['demogroup', 'demo.individual']);
const adding = (user: DemoUser) => (addedBy.has(user.username) ? ownAdditions(user) : []);

const hospitals = readJson<{ hospitals: { id: string }[] }>('telemed', 'telemed.json').hospitals;

export const POLICY_ADDITION_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Jboss:addPolicy.checkBeforeSubmit': { posts: ownAdditions, read: readAdditionReply.checked },
  'Jboss:addPolicy.submit': { posts: adding, read: readAdditionReply.added },
  // Sent without waiting after an addition; nothing of its reply is read.
  'Jboss:claim.getAllClaims': { posts: adding, read: jbossAck },
  'Jboss:bloomClub.requestMembership': {
    posts: (user) =>
      clubRecordOf({} as SandboxState, user.customer).userInfo.eligibleForBLCReg === true
        ? [
            {
              email: user.customer.email || 'member@example.com',
              mailingAddress: {
                address1: '99 Rama IV Road',
                provinceCode: '10',
                districtCode: '1007',
                subDistrictCode: '100701',
                postalCode: '10330',
              },
            },
          ]
        : [],
    headers: (user) => ({ 'U-Token': user.userId }),
    read: readMembership,
    faults: [
      {
        name: 'membership',
        control: BLOOM_FAILURES_PATH,
        switches: { membership: true },
        fails: 'BLC_REGISTER_UNAVAILABLE',
      },
    ],
  },
  // Sent on its own beside the consultation's link; nothing of its reply is read.
  'Jboss:telemed.agreeTerms': {
    posts: () => hospitals.slice(0, 1).map(({ id }) => ({ hospitalId: id, agreeConsent: true })),
    read: jbossAck,
  },
};
