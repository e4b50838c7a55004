/*
 * Checks the rules that turn a policy's information into the rows of its screen: which sections
 * appear, in what order, with what value and which control. The cases go through one helper that
 * starts from a policy with every section visible and editable, and change only what they are
 * about. The payout text and the tax-exemption rule are called directly as well. Nothing is
 * rendered and no store is needed, since the rules are plain functions of their input.
 */
import type {
  MediaClearingRecord,
  PolicyInfoRecord,
} from '@/slices/policyManage/policyManageTypes';

import {
  infoSections,
  type InfoSectionId,
  type InfoSettings,
  isTaxExemptionShown,
  type MediaClearingList,
  mediaClearingText,
} from './policyInfoRules';

/**
 * With every switch on, a section that is absent in a case was dropped because of the policy, not
 * the settings.
 */
const ALL_ON: InfoSettings = {
  infoAddressShow: true,
  infoEmailShow: true,
  infoPhoneShow: true,
  infoPaymentShow: true,
  infoApplyAutomaticDirectDebitShow: true,
  infoMediaClearingShow: true,
  infoSharedShow: true,
  infoReqIncomeTaxExemptionShow: true,
};

/**
 * The changes replace whole top-level fields and are not merged into them, so a case that alters
 * the payment has to give its status, term and payers together.
 */
const record = (changes: Partial<PolicyInfoRecord> = {}): PolicyInfoRecord => ({
  address: { status: 'updated', mailingAddress: { fullAddress: '99 Silom Road' } },
  contactEmail: { status: null, email: 'a@example.com' },
  contactMobile: { status: 'updated', phone: '0810000002' },
  payment: { status: 'updated', payingTerm: 1, autoPaymentPaidBy: [] },
  premiumAmount: '',
  premiumNextDueDate: '',
  paymentTerms: [],
  mediaClearing: { status: 'updated' },
  sharedConnections: [],
  taxConsentStatus: 'N',
  ...changes,
});

const channel = (fields: Record<string, unknown>): MediaClearingRecord => ({
  policyNo: 'P1',
  policyName: '',
  status: '',
  isOwner: true,
  ...fields,
});

const LABELS = [{ termId: 1, term_TH: 'รายปี', term_EN: 'Annual' }];

/**
 * The two arguments split what the policy record says from what surrounds it: the type, the payout
 * list, the available edits and the language.
 */
function sections(
  changes: Partial<PolicyInfoRecord> = {},
  {
    policyType = 'Health',
    mediaClearings = { status: 'succeeded', records: [] } as MediaClearingList,
    registered = [
      'email',
      'phone',
      'address',
      'payment',
      'mediaClearing',
      'applyAutomaticDirectDebit',
    ],
    lang = 'en',
  }: {
    policyType?: string;
    mediaClearings?: MediaClearingList;
    registered?: InfoSectionId[];
    lang?: string;
  } = {},
) {
  return infoSections({
    record: record(changes),
    policyNo: 'P1',
    policyType,
    settings: ALL_ON,
    mediaClearings,
    labels: LABELS,
    lang,
    canEdit: (id) => registered.includes(id),
  });
}

/**
 * A section that was not built is simply absent from the result, which is why the cases read it
 * with optional chaining.
 */
const byId = (list: ReturnType<typeof sections>) =>
  Object.fromEntries(list.map((section) => [section.id, section]));

describe('the sections of the policy information', () => {
  it('shows every section in order, each with its edit', () => {
    const list = sections();
    expect(list.map((section) => section.id)).toEqual([
      'address',
      'email',
      'phone',
      'payment',
      'applyAutomaticDirectDebit',
      'mediaClearing',
    ]);
    expect(list.every((section) => section.control === 'edit')).toBe(true);
  });

  it('hides payment, direct debit and payout for a credit-protection policy', () => {
    expect(sections({}, { policyType: 'Credit Protection' }).map((s) => s.id)).toEqual([
      'address',
      'email',
      'phone',
    ]);
  });

  it('offers no change of paying term 5, neither "Edit" nor "Pending changes"', () => {
    // Term 5 overrides the section's own state, so even "pending" gives no control, and direct
    // debit follows because both use the same payment status. The value is "unknown" since the
    // labels here name only term 1.
    const list = byId(
      sections({ payment: { status: 'pending', payingTerm: 5, autoPaymentPaidBy: [] } }),
    );
    expect(list.payment?.control).toBe('none');
    expect(list.applyAutomaticDirectDebit?.control).toBe('none');
    expect(list.payment?.value).toBe('unknown');
  });

  // A null status counts as editable just like "updated"; a status outside the known ones, such as
  // "locked", falls through to no control.
  it.each([
    ['pending', 'pending'],
    [null, 'edit'],
    ['updated', 'edit'],
    ['locked', 'none'],
  ] as const)('a section "%s" shows %s', (status, control) => {
    expect(byId(sections({ contactEmail: { status, email: 'a@b.co' } })).email?.control).toBe(
      control,
    );
  });

  it('offers no edit the app does not have', () => {
    const list = byId(sections({}, { registered: ['email', 'phone'] }));
    expect(list.address?.control).toBe('none');
    expect(list.payment?.control).toBe('none');
    expect(list.email?.control).toBe('edit');
  });

  // The card is looked for first among all the payers, so it wins when both are present, whatever
  // their order.
  it.each([
    [['CCP', 'APP'], 'stepApplyAutomaticDirectDebit.input.byCCP'],
    [['APP'], 'stepApplyAutomaticDirectDebit.input.byAPP'],
    [[], 'stepApplyAutomaticDirectDebit.input.byNone'],
  ])('automatic payment %j reads %s', (paidBy, key) => {
    const list = byId(
      sections({ payment: { status: null, payingTerm: 1, autoPaymentPaidBy: paidBy } }),
    );
    expect(list.applyAutomaticDirectDebit?.valueKey).toBe(key);
  });

  it('names the paying term in the app language', () => {
    expect(byId(sections({}, { lang: 'th' })).payment?.value).toBe('รายปี');
    expect(byId(sections()).payment?.value).toBe('Annual');
  });
});

describe('the payout row', () => {
  // The account number keeps its first digit and last three: 0123456789 becomes 0XXXXXX789. Empty
  // or missing parts are dropped before joining, so a remark alone has no blank lines around it.
  it.each([
    [
      { bankName: 'Kasikornbank', accountNo: '0123456789', registerStatusRemark: 'Checked' },
      'Kasikornbank\n0XXXXXX789\nChecked',
    ],
    [{ registerStatusRemark: 'Waiting for the bank' }, 'Waiting for the bank'],
    [{ bankName: '', accountNo: '' }, ''],
  ])('%j reads %j', (fields, text) => {
    expect(mediaClearingText(channel(fields))).toBe(text);
  });

  it('says "No media clearing" without a record, and waits while the list loads', () => {
    const none = byId(sections()).mediaClearing;
    expect(none?.valueKey).toBe('stepMediaClearing.input.noData');
    // The control is withheld while the list loads, although the section's own status would allow
    // the edit.
    const loading = byId(sections({}, { mediaClearings: { status: 'pending' } })).mediaClearing;
    expect(loading).toEqual(expect.objectContaining({ isLoading: true, control: 'none' }));
    // A failed list reads like one without a record, but the edit stays, as it depends on the
    // policy's status and not on the list.
    const failed = byId(sections({}, { mediaClearings: { status: 'failed' } })).mediaClearing;
    expect(failed).toEqual(
      expect.objectContaining({ valueKey: 'stepMediaClearing.input.noData', control: 'edit' }),
    );
  });
});

it('hides the tax-exemption request for a consent "W"', () => {
  // Only "W" hides the request; the default record has "N" and shows it.
  expect(isTaxExemptionShown(ALL_ON, record({ taxConsentStatus: 'W' }))).toBe(false);
  expect(isTaxExemptionShown(ALL_ON, record())).toBe(true);
});
