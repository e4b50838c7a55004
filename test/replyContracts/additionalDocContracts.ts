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

import {
  ADDITIONAL_DOC_FAILURES_PATH,
  claimIndividualFixture,
} from '../../sandbox/routes/tarnvaleAdditionalDoc';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';

/*
 * The additional documents an individual claim waits for: the uploads so far, the check of a
 * deceased insured person, whether that person's claim waits for documents, the form an upload
 * starts from, and the upload itself.
 */

type Deceased = (typeof fixture.deceased)[number];

const fixture = claimIndividualFixture;

const CLAIM_KINDS = ['health', 'accident', 'tpd'] as const;

/** The deceased whose death claim waits for documents, checked last so the later steps find it. */
const waiting = fixture.deceased.find(
  (d) => d.claim_status === 'PENDING' && d.citizen_id !== '' && !d.partnerOnly,
) as Deceased;

/** The deceased check as the app sends it: a Thai by citizen id, a foreigner by passport. */
const deceasedCheck = (d: Deceased) => ({
  is_thai: d.citizen_id !== '',
  date_of_birth: d.dob,
  citizen_id: d.citizen_id,
  policy_no: d.policy_no,
  id_card_passport: d.passport,
});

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
  const pending = fixture.customers[user.username]?.pending ?? {};
  return CLAIM_KINDS.flatMap((kind) => {
    const claim = pending[kind]?.[0];
    const policyNo = String(claim?.policy.policy_no ?? '');
    if (!claim || !user.customer.policies.individual.includes(policyNo)) return [];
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

const sample = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'ADD-200', status_msg: 'SUCCESS', data },
});

const mock = mockAdditionalDocClaimIndividualAction;

export const ADDITIONAL_DOC_CLAIM_INDIVIDUAL_CONTRACTS: Partial<
  Record<EndPointName, ReplyContract>
> = {
  'Tarnvale:additionalDoc.claimIndividual.getHistory': {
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
    posts: () => [{ claim_type: 'death', client_id: waiting.client_id }],
    read: (result) => toUploadableStatus(replyData(result)),
  },
  'Tarnvale:additionalDoc.claimIndividual.prepareForm': {
    posts: () => [
      ...CLAIM_KINDS.map((kind) => ({ claim_type: kind })),
      { claim_type: 'death', requester },
    ],
    read: (result) => toPrepared(replyData(result)),
    samples: () => [sample(mock.prepareForm)],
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
