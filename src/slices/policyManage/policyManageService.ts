import { anyList, filledText, readList, readShape, v } from '@/services/replyShape';
import { fieldsOf, flag, listOf, text } from '@/services/replyReaders';

import type {
  AccountTypeChoice,
  AllPolicyInfo,
  BankChoice,
  ManagedPolicy,
  MediaClearingRecord,
  OwnershipStatus,
  PayingTermLabel,
  PolicyInfoRecord,
  PolicyOwner,
  SectionStatus,
  SharedConnection,
  VerifyRecord,
  VerifyRecordEntry,
} from './policyManageTypes';

type Owned = { readonly isOwner: boolean };

/**
 * Who owns the policies a change covers. No owned policy (an empty list too) comes first, so a
 * change with nothing the user may change is stopped whatever else holds.
 */
export function ownershipOf(policies: readonly Owned[]): OwnershipStatus {
  if (!policies.some((policy) => policy.isOwner)) return 'AllPolicyOwnerIsNotEqualUser';
  if (policies.some((policy) => !policy.isOwner)) return 'SomePolicyOwnerIsEqualUser';
  return 'AllPolicyOwnerIsEqualUser';
}

/** The policies the user owns, in the order given. */
export const ownedPolicies = <P extends Owned>(policies: readonly P[]): P[] =>
  policies.filter((policy) => policy.isOwner);

/** The numbers of the policies someone else owns, in the order given. */
export const notOwnedPolicyNos = (
  policies: readonly (Owned & { readonly policyNo: string })[],
): string[] => policies.filter((policy) => !policy.isOwner).map((policy) => policy.policyNo);

/** Policy numbers as one text: "A, B, C". */
export const joinPolicyNos = (policyNos: readonly string[]): string => policyNos.join(', ');

/** The empty owner, before one has been read. */
export const EMPTY_OWNER: PolicyOwner = {
  owner_id_card: '',
  owner_client_id: '',
  owner_profile_image: '',
  owner_name: '',
  branch: '',
  sub_branch: '',
  owner_age: 0,
};

export function toManagedPolicy(raw: unknown): ManagedPolicy {
  const record = fieldsOf(raw);
  return {
    policyNo: text(record.policyNo),
    policyName: text(record.policyName),
    policyNameEN: text(record.policyNameEN),
    policyStatus: text(record.policyStatus),
    policyType: text(record.policyType),
    isOwner: flag(record.isOwner),
  };
}

const statusOf = (value: unknown): SectionStatus => (typeof value === 'string' ? value : null);

/** A section of the information record: absent (`null`) unless the reply holds a record. */
function sectionOf<S>(raw: unknown, build: (section: Record<string, unknown>) => S): S | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  return build(fieldsOf(raw));
}

/** The kinds of automatic payment in force, as a list whatever the reply sends. */
const paidByOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map(text).filter((kind) => kind !== '')
    : text(value)
        .split(',')
        .map((kind) => kind.trim())
        .filter((kind) => kind !== '');

export function toPolicyInfoRecord(raw: unknown): PolicyInfoRecord {
  const record = fieldsOf(raw);
  return {
    address: sectionOf(record.address, (section) => ({
      ...section,
      status: statusOf(section.status),
      mailingAddress: { fullAddress: text(fieldsOf(section.mailingAddress).fullAddress) },
    })),
    contactEmail: sectionOf(record.contactEmail, (section) => ({
      status: statusOf(section.status),
      email: text(section.email),
    })),
    contactMobile: sectionOf(record.contactMobile, (section) => ({
      status: statusOf(section.status),
      phone: text(section.phone),
    })),
    payment: sectionOf(record.payment, (section) => ({
      ...section,
      status: statusOf(section.status),
      payingTerm: Number(section.payingTerm),
      autoPaymentPaidBy: paidByOf(section.autoPaymentPaidBy),
    })),
    premiumAmount: text(record.premiumAmount),
    premiumNextDueDate: text(record.premiumNextDueDate),
    paymentTerms: listOf(record.paymentTerms),
    mediaClearing: sectionOf(record.mediaClearing, (section) => ({
      ...section,
      status: statusOf(section.status),
    })),
    sharedConnections: listOf(record.sharedConnections).map((entry): SharedConnection => {
      const connection = fieldsOf(entry);
      return {
        sharedPolicyId: text(connection.sharedPolicyId),
        userProfilePhoto: text(connection.userProfilePhoto),
        displayName: text(connection.displayName),
      };
    }),
    taxConsentStatus: text(record.taxConsentStatus),
  };
}

const toPayingTermLabel = (raw: unknown): PayingTermLabel => {
  const record = fieldsOf(raw);
  return {
    termId: Number(record.termId),
    term_TH: text(record.term_TH),
    term_EN: text(record.term_EN),
  };
};

/*
 * The lists these replies are for must be there: without them the screens would offer the user
 * none of their policies, accounts or banks. An entry is known by its number or code; one
 * without it is left out (and logged).
 */
const byPolicyNo = v.looseObject({ policyNo: filledText });
const allPolicyInfoShape = v.looseObject({ policies: anyList });

export function toAllPolicyInfo(raw: unknown): AllPolicyInfo {
  const record = readShape(allPolicyInfoShape, raw, 'policies to change');
  const entries = readList(byPolicyNo, record.policies, 'policies to change');
  const details: Record<string, PolicyInfoRecord> = {};
  for (const entry of entries) {
    const info = fieldsOf(entry).info;
    if (info && typeof info === 'object')
      details[text(fieldsOf(entry).policyNo)] = toPolicyInfoRecord(info);
  }
  return {
    policies: entries.map(toManagedPolicy),
    disableSelectAll: flag(record.disableSelectAll),
    details,
    payingTermLabels: listOf(record.payingTermLabels).map(toPayingTermLabel),
  };
}

/**
 * The verification record with its pictures only. A record whose `data` is not a list counts as
 * one without pictures.
 */
export function withImagesOnly(raw: unknown): VerifyRecord {
  const record = fieldsOf(raw);
  const entries = listOf(record.data)
    .map(fieldsOf)
    .filter((entry) => text(entry.image) !== '') as VerifyRecordEntry[];
  return { ...record, data: entries };
}

// The new applications' list is there only while the user has some.
const mediaClearingShape = v.looseObject({
  mediaClearings: anyList,
  newMediaClearings: v.optional(v.nullable(anyList, []), []),
});

/** The payout accounts of the user's policies and of the new applications. */
export function toMediaClearingLists(raw: unknown): {
  listData: MediaClearingRecord[];
  listDataNew: MediaClearingRecord[];
} {
  const record = readShape(mediaClearingShape, raw, 'payout accounts');
  return {
    listData: readList(byPolicyNo, record.mediaClearings, 'payout accounts').map(
      toMediaClearingRecord,
    ),
    listDataNew: readList(byPolicyNo, record.newMediaClearings, 'new payout accounts').map(
      toMediaClearingRecord,
    ),
  };
}

const bankMasterShape = v.looseObject({ bank_masters: anyList, bank_account_type_list: anyList });

/** The banks and account kinds a payout account may be given. */
export function toBankMasters(raw: unknown): {
  choiceBank: BankChoice[];
  choiceAccType: AccountTypeChoice[];
} {
  const record = readShape(bankMasterShape, raw, 'bank masters');
  return {
    choiceBank: readList(
      v.looseObject({ bank_code: filledText }),
      record.bank_masters,
      'banks',
    ).map(toBankChoice),
    choiceAccType: readList(
      v.looseObject({ bank_account_type_code: filledText }),
      record.bank_account_type_list,
      'account types',
    ).map(toAccountTypeChoice),
  };
}

export function toMediaClearingRecord(raw: unknown): MediaClearingRecord {
  const record = fieldsOf(raw);
  return {
    ...record,
    policyNo: text(record.policyNo),
    policyName: text(record.policyName),
    status: text(record.status),
    isOwner: flag(record.isOwner),
  };
}

/** A bank without a branch list offers no branch. */
export function toBankChoice(raw: unknown): BankChoice {
  const record = fieldsOf(raw);
  return {
    bank_code: text(record.bank_code),
    bank_name: text(record.bank_name),
    branch: listOf(fieldsOf(record.bank_branch).bank_branch_list).map((entry) => {
      const branch = fieldsOf(entry);
      return {
        bank_branch_code: text(branch.bank_branch_code),
        bank_branch_name: text(branch.bank_branch_name),
      };
    }),
  };
}

export function toAccountTypeChoice(raw: unknown): AccountTypeChoice {
  const record = fieldsOf(raw);
  return {
    bank_account_type_code: text(record.bank_account_type_code),
    bank_account_type_name: text(record.bank_account_type_name),
  };
}

/** The first owned entry, the policies' own before the new applications'. */
export const firstOwnedEntry = (
  listData: readonly MediaClearingRecord[],
  listDataNew: readonly MediaClearingRecord[],
): MediaClearingRecord | undefined =>
  listData.find((entry) => entry.isOwner) ?? listDataNew.find((entry) => entry.isOwner);

export const policyManageService = {
  ownershipOf,
  ownedPolicies,
  notOwnedPolicyNos,
  joinPolicyNos,
  withImagesOnly,
  firstOwnedEntry,
};
