import type {
  MediaClearingRecord,
  PayingTermLabel,
  PolicyInfoRecord,
  SectionStatus,
} from '@/slices/policyManage/policyManageTypes';
import { remarkString } from '@/utils/formatUtils';

export type InfoSectionId =
  'address' | 'email' | 'phone' | 'payment' | 'applyAutomaticDirectDebit' | 'mediaClearing';

/** The section switches of the screen. */
export type InfoSettings = {
  infoAddressShow: boolean;
  infoEmailShow: boolean;
  infoPhoneShow: boolean;
  infoPaymentShow: boolean;
  /** The remote switch and the phone platform's direct-debit switch together. */
  infoApplyAutomaticDirectDebitShow: boolean;
  infoMediaClearingShow: boolean;
  infoSharedShow: boolean;
  infoReqIncomeTaxExemptionShow: boolean;
};

/** What sits at the right of a section's title. */
export type InfoControl = 'edit' | 'pending' | 'none';

export type InfoSection = {
  id: InfoSectionId;
  /** Key of "screenPolicyManageInfo" for the title, and for the row's label. */
  titleKey: string;
  labelKey: string;
  /** The row's value: a text, or a key of the namespace to translate (`valueKey`). */
  value: string;
  valueKey?: string;
  control: InfoControl;
  /** The payout channels are still loading: a placeholder instead of the row. */
  isLoading?: boolean;
};

export type MediaClearingList =
  | { status: 'pending' }
  | { status: 'succeeded'; records: readonly MediaClearingRecord[] }
  | { status: 'failed' };

/** The paying term that cannot be edited: its sections offer no control. */
const FIXED_PAYING_TERM = 5;

export const CREDIT_PROTECTION = 'Credit Protection';

/** The control of a section's state: only an edit the app has may be offered. */
export function controlOf(status: SectionStatus | 'hideEdit', canEdit: boolean): InfoControl {
  if (status === 'pending') return 'pending';
  if ((status === null || status === 'updated') && canEdit) return 'edit';
  return 'none';
}

/** The paying term's name in the app's language; "unknown" when the list has none. */
export function payingTermLabelOf(
  labels: readonly PayingTermLabel[],
  payingTerm: number,
  lang: string,
): string {
  const label = labels.find((entry) => entry.termId === payingTerm);
  if (!label) return 'unknown';
  return lang === 'th' ? label.term_TH : label.term_EN;
}

/** The automatic payment in force: the card wins over the account. */
export function autoPaymentKeyOf(paidBy: readonly string[]): string {
  if (paidBy.some((kind) => kind.includes('CCP')))
    return 'stepApplyAutomaticDirectDebit.input.byCCP';
  if (paidBy.some((kind) => kind.includes('APP')))
    return 'stepApplyAutomaticDirectDebit.input.byAPP';
  return 'stepApplyAutomaticDirectDebit.input.byNone';
}

/** The payout channel of the policy, or `undefined` without one. */
export const mediaClearingOf = (
  list: MediaClearingList,
  policyNo: string,
): MediaClearingRecord | undefined =>
  list.status === 'succeeded'
    ? list.records.find((record) => record.policyNo === policyNo)
    : undefined;

/** The bank, the masked account and the remark, each on its own line; empty without any. */
export function mediaClearingText(record: MediaClearingRecord | undefined): string {
  if (!record) return '';
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const account = text(record.accountNo);
  return [
    text(record.bankName),
    account === '' ? '' : remarkString(account),
    text(record.registerStatusRemark),
  ]
    .filter((part) => part !== '')
    .join('\n');
}

/** The empty payout channel an edit starts from when the policy has none. */
export const EMPTY_MEDIA_CLEARING: MediaClearingRecord = {
  accountFirstName: '',
  accountLastName: '',
  bankCode: '',
  bankName: '',
  accountNo: '',
  accountType: '',
  accountTypeName: '',
  bankBranch: '',
  bankBranchName: '',
  registerStatusCode: '',
  registerStatusRemark: '',
  policyNo: '',
  policyName: '',
  status: '',
  ownerClientId: '',
  information: '',
  bankDocs: null,
  isOwner: false,
  lastSuccessInfo: { bankCode: '', bankName: '', accountNo: '' },
};

export type InfoSectionsInput = {
  record: PolicyInfoRecord;
  policyNo: string;
  policyType: string;
  settings: InfoSettings;
  mediaClearings: MediaClearingList;
  labels: readonly PayingTermLabel[];
  lang: string;
  /** Whether the app has the edit a section opens. */
  canEdit: (id: InfoSectionId) => boolean;
};

/** The sections shown, in their fixed order, each only where its condition holds. */
export function infoSections({
  record,
  policyNo,
  policyType,
  settings,
  mediaClearings,
  labels,
  lang,
  canEdit,
}: InfoSectionsInput): InfoSection[] {
  const isCreditProtection = policyType === CREDIT_PROTECTION;
  const sections: InfoSection[] = [];
  const { address, contactEmail, contactMobile, payment, mediaClearing } = record;
  if (settings.infoAddressShow && address) {
    sections.push({
      id: 'address',
      titleKey: 'stepAddress.title',
      labelKey: 'stepAddress.input.title',
      value: address.mailingAddress.fullAddress,
      control: controlOf(address.status, canEdit('address')),
    });
  }
  if (settings.infoEmailShow && contactEmail) {
    sections.push({
      id: 'email',
      titleKey: 'stepEmail.title',
      labelKey: 'stepEmail.input.title',
      value: contactEmail.email,
      control: controlOf(contactEmail.status, canEdit('email')),
    });
  }
  if (settings.infoPhoneShow && contactMobile) {
    sections.push({
      id: 'phone',
      titleKey: 'stepPhone.title',
      labelKey: 'stepPhone.input.title',
      value: contactMobile.phone,
      control: controlOf(contactMobile.status, canEdit('phone')),
    });
  }
  const paymentStatus =
    payment && payment.payingTerm === FIXED_PAYING_TERM ? 'hideEdit' : (payment?.status ?? null);
  if (settings.infoPaymentShow && payment && !isCreditProtection) {
    sections.push({
      id: 'payment',
      titleKey: 'stepPayment.title',
      labelKey: 'stepPayment.input.title',
      value: payingTermLabelOf(labels, payment.payingTerm, lang),
      control: controlOf(paymentStatus, canEdit('payment')),
    });
  }
  if (settings.infoApplyAutomaticDirectDebitShow && payment && !isCreditProtection) {
    sections.push({
      id: 'applyAutomaticDirectDebit',
      titleKey: 'stepApplyAutomaticDirectDebit.title',
      labelKey: 'stepApplyAutomaticDirectDebit.input.title',
      value: '',
      valueKey: autoPaymentKeyOf(payment.autoPaymentPaidBy),
      control: controlOf(paymentStatus, canEdit('applyAutomaticDirectDebit')),
    });
  }
  if (settings.infoMediaClearingShow && mediaClearing && !isCreditProtection) {
    const isLoading = mediaClearings.status === 'pending';
    const text = mediaClearingText(mediaClearingOf(mediaClearings, policyNo));
    sections.push({
      id: 'mediaClearing',
      titleKey: 'stepMediaClearing.title',
      labelKey: 'stepMediaClearing.input.title',
      value: text,
      ...(text === '' ? { valueKey: 'stepMediaClearing.input.noData' } : {}),
      control: isLoading ? 'none' : controlOf(mediaClearing.status, canEdit('mediaClearing')),
      isLoading,
    });
  }
  return sections;
}

/** Whether the tax-exemption request is offered. */
export const isTaxExemptionShown = (settings: InfoSettings, record: PolicyInfoRecord): boolean =>
  settings.infoReqIncomeTaxExemptionShow && record.taxConsentStatus !== 'W';
