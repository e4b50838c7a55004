/*
 * Describes how the additional-document end points of Tarnvale are exercised, in three tables:
 * individual claims, e-KYC visits, and policy-service with new-business uploads. Request bodies
 * are derived from the sandbox's own fixtures for the given demo user, so they name policies and
 * people the sandbox knows. Replies pass through `replyData` and then the app's mapping functions,
 * except uploads, which `readUploadAnswer` takes whole. Mock data is wrapped by `sample` into the
 * same envelope as a live reply, so one reader serves both. The order of the deceased checks
 * matters, since later individual-claim steps continue from the last person checked.
 */
import type { ServiceResult } from '@/services/serviceClient';
import {
  emptyForm,
  toDeceasedResult,
  toHistoryRows,
  toPrepared,
  toUploadableStatus,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import { mockAdditionalDocClaimIndividualAction } from '@/slices/additionalDocClaimIndividual/mockAdditionalDocClaimIndividualAction';
import { replyData } from '@/slices/additionalDocClaimIndividual/additionalDocReplies';
import { readUploadAnswer } from '@/slices/additionalDocClaimIndividual/additionalDocThunks';
import { prepareFormReplyOf } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import {
  localIsoDate,
  prefillOf,
  toGroupChoices,
  toHistoryRows as toEkycHistoryRows,
  toIndividualChoices,
  toOpenableLaunch,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycService';
import { mockAdditionalDocClaimEkycAction } from '@/slices/additionalDocClaimEkyc/mockAdditionalDocClaimEkycAction';
import type { ClaimEkycWebviewParams } from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycTypes';
import {
  DOC_GROUP_POS,
  initialDocForm,
  toDocReq,
  toHistoryReply,
  toNbPrepared,
  toOwner,
  toPolicyRows,
} from '@/slices/additionalDocPos/additionalDocPosService';
import { mockAdditionalDocPosAction } from '@/slices/additionalDocPos/mockAdditionalDocPosAction';
import { DOC_GROUP_NB, toNbPolicies } from '@/slices/additionalDocNb/additionalDocNbSlice';
import { mockAdditionalDocNbAction } from '@/slices/additionalDocNb/mockAdditionalDocNbAction';

import {
  ADDITIONAL_DOC_FAILURES_PATH,
  claimIndividualFixture,
  clientIdOf,
} from '../../sandbox/routes/tarnvaleAdditionalDoc';
import {
  claimEkycFixture,
  EKYC_FAILURES_PATH,
} from '../../sandbox/routes/tarnvaleAdditionalDocClaimEkyc';
import {
  POS_NB_FAILURES_PATH,
  posNbFixture,
} from '../../sandbox/routes/tarnvaleAdditionalDocPosNb';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * The additional documents an individual claim waits for: the uploads so far, the check of a
 * deceased insured person, whether that person's claim waits for documents, the form an upload
 * starts from, and the upload itself.
 */

type Deceased = (typeof fixture.deceased)[number];

const fixture = claimIndividualFixture;

/**
 * The order decides which claim `uploadOf` sends: a health claim is preferred to an accident
 * claim, and that to a tpd one.
 */
const CLAIM_KINDS = ['health', 'accident', 'tpd'] as const;

/** The deceased whose death claim waits for documents, checked last so the later steps find it. */
const waiting = fixture.deceased.find(
  (d) => d.claim_status === 'PENDING' && d.citizen_id !== '' && !d.partnerOnly,
) as Deceased;

/** The deceased check as the app sends it: a Thai by citizen id, a foreigner by passport. */
const deceasedCheck = (d: Pick<Deceased, 'citizen_id' | 'dob' | 'policy_no' | 'passport'>) => ({
  is_thai: d.citizen_id !== '',
  date_of_birth: d.dob,
  citizen_id: d.citizen_id,
  policy_no: d.policy_no,
  id_card_passport: d.passport,
});

/**
 * Sent only when the form is prepared for a death claim; the other kinds post no requester.
 */
const requester = {
  nationality: 'thai',
  id_card: '3101200999030',
  client_number: '',
  title: '',
  name: 'สมชาย',
  surname: 'ศรีสุข',
};

/** A camera photo's Base64 text, as the form carries it. */
const PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD';

/** The user's first claim waiting for documents, uploaded as the form sends it. */
function uploadOf(user: DemoUser): Record<string, unknown>[] {
  // A user the fixture does not list gets an empty object here, so every kind below finds no claim
  // and the upload list ends up empty.
  const pending = fixture.customers[user.username]?.pending ?? {};
  // Each kind yields either no upload or one, and the final `slice` keeps the first. With no
  // health claim but one accident and one tpd claim, only the accident claim is uploaded.
  return CLAIM_KINDS.flatMap((kind) => {
    const claim = pending[kind]?.[0];
    // Made a string because `includes` compares strictly; a numeric policy number would never
    // match the string it is compared with.
    const policyNo = String(claim?.policy.policy_no ?? '');
    // A claim on a policy outside the user's individual ones is skipped, and the next kind gets
    // its turn.
    if (!claim || !user.customer.policies.individual.includes(policyNo)) return [];
    // `emptyForm()` is spread first so that the fields after it win; moved to the end, it would
    // overwrite them with its own values. The second document gets `document_seq` 2, while its
    // file name still ends in `_1.jpg`, as each document here has a single photo.
    return [
      {
        ...emptyForm(),
        doc_group: 'claim_individual',
        doc_sub_group: kind,
        policy_no: policyNo,
        username: user.username,
        phone: user.customer.phone,
        // A parent's consent is taken for a user under the consent age.
        is_guardian: true,
        app_version: '1.0.0',
        device_system: 'android 14',
        documents: claim.docs.map((doc, index) => ({
          document_id: doc.document_id,
          document_code: doc.document_code,
          document_type: '',
          document_name_th: doc.document_name_th,
          document_name_en: '',
          document_seq: index + 1,
          file_name: `${doc.document_code}_1.jpg`,
          file_mime_type: 'image/jpeg',
          file_base64: PHOTO,
        })),
      },
    ];
  }).slice(0, 1);
}

/**
 * The readers start from a service result, so bare mock data needs this envelope before
 * `replyData` can be applied to it.
 */
const sample = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'ADD-200', status_msg: 'SUCCESS', data },
});

const mock = mockAdditionalDocClaimIndividualAction;

export const ADDITIONAL_DOC_CLAIM_INDIVIDUAL_CONTRACTS: Partial<
  Record<EndPointName, ReplyContract>
> = {
  'Tarnvale:additionalDoc.claimIndividual.getHistory': {
    // No `posts` is given, as this call needs no body built from the user or the fixture.
    read: (result) => toHistoryRows(replyData(result)),
    samples: () => [sample(mock.getHistory)],
  },
  'Tarnvale:additionalDoc.claimIndividual.checkDeceasedInfo': {
    // Every deceased of the sandbox, the one whose claim waits for documents last.
    posts: () => [
      ...fixture.deceased.filter((d) => d !== waiting).map(deceasedCheck),
      deceasedCheck(waiting),
    ],
    read: (result) => toDeceasedResult(replyData(result)),
    samples: () => [sample(mock.checkDeceasedInfo)],
  },
  'Tarnvale:additionalDoc.claimIndividual.checkPolicyUploadable': {
    // Uses the client id of the person checked last by `checkDeceasedInfo`, so the two contracts
    // have to keep pointing at the same `waiting` record.
    posts: () => [{ claim_type: 'death', client_id: waiting.client_id }],
    read: (result) => toUploadableStatus(replyData(result)),
  },
  'Tarnvale:additionalDoc.claimIndividual.prepareForm': {
    // Four bodies in all: health, accident and tpd with the claim type alone, then death with the
    // requester added.
    posts: () => [
      ...CLAIM_KINDS.map((kind) => ({ claim_type: kind })),
      { claim_type: 'death', requester },
    ],
    read: (result) => toPrepared(replyData(result)),
    // The mock is first turned into a reply by `prepareFormReplyOf`, because `toPrepared` reads
    // the reply's form and not the mock's.
    samples: () => [sample(prepareFormReplyOf(mock.prepareForm))],
  },
  'Tarnvale:additionalDoc.claimIndividual.submit': {
    posts: uploadOf,
    read: (result) => readUploadAnswer(result, () => 'submit not success'),
    faults: [
      {
        name: 'submit',
        control: ADDITIONAL_DOC_FAILURES_PATH,
        switches: { submit: true },
        fails: 'SUBMIT_UNAVAILABLE',
      },
    ],
  },
};

/* The e-KYC site's visits: the uploads so far, the people the user may verify, a deceased check. */

const ekycSample = (data: unknown): ServiceResult => sample(data);

/** The visits the app opens for the user: each person offered, and a deceased's claim. */
function visitsOf(user: DemoUser): Record<string, unknown>[] {
  // An unlisted user is offered nobody, which leaves at most the deceased's visit.
  const offered = claimEkycFixture.customers[user.username] ?? { group: [], individual: [] };
  // Takes the first deceased with a KVL policy number; if none has one, the death visit is left
  // out.
  const deceased = claimEkycFixture.deceased.find((d) => d.kvl_policy_no !== '');
  // The choices go through the same mapping functions that read the two choice replies, so a visit
  // carries a policy in the shape the app holds it. Two group choices, one individual choice and a
  // deceased give four visits, in that order.
  const params: ClaimEkycWebviewParams[] = [
    ...toGroupChoices(offered.group).map((policy) => ({
      category: 'group' as const,
      type: 'accident' as const,
      policy,
    })),
    ...toIndividualChoices(offered.individual).map((policy) => ({
      category: 'individual' as const,
      type: 'health' as const,
      policy,
    })),
    ...(deceased
      ? [
          {
            category: 'individual' as const,
            type: 'death' as const,
            policy: {
              client_id: deceased.client_id,
              citizen_id: deceased.citizen_id,
              date_of_birth: deceased.dob,
              kvl_policy_no: deceased.kvl_policy_no,
              kvl_status: 'success',
              kvl_error_msg: '',
              zhoung_an_policy_no: deceased.zhoung_an_policy_no,
              zhong_an_status: '',
              zhong_an_error_msg: '',
            },
          },
        ]
      : []),
  ];
  // `prefill` is computed from the same three values it is posted beside, so they cannot disagree.
  // The cast is needed because taking a visit apart loses the link between its category and its
  // kind of policy. `today` is worked out at each call, not when the module loads.
  return params.map(({ category, type, policy }) => ({
    category,
    type,
    policy,
    prefill: prefillOf({ category, type, policy } as ClaimEkycWebviewParams, {
      token: '',
      language: 'en',
      today: localIsoDate(),
    }),
  }));
}

const ekyc = mockAdditionalDocClaimEkycAction;

export const ADDITIONAL_DOC_CLAIM_EKYC_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Tarnvale:additionalDoc.claimEkyc.getHistory': {
    // Imported under another name because both the individual-claim and the e-KYC service export a
    // `toHistoryRows`.
    read: (result) => toEkycHistoryRows(replyData(result)),
    samples: () => [ekycSample(ekyc.getHistory)],
  },
  'Tarnvale:additionalDoc.claimEkyc.getChoiceGa': {
    read: (result) => toGroupChoices(replyData(result)),
    samples: () => [ekycSample(ekyc.getChoiceGa)],
  },
  'Tarnvale:additionalDoc.claimEkyc.getChoiceIndividual': {
    read: (result) => toIndividualChoices(replyData(result)),
    samples: () => [ekycSample(ekyc.getChoiceIndividual)],
  },
  'Tarnvale:additionalDoc.claimEkyc.checkDeceasedInfo': {
    // The people go out in fixture order, with nobody moved to the end as in the individual-claim
    // check. Body builder and reader are shared with that check, so a change to either affects
    // both end points.
    posts: () => claimEkycFixture.deceased.map(deceasedCheck),
    read: (result) => toDeceasedResult(replyData(result)),
    samples: () => [ekycSample(ekyc.checkDeceasedInfo)],
  },
  'Tarnvale:additionalDoc.claimEkyc.prepareWebview': {
    posts: visitsOf,
    read: (result) => toOpenableLaunch(replyData(result)),
    faults: [
      {
        name: 'prepareWebview',
        control: EKYC_FAILURES_PATH,
        switches: { prepareWebview: true },
        fails: 'EKYC_UNAVAILABLE',
      },
    ],
    samples: () => [ekycSample(ekyc.prepareWebview)],
  },
};

/* The uploads a policy-service request (pos) or a new-business policy (nb) waits for. */

const posNbFault = (name: 'policyOwner' | 'submitOtherData', fails: string): ReplyFault => ({
  name,
  control: POS_NB_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

/**
 * The fields that policy-service and new-business documents have in common, which lets `photosOf`
 * build the photos for both.
 */
type WaitingDoc = { document_id: number; document_code: string; document_name_th: string };

/**
 * The fallback has all four lists, so callers can map or filter them without a check; an unlisted
 * user simply makes no requests.
 */
const waitingOf = (user: DemoUser) =>
  posNbFixture.customers[user.username] ?? { pos: [], posHistory: [], nb: [], nbHistory: [] };

/** The photos of every document a policy waits for, as the form sends them. */
const photosOf = (docs: readonly WaitingDoc[]) =>
  docs.map((doc, index) => ({
    document_id: doc.document_id,
    document_code: doc.document_code,
    document_name_th: doc.document_name_th,
    document_name_en: '',
    file_name: `${doc.document_code}_${index + 1}.jpg`,
    file_mime_type: 'image/jpeg',
    file_base64: PHOTO,
  }));

/** The upload of a waiting policy as the form sends it: the owner's own, from a phone. */
const uploadFormOf = (
  user: DemoUser,
  docGroup: string,
  policyNo: string,
  docs: readonly WaitingDoc[],
) => ({
  ...initialDocForm(docGroup),
  username: user.username,
  phone: user.customer.phone,
  client_no: clientIdOf(user.customer),
  client_name: user.customer.firstNameTh,
  client_surname: user.customer.lastNameTh,
  policy_no: policyNo,
  id_card: user.customer.citizenId,
  documents: photosOf(docs),
  app_version: '1.0.0',
  device_os: 'android',
  device_os_version: '14',
});

/** The policy-service policies that wait for at least one document, whose owner the form asks. */
const posWithDocs = (user: DemoUser) => waitingOf(user).pos.filter((p) => p.docs.length > 0);

const pos = mockAdditionalDocPosAction;
const nb = mockAdditionalDocNbAction;

/**
 * Lookups under `pos` give their parameters as `requests`, while the submits and the new-business
 * form give theirs as `posts`.
 */
export const ADDITIONAL_DOC_POS_NB_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Tarnvale:additionalDoc.pos.history': {
    requests: (user) => [{ username: user.username }],
    read: (result) => toHistoryReply(replyData(result)),
    // The mock is the bare list, whereas `toHistoryReply` expects it under `histories`, hence the
    // extra object.
    samples: () => [sample({ histories: pos.getHistory })],
  },
  'Tarnvale:additionalDoc.pos.policy': {
    // Asked with the user's own client number; a user without one never asks.
    requests: (user) => {
      const client = clientIdOf(user.customer);
      // A blank client number gives an empty list, so nothing is sent, rather than a request with
      // an empty `client_no`.
      return client === '' ? [] : [{ client_no: client }];
    },
    read: (result) => toPolicyRows(replyData(result)),
    samples: () => [sample(pos.getListPolicy)],
  },
  'Tarnvale:additionalDoc.pos.docReq': {
    // Asks about every waiting policy, including those whose document list is empty; only the
    // owner lookup and the upload narrow them with `posWithDocs`.
    requests: (user) => waitingOf(user).pos.map((p) => ({ policy_no: p.policy_no })),
    read: (result) => toDocReq(replyData(result)),
    samples: () => [sample(pos.prepareForm.docReq)],
  },
  'Tarnvale:additionalDoc.pos.policyOwner': {
    requests: (user) => posWithDocs(user).map((p) => ({ policy_no: p.policy_no })),
    read: (result) => toOwner(replyData(result)),
    faults: [posNbFault('policyOwner', 'OWNER_UNAVAILABLE')],
    samples: () => [sample(pos.prepareForm.policyOwner)],
  },
  'Tarnvale:additionalDoc.pos.submit': {
    // Policies without documents are dropped before the first is taken, so the upload has at least
    // one photo. If none is left, nothing is posted.
    posts: (user) =>
      posWithDocs(user)
        .slice(0, 1)
        .map((p) => uploadFormOf(user, DOC_GROUP_POS, p.policy_no, p.docs)),
    // The fault below expects this same text in `fails`, so the two should be changed together.
    read: (result) => readUploadAnswer(result, () => 'res SUCCESS'),
    faults: [posNbFault('submitOtherData', 'res SUCCESS')],
  },
  'Tarnvale:additionalDoc.nb.getPolicy': {
    read: (result) => toNbPolicies(replyData(result)),
    samples: () => [sample(nb.getPolicy)],
  },
  'Tarnvale:additionalDoc.nb.prepareForm': {
    // The new-business fixture spells the number `policyNo`, unlike the `policy_no` of the
    // policy-service one, while the request uses `policy_no` for both.
    posts: (user) => waitingOf(user).nb.map((p) => ({ policy_no: p.policyNo })),
    read: (result) => toNbPrepared(replyData(result)),
    faults: [posNbFault('policyOwner', 'OWNER_UNAVAILABLE')],
    samples: () => [sample(nb.prepareForm)],
  },
  'Tarnvale:additionalDoc.nb.submit': {
    // Takes the user's first new-business policy with whatever documents it lists; there is no
    // filter on documents as there is for `pos`.
    posts: (user) =>
      waitingOf(user)
        .nb.slice(0, 1)
        .map((p) => uploadFormOf(user, DOC_GROUP_NB, p.policyNo, p.docs)),
    read: (result) => readUploadAnswer(result, () => 'res SUCCESS'),
    faults: [posNbFault('submitOtherData', 'res SUCCESS')],
  },
  'Tarnvale:additionalDoc.nb.getHistory': {
    read: (result) => toHistoryReply(replyData(result)),
    samples: () => [sample({ histories: nb.getHistory })],
  },
};
