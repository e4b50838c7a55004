import type { DropdownChoice } from '@/components/DropdownChoice';
import type {
  BookBankOcrRequest,
  BookBankOcrResult,
  IdCardOcrRequest,
  IdCardOcrResult,
} from '@/services/verification/verificationTypes';
import { policyManageService } from '@/slices/policyManage/policyManageService';
import type {
  AccountTypeChoice,
  BankBranchChoice,
  BankChoice,
  CreateFlowBy,
  MediaClearingFormData,
  MediaClearingRecord,
  OwnershipStatus,
  PolicyOwner,
} from '@/slices/policyManage/policyManageTypes';
import { getFieldOwnerName } from '@/utils/textFormat';

/** The bank-book photo and what its readings found. */
export type BookBankPhoto = {
  base64: string;
  /** Readings that failed, and pictures taken since. */
  ocrFailTime: number;
  /** Whether the last reading passed. */
  ocrPass: boolean;
};

export type MediaClearingBankAccount = {
  bank: { bank_code: string; bank_name: string; branch: BankBranchChoice };
  accNo: string;
  accType: AccountTypeChoice;
  imgBookBank: BookBankPhoto;
};

/** The citizen-card photo of a PromptPay registration and what its readings found. */
export type CitizenCardPhoto = BookBankPhoto & {
  /** Where the reader found the religion field on the picture; empty unless a reading passed. */
  religionPosition: unknown[];
};

export type ReceiveMoneyBy = 'bankAccount' | 'promptPay';

/** The payout-channel form: the channel, the owner found at load, the channel's data. */
export type MediaClearingForm = {
  receiveMoneyBy: ReceiveMoneyBy | '';
  ownerInfo: PolicyOwner;
  bankAccount: MediaClearingBankAccount;
  promptPay: { imgCitizenCard: CitizenCardPhoto };
  selectedPolicy: MediaClearingRecord[];
  consent: boolean;
};

export const NO_PHOTO: BookBankPhoto = { base64: '', ocrFailTime: 0, ocrPass: false };
export const NO_CARD_PHOTO: CitizenCardPhoto = { ...NO_PHOTO, religionPosition: [] };
const NO_BRANCH: BankBranchChoice = { bank_branch_code: '', bank_branch_name: '' };
const NO_ACC_TYPE: AccountTypeChoice = { bank_account_type_code: '', bank_account_type_name: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form as a one-policy screen opens it: its record selected; a record with an account on
 * file brings its bank and number, while branch, type and photo start empty.
 */
export function initialMediaClearingForm(
  record: MediaClearingRecord,
  ownerInfo: PolicyOwner,
): MediaClearingForm {
  const accountNo = text(record.accountNo);
  return {
    receiveMoneyBy: '',
    ownerInfo,
    bankAccount: {
      bank: {
        bank_code: accountNo === '' ? '' : text(record.bankCode),
        bank_name: accountNo === '' ? '' : text(record.bankName),
        branch: NO_BRANCH,
      },
      accNo: accountNo.replace(/\D/g, ''),
      accType: NO_ACC_TYPE,
      imgBookBank: NO_PHOTO,
    },
    promptPay: { imgCitizenCard: NO_CARD_PHOTO },
    selectedPolicy: [record],
    consent: false,
  };
}

/** The form as the several-policy screen opens it: nothing chosen yet. */
export function emptyMediaClearingForm(ownerInfo: PolicyOwner): MediaClearingForm {
  return {
    ...initialMediaClearingForm(
      { policyNo: '', policyName: '', status: '', isOwner: false },
      ownerInfo,
    ),
    selectedPolicy: [],
  };
}

/** Only the digits of what was typed; any change of the number asks for a new photo. */
export const accNoPatch = (typed: string): Partial<MediaClearingBankAccount> => ({
  accNo: typed.replace(/\D/g, ''),
  imgBookBank: NO_PHOTO,
});

/** Another bank: its branch is chosen again, and the photo taken again. */
export const bankPatch = (bank: BankChoice): Partial<MediaClearingBankAccount> => ({
  bank: { bank_code: bank.bank_code, bank_name: bank.bank_name, branch: NO_BRANCH },
  imgBookBank: NO_PHOTO,
});

export const bankChoices = (banks: readonly BankChoice[]): DropdownChoice[] =>
  banks.map((bank) => ({ id: bank.bank_code, label: bank.bank_name, raw: bank }));

export const branchChoices = (banks: readonly BankChoice[], bankCode: string): DropdownChoice[] =>
  (banks.find((bank) => bank.bank_code === bankCode)?.branch ?? []).map((branch) => ({
    id: branch.bank_branch_code,
    label: branch.bank_branch_name,
    raw: branch,
  }));

export const accTypeChoices = (types: readonly AccountTypeChoice[]): DropdownChoice[] =>
  types.map((type) => ({
    id: type.bank_account_type_code,
    label: type.bank_account_type_name,
    raw: type,
  }));

/** The choice with this id, when the list holds it. */
export const choiceById = (
  choices: readonly DropdownChoice[],
  id: string,
): DropdownChoice | null =>
  id === '' ? null : (choices.find((choice) => String(choice.id) === id) ?? null);

/** The paths of the bank-account fields, as their warnings and touched marks name them. */
export const BANK_FIELDS = {
  bank: 'bankAccount.bank.bank_code',
  accNo: 'bankAccount.accNo',
  accType: 'bankAccount.accType.bank_account_type_code',
  bankBranch: 'bankAccount.bank.branch.bank_branch_code',
} as const;
export type BankField = keyof typeof BANK_FIELDS;

/** The bank-account fields still empty; the photo can be read only once none is. */
export function missingBankFields(account: MediaClearingBankAccount): BankField[] {
  const values: Record<BankField, string> = {
    bank: account.bank.bank_code,
    accNo: account.accNo,
    accType: account.accType.bank_account_type_code,
    bankBranch: account.bank.branch.bank_branch_code,
  };
  return (Object.keys(values) as BankField[]).filter((field) => values[field] === '');
}

/** What the bank-book reader is asked, in its field order; the bank goes by its code. */
export function bookBankRequestOf({
  image,
  clientId,
  deviceModel,
  form,
}: {
  image: string;
  clientId: string;
  deviceModel: string;
  form: MediaClearingForm;
}): BookBankOcrRequest {
  const name = getFieldOwnerName(form.ownerInfo.owner_name, 'name');
  const surname = getFieldOwnerName(form.ownerInfo.owner_name, 'lastname');
  return {
    image,
    client_id: clientId,
    acc_no: form.bankAccount.accNo,
    title_th: '',
    name_th: name,
    surname_th: surname,
    title_en: '',
    name_en: name,
    surname_en: surname,
    bank_name: form.bankAccount.bank.bank_code,
    request_id: '',
    device_name_model: deviceModel,
    service: 'mediaclearing',
    mdc_type: 'book bank',
  };
}

/** What the screen does with new bank-book photos before any reading. */
export type BookBankStep =
  { kind: 'store'; photo: BookBankPhoto } | { kind: 'read'; image: string };

/**
 * A cleared picture only empties it; after a failed reading a new picture is kept without
 * reading (the back end reviews it by hand); else the picture is read.
 */
export function bookBankStepOf(current: BookBankPhoto, image: string): BookBankStep {
  if (image === '') {
    return { kind: 'store', photo: { ...current, base64: '', ocrPass: false } };
  }
  if (current.ocrFailTime >= 1) {
    return {
      kind: 'store',
      photo: { base64: image, ocrFailTime: current.ocrFailTime + 1, ocrPass: false },
    };
  }
  return { kind: 'read', image };
}

/** A finished reading: the photo record and what the user is told. */
export type BookBankOutcome = {
  photo: BookBankPhoto;
  notice:
    | { kind: 'none' }
    | { kind: 'failModal'; failFieldAccNo: boolean; failFieldTitleNameSurname: boolean }
    | { kind: 'invalidFormat' };
};

export function bookBankOutcomeOf(
  current: BookBankPhoto,
  image: string,
  result: BookBankOcrResult | { status: 'error' },
): BookBankOutcome {
  if (result.status === 'success') {
    return { photo: { base64: image, ocrFailTime: 0, ocrPass: true }, notice: { kind: 'none' } };
  }
  const photo = { base64: '', ocrFailTime: current.ocrFailTime + 1, ocrPass: false };
  if (result.status === 'account_number_invalid_input_format') {
    return { photo, notice: { kind: 'invalidFormat' } };
  }
  const fields = result.status === 'fail' ? (result.invalidFields ?? {}) : {};
  return {
    photo,
    notice: {
      kind: 'failModal',
      failFieldAccNo: Boolean(fields.acc_no),
      failFieldTitleNameSurname: Boolean(fields.title_name_surname),
    },
  };
}

/** The warning of each empty bank-account field. */
export function bankAccountErrors(
  form: MediaClearingForm,
  required: string,
): Partial<Record<BankField, string>> {
  if (form.receiveMoneyBy !== 'bankAccount') return {};
  return Object.fromEntries(missingBankFields(form.bankAccount).map((field) => [field, required]));
}

/** What the ID-card reader is asked for a PromptPay registration, in its field order. */
export function citizenCardRequestOf({
  image,
  form,
  mdcType,
}: {
  image: string;
  form: MediaClearingForm;
  mdcType: MdcType;
}): IdCardOcrRequest {
  return {
    flow: 'pos',
    id_number: form.ownerInfo.owner_id_card,
    name: getFieldOwnerName(form.ownerInfo.owner_name, 'name'),
    surname: getFieldOwnerName(form.ownerInfo.owner_name, 'lastname'),
    dob_en: '',
    file_base64: image,
    client_id: text(form.ownerInfo.owner_client_id),
    service: 'mediaclearing',
    mdc_type: mdcType,
  };
}

/** Which screen asks the ID-card reader: the several-policy or the one-policy edit. */
export type MdcType = 'edit_all_mediaClearing' | 'edit_mediaClearing';

export type CitizenCardStep =
  { kind: 'store'; photo: CitizenCardPhoto } | { kind: 'read'; image: string };

/** As for the bank book: after a failed reading a new picture is kept without reading. */
export function citizenCardStepOf(current: CitizenCardPhoto, image: string): CitizenCardStep {
  if (image === '') {
    return {
      kind: 'store',
      photo: { ...current, base64: '', religionPosition: [], ocrPass: false },
    };
  }
  if (current.ocrFailTime >= 1) {
    return {
      kind: 'store',
      photo: {
        base64: image,
        religionPosition: [],
        ocrFailTime: current.ocrFailTime + 1,
        ocrPass: false,
      },
    };
  }
  return { kind: 'read', image };
}

/** A reading passes only when the number, the name and the surname all match. */
export function citizenCardOutcomeOf(
  current: CitizenCardPhoto,
  image: string,
  result: IdCardOcrResult | { status: 'error' },
): { photo: CitizenCardPhoto; isPassed: boolean } {
  const isPassed =
    !('status' in result) &&
    result.check_id_number === 'MATCH' &&
    result.check_name === 'MATCH' &&
    result.check_surname === 'MATCH';
  if (isPassed) {
    return {
      photo: {
        base64: image,
        religionPosition: Array.isArray(result.religion_position) ? result.religion_position : [],
        ocrFailTime: 0,
        ocrPass: true,
      },
      isPassed,
    };
  }
  return {
    photo: {
      base64: '',
      religionPosition: [],
      ocrFailTime: current.ocrFailTime + 1,
      ocrPass: false,
    },
    isPassed,
  };
}

/** What keeps the form from being sent, first found first; `null` when it can go. */
export type MediaClearingBlock =
  | 'chooseChannel'
  | 'emptySelectedPolicy'
  | 'fields'
  | 'bookBankRequired'
  | 'citizenCardRequired'
  | 'notCheckConsent';

/** A form without a policy selection is never held back for one. */
export function mediaClearingBlockOf(
  form: MediaClearingForm,
  options: { needsSelection: false },
): Exclude<MediaClearingBlock, 'emptySelectedPolicy'> | null;
export function mediaClearingBlockOf(
  form: MediaClearingForm,
  options: { needsSelection: boolean },
): MediaClearingBlock | null;
export function mediaClearingBlockOf(
  form: MediaClearingForm,
  { needsSelection }: { needsSelection: boolean },
): MediaClearingBlock | null {
  if (form.receiveMoneyBy === '') return 'chooseChannel';
  if (needsSelection && form.selectedPolicy.length === 0) return 'emptySelectedPolicy';
  if (form.receiveMoneyBy === 'bankAccount') {
    if (missingBankFields(form.bankAccount).length > 0) return 'fields';
    if (form.bankAccount.imgBookBank.base64 === '') return 'bookBankRequired';
  } else if (form.promptPay.imgCitizenCard.base64 === '') {
    return 'citizenCardRequired';
  }
  return form.consent ? null : 'notCheckConsent';
}

const isPending = (record: MediaClearingRecord) => record.status === 'pending';
const byPolicyNo = (a: MediaClearingRecord, b: MediaClearingRecord) =>
  a.policyNo < b.policyNo ? -1 : a.policyNo > b.policyNo ? 1 : 0;

/** The records a choice of channel or the select-all row selects: owned, not pending, by number. */
export const selectionCandidates = (
  lists: MediaClearingFormData['mediaClearing'],
): MediaClearingRecord[] =>
  [...lists.listDataNew, ...lists.listData]
    .filter((record) => record.isOwner && !isPending(record))
    .sort(byPolicyNo);

/**
 * Whether the select-all box shows ticked: the selection is every candidate. With no candidate
 * at all (every owned record pending) nothing is selected, and the box shows so.
 */
export function isAllSelected(
  selected: readonly MediaClearingRecord[],
  candidates: readonly MediaClearingRecord[],
): boolean {
  if (candidates.length === 0) return false;
  const sorted = [...selected].sort(byPolicyNo);
  return (
    sorted.length === candidates.length &&
    sorted.every((record, index) => record.policyNo === candidates[index]?.policyNo)
  );
}

export const toggleAll = (
  selected: readonly MediaClearingRecord[],
  candidates: readonly MediaClearingRecord[],
): MediaClearingRecord[] => (isAllSelected(selected, candidates) ? [] : [...candidates]);

/** A chosen record leaves the selection (every entry of its number); any other joins it. */
export const toggleRecord = (
  selected: readonly MediaClearingRecord[],
  record: MediaClearingRecord,
): MediaClearingRecord[] =>
  selected.some((entry) => entry.policyNo === record.policyNo)
    ? selected.filter((entry) => entry.policyNo !== record.policyNo)
    : [...selected, record];

export function createFlowByOf(openForm: string | undefined): CreateFlowBy {
  switch (openForm) {
    case 'otherScreen':
      return 'multiPolicyByOtherScreen';
    case 'campaign':
      return 'multiPolicyByCampaign';
    case 'mainMenu':
    case 'loan':
      return 'multiPolicyByMainMenu';
    default:
      return 'multiPolicyByPolicyManage';
  }
}

/** The ownership over the new applications' records, then the policies'. */
export const mediaClearingOwnership = (
  lists: MediaClearingFormData['mediaClearing'],
): OwnershipStatus => policyManageService.ownershipOf([...lists.listDataNew, ...lists.listData]);

/** The numbers of the listed policies someone else owns. */
export const notOwnedMediaClearingNos = (lists: MediaClearingFormData['mediaClearing']): string[] =>
  policyManageService.notOwnedPolicyNos([...lists.listDataNew, ...lists.listData]);
