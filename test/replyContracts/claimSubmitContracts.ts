/*
 * Prepares what the claim endpoints are sent and which slice reader parses each reply. The three
 * submit contracts build their body in an async function: it works out from the fixtures whether
 * the user can file the claim, returns an empty list if not, and only then awaits verifiedCode,
 * whose result goes into the body. The checks and lookups need no code. The death claim entries
 * all draw on one list of deceased people taken when the module loads.
 */
import { otpFlow } from '@/utils/otpFlow';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import type { ServiceResult } from '@/services/serviceClient';
import {
  BLANK_GROUP_FORM,
  submitFields,
  toFamilies,
} from '@/slices/claimFillingGroup/claimFillingGroupService';
import { readGroupClaimReply } from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import type { GroupClaimType } from '@/slices/claimFillingGroup/claimFillingGroupTypes';
import { claimFamilyOf, emptyForm } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import {
  readIndividualClaimReply,
  submitBody,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import {
  checkInsuredBody,
  readDeathClaimReply,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';
import { toServiceDate } from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathService';

import { claimsOf } from '../../sandbox/claimFixtures';
import type { SandboxState } from '../../sandbox/state';
import { CLAIM_FAILURES_PATH } from '../../sandbox/routes/claimFailures';
import { clientIdOf } from '../../sandbox/routes/policy';
import {
  birthDateOf,
  DEATH_CLAIM_FAILURE,
  deathFixture,
} from '../../sandbox/routes/tarnvaleClaimDeath';
import type { EndPointName } from './endPointNames';
import { verifiedCode } from './otpSteps';
import type { DemoUser, ReplyContract, ReplyFault, SandboxSteps } from './replyContracts';

/*
 * The claims' writes: the individual claim, the group claim's amount check and post, and the
 * death claim's checks, instructions, documents and post. Each post carries a code the user
 * asked and verified first, as the app's confirmation step does.
 */

const claimsOfUser = (user: DemoUser) => claimsOf({} as SandboxState, user.customer);

/**
 * The fault's name doubles as the switch it sets: `deathSubmit` gives switches `{ deathSubmit:
 * true }`. The name therefore has to be spelled as the sandbox's claim failures route expects it.
 */
const claimFault = (name: string, fails: string): ReplyFault => ({
  name,
  control: CLAIM_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

/** A camera photo's Base64 text, as the forms carry it. */
const PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD';

// ---- The individual claim ---------------------------------------------------------------------

/** An outpatient claim of the user's own policy, with both consents a young user gives. */
async function individualClaimOf(
  user: DemoUser,
  sandbox: SandboxSteps,
): Promise<Record<string, unknown>[]> {
  const client = clientIdOf(user.customer);
  // Leaving here, before verifiedCode is awaited, spares a user without a client number or
  // individual claims the one-time code steps. An empty list means there is nothing to post.
  if (client === '' || !claimsOfUser(user).individual) return [];
  // The code's flow and the HEALTH_OPD type in the form below belong together, so a change to one
  // needs the matching change to the other.
  const otpId = await verifiedCode(sandbox, user.customer.phone, otpFlow.claim.individual.opd);
  const form = {
    ...emptyForm(),
    claim_type: claimFamilyOf('HEALTH_OPD'),
    claim_sub_type: 'HEALTH_OPD' as const,
    client_no: client,
    claim_amount: 1500,
    consent_owner: true,
    consent_insure: true,
  };
  return [submitBody(form, otpId)];
}

// ---- The group claim --------------------------------------------------------------------------

const GROUP_KINDS: readonly GroupClaimType[] = ['accident', 'dental', 'opd', 'ipd', 'hb'];

/** The group claim kinds the user has a limit for: an amount within it and one above it. */
const amountChecksOf = (user: DemoUser): Record<string, string>[] =>
  Object.entries(claimsOfUser(user).amount_limits).flatMap(([kind, limit]) => [
    { claim_type: kind, claim_amount: '1000', company_amount: '1' },
    { claim_type: kind, claim_amount: String(limit * 2 + 1), company_amount: '2' },
  ]);

/** The user's first covered person and company of an open kind, claimed with one photo. */
async function groupClaimOf(
  user: DemoUser,
  sandbox: SandboxSteps,
): Promise<Record<string, unknown>[]> {
  const { families, configs } = claimsOfUser(user);
  // The order of GROUP_KINDS decides which kind is claimed when several are open: with
  // dental_enable and ipd_enable both true, the claim is dental. The flag must be exactly true, so
  // a missing one counts as closed.
  const kind = GROUP_KINDS.find((each) => configs[`${each}_enable`] === true);
  // Only the first person is used. An empty family list leaves person undefined, which the
  // optional chaining and the guard below take care of.
  const [person] = toFamilies(families, 'tarnvale');
  // Flattens the companies of the person's claim types in order and takes the first, so a type
  // with an empty list is passed over.
  const company = person?.info_policy_group.claim_type.flatMap((entry) => entry.companies)[0];
  if (!kind || !person || !company) return [];
  // Asked only once kind, person and company are known, so a user who cannot file a group claim
  // never starts the code steps. The flow is looked up by the same kind that goes into the form.
  const otpId = await verifiedCode(sandbox, user.customer.phone, otpFlow.claim.group[kind]);
  const fields = submitFields({
    otpId,
    device: 'Pixel 8',
    userId: user.userId,
    senderName: person.name_th,
    form: {
      ...BLANK_GROUP_FORM,
      claim_for: person.claim_for === 'self' ? 'Self' : 'Family',
      insured_name: person.name_th,
      claim_type: kind,
      companies: [company],
      claim_amount: 1000,
      treat_date_from: '01/12/2026',
      treat_date_to: '01/12/2026',
    },
  });
  const photo = { image_name: 'receipt1.jpg', image_base64: PHOTO };
  // All five document slots are present in the body: the single photo fills the first and the
  // others are empty lists.
  return [{ ...fields, docs1: [photo], docs2: [], docs3: [], docs4: [], docs5: [] }];
}

// ---- The death claim --------------------------------------------------------------------------

const DEATH_API = { baseSetting: 'SERVICE_TORVEX_API_BASE_URL' } as const;
const CAUSES = ['DISEASE', 'ACCIDENT', 'DISAPPEAR'] as const;

/**
 * Shared by the identity checks, the bases and the claim below, so treat it as read-only; a change
 * made by one would show up in the others.
 */
const deceased = deathFixture().deceased;

/** Each deceased's identity check as the app signs it: by citizen id, or by client number. */
const insuredChecks = (): Promise<Record<string, string>[]> =>
  Promise.all(
    deceased.map((person) =>
      checkInsuredBody(
        {
          nationality: person.nationality,
          date_of_birth: birthDateOf(person),
          policy_no: person.policies[0] ?? '',
          citizen_id: person.nationality === 'THAI' ? person.citizen_id : person.client_id,
        },
        publicKeyCipher.getPublicKey(),
      ),
    ),
  );

/** Each deceased's basis of the instructions and documents, for every cause. */
const bases = () =>
  deceased.flatMap((person) =>
    CAUSES.map((cause) => ({
      cause_of_death: cause,
      base_right: person.base_right,
      insured_type: person.insured_type,
    })),
  );

/**
 * Multiplies the requests: a deceased person gives three bases, one for each cause, and each basis
 * is repeated for these three values. Two people make 2 × 3 × 3 = 18 requests, and two with the
 * same right and type produce identical ones.
 */
const NATIONS = ['THAI', 'INTER', 'THAI_TEEN'] as const;

/** Each basis for each nationality, under the path's name of it. */
const basesBy = (key: 'insured_nationality' | 'beneficiary_nation') => () =>
  bases().flatMap((basis) => NATIONS.map((nation) => ({ ...basis, [key]: nation })));

/** A claim for the Thai adult of the fixture, by one beneficiary, as the confirmation sends it. */
async function deathClaimOf(
  user: DemoUser,
  sandbox: SandboxSteps,
): Promise<Record<string, unknown>[]> {
  // A user under the consent age is refused before the claim is read.
  if (user.customer.birthDate > '2006-01-01') return [];
  // Takes the first entry marked exactly THAI. The insured part of the claim is built from this
  // one person, so the list needs such an entry for a claim to be sent at all.
  const person = deceased.find((each) => each.nationality === 'THAI');
  if (!person) return [];
  // Comes after both guards, so neither a user under the consent age nor a fixture without a THAI
  // entry leads to a code being asked.
  const otpId = await verifiedCode(sandbox, user.customer.phone, otpFlow.claim.individual.death);
  // Also the base of the beneficiary's document, which spreads it and replaces code_ac and name
  // while keeping the same photo text.
  const document = { code_ac: 'AC01', name: 'death-certificate-1.jpg', base64: PHOTO };
  // The insured comes from the fixture, while the demo user stands as the sole beneficiary. A
  // person without policies is sent with an empty policy_no.
  return [
    {
      otp: otpId,
      username: user.username,
      device_name: 'Pixel 8',
      insured: {
        nationality: person.nationality,
        firstname: person.firstname,
        lastname: person.lastname,
        citizen_id: person.citizen_id,
        date_of_birth: toServiceDate(birthDateOf(person)),
        client_no: person.client_id,
        policy_no: person.policies[0] ?? '',
        cause_of_death: 'DISEASE',
        right: person.base_right,
        type: person.insured_type,
        documents: [document],
      },
      beneficiaries: [
        {
          nationality: 'THAI',
          firstname: user.customer.firstNameTh,
          lastname: user.customer.lastNameTh,
          citizen_id: user.customer.citizenId,
          documents: [{ ...document, code_ac: 'BC01', name: 'id-card-1.jpg' }],
        },
      ],
    },
  ];
}

/**
 * Wraps data in a successful result with status code DC-200, so that a hand-made sample has the
 * outer shape a reader takes and not just the bare data.
 */
const tarnvaleSample = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'DC-200', data },
});

/**
 * The death claim entries spread DEATH_API to take its baseSetting; the individual and group
 * entries do without it. A new death claim endpoint has to spread it as well, or it will lack that
 * setting.
 */
export const CLAIM_SUBMIT_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Tarnvale:claim.individual.submit': {
    postsAfter: individualClaimOf,
    read: readIndividualClaimReply.submit,
  },
  'Tarnvale:claim.group.amount': {
    requests: amountChecksOf,
    // Sees two amounts for each kind: 1000, and twice the limit plus one, which is 4001 for a
    // limit of 2000. The first lies within the limit only while that limit is at least 1000.
    read: (result) => readGroupClaimReply.amount(result, 'Tarnvale'),
  },
  'Tarnvale:claim.group.submit': {
    postsAfter: groupClaimOf,
    read: readGroupClaimReply.submit,
  },
  'Tarnvale:claim.individualDeath.checkInsured': {
    ...DEATH_API,
    postsAfter: insuredChecks,
    read: readDeathClaimReply.insuredCheck,
  },
  'Tarnvale:claim.individualDeath.checkRight': {
    ...DEATH_API,
    // Each deceased person is asked with the same death date, and one without policies is sent
    // with an empty policy_no so that the field remains a string.
    posts: () =>
      deceased.map((person) => ({
        policy_no: person.policies[0] ?? '',
        death_date: toServiceDate('01/11/2026'),
      })),
    read: readDeathClaimReply.right,
  },
  'Tarnvale:claim.individualDeath.getInsuredType': {
    ...DEATH_API,
    requests: () =>
      deceased.flatMap((person) =>
        CAUSES.map((cause) => ({ client_no: person.client_id, cause_of_death: cause })),
      ),
    read: readDeathClaimReply.insuredType,
  },
  'Tarnvale:claim.individualDeath.getInsuredInstruction': {
    ...DEATH_API,
    requests: basesBy('insured_nationality'),
    read: readDeathClaimReply.instructions,
    faults: [claimFault('deathIllnessInstruction', DEATH_CLAIM_FAILURE)],
  },
  'Tarnvale:claim.individualDeath.getBeneficiaryInstruction': {
    ...DEATH_API,
    requests: bases,
    read: readDeathClaimReply.instructions,
  },
  'Tarnvale:claim.individualDeath.getInsuredDocuments': {
    ...DEATH_API,
    requests: basesBy('insured_nationality'),
    read: readDeathClaimReply.documents,
  },
  'Tarnvale:claim.individualDeath.getBeneficiaryDocuments': {
    ...DEATH_API,
    requests: basesBy('beneficiary_nation'),
    read: readDeathClaimReply.documents,
  },
  'Tarnvale:claim.individualDeath.submit': {
    ...DEATH_API,
    postsAfter: deathClaimOf,
    read: readDeathClaimReply.submit,
    faults: [claimFault('deathSubmit', DEATH_CLAIM_FAILURE)],
    samples: () => [tarnvaleSample({ claim_no: 'DC000000001' })],
  },
};
