import {
  anyList,
  filledText,
  flagLike,
  isReplyShapeError,
  numberLike,
  optionalText,
  readList,
  readShape,
  v,
} from '@/services/replyShape';
import { fieldsOf, flag, listOf, text } from '@/services/replyReaders';

import type {
  AccountTypeChoice,
  AllPolicyInfo,
  BankChoice,
  MediaClearingRecord,
  OwnershipStatus,
  PolicyInfoRecord,
  PolicyOwner,
  VerifyRecord,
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

/** Whether the user owns a policy: absent or null means not. */
const ownerFlag = v.optional(v.nullable(flagLike, false), false);

/*
 * A policy of the list is known by its number; its texts are "" when left out. The list's entry
 * carries the policy's information besides; the policy itself keeps only its own fields.
 */
const managedPolicyFields = {
  policyNo: filledText,
  policyName: optionalText(),
  policyNameEN: optionalText(),
  policyStatus: optionalText(),
  policyType: optionalText(),
  isOwner: ownerFlag,
};
export const managedPolicyShape = v.object(managedPolicyFields);
const policyEntryShape = v.looseObject(managedPolicyFields);

export const sharedConnectionShape = v.object({
  sharedPolicyId: optionalText(),
  userProfilePhoto: optionalText(),
  displayName: optionalText(),
});

/** A list the reply may leave out (none then), read item by item. */
const optionalList = <TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
  what: string,
): v.InferOutput<TSchema>[] => (Array.isArray(value) ? readList(schema, value, what) : []);

/** A section's state: absent or null is `null` (the section may be edited). */
const sectionStatus = v.optional(v.nullable(v.string(), null), null);

/** A section of the information record: absent or null is `null`, the section not shown. */
const section = <TEntries extends v.ObjectEntries>(entries: TEntries) =>
  v.nullish(v.looseObject({ status: sectionStatus, ...entries }), null);

/** The kinds of automatic payment in force, as a list whether the reply sends a list or a text. */
const paidByShape = v.pipe(
  v.nullish(v.union([v.array(v.unknown()), v.string()]), []),
  v.transform((value): string[] =>
    Array.isArray(value)
      ? value.map(text).filter((kind) => kind !== '')
      : value
          .split(',')
          .map((kind) => kind.trim())
          .filter((kind) => kind !== ''),
  ),
);

/*
 * One policy's editable information. A section or field of the wrong kind leaves the policy
 * without its information (logged): the screen then offers nothing to edit for it.
 */
export const policyInfoShape = v.object({
  address: section({
    mailingAddress: v.nullish(v.looseObject({ fullAddress: optionalText() }), {}),
  }),
  contactEmail: v.nullish(v.object({ status: sectionStatus, email: optionalText() }), null),
  contactMobile: v.nullish(v.object({ status: sectionStatus, phone: optionalText() }), null),
  /** `autoPaymentPaidBy` names the automatic payments in force: "CCP" card, "APP" account. */
  payment: section({ payingTerm: numberLike, autoPaymentPaidBy: paidByShape }),
  premiumAmount: optionalText(),
  premiumNextDueDate: optionalText(),
  paymentTerms: v.nullish(anyList, []),
  mediaClearing: section({}),
  sharedConnections: v.nullish(anyList, []),
  /** "W" hides the tax-exemption request. */
  taxConsentStatus: optionalText(),
});

export function toPolicyInfoRecord(raw: unknown): PolicyInfoRecord {
  const record = readShape(policyInfoShape, raw, 'policy information');
  return {
    ...record,
    sharedConnections: readList(
      sharedConnectionShape,
      record.sharedConnections,
      'shared connections',
    ),
  };
}

/** A policy's information, or none (logged) when it cannot be read. */
function policyInfoOrNone(raw: unknown): PolicyInfoRecord | null {
  try {
    return toPolicyInfoRecord(raw);
  } catch (error) {
    if (isReplyShapeError(error)) return null;
    throw error;
  }
}

/** A paying term's names: without a term id that reads as a number it names nothing. */
export const payingTermLabelShape = v.object({
  termId: numberLike,
  term_TH: optionalText(),
  term_EN: optionalText(),
});

/*
 * The lists these replies are for must be there: without them the screens would offer the user
 * none of their policies, accounts or banks. An entry is known by its number or code; one
 * without it is left out (and logged).
 */
const allPolicyInfoShape = v.looseObject({ policies: anyList });

export function toAllPolicyInfo(raw: unknown): AllPolicyInfo {
  const record = readShape(allPolicyInfoShape, raw, 'policies to change');
  const entries = readList(policyEntryShape, record.policies, 'policies to change');
  const details: Record<string, PolicyInfoRecord> = {};
  for (const entry of entries) {
    const { info } = entry;
    const read = info && typeof info === 'object' ? policyInfoOrNone(info) : null;
    if (read) details[entry.policyNo] = read;
  }
  return {
    policies: entries.map((entry) => readShape(managedPolicyShape, entry, 'policies to change')),
    disableSelectAll: flag(record.disableSelectAll),
    details,
    payingTermLabels: optionalList(payingTermLabelShape, record.payingTermLabels, 'paying terms'),
  };
}

/**
 * The verification record with its pictures only. A record whose `data` is not a list counts as
 * one without pictures.
 */
export function withImagesOnly(raw: unknown): VerifyRecord {
  const record = fieldsOf(raw);
  const entries = listOf(record.data).flatMap((entry) => {
    const read = v.safeParse(verifyRecordEntryShape, entry);
    return read.success ? [read.output] : [];
  });
  return { ...record, data: entries };
}

/** One picture of an owner's identity-verification record: an entry without one is none. */
export const verifyRecordEntryShape = v.looseObject({ image: filledText });

// A list left out or null is an empty one; a list in another shape fails the reply.
const listOrNone = v.optional(v.nullable(anyList, []), []);

// The new applications' list is there only while the user has some.
const mediaClearingShape = v.looseObject({
  mediaClearings: listOrNone,
  newMediaClearings: listOrNone,
});

/** The payout accounts of the user's policies and of the new applications. */
export function toMediaClearingLists(raw: unknown): {
  listData: MediaClearingRecord[];
  listDataNew: MediaClearingRecord[];
} {
  const record = readShape(mediaClearingShape, raw, 'payout accounts');
  return {
    listData: readList(mediaClearingRecordShape, record.mediaClearings, 'payout accounts'),
    listDataNew: readList(
      mediaClearingRecordShape,
      record.newMediaClearings,
      'new payout accounts',
    ),
  };
}

const bankMasterShape = v.looseObject({
  bank_masters: listOrNone,
  bank_account_type_list: listOrNone,
});

/** The banks and account kinds a payout account may be given. */
export function toBankMasters(raw: unknown): {
  choiceBank: BankChoice[];
  choiceAccType: AccountTypeChoice[];
} {
  const record = readShape(bankMasterShape, raw, 'bank masters');
  return {
    choiceBank: readList(bankChoiceShape, record.bank_masters, 'banks'),
    choiceAccType: readList(accountTypeChoiceShape, record.bank_account_type_list, 'account types'),
  };
}

/** A payout-channel entry, known by its policy; the edit reads its account fields besides. */
export const mediaClearingRecordShape = v.looseObject({
  policyNo: filledText,
  policyName: optionalText(),
  status: optionalText(),
  isOwner: ownerFlag,
});

const NO_BRANCHES = { bank_branch_list: [] };

/** A bank is known by its code; one without a branch list offers no branch. */
export const bankChoiceShape = v.pipe(
  v.object({
    bank_code: filledText,
    bank_name: optionalText(),
    bank_branch: v.optional(
      v.nullable(
        v.object({
          bank_branch_list: v.optional(
            v.nullable(
              v.array(
                v.object({ bank_branch_code: optionalText(), bank_branch_name: optionalText() }),
              ),
              [],
            ),
            [],
          ),
        }),
        NO_BRANCHES,
      ),
      NO_BRANCHES,
    ),
  }),
  v.transform(({ bank_branch: branches, ...bank }) => ({
    ...bank,
    branch: branches.bank_branch_list,
  })),
);

export const accountTypeChoiceShape = v.object({
  bank_account_type_code: filledText,
  bank_account_type_name: optionalText(),
});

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

/** The reference of a change the back end took, which the result screen and the club's copy name. */
export const toSubmittedPolicyChange = (data: unknown): { changeRef: string } =>
  readShape(v.object({ changeRef: optionalText() }), data, 'policy change');
